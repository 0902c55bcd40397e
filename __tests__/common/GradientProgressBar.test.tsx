/*
 * Checks the fill width of a progress bar, first as a plain function and then as rendered style.
 * The component gets its track width and height from props, and its current value can come either
 * from nowProgress or from a call to updateProgress on a ref.
 */
import React from 'react';
import { StyleSheet } from 'react-native';
import { act, render, screen } from '@testing-library/react-native';

import { GradientProgressBar, progressFillWidth } from '../../src/common/GradientProgressBar';

describe('progressFillWidth', () => {
  // The width is track × now ÷ max, so 80 wide at 1 of 3 gives about 26.67, hence the comparison
  // by closeness. A missing width, a NaN or a maximum of zero or less gives 0 instead of NaN or
  // Infinity reaching the style.
  it.each([
    [200, 50, 100, 100],
    [200, 0, 100, 0],
    [200, 100, 100, 200],
    // Not clamped: a count past the target draws past the track.
    [200, 150, 100, 300],
    [80, 1, 3, 80 / 3],
    // No usable maximum: nothing is filled.
    [200, 5, 0, 0],
    [200, 5, Number.NaN, 0],
    [200, 5, -1, 0],
    [200, Number.NaN, 10, 0],
    [undefined, 5, 10, 0],
    [200, -5, 10, 0],
  ])('width %p, %p of %p -> %p', (width, now, max, expected) => {
    expect(progressFillWidth(width, now, max)).toBeCloseTo(expected);
  });
});

/**
 * Flattened because a style prop may be a nested array, whose fields could not be read directly.
 */
function fillStyle() {
  return StyleSheet.flatten(screen.getByTestId('gradient-progress-fill').props.style);
}

describe('GradientProgressBar', () => {
  it('fills the track width × now ÷ max with rounded ends of the bar height', () => {
    render(<GradientProgressBar style={{ width: 200 }} maxProgress={100} nowProgress={50} height={4} />);
    expect(fillStyle()).toMatchObject({ width: 100, height: 4, borderRadius: 2 });
    expect(StyleSheet.flatten(screen.getByTestId('gradient-progress-track').props.style)).toMatchObject({
      width: 200,
      height: 4,
      backgroundColor: 'rgba(99,99,99,0.2)',
    });
  });

  it('follows a new nowProgress and updateProgress', () => {
    const ref = React.createRef<GradientProgressBar>();
    const view = render(
      <GradientProgressBar ref={ref} style={{ width: 80 }} maxProgress={4} nowProgress={1} />,
    );
    expect(fillStyle().width).toBe(20);
    view.rerender(<GradientProgressBar ref={ref} style={{ width: 80 }} maxProgress={4} nowProgress={3} />);
    expect(fillStyle().width).toBe(60);
    // Moves the bar without new props: nowProgress is still 3, yet the fill drops from 60 to 80 ×
    // 2 ÷ 4 = 40.
    act(() => ref.current!.updateProgress(2));
    expect(fillStyle().width).toBe(40);
  });
});
