import React, { useEffect, useRef, useState } from 'react';
import { Animated, StyleSheet, View } from 'react-native';

import { NativeDriver } from './NativeDriver';
import { ToastView, type ToastKind } from './ToastView';

const VISIBLE_MS = 2000;
const FADE_MS = 150;

interface Shown {
  id: number;
  kind: ToastKind;
  text: string;
}

// The toast library ships untranspiled JSX that the web bundle does not compile; the page draws
// the same toast itself.
const listeners = new Set<(toast: Shown) => void>();
let nextId = 1;

/** Where toasts appear: one at a time, a newer one replacing the shown one. */
export function ToastHost() {
  const [toast, setToast] = useState<Shown | null>(null);
  const opacity = useRef(new Animated.Value(0)).current;

  useEffect(() => {
    const listener = (next: Shown) => setToast(next);
    listeners.add(listener);
    return () => {
      listeners.delete(listener);
    };
  }, []);

  useEffect(() => {
    if (!toast) return;
    opacity.setValue(0);
    Animated.timing(opacity, {
      toValue: 1,
      duration: FADE_MS,
      useNativeDriver: NativeDriver.enabled,
    }).start();
    const timer = setTimeout(
      () => setToast(current => (current?.id === toast.id ? null : current)),
      VISIBLE_MS,
    );
    return () => clearTimeout(timer);
  }, [toast, opacity]);

  if (!toast) return null;
  return (
    <View style={styles.layer} pointerEvents="none">
      <Animated.View style={{ opacity }}>
        <ToastView kind={toast.kind} text={toast.text} />
      </Animated.View>
    </View>
  );
}

/** Shows a toast; without a mounted host nothing happens. */
ToastHost.show = (kind: ToastKind, text: string): void => {
  const toast = { id: nextId++, kind, text };
  listeners.forEach(listener => listener(toast));
};

const styles = StyleSheet.create({
  layer: { position: 'absolute', left: 0, right: 0, bottom: 120, alignItems: 'center' },
});
