import React, { Component } from 'react';
import {
  ScrollView,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import type { PagingScrollViewHandle, PagingScrollViewProps } from './PagingScrollView.types';

export type { PagingScrollViewHandle, PagingScrollViewProps } from './PagingScrollView.types';

/** A horizontal paging scroll view that reports where each swipe comes to rest. */
export class PagingScrollView extends Component<PagingScrollViewProps> implements PagingScrollViewHandle {
  private scroll: ScrollView | null = null;
  private width = 0;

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

  private onMomentumScrollEnd = (event: NativeSyntheticEvent<NativeScrollEvent>): void => {
    this.props.onMomentumScrollEnd?.(event);
    const offset = event.nativeEvent.contentOffset.x;
    const width = this.pageWidth();
    this.props.onSettle?.(offset, width > 0 ? Math.round(offset / width) : 0);
  };

  override render(): React.ReactNode {
    const { onSettle: _onSettle, pageWidth: _pageWidth, ...rest } = this.props;
    return (
      <ScrollView
        showsHorizontalScrollIndicator={false}
        {...rest}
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
