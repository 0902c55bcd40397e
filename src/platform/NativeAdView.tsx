import React, { useEffect, useRef } from 'react';
import { requireNativeComponent, UIManager } from 'react-native';

import type { NativeAdEventHandler } from './FeedAd.types';

interface WithAdError {
  onAdError?: NativeAdEventHandler;
}

/**
 * A native advert view. In a build without that view the advert simply does not appear and reports an error
 * once, as a failed load would, instead of breaking the screen it sits in.
 */
export function createNativeAdView<P extends WithAdError>(name: string): React.FC<P> {
  const Native = requireNativeComponent<P>(name);
  function NativeAdView(props: P): React.ReactElement | null {
    const available = UIManager.hasViewManagerConfig(name);
    const reported = useRef(false);
    const { onAdError } = props;
    useEffect(() => {
      if (available || reported.current) return;
      reported.current = true;
      onAdError?.({ nativeEvent: { code: -1, message: `${name} is not available` } });
    }, [available, onAdError]);
    return available ? <Native {...props} /> : null;
  }
  NativeAdView.displayName = name;
  return NativeAdView;
}
