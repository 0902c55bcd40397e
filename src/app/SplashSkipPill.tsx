import React from 'react';
import { Pressable, StyleSheet, Text } from 'react-native';

import { canSkip } from './StartDecision';

export interface SplashSkipPillProps {
  countDown: number;
  /** Called for a press from the skip count down; earlier presses do nothing. */
  onSkip: () => void;
}

/** The translucent count in the top-right corner of a launch picture, with "跳过" once it can be skipped. */
export function SplashSkipPill({ countDown, onSkip }: SplashSkipPillProps) {
  const skippable = canSkip(countDown);
  return (
    <Pressable
      testID="splash-skip"
      accessibilityRole="button"
      hitSlop={8}
      style={styles.pill}
      onPress={() => {
        if (canSkip(countDown)) onSkip();
      }}
    >
      <Text style={styles.count}>{countDown}</Text>
      {skippable ? <Text style={styles.skip}>跳过</Text> : null}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  pill: {
    position: 'absolute',
    top: 24,
    right: 16,
    flexDirection: 'row',
    alignItems: 'center',
    minWidth: 36,
    justifyContent: 'center',
    paddingHorizontal: 12,
    height: 28,
    borderRadius: 14,
    backgroundColor: 'rgba(0,0,0,0.4)',
  },
  count: { color: 'white', fontSize: 13, fontWeight: 'bold' },
  skip: { color: 'white', fontSize: 13, marginLeft: 4 },
});
