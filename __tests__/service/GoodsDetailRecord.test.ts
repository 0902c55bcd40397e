import { goodsDetailOrFail, picturesOf } from '../../src/service/GoodsDetailRecord';

describe('goodsDetailOrFail', () => {
  it('takes a record with a goods record as it came, fields of any type included', () => {
    const reply = { goodsMsg: { goods_id: [7] }, lottery: '', imglist: 'x' };
    expect(goodsDetailOrFail(reply)).toBe(reply);
  });

  it.each<[string, unknown]>([
    ['a bare message', 'SUCCESS'],
    ['a list', [{ goodsMsg: {} }]],
    ['no goods record', { goodsMsg: 'x', lottery: [] }],
    ['nothing', undefined],
  ])('fails on %s with the detail line', (_name, reply) => {
    expect(() => goodsDetailOrFail(reply)).toThrow(
      expect.objectContaining({ code: -1, msg: '商品信息加载失败' }),
    );
  });
});

it.each([
  [
    [{ img: 'a.png' }, { img: ' http://x/b.png ' }],
    [{ img: 'a.png' }, { img: 'http://x/b.png' }],
  ],
  [[{ img: 0 }, { img: 12 }, { img: '' }, { img: null }, null, 'c.png', { img: { src: 'd' } }], []],
])('the carousel takes only text picture paths: %p', (imglist, pictures) => {
  expect(picturesOf({ imglist } as never)).toEqual(pictures);
});

it('gives no pictures for a missing or odd list', () => {
  expect(picturesOf(null)).toEqual([]);
  expect(picturesOf({ imglist: 'a.png' } as never)).toEqual([]);
});
