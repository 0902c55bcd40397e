import React, { useCallback, useState } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

import { FeedAd } from '../platform/FeedAd';
import type { NativeAdEvent } from '../platform/FeedAd.types';

export interface FeedProps {
  codeid: string;
  style?: StyleProp<ViewStyle>;
  /** Width the view occupies; the advert itself is laid out 30 narrower. */
  adWidth?: number;
  visible?: boolean;
  onAdLayout?: (payload: unknown) => void;
  onAdError?: (payload: unknown) => void;
  onAdClose?: (payload: unknown) => void;
  onAdClick?: (payload: unknown) => void;
}

/** Room the view keeps below the advert's own measured height. */
const BOTTOM_SPACE = 10;
/** The advert content is laid out this much narrower than the view. */
const SIDE_SPACE = 30;

/**
 * A Pangle feed advert. It takes no height until the advert has measured itself (so an advert that never
 * loads stays invisible), and disappears for good once the user closes it.
 */
export function Feed({
  codeid,
  style,
  adWidth = 150,
  visible = true,
  onAdLayout,
  onAdError,
  onAdClose,
  onAdClick,
}: FeedProps): React.ReactElement | null {
  const [closed, setClosed] = useState(false);
  const [height, setHeight] = useState(0);

  const handleLayout = useCallback(
    (event: NativeAdEvent) => {
      const measured = Number(event?.nativeEvent?.height);
      if (!Number.isFinite(measured) || measured <= 0) return;
      setHeight(measured + BOTTOM_SPACE);
      onAdLayout?.(event?.nativeEvent);
    },
    [onAdLayout],
  );
  const handleError = useCallback((event: NativeAdEvent) => onAdError?.(event?.nativeEvent), [onAdError]);
  const handleClick = useCallback((event: NativeAdEvent) => onAdClick?.(event?.nativeEvent), [onAdClick]);
  const handleClose = useCallback(
    (event: NativeAdEvent) => {
      setClosed(true);
      onAdClose?.(event?.nativeEvent);
    },
    [onAdClose],
  );

  if (!visible || closed) return null;
  return (
    <FeedAd
      codeid={codeid}
      adWidth={adWidth - SIDE_SPACE}
      style={[{ width: adWidth, height }, style]}
      onAdLayout={handleLayout}
      onAdError={handleError}
      onAdClose={handleClose}
      onAdClick={handleClick}
    />
  );
}
