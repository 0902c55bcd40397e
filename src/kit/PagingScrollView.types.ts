import type { ScrollViewProps } from 'react-native';

export interface PagingScrollViewProps extends Omit<ScrollViewProps, 'horizontal' | 'pagingEnabled'> {
  /** Called when a swipe has come to rest, with the horizontal offset and the page it rests on. */
  onSettle?: (offset: number, page: number) => void;
  /** Width of a page (default: the view's own width). */
  pageWidth?: number;
}

/** Operations that callers reach through a ref. */
export interface PagingScrollViewHandle {
  scrollToPage(page: number, animated?: boolean): void;
}
