/*
 * Checks which window sizes count as notched, in either orientation, and the margins and
 * full-screen size that follow from it.
 */
import { isNotchedWindowSize } from '../../src/common/NotchedWindow';

describe('isNotchedWindowSize', () => {
  it.each([
    [375, 812, true],
    [812, 375, true],
    [414, 896, true],
    [896, 414, true],
    [414, 895, false],
    [375, 667, false],
    [375, 896, false],
  ])('%p x %p -> %p', (width, height, expected) => {
    expect(isNotchedWindowSize(width, height)).toBe(expected);
  });
});

describe('ScreenUtils', () => {
  afterEach(() => jest.resetModules());

  it.each([
    [{ width: 414, height: 896 }, true, 35, 30],
    [{ width: 360, height: 640 }, false, 0, 0],
  ])('an Android window of %p', (size, isIPhoneX, marginTop, marginBottom) => {
    // Each case loads fresh modules after Dimensions.get has been mocked, so values worked out on
    // import follow that window.
    jest.isolateModules(() => {
      const { Dimensions } = require('react-native');
      jest.spyOn(Dimensions, 'get').mockReturnValue({ ...size, scale: 2, fontScale: 1 });
      const { ScreenUtils } = require('../../src/common/ScreenUtils');
      const { Styles } = require('../../src/common/Styles');
      expect(ScreenUtils).toEqual({ isIPhoneX, marginTop, marginBottom });
      // The notched window gives 896 - 75 = 821, while 640 stays as it is.
      expect(Styles.fullScreen).toEqual({ width: size.width, height: size.height - (isIPhoneX ? 75 : 0) });
    });
  });
});
