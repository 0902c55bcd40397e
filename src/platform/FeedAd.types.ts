import type { StyleProp, ViewStyle } from 'react-native';

/** What a native advert view hands its event props: the native side's payload under `nativeEvent`. */
export interface NativeAdEvent {
  nativeEvent?: Record<string, unknown>;
}

export type NativeAdEventHandler = (event: NativeAdEvent) => void;

/** Props of the native feed advert view. `adWidth` is the width the advert content is laid out in. */
export interface FeedAdProps {
  codeid: string;
  adWidth: number;
  style?: StyleProp<ViewStyle>;
  /** Payload `{ height }` once the advert has measured itself. */
  onAdLayout?: NativeAdEventHandler;
  onAdError?: NativeAdEventHandler;
  onAdClose?: NativeAdEventHandler;
  onAdClick?: NativeAdEventHandler;
}
