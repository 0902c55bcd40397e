/*
 * Draws a fixed-size button that holds no state and hands each press straight to the caller's
 * `onPress`. Without a handler it still renders and looks the same, but a press does nothing.
 */
import React from 'react';
import { Pressable, StyleSheet, Text } from 'react-native';

import { Theme } from '../config/Theme';

/** The red "重新加载" button of every failure view. */
export function ReloadButton({ onPress }: { onPress?: () => void }): React.JSX.Element {
  return (
    <Pressable accessibilityRole="button" style={styles.button} onPress={onPress}>
      <Text style={styles.text}>重新加载</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: {
    marginTop: 20,
    width: 100,
    height: 30,
    borderRadius: 5,
    backgroundColor: Theme.theme,
    alignItems: 'center',
    justifyContent: 'center',
  },
  text: { color: 'white', fontSize: 14 },
});
