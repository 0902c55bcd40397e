/*
 * Checks how a configuration reply is written into the shared Strings object and how the iOS
 * device record is read from JSON text or native values. Each reply passes through asPopupConfig
 * and then applyPopupConfig, which returns the advert switch and also stores it, so both are
 * compared. Fields the reply lacks must keep their earlier value.
 */
import { Strings } from '../../src/config/Strings';
import { applyPopupConfig, deviceInfoFromNative, parseIosDeviceInfo } from '../../src/app/StartupConfig';
import { asPopupConfig } from '../../src/service/PopupConfig';

/** The configuration reply as the client reads it, then applied. */
const apply = (reply: unknown) => applyPopupConfig(asPopupConfig(reply));

const defaults = { isShowAd: false, isShowWeb: true, homeXunFu: null, money: 1 };

beforeEach(() => Object.assign(Strings, defaults));

describe('applyPopupConfig', () => {
  it.each([
    [{ is_show: 1 }, true],
    [{ is_show: '1' }, true],
    [{ is_show: 2 }, false],
    [{ is_show: '0' }, false],
    [{}, false],
  ])('is_show %j switches adverts to %s', (reply, on) => {
    expect(apply(reply)).toBe(on);
    expect(Strings.isShowAd).toBe(on);
  });

  it('keeps only the first floating entry and clears it for an empty list', () => {
    apply({
      xuanfu: [
        { is_show: 'Y', img: 'a.png' },
        { is_show: 'Y', img: 'b.png' },
      ],
    });
    expect(Strings.homeXunFu).toEqual({ is_show: 'Y', img: 'a.png' });
    apply({ xuanfu: [] });
    expect(Strings.homeXunFu).toBeNull();
  });

  it('keeps the default amount when the reply has no usable money', () => {
    apply({ is_show: 1 });
    expect(Strings.money).toBe(1);
    apply({ money: 0.01 });
    expect(Strings.money).toBe(0.01);
    // An explicit null is ignored like a missing field: the amount stays at the 0.01 applied just
    // before and does not return to 1.
    apply({ money: null });
    expect(Strings.money).toBe(0.01);
  });

  it.each(['SUCCESS', null, [1, 2]])('changes nothing for a reply that is not a record (%j)', reply => {
    Strings.isShowWeb = true;
    expect(apply(reply)).toBe(false);
    expect(Strings).toMatchObject(defaults);
  });

  it('reads isShowWeb loosely', () => {
    apply({ isShowWeb: '1' });
    expect(Strings.isShowWeb).toBe(true);
    apply({ isShowWeb: 0 });
    expect(Strings.isShowWeb).toBe(false);
  });
});

describe('iOS device record', () => {
  // Valid JSON is not enough: the record with a single field and the bare string "text" both
  // parse, yet give null.
  it.each([
    [null, null],
    ['', null],
    ['not json', null],
    ['{"iosIsNotchScreen":true}', null],
    ['"text"', null],
    [
      '{"iosIsNotchScreen":true,"iosStatusBarHeight":44,"isWenTiIosModel":false}',
      { iosIsNotchScreen: true, iosStatusBarHeight: 44, isWenTiIosModel: false },
    ],
  ])('parses %j as %j', (text, expected) => {
    expect(parseIosDeviceInfo(text)).toEqual(expected);
  });

  it.each([
    ['iPhone 12', true],
    ['iPhone 12 Pro Max', true],
    ['iPhone 13', false],
  ])('model %s marks the iPhone 12 family: %s', (model, flag) => {
    expect(deviceInfoFromNative(47, true, model).isWenTiIosModel).toBe(flag);
  });
});
