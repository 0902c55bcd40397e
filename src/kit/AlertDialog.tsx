/*
 * Draws an alert card and reports the chosen button to its owner through `onChoose`. It holds no
 * state and neither closes itself nor calls the button's own `onPress`; both are left to the
 * owner.
 */
import React from 'react';
import { Dimensions, Pressable, StyleSheet, Text, View } from 'react-native';

import { Theme } from '../config/Theme';
import type { AlertButton } from './Alert.types';

interface Props {
  /**
   * An empty title or message is left out together with its margins.
   */
  title: string;
  message?: string;
  buttons: readonly AlertButton[];
  onChoose: (button: AlertButton) => void;
}

/** An alert card: title, message and a row of buttons, each findable by its text. */
export function AlertDialog({ title, message, buttons, onChoose }: Props) {
  // Two buttons share a row; from three on they stand one below the other, so their texts keep the
  // card's full width.
  const stacked = buttons.length > 2;
  // The index in the key keeps buttons with equal texts apart. Dividers start at the second
  // button: a left border in a row, a top border in a stack. Buttons keep the order given;
  // "cancel" changes the colour, not the place.
  return (
    <View style={styles.card} accessibilityRole="alert" testID="alert-dialog">
      {title ? <Text style={styles.title}>{title}</Text> : null}
      {message ? <Text style={styles.message}>{message}</Text> : null}
      <View style={[styles.buttons, stacked && styles.stacked]}>
        {buttons.map((button, index) => (
          <Pressable
            key={`${index}-${button.text}`}
            accessibilityRole="button"
            testID={`alert-button-${button.text}`}
            style={({ pressed }) => [
              styles.button,
              index > 0 && (stacked ? styles.rowDivider : styles.divider),
              pressed && styles.pressed,
            ]}
            onPress={() => onChoose(button)}
          >
            <Text
              style={[
                styles.buttonText,
                button.style === 'cancel' && styles.cancelText,
                button.style === 'destructive' && styles.destructiveText,
              ]}
            >
              {button.text}
            </Text>
          </Pressable>
        ))}
      </View>
    </View>
  );
}

/**
 * The card is 300 wide but keeps 60 of the window free: 300 on a 375 wide window, 260 on a 320
 * one. A zero flex basis with equal growth gives buttons in a row the same width whatever their
 * text. Clipping keeps the pressed background inside the rounded corners.
 */
const styles = StyleSheet.create({
  card: {
    width: Math.min(300, Dimensions.get('window').width - 60),
    borderRadius: 10,
    backgroundColor: 'white',
    overflow: 'hidden',
  },
  title: {
    fontSize: 17,
    fontWeight: 'bold',
    color: Theme.darkTitle,
    textAlign: 'center',
    marginTop: 20,
    marginHorizontal: 16,
  },
  message: {
    fontSize: 14,
    lineHeight: 20,
    color: Theme.content,
    textAlign: 'center',
    marginTop: 10,
    marginHorizontal: 16,
  },
  buttons: {
    flexDirection: 'row',
    marginTop: 20,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: Theme.line,
  },
  stacked: { flexDirection: 'column' },
  button: {
    flexGrow: 1,
    flexBasis: 0,
    minHeight: 46,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 8,
  },
  rowDivider: { borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: Theme.line },
  divider: { borderLeftWidth: StyleSheet.hairlineWidth, borderLeftColor: Theme.line },
  pressed: { backgroundColor: Theme.background },
  buttonText: { fontSize: 16, color: '#007aff' },
  cancelText: { color: Theme.content },
  destructiveText: { color: '#ed393d' },
});
