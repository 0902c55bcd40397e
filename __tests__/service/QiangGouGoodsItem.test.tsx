/*
 * Renders the goods card from a record and reads back the pill, badge, prices and participant
 * line, then presses the card. The goods helper keeps the other fields fixed and varies the
 * status, so differences between the table rows come from the status.
 */
import React from 'react';
import { fireEvent, render, screen } from '@testing-library/react-native';

import { QiangGouGoodsItem } from '../../src/service/QiangGouGoodsItem';
import type { GoodsRecord } from '../../src/service/GoodsRecord';
import { NavHelper } from '../../src/service/NavHelper';

// The proxy answers any image name with a uri of that name, so the card renders without the real
// image table.
jest.mock(
  '../../src/config/Images',
  () => ({ Images: new Proxy({}, { get: (_t, name) => ({ uri: String(name) }) }) }),
  { virtual: true },
);

const goods = (status: GoodsRecord['status']): GoodsRecord => ({
  goods_id: '12',
  cat_id: 3,
  img: 'img/goods/12-1.svg',
  goods_name: '不锈钢保温杯',
  old_price: '39.90',
  price: 59,
  status,
  sales_volume: '2.5',
});

describe('QiangGouGoodsItem', () => {
  it.each([
    [0, true, null],
    ['0', true, null],
    [1, false, 'goods-badge-jixucanyu'],
    ['2', false, 'goods-badge-yicanyu'],
    [3, false, null],
    [undefined, false, null],
  ])('status %p: pill %p, badge %p', (status, pill, badge) => {
    render(<QiangGouGoodsItem item={goods(status)} index={0} />);
    expect(screen.queryByText('点击抢购') !== null).toBe(pill);
    // Both ids are looked up for each status, so a null badge means that neither is drawn.
    for (const id of ['goods-badge-jixucanyu', 'goods-badge-yicanyu'])
      expect(screen.queryByTestId(id) !== null).toBe(id === badge);
  });

  it('shows the snap-up price big, the reference price struck, the participants as received, and opens the detail', () => {
    const toDetail = jest.spyOn(NavHelper, 'toDetail').mockImplementation(() => undefined);
    render(<QiangGouGoodsItem item={goods(0)} index={4} />);
    // The field names mislead here: old_price (39.90) is the big bold figure and price (59) is the
    // one struck through.
    expect(screen.getByText('39.90')).toHaveStyle({ fontSize: 19, fontWeight: 'bold' });
    expect(screen.getByText('¥59')).toHaveStyle({ textDecorationLine: 'line-through' });
    expect(screen.getByText('累计2.5万人参与抢购')).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('goods-card'));
    expect(toDetail).toHaveBeenCalledWith('12', 3);
    toDetail.mockRestore();
  });
});
