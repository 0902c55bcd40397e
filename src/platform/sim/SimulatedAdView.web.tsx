/*
 * Shows a full-screen advert with a one-second countdown and reports taps and the ending through
 * callbacks. The remaining seconds are the only state; they drive the label, unlock a video's
 * close button and end a splash. The view does not remove itself: `playSimulatedAd` hides the
 * overlay when `onFinish` is called, which unmounts the view and stops its timer.
 */
import React, { useEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

/**
 * The kind decides who ends the advert: a video waits for a press, while a splash may also end on
 * its own.
 */
export type SimulatedAdKind = 'video' | 'splash';

/** How a simulated advert ends. */
export type Finish = 'onAdClose' | 'onAdSkip';

interface ViewProps {
  kind: SimulatedAdKind;
  /**
   * Read only at mount as the starting count, so a later change of this prop has no effect.
   */
  seconds: number;
  /**
   * Runs on each tap of the body; the advert stays open and the countdown goes on. The top bar is
   * a sibling of the body, so its buttons do not count as clicks.
   */
  onClick: () => void;
  /**
   * A skip and the end of the countdown can both call this; `playSimulatedAd` heeds only the first
   * call.
   */
  onFinish: (how: Finish) => void;
}

/**
 * A full-screen stand-in for a network advert. A video can be closed once its countdown has run out;
 * a splash can be skipped at once and closes by itself when the countdown ends.
 */
export function SimulatedAdView({ kind, seconds, onClick, onFinish }: ViewProps): React.ReactElement {
  const [left, setLeft] = useState(seconds);
  // Holds the latest callback, so the countdown effect can call it without listing it as a
  // dependency and running again whenever its identity changes.
  const finish = useRef(onFinish);
  finish.current = onFinish;

  useEffect(() => {
    // The updater form is needed because this closure lives from mount on and would otherwise keep
    // seeing the first `left`. Starting at 3, the ticks give 2, 1, 0 and then stay at 0.
    const timer = setInterval(() => setLeft(value => Math.max(value - 1, 0)), 1000);
    return () => clearInterval(timer);
  }, []);
  useEffect(() => {
    // Runs after the render in which `left` reaches 0. A splash starting at 0 would close right
    // after mounting, which `playSimulatedAd` prevents by passing at least 1.
    if (left <= 0 && kind === 'splash') finish.current('onAdClose');
  }, [left, kind]);

  // Matters to videos only; one started with 0 seconds can be closed at once.
  const canClose = left <= 0;
  return (
    <View style={styles.screen} testID="simulated-ad">
      <View style={styles.topBar}>
        {kind === 'video' ? (
          <>
            {canClose ? null : <Text style={styles.countdown}>{`${left} 秒后可关闭`}</Text>}
            <Pressable
              accessibilityRole="button"
              accessibilityState={{ disabled: !canClose }}
              disabled={!canClose}
              onPress={() => onFinish('onAdClose')}
              style={[styles.button, !canClose && styles.buttonDisabled]}
            >
              <Text style={styles.buttonText}>关闭广告</Text>
            </Pressable>
          </>
        ) : (
          <Pressable accessibilityRole="button" onPress={() => onFinish('onAdSkip')} style={styles.button}>
            <Text style={styles.buttonText}>{`跳过 ${Math.max(left, 0)}`}</Text>
          </Pressable>
        )}
      </View>
      <Pressable style={styles.body} onPress={onClick}>
        {/* A house advert of the app's own coupon shop, laid out as a network's advert would be. */}
        <Text style={styles.brand}>Quvela 省钱购</Text>
        <Text style={styles.headline}>大额优惠券 天天领</Text>
        <Text style={styles.hint}>
          {kind === 'video' ? '数码家电 · 居家日用 · 领券立减' : '好物低价 每日上新'}
        </Text>
        <View style={styles.cta}>
          <Text style={styles.ctaText}>立即领券</Text>
        </View>
        <Text style={styles.label}>广告</Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#C8102E' },
  topBar: {
    flexDirection: 'row',
    justifyContent: 'flex-end',
    alignItems: 'center',
    paddingTop: 24,
    paddingHorizontal: 16,
  },
  countdown: { color: '#fff', fontSize: 14, marginRight: 12 },
  button: {
    paddingHorizontal: 14,
    paddingVertical: 6,
    borderRadius: 14,
    backgroundColor: 'rgba(255,255,255,0.25)',
  },
  buttonDisabled: { opacity: 0.4 },
  buttonText: { color: '#fff', fontSize: 14 },
  body: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  brand: { color: '#FFE6A3', fontSize: 16, fontWeight: '600' },
  headline: { color: '#fff', fontSize: 32, fontWeight: 'bold', marginTop: 14 },
  hint: { color: '#FFD8D8', fontSize: 14, marginTop: 12 },
  cta: {
    marginTop: 36,
    paddingHorizontal: 40,
    height: 46,
    borderRadius: 23,
    backgroundColor: '#FFD666',
    justifyContent: 'center',
  },
  ctaText: { color: '#C8102E', fontSize: 18, fontWeight: 'bold' },
  // The network's advert mark in the lower corner.
  label: {
    position: 'absolute',
    left: 16,
    bottom: 24,
    color: '#fff',
    fontSize: 11,
    paddingHorizontal: 5,
    paddingVertical: 1,
    borderRadius: 3,
    backgroundColor: 'rgba(0,0,0,0.25)',
    overflow: 'hidden',
  },
});
