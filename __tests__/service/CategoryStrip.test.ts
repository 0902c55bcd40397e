import { centreOffset } from '../../src/service/CategoryStrip';

describe('category strip centring', () => {
  // Pills 80 wide, a strip of 300: 10 pills run to 800, so the strip scrolls at most 500.
  it.each([
    [0, 10, 0],
    [1, 10, 0],
    [2, 10, 50],
    [5, 10, 290],
    [9, 10, 500],
    [2, 3, 0],
  ])('pill %p of %p scrolls to %p', (index, count, offset) => {
    expect(centreOffset(index, count, 80, 300)).toBe(offset);
  });
});
