/*
 * Runs pairs of neighbouring red-packet steps through the functions that give a step's state, its
 * label and the result of tapping it. All three get the same pair, so each row also proves that
 * they agree. A null previous step marks the first one.
 */
import { stepClass, stepLabel, stepTap, type RedPackageStep } from '../../src/goods/RedPackageStep';

/**
 * Builds a step with status 1. Its counts decide what the next step does: 3 of '3' locks that one
 * until tomorrow, while 0 of 3 leaves it open.
 */
const claimed = (num: number | string, times: number | string): RedPackageStep => ({
  status: 1,
  money: '0.30',
  num,
  times,
});

describe('red-packet steps', () => {
  // The pop count is what remains, times minus num: 5 - 2 gives 3, for texts too. 12 of 10 gives 0
  // rather than -2, and missing counts give 0 as well.
  it.each<[string, RedPackageStep, RedPackageStep | null, string, string, unknown]>([
    [
      'first, not claimed',
      { status: 0, num: 2, times: 5 },
      null,
      'current',
      '2/5',
      { kind: 'pop', count: 3 },
    ],
    [
      'first, texts',
      { status: '0', num: '2', times: '5' },
      null,
      'current',
      '2/5',
      { kind: 'pop', count: 3 },
    ],
    ['first, claimed', claimed(3, 3), null, 'claimed', '已领取', { kind: 'none' }],
    [
      'after a step finished today',
      { status: 0, num: 0, times: 10 },
      claimed(3, '3'),
      'locked',
      '',
      { kind: 'toast', text: '明日再来' },
    ],
    [
      'after an older claimed step',
      { status: 0, num: '4', times: 10 },
      claimed(0, 3),
      'current',
      '4/10',
      { kind: 'pop', count: 6 },
    ],
    [
      'after an unclaimed step',
      { status: 0, num: 0, times: 20 },
      { status: 0, num: 1, times: 10 },
      'locked',
      '',
      { kind: 'toast', text: '暂未解锁' },
    ],
    ['of an unknown status', { status: 7, num: 0, times: 20 }, claimed(0, 3), 'none', '', { kind: 'none' }],
    ['without counts', { status: 0 }, null, 'current', '/', { kind: 'pop', count: 0 }],
    [
      'over its target',
      { status: 0, num: 12, times: 10 },
      null,
      'current',
      '12/10',
      { kind: 'pop', count: 0 },
    ],
  ])('a step %s', (_case, step, previous, kind, label, tap) => {
    expect(stepClass(step, previous)).toBe(kind);
    expect(stepLabel(step, previous)).toBe(label);
    // The tap result is an object, so it is compared by content; toBe would compare identity.
    expect(stepTap(step, previous)).toEqual(tap);
  });
});
