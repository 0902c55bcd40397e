import { goodsListOf, goodsPageOrFail } from '../../src/service/GoodsRecord';

const row = { goods_id: 3, goods_name: '水壶' };

describe('goodsListOf', () => {
  it.each<[string, unknown, unknown[]]>([
    ['rows of the list', { list: [row, { goods_id: '4' }] }, [row, { goods_id: '4' }]],
    ['a row without an id stays a counted gap', { list: [row, { goods_id: '' }, 'x'] }, [row, null, null]],
    ['no list', { list: 'many' }, []],
    ['a bare message', 'SUCCESS', []],
    ['nothing', undefined, []],
  ])('%s', (_name, reply, rows) => {
    expect(goodsListOf(reply)).toEqual(rows);
  });
});

describe('goodsPageOrFail', () => {
  it('keeps the gaps of a page with a row to show', () => {
    expect(goodsPageOrFail({ list: [row, null] })).toEqual([row, null]);
  });

  it.each<[string, unknown]>([
    ['a bare message', 'SUCCESS'],
    ['no list', { page: 1 }],
    ['rows none of which shows', { list: [{}, { goods_id: null }] }],
  ])('fails on %s like an unreadable body', (_name, reply) => {
    expect(() => goodsPageOrFail(reply)).toThrow(expect.objectContaining({ code: -1, msg: '{}' }));
  });
});
