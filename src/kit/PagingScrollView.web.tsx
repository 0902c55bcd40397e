import React, { Component } from 'react';
import {
  ScrollView,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import type { PagingScrollViewHandle, PagingScrollViewProps } from './PagingScrollView.types';

export type { PagingScrollViewHandle, PagingScrollViewProps } from './PagingScrollView.types';

// Browsers send no momentum-end event; a scroll that has been quiet this long has come to rest.
const REST_MS = 120;

/** A horizontal paging scroll view that reports where each swipe comes to rest. */
export class PagingScrollView extends Component<PagingScrollViewProps> implements PagingScrollViewHandle {
  private scroll: ScrollView | null = null;
  private width = 0;
  private offset = 0;
  private restTimer: ReturnType<typeof setTimeout> | null = null;

  override componentWillUnmount(): void {
    if (this.restTimer != null) clearTimeout(this.restTimer);
  }

  scrollToPage(page: number, animated = true): void {
    this.scroll?.scrollTo?.({ x: page * this.pageWidth(), y: 0, animated });
  }

  private pageWidth(): number {
    return this.props.pageWidth ?? this.width;
  }

  private onLayout = (event: LayoutChangeEvent): void => {
    this.width = event.nativeEvent.layout.width;
    this.props.onLayout?.(event);
  };

  private onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>): void => {
    this.props.onScroll?.(event);
    this.offset = event.nativeEvent.contentOffset.x;
    if (this.restTimer != null) clearTimeout(this.restTimer);
    this.restTimer = setTimeout(() => {
      this.restTimer = null;
      const width = this.pageWidth();
      this.props.onSettle?.(this.offset, width > 0 ? Math.round(this.offset / width) : 0);
    }, REST_MS);
  };

  override render(): React.ReactNode {
    const { onSettle: _onSettle, pageWidth: _pageWidth, ...rest } = this.props;
    return (
      <ScrollView
        showsHorizontalScrollIndicator={false}
        scrollEventThrottle={16}
        {...rest}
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
