import type { NativeScrollEvent, NativeSyntheticEvent } from 'react-native';

import { AppUtils } from './AppUtils';
import { isInterstitialOffset } from '../common/ListRules';

/** What the two-column goods lists of the tabs and the coupon page share. */
export const GoodsGrid = {
  /** Cards are keyed by position: a page reload replaces the rows, and rows carry no id they all share. */
  keyByPosition: (_item: unknown, index: number): string => String(index),

  /** The list settings every goods grid uses. */
  listProps: {
    numColumns: 2,
    loadMoreEnable: true,
    ItemSeparatorComponent: null,
    scrollEventThrottle: 16,
  },

  /** The offset a list scrolled to; plays the scroll interstitial when the offset is due for one. */
  scrolled(event: NativeSyntheticEvent<NativeScrollEvent>, screenHeight: number): number {
    const y = event.nativeEvent?.contentOffset?.y ?? 0;
    if (isInterstitialOffset(y, screenHeight)) AppUtils.startNewChaPingHalf();
    return y;
  },
} as const;
