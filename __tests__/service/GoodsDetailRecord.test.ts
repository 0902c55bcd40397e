import { goodsDetailOrFail } from '../../src/service/GoodsDetailRecord';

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
