import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { Theme } from '../config/Theme';

/** The small red pill of the goods rows ("继续抢购", "点击抢购", "免费抢购"): a label, the row is the target. */
export function PillLabel({ text }: { text: string }): React.JSX.Element {
  return (
    <View style={styles.pill}>
      <Text style={styles.text}>{text}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  pill: {
    backgroundColor: Theme.theme,
    borderRadius: 12,
    height: 24,
    paddingHorizontal: 10,
    justifyContent: 'center',
  },
  text: { color: 'white', fontSize: 12 },
});
