import React from 'react';
import { Dimensions, StyleSheet, Text, View } from 'react-native';

export type ToastKind = 'message' | 'success' | 'fail' | 'sad';

interface Props {
  kind: ToastKind;
  text: string;
}

/** The dark pill of a toast: a plain text, or a text under a tick, a cross or a sad face. */
export function ToastView({ kind, text }: Props) {
  return (
    <View
      style={[styles.pill, kind !== 'message' && styles.withIcon]}
      testID={`toast-${kind}`}
      accessibilityRole="alert"
    >
      {kind === 'message' ? null : <ToastIcon kind={kind} />}
      <Text style={styles.text}>{text}</Text>
    </View>
  );
}

function ToastIcon({ kind }: { kind: Exclude<ToastKind, 'message'> }) {
  if (kind === 'sad') {
    return (
      <View style={styles.face} testID="toast-sad-face">
        <View style={styles.eyes}>
          <View style={styles.eye} />
          <View style={styles.eye} />
        </View>
        <View style={styles.frown} />
      </View>
    );
  }
  return (
    <View style={styles.badge}>
      <Text style={styles.mark}>{kind === 'success' ? '✓' : '✕'}</Text>
    </View>
  );
}

const ICON = 36;
// In points, not a share of the parent: the host wraps the pill tightly, so a share of it would only
// shrink the pill further and break short texts over lines.
const MAX_WIDTH = Math.round(Dimensions.get('window').width * 0.8);

const styles = StyleSheet.create({
  pill: {
    maxWidth: MAX_WIDTH,
    alignSelf: 'center',
    alignItems: 'center',
    paddingHorizontal: 16,
    paddingVertical: 10,
    borderRadius: 8,
    backgroundColor: 'rgba(0,0,0,0.8)',
  },
  withIcon: { paddingVertical: 14, minWidth: 120 },
  text: { color: 'white', fontSize: 14, lineHeight: 20, textAlign: 'center' },
  badge: {
    width: ICON,
    height: ICON,
    borderRadius: ICON / 2,
    borderWidth: 2,
    borderColor: 'white',
    alignItems: 'center',
    justifyContent: 'center',
    marginBottom: 8,
  },
  mark: { color: 'white', fontSize: 20, lineHeight: 24, fontWeight: 'bold' },
  face: {
    width: ICON,
    height: ICON,
    borderRadius: ICON / 2,
    borderWidth: 2,
    borderColor: 'white',
    alignItems: 'center',
    marginBottom: 8,
  },
  eyes: { flexDirection: 'row', justifyContent: 'space-between', width: 14, marginTop: 9 },
  eye: { width: 4, height: 4, borderRadius: 2, backgroundColor: 'white' },
  // The upper half of a ring reads as a downturned mouth.
  frown: {
    width: 16,
    height: 8,
    marginTop: 5,
    borderTopLeftRadius: 8,
    borderTopRightRadius: 8,
    borderWidth: 2,
    borderBottomWidth: 0,
    borderColor: 'white',
  },
});
