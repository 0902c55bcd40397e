/*
 * Draws a placeholder advert and reports its outcome through the same callbacks as the native
 * view, either an error or a layout, depending on the simulation settings.
 */
import React, { useEffect, useRef } from 'react';

import type { FeedAdProps } from './FeedAd.types';
import { AdPlaceholder } from './sim/AdPlaceholder.web';
import { simSettings } from './sim/SimSettings.web';

const CARD_HEIGHT = 72;

/** Browser build: a placeholder card that "loads" at once and can be closed like the real advert. */
export function FeedAd({
  adWidth,
  style,
  onAdLayout,
  onAdError,
  onAdClose,
  onAdClick,
}: FeedAdProps): React.ReactElement {
  const handlers = useRef({ onAdLayout, onAdError });
  // Refreshed on each render so the effect calls the latest callbacks without listing them as
  // dependencies; otherwise inline handlers would make it report again after every parent render.
  handlers.current = { onAdLayout, onAdError };
  useEffect(() => {
    if (simSettings().adFail)
      handlers.current.onAdError?.({ nativeEvent: { code: -1, message: '广告加载失败' } });
    else handlers.current.onAdLayout?.({ nativeEvent: { width: adWidth, height: CARD_HEIGHT } });
  }, [adWidth]);
  return (
    <AdPlaceholder
      style={style}
      cardWidth={adWidth}
      cardHeight={CARD_HEIGHT}
      onPress={() => onAdClick?.({ nativeEvent: {} })}
      onClose={() => onAdClose?.({ nativeEvent: {} })}
    />
  );
}
