import { redPacketPopFor } from '../../src/app/RedPacketPop';

it.each([
  [
    { isNeedPopRed: true, all: 6, current: 4, hongbao: '1.5' },
    { kind: 'remaining', count: 2 },
  ],
  [
    { isNeedPopRed: true, all: '6', current: '5', hongbao: '1.5' },
    { kind: 'remaining', count: 1 },
  ],
  // Whole numbers only: "6.0" reads as 6.
  [
    { isNeedPopRed: true, all: '6.0', current: 3 },
    { kind: 'remaining', count: 3 },
  ],
  [
    { isNeedPopRed: true, all: 6, current: 6, hongbao: 1.5 },
    { kind: 'cash', amount: '1.5' },
  ],
  [{ isNeedPopRed: false, all: 6, current: 4 }, null],
  [{ all: 6, current: 4 }, null],
  // Counts that are not numbers show no pop-up.
  [{ isNeedPopRed: true, all: 'abc', current: 4 }, null],
  [{ isNeedPopRed: true, all: 6 }, null],
  [{ isNeedPopRed: true, all: null, current: null }, null],
  [{ isNeedPopRed: true, all: NaN, current: 1 }, null],
  [{ isNeedPopRed: true, all: '', current: '' }, null],
  // More codes than there are to earn, or cash without an amount, is no figure to show.
  [{ isNeedPopRed: true, all: 3, current: 5 }, null],
  [{ isNeedPopRed: true, all: 6, current: 6 }, null],
  [null, null],
  ['6', null],
])('%p → %p', (info, expected) => {
  expect(redPacketPopFor(info)).toEqual(expected);
});
