import React from 'react';
import { render, screen } from '@testing-library/react-native';

import { Marquee } from '../../src/kit/Marquee';

it('runs the text of each row', () => {
  const rows = [
    { name: '张三', goods_name: '空调' },
    { name: '李四', goods_name: '手机' },
  ];
  render(<Marquee data={rows} textOf={row => `${row.name}抢到了${row.goods_name}`} />);
  expect(screen.getByText('张三抢到了空调')).toBeTruthy();
  expect(screen.getByText('李四抢到了手机')).toBeTruthy();
});

it.each([[null], [undefined], [[]], [{ not: 'a list' }]])('draws an empty strip for %p', data => {
  render(<Marquee data={data as never} />);
  expect(screen.queryByText(/./)).toBeNull();
});
