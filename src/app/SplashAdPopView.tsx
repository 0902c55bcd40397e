/*
 * Draws a launch picture and reports how it ended, leaving it to the owner to take the view down
 * through the two callbacks. A one-second interval, the skip pill and the picture share one flag,
 * and whichever sets it first decides the outcome. A press also goes on to the target that
 * `launchTap` reads from the record.
 */
import React, { useEffect, useRef, useState } from 'react';
import { Image, Pressable, StyleSheet, useWindowDimensions, View } from 'react-native';

import { Strings } from '../config/Strings';
import { AppUtils } from '../service/AppUtils';
import { NavHelper } from '../service/NavHelper';
import type { LaunchAdRecord } from '../service/LaunchAdRecord';
import { SplashSkipPill } from './SplashSkipPill';
import { launchTap, SPLASH_SECONDS } from './StartDecision';

export interface SplashAdPopViewProps {
  data: LaunchAdRecord;
  /** The countdown ended or the pill was pressed. */
  jumpCallback: () => void;
  /** The picture was pressed. */
  clickCallback: () => void;
}

/**
 * The launch picture shown again over the app when it returns to the foreground: full screen, with the
 * countdown pill from the start. Only the first of countdown end, skip and press is acted on.
 */
export function SplashAdPopView({ data, jumpCallback, clickCallback }: SplashAdPopViewProps) {
  const { width, height } = useWindowDimensions();
  const [countDown, setCountDown] = useState(SPLASH_SECONDS);
  const done = useRef(false);
  const callbacks = useRef({ jumpCallback, clickCallback });
  // Refreshed on each render because the effect below runs once and would otherwise keep calling
  // the first render's `jumpCallback`.
  callbacks.current = { jumpCallback, clickCallback };

  useEffect(() => {
    // Counted in a local, as the interval's closure would see only the first render's `countDown`.
    // From 3, say, the ticks show 2, 1, 0 and the third one closes.
    let count = SPLASH_SECONDS;
    const timer = setInterval(() => {
      count -= 1;
      setCountDown(count);
      if (count > 0) return;
      clearInterval(timer);
      if (done.current) return;
      done.current = true;
      callbacks.current.jumpCallback();
    }, 1000);
    return () => clearInterval(timer);
  }, []);

  const onSkip = () => {
    if (done.current) return;
    done.current = true;
    jumpCallback();
  };

  const onPress = () => {
    if (done.current) return;
    done.current = true;
    clickCallback();
    // With adverts off a press still closes the picture, but leads nowhere.
    if (!Strings.isShowAd) return;
    const tap = launchTap(data);
    if (tap.kind === 'link') {
      NavHelper.toHomeUrl(tap.link, '', true);
      AppUtils.postAds(1, tap.numType);
    } else if (tap.kind === 'promo') {
      AppUtils.postAds(1, tap.numType);
      // A promo without a `url` is still posted, but opens no page.
      if (tap.url) NavHelper.to('TXWebView', { url: tap.url, video: tap.video });
    }
  };

  const picture = AppUtils.checkImageUrl(data?.img);
  return (
    <View style={[styles.frame, { width, height }]} testID="splash-ad-pop">
      <Pressable style={StyleSheet.absoluteFill} onPress={onPress} testID="splash-ad-picture">
        {picture ? (
          <Image source={{ uri: picture }} resizeMode="cover" style={StyleSheet.absoluteFill} />
        ) : null}
      </Pressable>
      <SplashSkipPill countDown={countDown} onSkip={onSkip} />
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { backgroundColor: 'black' },
});
