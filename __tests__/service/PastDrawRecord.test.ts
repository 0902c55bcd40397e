/*
 * Feeds raw replies to pastDrawsOf: a reply that is not a list of rows gives an empty list, and
 * converted rows pass through a second time unchanged.
 */
import { pastDrawsOf } from '../../src/service/PastDrawRecord';

describe('pastDrawsOf', () => {
  it('keeps the rows that name a period, a code of another type shown as nothing', () => {
    // The numeric date 20261223 comes out as text, while the row without kj_date and the bare 'x'
    // are dropped.
    expect(
      pastDrawsOf([
        { kj_date: '20261224', code: '1234567' },
        { kj_date: 20261223, code: null },
        { code: '1' },
        'x',
      ]),
    ).toEqual([
      { kj_date: '20261224', code: '1234567' },
      { kj_date: '20261223', code: '' },
    ]);
  });

  it.each(['SUCCESS', { list: [] }, null])('reads %p as no past draws', reply => {
    expect(pastDrawsOf(reply)).toEqual([]);
  });

  it('reads its own rows as they are', () => {
    const rows = pastDrawsOf([{ kj_date: '20261224', code: '1234567' }]);
    expect(pastDrawsOf(rows)).toEqual(rows);
  });
});
