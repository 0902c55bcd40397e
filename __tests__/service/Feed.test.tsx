/*
 * Renders Feed over a faked native FeedAd view and checks what reaches that view and what comes
 * back. Props go down as a reduced advert width and a computed style; layout, click, close and
 * error events come up as nativeEvent payloads, which Feed unwraps for its callbacks. The height
 * starts at 0 and follows the measured layout, and a close removes the view.
 */
import React from 'react';
import { act, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { NativeFakes } from '../../src/platform/testing/NativeFakes';
import { Feed } from '../../src/service/Feed';

/**
 * Throws when the view is absent, so the tests that expect nothing rendered use the query variant
 * instead.
 */
const nativeView = (): ReactTestInstance => screen.UNSAFE_getByType('FeedAd' as never);
const size = () => {
  const style = StyleSheet.flatten(nativeView().props.style);
  return { width: style.width, height: style.height };
};
/**
 * Calls the handler prop directly; act flushes the resulting state change before the next
 * assertion reads the style.
 */
const fire = (handler: 'onAdLayout' | 'onAdClose' | 'onAdError' | 'onAdClick', nativeEvent: object) =>
  act(() => nativeView().props[handler]({ nativeEvent }));

describe('Feed', () => {
  it('gives the advert 30 less than it occupies and no height until measured', () => {
    render(<Feed codeid="948312900" adWidth={300} />);
    // 300 - 30 = 270 goes to the advert, while the surrounding style keeps the full 300.
    expect(nativeView().props.adWidth).toBe(270);
    expect(nativeView().props.codeid).toBe('948312900');
    expect(size()).toEqual({ width: 300, height: 0 });
  });

  it('takes the measured height plus 10 and ignores layouts without a height', () => {
    const onAdLayout = jest.fn();
    render(<Feed codeid="x" onAdLayout={onAdLayout} />);
    fire('onAdLayout', {});
    // A height of 0 is treated like a missing one: no resize and no callback. The 150 below is the
    // width used when adWidth is not given.
    fire('onAdLayout', { height: 0 });
    expect(size()).toEqual({ width: 150, height: 0 });
    expect(onAdLayout).not.toHaveBeenCalled();

    fire('onAdLayout', { height: 120 });
    // 120 + 10 = 130 for the view, but the callback gets the measured 120 unchanged.
    expect(size().height).toBe(130);
    expect(onAdLayout).toHaveBeenCalledWith({ height: 120 });
    // A later layout without a height must not collapse an advert that is already measured.
    fire('onAdLayout', {});
    expect(size().height).toBe(130);
  });

  it('lays its style over the measured size', () => {
    render(<Feed codeid="x" adWidth={200} style={{ marginTop: 8, width: 210 }} />);
    expect(StyleSheet.flatten(nativeView().props.style)).toEqual({ width: 210, height: 0, marginTop: 8 });
  });

  it('disappears for good once closed and hands on the payloads', () => {
    const onAdClose = jest.fn();
    const onAdClick = jest.fn();
    render(<Feed codeid="x" onAdClose={onAdClose} onAdClick={onAdClick} />);
    // The click has to come first: after the close there is no native view left to fire on.
    fire('onAdClick', { id: 1 });
    fire('onAdClose', { id: 2 });
    expect(onAdClick).toHaveBeenCalledWith({ id: 1 });
    expect(onAdClose).toHaveBeenCalledWith({ id: 2 });
    expect(screen.UNSAFE_queryByType('FeedAd' as never)).toBeNull();
  });

  it('renders nothing while not visible', () => {
    render(<Feed codeid="x" visible={false} />);
    expect(screen.UNSAFE_queryByType('FeedAd' as never)).toBeNull();
  });

  it('reports an error instead of rendering when the native view is missing', () => {
    NativeFakes.setViewAvailable('FeedAd', false);
    const onAdError = jest.fn();
    render(<Feed codeid="x" onAdError={onAdError} />);
    expect(screen.UNSAFE_queryByType('FeedAd' as never)).toBeNull();
    expect(onAdError).toHaveBeenCalledTimes(1);
  });
});
