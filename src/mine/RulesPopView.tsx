/*
 * Shows a titled list of rules in an overlay and returns the overlay's key. The caller decides how
 * the rules are numbered through `mark`, which receives positions counted from 1. The button hides
 * the same overlay through that key, and the caller can do so too.
 */
import React from 'react';
import { Dimensions, StyleSheet, Text, View } from 'react-native';

import { Theme } from '../config/Theme';
import { Overlay, type OverlayKey } from '../kit/Overlay';
import { GradientButton } from '../service/dialogs/DialogButtons';

/**
 * Read once when the module loads. On a 360-wide window the box is 280, its inside 240 after
 * padding, and the button 200.
 */
const WIDTH = Dimensions.get('window').width;

/** A dismissable pop-up of numbered rules with a "知道了" button; `mark` numbers each rule. */
export function showRulesPopView(
  title: string,
  rules: readonly string[],
  mark: (position: number) => string,
  testID?: string,
): OverlayKey {
  // Refers to `key` before it is assigned, which works because the body runs only on a press,
  // after `Overlay.show` has returned.
  const close = () => Overlay.hide(key);
  const key = Overlay.show(
    <View style={styles.pop} testID={testID}>
      <Text style={styles.title}>{title}</Text>
      {rules.map((rule, index) => (
        <Text key={index} style={styles.rule}>{`${mark(index + 1)}${rule}`}</Text>
      ))}
      <GradientButton title="知道了" width={WIDTH - 160} height={36} onPress={close} style={styles.button} />
    </View>,
    { modal: false },
  );
  return key;
}

/**
 * The box centres its children; `alignSelf: 'stretch'` lets each rule span the full width instead,
 * so wrapped lines start at the same edge.
 */
const styles = StyleSheet.create({
  pop: { width: WIDTH - 80, backgroundColor: 'white', borderRadius: 10, padding: 20, alignItems: 'center' },
  title: { fontSize: 16, fontWeight: 'bold', color: Theme.title, marginBottom: 10 },
  rule: { alignSelf: 'stretch', fontSize: 12, lineHeight: 20, color: Theme.content },
  button: { marginTop: 16 },
});
