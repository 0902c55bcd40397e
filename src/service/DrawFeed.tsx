/*
 * Wraps the native draw advert view, handing the caller's callbacks the bare payload of each
 * native event and mounting the view only while it is visible.
 */
import React, { useCallback } from 'react';
import { StyleSheet } from 'react-native';

import { DrawFeedAd } from '../platform/DrawFeedAd';
import type { NativeAdEvent } from '../platform/FeedAd.types';

export interface DrawFeedProps {
  codeid: string;
  visible?: boolean;
  onAdError?: (payload: unknown) => void;
  onAdShow?: (payload: unknown) => void;
  onAdClick?: (payload: unknown) => void;
}

/** A Pangle full-screen vertical feed advert across the full width. */
export function DrawFeed({
  codeid,
  visible = true,
  onAdError,
  onAdShow,
  onAdClick,
}: DrawFeedProps): React.ReactElement | null {
  // An event that arrives empty still reaches the callback, with undefined as its payload.
  const handleError = useCallback((event: NativeAdEvent) => onAdError?.(event?.nativeEvent), [onAdError]);
  const handleShow = useCallback((event: NativeAdEvent) => onAdShow?.(event?.nativeEvent), [onAdShow]);
  const handleClick = useCallback((event: NativeAdEvent) => onAdClick?.(event?.nativeEvent), [onAdClick]);
  // Stays below the hooks, since React needs the same hooks called on every render; null unmounts
  // the advert view.
  if (!visible) return null;
  return (
    <DrawFeedAd
      codeid={codeid}
      provider="头条"
      style={styles.fill}
      onAdError={handleError}
      onAdShow={handleShow}
      onAdClick={handleClick}
    />
  );
}

/**
 * Height comes from the free space of a column parent, so that parent needs a height of its own.
 */
const styles = StyleSheet.create({ fill: { flex: 1, alignSelf: 'stretch' } });
