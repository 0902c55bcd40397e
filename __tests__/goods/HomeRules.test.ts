/*
 * Checks the decisions behind the home screen with plain values, without rendering. The visibility
 * rules are tested on both sides of their limits, and the header loader runs on hand-made sources
 * that record or fail. One line runs through the loading tests: the categories decide success,
 * while winners and red-packet steps may fail quietly.
 */
import {
  categoriesOrFail,
  isFloatEntryShown,
  isStickyShown,
  loadHomeHeader,
  sendActivationOnce,
} from '../../src/goods/HomeRules';
import { winnerRowsOf } from '../../src/service/WinnerRows';

describe('home rules', () => {
  it('shows the sticky bar once the header bar has gone under it, never before the header is measured', () => {
    // With a header of 400 the bar shows from 341. A last argument of 24 moves that limit down to
    // 341 - 24 = 317. A height of 0 means not yet measured and hides the bar at any offset.
    expect(isStickyShown(341, 400, false, 0)).toBe(true);
    expect(isStickyShown(340, 400, false, 0)).toBe(false);
    expect(isStickyShown(361, 400, true, 0)).toBe(true);
    expect(isStickyShown(316, 400, false, 24)).toBe(false);
    expect(isStickyShown(317, 400, false, 24)).toBe(true);
    expect(isStickyShown(500, 0, false, 0)).toBe(false);
  });

  // The third row has adverts on and is hidden by is_show alone.
  it.each([
    [{ is_show: 'Y', img: 'a.png', type_value: '/RenWuPage' }, true, true],
    [{ is_show: 'Y', img: 'a.png' }, false, false],
    [{ is_show: 'N', img: 'a.png' }, true, false],
    [null, true, false],
  ])('floating entry %p with adverts %p shows: %p', (entry, ads, shown) => {
    expect(isFloatEntryShown(entry, ads)).toBe(shown);
  });

  it('sends the header calls in the order categories, red-packet steps, winners', async () => {
    const order: string[] = [];
    const call =
      <T>(name: string, value: T) =>
      () => {
        // Noted when the call is made, not when it resolves, so the list gives the order of
        // sending.
        order.push(name);
        return Promise.resolve(value);
      };
    await loadHomeHeader(
      {
        categories: call('categories', { list: [] }),
        redPacketSteps: call('steps', []),
        winners: call('winners', [] as unknown[]),
      },
      true,
    );
    expect(order).toEqual(['categories', 'steps', 'winners']);
  });

  it('asks for the red-packet steps only when signed in, and stands or falls with the categories', async () => {
    const source = {
      categories: jest.fn(() =>
        Promise.resolve({ list: [{ cat_id: 1, cat_name: '热门' }, { cat_name: 'no id' }] }),
      ),
      redPacketSteps: jest.fn(() => Promise.resolve([{ status: 0, num: 1, times: 3 }])),
      // A winners reply that is no list reads as no rows.
      winners: jest.fn(() => Promise.resolve(winnerRowsOf('not a list'))),
    };
    const signedOut = await loadHomeHeader(source, false);
    expect(source.redPacketSteps).not.toHaveBeenCalled();
    expect(signedOut).toEqual({ category: [{ cat_id: 1, cat_name: '热门' }], gunData: [] });
    expect((await loadHomeHeader(source, true)).topData).toEqual([{ status: 0, num: 1, times: 3 }]);
    // The marquee and the steps fall back quietly: no winners, and the steps shown before.
    source.redPacketSteps.mockReturnValueOnce(Promise.reject(new Error('down')));
    source.winners.mockReturnValueOnce(Promise.reject(new Error('down')));
    // There is no topData in the result, which tells the caller to keep the steps it has.
    expect(await loadHomeHeader(source, true)).toEqual({
      category: [{ cat_id: 1, cat_name: '热门' }],
      gunData: [],
    });
    // The error of the categories comes through unchanged, so its message can still be shown.
    source.categories.mockReturnValueOnce(Promise.reject({ code: 500, msg: '系统繁忙' }));
    await expect(loadHomeHeader(source, false)).rejects.toEqual({ code: 500, msg: '系统繁忙' });
  });

  // Unusable rows are dropped, and the reply fails when rows were sent but none is left. In the
  // last case cat_id keeps its type while the name 7 becomes the text '7'.
  it.each([
    ['text instead of a record', '服务器开小差了', 'fails'],
    ['no reply', null, 'fails'],
    ['a list that is no list', { list: '[]' }, 'fails'],
    ['rows without one usable category', { list: [{ cat_name: '无编号' }, 'x'] }, 'fails'],
    ['an empty list', { list: [] }, []],
    ['one usable row', { list: [null, { cat_id: '2', cat_name: 7 }] }, [{ cat_id: '2', cat_name: '7' }]],
  ])('a category reply of %s: %p', (_case, reply, expected) => {
    if (expected === 'fails') expect(() => categoriesOrFail(reply)).toThrow();
    else expect(categoriesOrFail(reply)).toEqual(expected);
  });

  // A store that cannot be read counts as no flag, so the report goes out rather than getting
  // lost.
  it.each([
    ['nothing stored', () => Promise.resolve(null), true],
    ['an unreadable store', () => Promise.reject(new Error('io')), true],
    ['the flag stored', () => Promise.resolve('true'), false],
  ])('activation report with %s: sent %p', async (_case, getItem, sent) => {
    const send = jest.fn();
    await expect(sendActivationOnce({ getItem }, send)).resolves.toBe(sent);
    expect(send).toHaveBeenCalledTimes(sent ? 1 : 0);
  });
});
