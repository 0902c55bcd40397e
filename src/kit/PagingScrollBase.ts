import { Component } from 'react';
import type { LayoutChangeEvent, ScrollView } from 'react-native';

import type { PagingScrollViewHandle, PagingScrollViewProps } from './PagingScrollView.types';

/** What the paging scroll view does alike on every platform; only how a resting swipe is noticed differs. */
export abstract class PagingScrollBase
  extends Component<PagingScrollViewProps>
  implements PagingScrollViewHandle
{
  protected scroll: ScrollView | null = null;
  private width = 0;

  scrollToPage(page: number, animated = true): void {
    this.scroll?.scrollTo?.({ x: page * this.pageWidth(), y: 0, animated });
  }

  private pageWidth(): number {
    return this.props.pageWidth ?? this.width;
  }

  protected onLayout = (event: LayoutChangeEvent): void => {
    this.width = event.nativeEvent.layout.width;
    this.props.onLayout?.(event);
  };

  /** Reports a swipe that has come to rest at `offset`, with the page it rests on. */
  protected settle(offset: number): void {
    const width = this.pageWidth();
    this.props.onSettle?.(offset, width > 0 ? Math.round(offset / width) : 0);
  }

  /** The props the scroll view itself takes. */
  protected scrollViewProps(): Omit<PagingScrollViewProps, 'onSettle' | 'pageWidth'> {
    const { onSettle: _onSettle, pageWidth: _pageWidth, ...rest } = this.props;
    return rest;
  }
}
