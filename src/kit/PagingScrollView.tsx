/*
 * Joins a native horizontal scroll view to the shared paging base: layout supplies the default
 * page width, the ref serves `scrollToPage`, and the end of momentum hands the resting offset to
 * `settle`.
 */
import React from 'react';
import { ScrollView, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';

import { PagingScrollBase } from './PagingScrollBase';

export type { PagingScrollViewHandle, PagingScrollViewProps } from './PagingScrollView.types';

/** A horizontal paging scroll view that reports where each swipe comes to rest. */
export class PagingScrollView extends PagingScrollBase {
  private onMomentumScrollEnd = (event: NativeSyntheticEvent<NativeScrollEvent>): void => {
    this.props.onMomentumScrollEnd?.(event);
    this.settle(event.nativeEvent.contentOffset.x);
  };

  /**
   * Props after the spread override the caller's; both handlers forward to the caller's own.
   */
  override render(): React.ReactNode {
    return (
      <ScrollView
        showsHorizontalScrollIndicator={false}
        {...this.scrollViewProps()}
        ref={ref => {
          this.scroll = ref;
        }}
        horizontal
        pagingEnabled
        onLayout={this.onLayout}
        onMomentumScrollEnd={this.onMomentumScrollEnd}
      />
    );
  }
}
