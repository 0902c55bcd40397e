import { picturesOf } from '../../src/service/GoodsDetailRecord';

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
