import React, { useEffect, useRef } from 'react';
import { Animated, Pressable, StyleSheet, View } from 'react-native';
import RootSiblings from 'react-native-root-siblings';

import { OverlayStage } from '../platform/OverlayStage';
import { BackKey, type BackKeySubscription } from './BackKey';
import { NativeDriver } from './NativeDriver';

export interface OverlayOptions {
  /** A modal overlay closes only through its own controls; a non-modal one also on a backdrop tap and the back key. */
  modal?: boolean;
  /** Dim the screen beneath: true (the default) for opacity 0.8 black, a number for another opacity, false for none. */
  dim?: boolean | number;
  /** Called once the overlay has been hidden, whichever way. */
  onHide?: () => void;
  /** Where the content sits: centred (default), at the bottom, or laid out by the content itself. */
  position?: 'center' | 'bottom' | 'fill';
  /** Fade in when shown (default true). */
  animated?: boolean;
}

export type OverlayKey = number;

interface Entry {
  sibling: RootSiblings;
  back: BackKeySubscription;
  onHide?: () => void;
}

const entries = new Map<OverlayKey, Entry>();
let nextKey = 1;

const DEFAULT_DIM = 0.8;
const FADE_MS = 150;

function dimOpacity(dim: OverlayOptions['dim']): number {
  if (dim === false) return 0;
  if (typeof dim === 'number' && Number.isFinite(dim)) return Math.min(1, Math.max(0, dim));
  return DEFAULT_DIM;
}

interface FrameProps {
  overlayKey: OverlayKey;
  opacity: number;
  position: NonNullable<OverlayOptions['position']>;
  animated: boolean;
  onBackdropPress?: () => void;
  children: React.ReactNode;
}

function OverlayFrame({ overlayKey, opacity, position, animated, onBackdropPress, children }: FrameProps) {
  const fade = useRef(new Animated.Value(animated ? 0 : 1)).current;
  useEffect(() => {
    if (!animated) return;
    const animation = Animated.timing(fade, {
      toValue: 1,
      duration: FADE_MS,
      useNativeDriver: NativeDriver.enabled,
    });
    animation.start();
    return () => animation.stop();
  }, [animated, fade]);

  return (
    <Animated.View
      style={[StyleSheet.absoluteFill, { opacity: fade }]}
      pointerEvents="box-none"
      testID={`overlay-${overlayKey}`}
    >
      <Pressable
        accessibilityLabel="overlay-backdrop"
        testID={`overlay-backdrop-${overlayKey}`}
        style={[StyleSheet.absoluteFill, opacity > 0 ? { backgroundColor: `rgba(0,0,0,${opacity})` } : null]}
        onPress={onBackdropPress}
      />
      <View
        style={[styles.content, position === 'bottom' && styles.bottom, position === 'fill' && styles.fill]}
        pointerEvents="box-none"
      >
        {children}
      </View>
    </Animated.View>
  );
}

/**
 * Keyed overlays above the whole app (and above the navigator, so a stack reset leaves them in place).
 * `show` returns the key that `hide` takes; the code that shows an overlay keeps its key.
 */
export class Overlay {
  static show(content: React.ReactNode, options: OverlayOptions = {}): OverlayKey {
    const key = nextKey++;
    const modal = options.modal ?? false;
    const close = modal ? undefined : () => Overlay.hide(key);
    const element = (
      <OverlayFrame
        overlayKey={key}
        opacity={dimOpacity(options.dim)}
        position={options.position ?? 'center'}
        animated={options.animated ?? true}
        onBackdropPress={close}
      >
        {content}
      </OverlayFrame>
    );
    // The newest overlay takes the back key first; a modal one swallows it so nothing beneath reacts.
    const back = BackKey.add(() => {
      if (!modal) Overlay.hide(key);
      return true;
    });
    entries.set(key, { sibling: new RootSiblings(element), back, onHide: options.onHide });
    return key;
  }

  static hide(key: OverlayKey | null | undefined): void {
    if (key == null) return;
    const entry = entries.get(key);
    if (!entry) return;
    entries.delete(key);
    entry.back.remove();
    entry.sibling.destroy();
    entry.onHide?.();
  }

  static isShowing(key: OverlayKey | null | undefined): boolean {
    return key != null && entries.has(key);
  }

  /** Closes every overlay (tests and sign-out). */
  static hideAll(): void {
    for (const key of Array.from(entries.keys())) Overlay.hide(key);
  }
}

// Platform code (the browser's stand-ins for native screens) shows its views through this layer too.
OverlayStage.attach(Overlay);

const styles = StyleSheet.create({
  content: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    alignItems: 'center',
    justifyContent: 'center',
  },
  bottom: { justifyContent: 'flex-end' },
  fill: { alignItems: 'stretch', justifyContent: 'flex-start' },
});
