/*
 * Asks the user for one line of text. `show` mounts the component in a modal overlay and wraps the
 * caller's callbacks, so that the overlay is hidden first and the callback runs after. Rendered
 * directly, the component closes nothing itself and leaves that to its parent. The typed text
 * lives in the component's state and is handed out through `onSure`.
 */
import React, { Component } from 'react';
import { KeyboardAvoidingView, Platform, Pressable, StyleSheet, Text, TextInput, View } from 'react-native';

import { Theme } from '../config/Theme';
import { Overlay, type OverlayKey } from '../kit/Overlay';

export interface TextInputDialogProps {
  title?: string;
  placeholder?: string;
  /**
   * Read once, in the constructor: changing it later does not alter the text in the field.
   */
  defaultValue?: string;
  onCancel?: () => void;
  /**
   * Gets the text exactly as typed, untrimmed; an empty field arrives as ''.
   */
  onSure?: (text: string) => void;
}

interface State {
  text: string;
}

/** A one-line input in a dialog card that stays above the keyboard. */
export class TextInputDialog extends Component<TextInputDialogProps, State> {
  /** Opens the dialog modally; either button closes it. Returns the overlay's key. */
  static show(props: TextInputDialogProps): OverlayKey {
    // Declared before `close` because the key exists only once `Overlay.show` returns; `close`
    // reads it at press time.
    let key: OverlayKey | null = null;
    const close = () => Overlay.hide(key);
    // The spread comes first so that the two wrapped handlers replace the caller's own; in the
    // other order a press would skip `close`.
    key = Overlay.show(
      <TextInputDialog
        {...props}
        onCancel={() => {
          close();
          props.onCancel?.();
        }}
        onSure={text => {
          close();
          props.onSure?.(text);
        }}
      />,
      { modal: true, position: 'fill' },
    );
    return key;
  }

  constructor(props: TextInputDialogProps) {
    super(props);
    this.state = { text: props.defaultValue ?? '' };
  }

  override render() {
    const { title = '', placeholder = '' } = this.props;
    // The keyboard's done key takes the same path as 确定, so under `show` it closes the dialog too.
    return (
      <KeyboardAvoidingView behavior={Platform.OS === 'ios' ? 'padding' : 'height'} style={styles.fill}>
        <View style={styles.card}>
          {title ? <Text style={styles.title}>{title}</Text> : null}
          <TextInput
            style={styles.input}
            placeholder={placeholder}
            placeholderTextColor={Theme.subtitle}
            value={this.state.text}
            onChangeText={text => this.setState({ text })}
            autoFocus
            returnKeyType="done"
            onSubmitEditing={() => this.props.onSure?.(this.state.text)}
          />
          <View style={styles.buttons}>
            <Pressable accessibilityRole="button" style={styles.button} onPress={this.props.onCancel}>
              <Text style={styles.cancel}>取消</Text>
            </Pressable>
            <Pressable
              accessibilityRole="button"
              style={[styles.button, styles.divider]}
              onPress={() => this.props.onSure?.(this.state.text)}
            >
              <Text style={styles.sure}>确定</Text>
            </Pressable>
          </View>
        </View>
      </KeyboardAvoidingView>
    );
  }
}

/**
 * Both buttons have `flex: 1`, so they split the 280-wide card into 140 each.
 */
const styles = StyleSheet.create({
  fill: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  card: { width: 280, borderRadius: 10, backgroundColor: 'white', overflow: 'hidden' },
  title: { marginTop: 20, fontSize: 16, color: Theme.title, textAlign: 'center', fontWeight: 'bold' },
  input: {
    marginTop: 15,
    marginHorizontal: 20,
    height: 40,
    paddingHorizontal: 10,
    borderRadius: 5,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: Theme.line,
    fontSize: 14,
    color: Theme.title,
  },
  buttons: {
    marginTop: 20,
    flexDirection: 'row',
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: Theme.line,
  },
  button: { flex: 1, height: 46, alignItems: 'center', justifyContent: 'center' },
  divider: { borderLeftWidth: StyleSheet.hairlineWidth, borderLeftColor: Theme.line },
  cancel: { fontSize: 15, color: Theme.content },
  sure: { fontSize: 15, color: Theme.theme },
});
