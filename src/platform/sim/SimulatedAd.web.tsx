import React, { useEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { Overlay, type OverlayKey } from '../../kit/Overlay';
import type { AdEventType } from '../AdModule.types';
import { simSettings, videoSeconds } from './SimSettings.web';

export type SimulatedAdKind = 'video' | 'splash';

type Finish = 'onAdClose' | 'onAdSkip';

interface ViewProps {
  kind: SimulatedAdKind;
  seconds: number;
  onClick: () => void;
  onFinish: (how: Finish) => void;
}

/**
 * A full-screen stand-in for a network advert. A video can be closed once its countdown has run out;
 * a splash can be skipped at once and closes by itself when the countdown ends.
 */
export function SimulatedAdView({ kind, seconds, onClick, onFinish }: ViewProps): React.ReactElement {
  const [left, setLeft] = useState(seconds);
  const finish = useRef(onFinish);
  finish.current = onFinish;

  useEffect(() => {
    const timer = setInterval(() => setLeft(value => Math.max(value - 1, 0)), 1000);
    return () => clearInterval(timer);
  }, []);
  useEffect(() => {
    if (left <= 0 && kind === 'splash') finish.current('onAdClose');
  }, [left, kind]);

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
        <Text style={styles.label}>广告</Text>
        <Text style={styles.hint}>{kind === 'video' ? '模拟视频广告' : '模拟开屏广告'}</Text>
      </Pressable>
    </View>
  );
}

/**
 * Plays a simulated advert over the whole app and reports its course through `emit` with the network's event
 * types: "onAdLoaded" and "onAdShow" when it appears, then "onAdClick" on taps and "onAdClose" or "onAdSkip"
 * at the end; "onAdError" alone when the simulation is set to fail. Everything is reported on a later turn,
 * after the caller has subscribed.
 */
export function playSimulatedAd(
  kind: SimulatedAdKind,
  emit: (type: AdEventType, payload?: unknown) => void,
): void {
  if (simSettings().adFail) {
    setTimeout(() => emit('onAdError', { code: -1, message: '广告加载失败' }), 0);
    return;
  }
  let key: OverlayKey | null = null;
  let done = false;
  const onFinish = (how: Finish): void => {
    if (done) return;
    done = true;
    Overlay.hide(key);
    emit(how, {});
  };
  const seconds = kind === 'video' ? videoSeconds() : Math.max(videoSeconds(), 1);
  setTimeout(() => {
    key = Overlay.show(
      <SimulatedAdView
        kind={kind}
        seconds={seconds}
        onClick={() => emit('onAdClick', {})}
        onFinish={onFinish}
      />,
      { modal: true, position: 'fill' },
    );
    emit('onAdLoaded', {});
    emit('onAdShow', {});
  }, 0);
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#111' },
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
  label: { color: '#fff', fontSize: 40, fontWeight: 'bold' },
  hint: { color: '#bbb', fontSize: 14, marginTop: 12 },
});
