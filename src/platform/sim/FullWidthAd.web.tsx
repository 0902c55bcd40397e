import React, { useEffect, useRef } from 'react';

import type { DrawFeedAdProps } from '../DrawFeedAd.types';
import { AdPlaceholder } from './AdPlaceholder.web';
import { simSettings } from './SimSettings.web';

/** Placeholder of the full-width feed advert views: shown at once, or failing when the simulation says so. */
export function FullWidthAd({ style, onAdShow, onAdError, onAdClick }: DrawFeedAdProps): React.ReactElement {
  const handlers = useRef({ onAdShow, onAdError });
  handlers.current = { onAdShow, onAdError };
  useEffect(() => {
    if (simSettings().adFail)
      handlers.current.onAdError?.({ nativeEvent: { code: -1, message: '广告加载失败' } });
    else handlers.current.onAdShow?.({ nativeEvent: {} });
  }, []);
  return <AdPlaceholder style={style} onPress={() => onAdClick?.({ nativeEvent: {} })} />;
}
