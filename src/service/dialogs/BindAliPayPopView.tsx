/*
 * Shows the form that collects an Alipay account and a real name and submits them through the
 * `binding` object it is given. Typed text goes straight into that object rather than into React
 * state, so the card renders again for the busy flag and not for each key. Confirming calls
 * `binding.confirm()`; the result is not handled here, and closing is left to `onClose`.
 */
import React, { useState } from 'react';
import { Image, Pressable, StyleSheet, Text, TextInput, View, useWindowDimensions } from 'react-native';

import { Images } from '../../config/Images';
import { Theme } from '../../config/Theme';
import type { AliPayBinding, BindMode } from '../AliPayBinding';
import { GradientButton } from './DialogButtons';

interface Props {
  mode: BindMode;
  /** Shown in the inputs in the change mode only. */
  account?: string | null;
  name?: string | null;
  binding: AliPayBinding;
  onClose: () => void;
}

/** The Alipay binding card: account and full name, "确认绑定", and the close picture above its corner. */
export function BindAliPayPopView({ mode, account, name, binding, onClose }: Props) {
  // On a 360-point screen the card is 280 wide and the button 240, the same as the inputs, which
  // lose a margin of 20 on each side.
  const { width } = useWindowDimensions();
  const [busy, setBusy] = useState(false);
  // Mode 1 is the first binding; any other value counts as a change and prefills the inputs.
  const change = mode !== 1;

  const confirm = () => {
    // Read from the object at the moment of the press, because `busy` disables the button only
    // after the next render.
    if (binding.busy) return;
    setBusy(true);
    // `finally` enables the button again after a failure as well, so the user can retry.
    binding.confirm().finally(() => setBusy(false));
  };

  return (
    <View style={[styles.card, { width: width - 80 }]} testID="bind-alipay-dialog">
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="关闭"
        hitSlop={10}
        onPress={onClose}
        style={styles.close}
      >
        <Image source={Images.ic_circleClose} style={styles.closeImage} />
      </Pressable>
      <Text style={styles.title}>{change ? '修改支付宝信息' : '绑定支付宝账号即可提现'}</Text>
      <Text style={styles.subtitle}>请输入您的支付宝信息</Text>
      <TextInput
        style={styles.input}
        placeholder="请输入支付宝账号"
        placeholderTextColor={Theme.subtitle}
        keyboardType="numeric"
        defaultValue={change ? (account ?? '') : ''}
        onChangeText={text => {
          // The inputs are uncontrolled: `defaultValue` sets only their first text, and a later
          // change of the props does not replace what was typed.
          binding.account = text;
        }}
      />
      <TextInput
        style={styles.input}
        placeholder="请输入您的真实姓名"
        placeholderTextColor={Theme.subtitle}
        defaultValue={change ? (name ?? '') : ''}
        onChangeText={text => {
          binding.name = text;
        }}
      />
      <GradientButton
        title="确认绑定"
        width={width - 120}
        height={40}
        disabled={busy}
        onPress={confirm}
        style={styles.button}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  card: { backgroundColor: 'white', borderRadius: 10, alignItems: 'center', paddingVertical: 20 },
  close: { position: 'absolute', top: -40, right: 0 },
  closeImage: { width: 20, height: 20 },
  title: { fontSize: 16, fontWeight: 'bold', color: Theme.title },
  subtitle: { fontSize: 12, color: Theme.subtitle, marginTop: 8, marginBottom: 10 },
  input: {
    alignSelf: 'stretch',
    marginHorizontal: 20,
    marginTop: 10,
    height: 40,
    paddingHorizontal: 12,
    paddingVertical: 0,
    fontSize: 14,
    color: Theme.title,
    borderRadius: 5,
    backgroundColor: Theme.background,
  },
  button: { marginTop: 20 },
});
