import React from 'react';
import { StyleSheet, Text, View, type LayoutChangeEvent, type StyleProp, type TextStyle } from 'react-native';

import { Theme } from '../config/Theme';

/** One run of all the marquee's texts in a row; the second copy only fills the gap the first leaves. */
export function MarqueeRun({
  texts,
  copy,
  spacing,
  textStyle,
  onLayout,
}: {
  texts: readonly string[];
  copy: number;
  spacing: number;
  textStyle?: StyleProp<TextStyle>;
  onLayout?: (event: LayoutChangeEvent) => void;
}) {
  return (
    // Readers need the text once.
    <View style={styles.run} onLayout={onLayout} aria-hidden={copy !== 0}>
      {texts.map((text, index) => (
        <Text key={index} numberOfLines={1} style={[styles.text, { marginRight: spacing }, textStyle]}>
          {text}
        </Text>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  run: { flexDirection: 'row', alignItems: 'center' },
  text: { fontSize: 13, color: Theme.darkTitle },
});
