import React from 'react';
import { ActivityIndicator, Pressable, StyleSheet, Text, View } from 'react-native';

import { Overlay, type OverlayKey } from '../kit/Overlay';

const DEFAULT_SPINNER = 'ThreeBounce';

interface SpinnerProps {
  hint: string;
  onPress: () => void;
}

/** The default content: a window-wide tap area (any tap dismisses) around a small dark box. */
function LoadingBox({ hint, onPress }: SpinnerProps) {
  return (
    <Pressable
      style={StyleSheet.absoluteFill}
      onPress={onPress}
      testID="loading-indicator"
      accessibilityRole="progressbar"
    >
      <View style={[StyleSheet.absoluteFill, styles.centre]} pointerEvents="none">
        <View style={styles.box}>
          <ActivityIndicator size="large" color="white" />
          {hint ? (
            <Text style={styles.hint} numberOfLines={2}>
              {hint}
            </Text>
          ) : null}
        </View>
      </View>
    </Pressable>
  );
}

/**
 * The app's one loading overlay. A new show replaces whatever is on screen, and any hide removes it, so
 * overlapping calls share it. It neither dims nor blocks: a tap anywhere (or the back key) dismisses it.
 */
export class LoadingIndicator {
  /** The text of the overlay built last. */
  static hint: string | null = null;
  /** The overlay built last, reused while the text stays the same. */
  static overlayView: React.ReactElement | null = null;
  /** The key of the overlay on screen. */
  static key: OverlayKey | null = null;
  static isShow = false;

  private static builtFor: string | null = null;

  /**
   * `spinnerType` names a spinner style; every platform here draws its own activity indicator, so it only
   * tells one cached overlay from another. `customView` replaces the default content.
   */
  static show(hint = '', spinnerType: string = DEFAULT_SPINNER, customView?: React.ReactElement): void {
    LoadingIndicator.hide();
    const cacheId = `${spinnerType}\u0000${hint}`;
    let view = LoadingIndicator.overlayView;
    if (customView || !view || LoadingIndicator.builtFor !== cacheId) {
      view = customView ?? <LoadingBox hint={hint} onPress={LoadingIndicator.hide} />;
      LoadingIndicator.overlayView = view;
      // A custom view is the caller's own: never reuse it for a later plain show.
      LoadingIndicator.builtFor = customView ? null : cacheId;
      LoadingIndicator.hint = hint;
    }
    try {
      const key = Overlay.show(view, {
        modal: false,
        dim: false,
        position: 'fill',
        onHide: () => {
          if (LoadingIndicator.key !== key) return;
          LoadingIndicator.key = null;
          LoadingIndicator.isShow = false;
        },
      });
      LoadingIndicator.key = key;
      LoadingIndicator.isShow = true;
    } catch (error) {
      // Without an overlay host (very early start-up) the request simply runs without a spinner.
      console.warn('LoadingIndicator.show failed', error);
    }
  }

  /** Hides the overlay shown last; does nothing when none is on screen. */
  static hide(): void {
    const key = LoadingIndicator.key;
    if (key == null) return;
    LoadingIndicator.key = null;
    LoadingIndicator.isShow = false;
    Overlay.hide(key);
  }
}

const styles = StyleSheet.create({
  centre: { alignItems: 'center', justifyContent: 'center' },
  box: {
    // At least 100 × 100; a longer text ("验证码发送中") widens the box instead of being cut.
    minWidth: 100,
    minHeight: 100,
    paddingHorizontal: 10,
    borderRadius: 10,
    backgroundColor: '#00000080',
    alignItems: 'center',
    justifyContent: 'center',
  },
  hint: { marginTop: 8, color: 'white', fontSize: 17, textAlign: 'center' },
});
