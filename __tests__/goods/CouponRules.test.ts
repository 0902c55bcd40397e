/*
 * Checks the coupon rules as tables of input and expected output, including numbers sent as text,
 * empty text, undefined and rows of the wrong kind. The rule functions are called directly, one
 * row per case. DdqRoundSelection holds state, so its tests each start from a new object and
 * follow the order of a list being loaded: read the time to send, accept the reply, perhaps pick a
 * round, read the time again. Its replies are built through ddqReplyOf, so the selection sees the
 * lists as the reader returns them.
 */
import { DdqRoundSelection } from '../../src/goods/DdqRoundSelection';
import {
  bannerHeight,
  bannerLinkOf,
  couponFill,
  halfPriceAfterCoupon,
  halfPriceItemLink,
  isFloatingBarShown,
  roundClock,
  roundLabel,
  roundTimeOf,
} from '../../src/goods/CouponRules';
import {
  couponGoodsPageOf,
  couponHomeOf,
  ddqReplyOf,
  ddqReplyOrFail,
  halfPricePageOf,
} from '../../src/service/CouponRecords';

// The coupon is taken off, the rest rounded to a whole number and held at 0: 9.9 - 5 = 4.9 shows
// 5, 12.5 - 0 shows 13, 5 - 9 shows 0. If either side is not a plain number, the price text is
// shown untouched, and a missing or non-finite price shows nothing.
describe('halfPriceAfterCoupon', () => {
  it.each([
    [9.9, 5, '5'],
    ['9.9', '5', '5'],
    ['12.5', '0', '13'],
    ['10.49', '0', '10'],
    ['0.3', '0.1', '0'],
    ['5', '9', '0'],
    ['9.9元起', '5', '9.9元起'],
    ['9.9', '满99可用', '9.9'],
    [undefined, '5', ''],
    [NaN, 5, ''],
    [Infinity, 5, ''],
    ['-3', '1', '-3'],
  ])('price %p, coupon %p shows %p', (price, coupon, shown) => {
    expect(halfPriceAfterCoupon(price, coupon)).toBe(shown);
  });
});

// The height is the width divided by desc, read as a ratio: 370 / 2.5 = 148. Anything that gives
// no usable ratio falls back to 140. '1e-320' is positive and finite, but dividing by it overflows
// to Infinity, so the quotient has to be checked as well as the ratio.
describe('bannerHeight', () => {
  it.each([
    ['2.5', 148],
    [2, 185],
    ['', 140],
    [undefined, 140],
    ['0', 140],
    ['abc', 140],
    ['-2', 140],
    ['Infinity', 140],
    ['1e-320', 140],
  ])('desc %p over a width of 370 gives %p', (desc, height) => {
    expect(bannerHeight(370, desc)).toBeCloseTo(height);
  });
});

describe('rounds', () => {
  it.each([
    ['2026-12-26 08:00:00', '08:00'],
    ['2026-12-26 8:0', '8:0'],
    ['08:00', ''],
    ['2026-12-26 20:0', '20:0'],
    [0, ''],
    [null, ''],
  ])('ddqTime %p is shown as %p', (ddqTime, clock) => {
    // The clock is the part after the date without its seconds, and short parts are not padded.
    // Text with no date in front gives an empty clock, not a guess.
    expect(roundClock({ ddqTime })).toBe(clock);
  });

  // The label treats 1 and '1' alike, while the selection tested below counts only the number 1.
  it.each([
    [1, '疯抢中'],
    ['1', '疯抢中'],
    [0, '已开抢'],
    ['0', '已开抢'],
    [2, '即将开始'],
    [undefined, '即将开始'],
  ])('status %p is labelled %p', (status, label) => {
    expect(roundLabel(status)).toBe(label);
  });

  // An index past the end, a missing list and a ddqTime that is not text all give 0, the same
  // value that is sent before any rounds are known.
  it('sends a round time only for a round whose ddqTime is text', () => {
    const rounds = [{ ddqTime: '2026-12-26 00:00:00' }, { ddqTime: 0 }, {}];
    expect(roundTimeOf(rounds, 0)).toBe('2026-12-26 00:00:00');
    expect(roundTimeOf(rounds, 1)).toBe(0);
    expect(roundTimeOf(rounds, 2)).toBe(0);
    expect(roundTimeOf(rounds, 5)).toBe(0);
    expect(roundTimeOf(undefined, 0)).toBe(0);
  });
});

