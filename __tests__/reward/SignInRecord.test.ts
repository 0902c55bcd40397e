/*
 * Covers the pure functions that turn a sign-in record into what the page draws: the state of the
 * grid, its 30 cells, the amount in the pill, the withdrawal action and the lists of strips and
 * tiles. Counts may arrive as numbers, texts or rubbish, so wholeNumber is tested on its own as
 * well.
 */
import {
  dayCells,
  noticeRowsOf,
  pictureTilesOf,
  pillAmount,
  signInState,
  withdrawalAction,
  type SignInRecord,
} from '../../src/reward/SignInRecord';
import { wholeNumber } from '../../src/reward/WholeNumber';

// Two rows show the arithmetic. Today done: 5 − 1 = 4 cells signed before today, while the pill
// counts today and shows 5. Withdrawal: 31 − 1 = 30, and the pill stops at 30. Past that, 40 − 1 =
// 39 no longer matches the withdrawal, so the state goes back to AllSigned.
describe('grid states', () => {
  // S = sign_all_num − is_qian; the badge cell is S while today is open.
  test.each<[string, SignInRecord, string, number | null, boolean, number, number]>([
    // name, record, state, badge cell, badge tappable, signed cells, pill
    ['first day', { is_qian: 0, sign_all_num: 0, video_num: 6 }, 'TodayOpen', 0, true, 0, 0],
    ['day 5 as texts', { is_qian: '0', sign_all_num: '4', video_num: '2' }, 'TodayOpen', 4, true, 4, 4],
    ['no video due', { is_qian: 0, sign_all_num: 4, video_num: 0 }, 'TodayOpen', 4, false, 4, 4],
    ['today done', { is_qian: 1, sign_all_num: 5, video_num: 0 }, 'TodayDone', null, false, 4, 5],
    ['thirty, today open', { is_qian: 0, sign_all_num: 30 }, 'AllSigned', null, false, 30, 30],
    ['withdrawal', { is_qian: 1, sign_all_num: 31, status: '' }, 'WithdrawalOpen', null, false, 30, 30],
    ['past the withdrawal', { is_qian: 1, sign_all_num: 40 }, 'AllSigned', null, false, 30, 30],
    ['unreadable counts', { is_qian: 'x', sign_all_num: null, video_num: {} }, 'TodayOpen', 0, false, 0, 0],
    ['empty record', {}, 'TodayOpen', 0, false, 0, 0],
  ])('%s', (_name, record, state, badge, tappable, signed, pill) => {
    expect(signInState(record)).toBe(state);
    const cells = dayCells(record);
    expect(cells).toHaveLength(30);
    const badges = cells.filter(c => c.badge).map(c => c.index);
    // At most one cell carries the badge, and in states other than TodayOpen none does.
    expect(badges).toEqual(badge === null ? [] : [badge]);
    expect(cells.some(c => c.tappable)).toBe(tappable);
    // Today's own cell uses the picture signedToday, so it is not part of this count.
    expect(cells.filter(c => c.picture === 'signed')).toHaveLength(signed);
    expect(pillAmount(record)).toBe(pill);
  });

  it('marks today signed and leaves later days plain', () => {
    const cells = dayCells({ is_qian: 1, sign_all_num: 5 });
    // Index 4 is the fifth day, the one signed today.
    expect(cells[4]).toMatchObject({ picture: 'signedToday', highlight: true, badge: false });
    expect(cells[5]).toMatchObject({ picture: 'toSign', highlight: false });
  });
});

// Only 1 and 2, as number or text, are decisions; anything else here, including a missing status,
// still lets the user claim.
test.each([
  [1, 'passed'],
  ['1', 'passed'],
  [2, 'rejected'],
  [0, 'claim'],
  ['', 'claim'],
  [undefined, 'claim'],
])('withdrawal status %p: %s', (status, action) => {
  expect(withdrawalAction({ status })).toBe(action);
});

test('strips and tiles read only what can be drawn', () => {
  expect(noticeRowsOf(undefined)).toEqual([]);
  // Entries that are not objects are dropped one by one, and the rest of the list survives.
  expect(noticeRowsOf([{ name: 'a' }, null, 'x'])).toEqual([{ name: 'a' }]);
  // A single object in place of a list gives no tiles.
  expect(pictureTilesOf({ img: 'a' })).toEqual([]);
  expect(
    pictureTilesOf([{ img: 'a.png', type_value: '/RenWuPage' }, { img: '' }, { type_value: 'x' }]),
  ).toEqual([{ img: 'a.png', type_value: '/RenWuPage' }]);
});

// Fractions are cut off, not rounded: 5.9 gives 5. The empty text gives null, although Number('')
// would be 0, so a missing count can be told from a real zero.
test.each([
  [5, 5],
  [5.9, 5],
  ['7', 7],
  [' 7 ', 7],
  ['7.0', 7],
  ['', null],
  ['abc', null],
  [NaN, null],
  [null, null],
  [{}, null],
])('whole number of %p', (value, expected) => {
  expect(wholeNumber(value)).toBe(expected);
});
