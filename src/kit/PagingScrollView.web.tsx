import React from 'react';
import { ScrollView, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';

import { PagingScrollBase } from './PagingScrollBase';

export type { PagingScrollViewHandle, PagingScrollViewProps } from './PagingScrollView.types';

// Browsers send no momentum-end event; a scroll that has been quiet this long has come to rest.
const REST_MS = 120;

/** A horizontal paging scroll view that reports where each swipe comes to rest. */
export class PagingScrollView extends PagingScrollBase {
  private offset = 0;
  private restTimer: ReturnType<typeof setTimeout> | null = null;

  override componentWillUnmount(): void {
    if (this.restTimer != null) clearTimeout(this.restTimer);
  }

  private onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>): void => {
    this.props.onScroll?.(event);
    this.offset = event.nativeEvent.contentOffset.x;
    if (this.restTimer != null) clearTimeout(this.restTimer);
    this.restTimer = setTimeout(() => {
      this.restTimer = null;
      this.settle(this.offset);
    }, REST_MS);
  };

  override render(): React.ReactNode {
    return (
      <ScrollView
        showsHorizontalScrollIndicator={false}
        scrollEventThrottle={16}
        {...this.scrollViewProps()}
        ref={ref => {
          this.scroll = ref;
        }}
        horizontal
        pagingEnabled
        onLayout={this.onLayout}
        onScroll={this.onScroll}
      />
    );
  }
}