describe('DdqRoundSelection', () => {
  // Pairs hours and statuses by index, so both arrays must have the same order; hour 8 becomes
  // '2026-12-26 08:00:00'.
  const day = (hours: number[], statuses: unknown[]) =>
    ddqReplyOf({
      roundsList: hours.map((h, i) => ({
        ddqTime: `2026-12-26 ${String(h).padStart(2, '0')}:00:00`,
        status: statuses[i],
      })),
      goodsList: [],
    })!;

  it.each([
    ['no round on now', [0, 0, 2], '2026-12-26 08:00:00'],
    ['two rounds on now: the later', [1, 1, 2], '2026-12-26 10:00:00'],
    ['a status "1" as text does not count', [0, '1', 2], '2026-12-26 08:00:00'],
  ])('%s', (_case, statuses, expected) => {
    const rounds = new DdqRoundSelection();
    // Nothing has been accepted yet, so there is no time to send.
    expect(rounds.nextRoundTime()).toBe(0);
    rounds.accept(day([8, 10, 12], statuses));
    // Page 2 and a pull to refresh alike.
    expect(rounds.nextRoundTime()).toBe(expected);
    // Reading the time must not use it up or move the selection.
    expect(rounds.nextRoundTime()).toBe(expected);
  });

  it('keeps the picked index and takes the time from the latest rounds, or 0 when it has none there', () => {
    const rounds = new DdqRoundSelection();
    rounds.nextRoundTime();
    rounds.accept(day([8, 10, 12], [0, 1, 2]));
    rounds.pick(2);
    expect(rounds.nextRoundTime()).toBe('2026-12-26 12:00:00');
    // The new reply marks index 0 as on now, yet the pick stays at index 2, whose time has moved
    // from 12:00 to 13:00.
    rounds.accept(day([9, 11, 13], [1, 0, 0]));
    expect(rounds.currentPageIndex).toBe(2);
    expect(rounds.nextRoundTime()).toBe('2026-12-26 13:00:00');
    rounds.accept(day([9], [1]));
    expect(rounds.nextRoundTime()).toBe(0);
  });

  it('starts the selection once rounds first arrive, never later', () => {
    const rounds = new DdqRoundSelection();
    rounds.nextRoundTime();
    // A reply without rounds must not use up the one automatic selection; the next reply that has
    // rounds still sets it, here to index 1.
    rounds.accept(ddqReplyOf({ goodsList: [] })!);
    expect(rounds.roundsKnown).toBe(false);
    expect(rounds.nextRoundTime()).toBe(0);
    rounds.accept(day([8, 10], [0, 1]));
    expect(rounds.currentPageIndex).toBe(1);
    rounds.accept(day([8, 10], [1, 0]));
    expect(rounds.currentPageIndex).toBe(1);
  });
});

// The taken count is capped at the total, so 1500 of 1000 fills 1000. A total that is no number
// becomes 0 and forces the taken count to 0 too.
describe('couponFill', () => {
  it.each([
    [300, 1000, { now: 300, max: 1000 }],
    ['300', '1000', { now: 300, max: 1000 }],
    [1500, 1000, { now: 1000, max: 1000 }],
    [5, 0, { now: 0, max: 0 }],
    [5, undefined, { now: 0, max: 0 }],
    ['抢光了', '', { now: 0, max: 0 }],
    ['抢光了', 100, { now: 0, max: 100 }],
  ])('taken %p of %p fills %p', (taken, total, fill) => {
    expect(couponFill(taken, total)).toEqual(fill);
  });
});

// The id goes into a query string, so only whole, non-negative digits give a link; '66&url=…'
// would otherwise add a parameter of its own.
describe('links', () => {
  it.each([
    ['660000000131', 'taobao://item.taobao.com/item.htm?id=660000000131'],
    [660000000131, 'taobao://item.taobao.com/item.htm?id=660000000131'],
    ['66&url=javascript:alert(1)', null],
    ['file:///etc', null],
    [6.5, null],
    [-1, null],
    ['', null],
    [undefined, null],
  ])('half-price itemId %p links to %p', (itemId, link) => {
    expect(halfPriceItemLink(itemId)).toBe(link);
  });

  // A followed link comes back unchanged. Leading blanks and capitals do not hide a scheme that is
  // refused.
  it.each([
    ['/RenWuPage', '/RenWuPage'],
    ['RenWuPage?a=1', 'RenWuPage?a=1'],
    ['http://127.0.0.1/h5/activity.html', 'http://127.0.0.1/h5/activity.html'],
    ['taobao://item.taobao.com/item.htm?id=1', 'taobao://item.taobao.com/item.htm?id=1'],
    ['javascript:alert(1)', null],
    [' JavaScript:alert(1)', null],
    ['intent://x#Intent;end', null],
    ['file:///data', null],
    ['', null],
    [undefined, null],
  ])('banner link %p is followed as %p', (link, followed) => {
    expect(bannerLinkOf(link)).toBe(followed);
  });
});

describe('replies', () => {
  it('counts missing header lists as empty and rejects a header that is no record', () => {
    expect(couponHomeOf({ banner: [{ desc: '2' }], explosive: 'x' })).toEqual({
      banner: [{ desc: '2' }],
      explosive: [],
      ddqlist: [],
      halfprice: [],
    });
    expect(couponHomeOf('服务器开小差了')).toBeNull();
  });

  // Unlike the header lists above, a missing list here is an error, not an empty page.
  it.each([[{}], [{ halfPriceInfo: {} }], [{ halfPriceInfo: { list: 'x' } }], ['ok']])(
    'fails a half-price page without its list: %p',
    reply => {
      expect(() => halfPricePageOf(reply)).toThrow();
    },
  );

  it('reads a flash-sale reply with missing lists as empty, and fails one that is no record', () => {
    expect(ddqReplyOrFail({ roundsList: [{ status: 1 }, 'x'] })).toEqual({
      roundsList: [{ status: 1 }],
      goodsList: [],
    });
    expect(() => ddqReplyOrFail('服务器开小差了')).toThrow(expect.objectContaining({ code: -1, msg: '{}' }));
  });

  it('reads a segment page as its list, rows that are no record left out; anything else fails', () => {
    // An array is not a record either, which is why [2] is dropped along with null.
    expect(couponGoodsPageOf([{ goods_id: 1 }, null, [2]])).toEqual([{ goods_id: 1 }]);
    expect(() => couponGoodsPageOf({ list: [] })).toThrow(expect.objectContaining({ code: -1, msg: '{}' }));
  });

  // For a header of 400 the limit is 320, and the offset must be strictly past it. A height of 0
  // means not measured yet, so even an offset of 500 shows nothing.
  it('shows the floating bar past the header less the bar, never before the header is measured', () => {
    expect(isFloatingBarShown(321, 400, false)).toBe(true);
    expect(isFloatingBarShown(320, 400, false)).toBe(false);
    expect(isFloatingBarShown(341, 400, true)).toBe(true);
    expect(isFloatingBarShown(500, 0, false)).toBe(false);
  });
});
