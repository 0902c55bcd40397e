/*
 * Renders the native stream advert and hands its events to the caller without the React Native
 * wrapper. Each handler passes on only `nativeEvent`, and a callback that was not given is
 * skipped.
 */
import React, { useCallback } from 'react';
import { StyleSheet } from 'react-native';

import type { NativeAdEvent } from '../platform/FeedAd.types';
import { StreamAd } from '../platform/StreamAd';

export interface StreamProps {
  codeid: string;
  visible?: boolean;
  onAdError?: (payload: unknown) => void;
  onAdShow?: (payload: unknown) => void;
  onAdClick?: (payload: unknown) => void;
}

/** A Pangle stream advert across the full width. */
export function Stream({
  codeid,
  visible = true,
  onAdError,
  onAdShow,
  onAdClick,
}: StreamProps): React.ReactElement | null {
  // Keeps its identity until `onAdError` changes, so a parent render alone gives the advert no new
  // handler.
  const handleError = useCallback((event: NativeAdEvent) => onAdError?.(event?.nativeEvent), [onAdError]);
  const handleShow = useCallback((event: NativeAdEvent) => onAdShow?.(event?.nativeEvent), [onAdShow]);
  const handleClick = useCallback((event: NativeAdEvent) => onAdClick?.(event?.nativeEvent), [onAdClick]);
  // Must stay below the hooks, since React needs the same hooks called on every render.
  if (!visible) return null;
  return (
    <StreamAd
      codeid={codeid}
      style={styles.fill}
      onAdError={handleError}
      onAdShow={handleShow}
      onAdClick={handleClick}
    />
  );
}

const styles = StyleSheet.create({ fill: { flex: 1, alignSelf: 'stretch' } });
