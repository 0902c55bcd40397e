import { CommonKit, pixelSizeFor } from '../../src/service/CommonKit';

it.each([
  [1, 1],
  [1.5, 1],
  [2, 0.5],
  [2.75, 0.5],
  [3, 0.333],
  [4, 0.333],
])('one device pixel at ratio %p is %p points', (ratio, expected) => {
  expect(pixelSizeFor(ratio)).toBe(expected);
});

it('reaches the shared services and screen values', () => {
  for (const name of [
    'Theme',
    'HttpUtils',
    'LoadingIndicator',
    'ToastUtils',
    'BasePage',
    'RouteUtils',
    'ShareUtil',
  ] as const) {
    expect(CommonKit[name]).toBeDefined();
  }
  expect(CommonKit.MD5('abc')).toBe('900150983cd24fb0d6963f7d28e17f72');
  expect(CommonKit.ImageBody({ uri: 'file:///a/b/photo-1.png' })).toEqual({
    uri: 'file:///a/b/photo-1.png',
    name: 'hoto-1.png',
    type: 'multipart/form-data',
  });
  expect(CommonKit.width).toBeGreaterThan(0);
  expect(CommonKit.STATUSBAR_HEIGHT).toBeGreaterThanOrEqual(0);
});
