/*
 * Draws the alert card and reports the pressed button through onChoose. It neither closes itself
 * nor runs the button's own callback; both are left to the caller.
 */
import React from 'react';
import { Dimensions, Pressable, StyleSheet, Text, View } from 'react-native';

import type { AlertButton } from './Alert.types';

interface Props {
  title: string;
  message?: string;
  buttons: readonly AlertButton[];
  /**
   * Receives the very entry of the buttons list, so the caller can run its onPress.
   */
  onChoose: (button: AlertButton) => void;
}

/** An alert card: title, message and a row of buttons, each findable by its text. */
export function AlertDialog({ title, message, buttons, onChoose }: Props) {
  // One or two buttons share a row; from three on they stand in a column, and the dividing line
  // moves from a button's left edge to its top.
  const stacked = buttons.length > 2;
  // An empty title or message is left out altogether, with its margins. The index in a button's
  // key keeps two buttons with the same text apart, though they share a testID.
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
 * The card is 300 wide, or the window less 60 if that is smaller: 375 gives 300, 320 gives 260. In
 * a row, the zero flexBasis with equal growth gives buttons equal widths whatever their texts. The
 * card's hidden overflow cuts a pressed button's background to the rounded corners.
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
    color: '#333333',
    textAlign: 'center',
    marginTop: 20,
    marginHorizontal: 16,
  },
  message: {
    fontSize: 14,
    lineHeight: 20,
    color: '#666666',
    textAlign: 'center',
    marginTop: 10,
    marginHorizontal: 16,
  },
  buttons: {
    flexDirection: 'row',
    marginTop: 20,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: '#e6e6e6',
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
  rowDivider: { borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: '#e6e6e6' },
  divider: { borderLeftWidth: StyleSheet.hairlineWidth, borderLeftColor: '#e6e6e6' },
  pressed: { backgroundColor: '#f4f4f4' },
  buttonText: { fontSize: 16, color: '#007aff' },
  cancelText: { color: '#666666' },
  destructiveText: { color: '#ed393d' },
});
