import React from 'react';
import { StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { Theme } from '../config/Theme';
import type { ShownDigit } from './CodeDigit';

export interface CodeDigitsViewProps {
  /** The codes to draw, in order. */
  codes: readonly ShownDigit[][];
  /** Marked digits in the theme colour, the others black; false: every digit in `plainColor`. */
  mark?: boolean;
  plainColor?: string;
  fontSize?: number;
  /** Text after each code ("" by default; the text form puts two blanks). */
  separator?: string;
  /** The underlined "查看全部" / "收起" link after the codes. */
  toggle?: { label: string; onPress: () => void } | null;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** Every shown purchase code: its digits in bold, matching ones marked, codes side by side and wrapping. */
export function CodeDigitsView({
  codes,
  mark = true,
  plainColor = 'black',
  fontSize = 13,
  separator = '',
  toggle,
  style,
  testID,
}: CodeDigitsViewProps): React.JSX.Element {
  return (
    <View style={[styles.row, style]} testID={testID}>
      {codes.map((code, index) => (
        <Text key={index} style={[styles.code, { fontSize }]} testID="code-digits">
          {code.map((digit, i) => (
            <Text key={i} style={{ color: mark && digit.marked ? Theme.theme : mark ? 'black' : plainColor }}>
              {digit.text}
            </Text>
          ))}
          {separator}
        </Text>
      ))}
      {toggle ? (
        <Text
          accessibilityRole="button"
          suppressHighlighting
          onPress={toggle.onPress}
          style={[styles.link, { fontSize }]}
        >
          {` ${toggle.label}`}
        </Text>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center', flexShrink: 1 },
  code: { fontWeight: 'bold', marginRight: 6 },
  link: { color: Theme.content, textDecorationLine: 'underline' },
});
