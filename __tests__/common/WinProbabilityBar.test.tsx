/*
 * Renders the bar and checks that the fill's width and the percent text come from the same props.
 * The track is 200 wide with a maximum of 100, so each percent point is 2 units of fill.
 */
import React from 'react';
import { render, screen } from '@testing-library/react-native';

import { WinProbabilityBar } from '../../src/common/WinProbabilityBar';

// The Proxy answers every image name with a source carrying that name, so the mock needs no list
// of pictures.
jest.mock(
  '../../src/config/Images',
  () => ({ Images: new Proxy({}, { get: (_t, name) => ({ uri: String(name) }) }) }),
  { virtual: true },
);

describe('WinProbabilityBar', () => {
  it('fills to the shown value and follows a new value', () => {
    const { rerender } = render(
      <WinProbabilityBar style={{ width: 200 }} maxProgress={100} nowProgress={15} />,
    );
    expect(screen.getByText('预计中奖概率15.00%')).toBeOnTheScreen();
    expect(screen.getByTestId('win-probability-fill')).toHaveStyle({ width: 30 });
    // Rerendering keeps the same instance, so this shows that the text follows the props and is
    // not fixed at mount.
    rerender(<WinProbabilityBar style={{ width: 200 }} maxProgress={100} nowProgress={33.333} />);
    expect(screen.getByText('预计中奖概率33.33%')).toBeOnTheScreen();
  });

  // The cast gets a string past the type check, as badly typed data could arrive at run time. 250
  // of 100 is held at the full 200.
  it.each([
    [Number.NaN, 0, '0.00%'],
    ['x' as unknown as number, 0, '0.00%'],
    [250, 200, '100.00%'],
  ])('a value of %p fills %p and reads %p', (now, width, text) => {
    render(<WinProbabilityBar style={{ width: 200 }} maxProgress={100} nowProgress={now} />);
    expect(screen.getByTestId('win-probability-fill')).toHaveStyle({ width });
    expect(screen.getByText(`预计中奖概率${text}`)).toBeOnTheScreen();
  });
});
