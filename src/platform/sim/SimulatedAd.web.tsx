import React from 'react';

import { OverlayStage } from '../OverlayStage';
import type { AdEventType } from '../AdModule.types';
import { simSettings, videoSeconds } from './SimSettings.web';
import type { Finish, SimulatedAdKind } from './SimulatedAdView.web';

export type { SimulatedAdKind } from './SimulatedAdView.web';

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
  let key: number | null = null;
  let done = false;
  const onFinish = (how: Finish): void => {
    if (done) return;
    done = true;
    OverlayStage.hide(key);
    emit(how, {});
  };
  const seconds = kind === 'video' ? videoSeconds() : Math.max(videoSeconds(), 1);
  const failed = (): void => {
    done = true;
    emit('onAdError', { code: -1, message: '广告加载失败' });
  };
  setTimeout(() => {
    // The advert's view is a file of its own, fetched when the first advert plays; a failed fetch is a
    // failed load.
    import('./SimulatedAdView.web').then(({ SimulatedAdView }) => {
      key = OverlayStage.show(
        <SimulatedAdView
          kind={kind}
          seconds={seconds}
          onClick={() => emit('onAdClick', {})}
          onFinish={onFinish}
        />,
        { modal: true, position: 'fill' },
      );
      // With nowhere to show the advert it fails to load, as a real one would without a screen.
      if (key === null) {
        failed();
        return;
      }
      emit('onAdLoaded', {});
      emit('onAdShow', {});
    }, failed);
  }, 0);
}
