/*
 * Covers three helpers: the double-tap guard, the opening of the picture album and the base64
 * picture source. The guard keeps the time of the last accepted tap between calls, so its steps
 * depend on their order. The album is replaced by a spy, and the tests look at the arguments it
 * receives.
 */
import { CommonUtils } from '../../src/common/CommonUtils';
import { Album } from '../../src/kit/Album';

describe('isFastClick', () => {
  it('answers true within the same or the next clock second of the last tap let through', () => {
    const now = jest.spyOn(Date, 'now');
    now.mockReturnValue(10_000_900);
    expect(CommonUtils.isFastClick()).toBe(false);
    now.mockReturnValue(10_000_999);
    expect(CommonUtils.isFastClick()).toBe(true);
    // Whole seconds: 10 001 000 is counted as 1000 ms after 10 000 000.
    now.mockReturnValue(10_001_500);
    expect(CommonUtils.isFastClick()).toBe(true);
    // A refused tap does not move the mark: 10 002 000 is 2000 ms after the accepted 10 000 000,
    // but would be just 1000 ms after the refused tap and so refused too.
    now.mockReturnValue(10_002_000);
    expect(CommonUtils.isFastClick()).toBe(false);
    now.mockRestore();
  });
});

describe('showBigImages', () => {
  let show: jest.SpyInstance;
  beforeEach(() => {
    show = jest.spyOn(Album, 'show').mockReturnValue(1);
  });

  it('opens the album without a view, passing the close callback', () => {
    const onClose = jest.fn();
    CommonUtils.showBigImages(null, 2, ['a', 'b', 'c'], onClose);
    expect(show).toHaveBeenCalledWith(['a', 'b', 'c'], 2, { onClose, from: undefined });
  });

  it('grows out of the measured frame of a view', () => {
    // The fake view calls back at once, so the album call can be checked on the next line.
    const view = {
      measureInWindow: (cb: (x: number, y: number, w: number, h: number) => void) => cb(10, 20, 30, 40),
    };
    CommonUtils.showBigImages(view, 0, ['a']);
    expect(show).toHaveBeenCalledWith(['a'], 0, {
      onClose: undefined,
      from: { x: 10, y: 20, width: 30, height: 40 },
    });
  });

  it('falls back to the plain album when the view cannot be measured', () => {
    const view = {
      // A frame with no size gives no starting rectangle, so from is left undefined.
      measureInWindow: (cb: (x: number, y: number, w: number, h: number) => void) => cb(0, 0, 0, 0),
    };
    CommonUtils.showBigImages(view, 0, ['a']);
    expect(show).toHaveBeenCalledWith(['a'], 0, { onClose: undefined, from: undefined });
  });
});

it('builds a base64 picture source', () => {
  expect(CommonUtils.base64Image('AAAA')).toEqual({ uri: 'data:image/png;base64,AAAA' });
});
