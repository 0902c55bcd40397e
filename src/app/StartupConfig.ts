import { Strings } from '../config/Strings';
import type { HomeFloatEntry } from '../config/HomeFloatEntry';
import { isOne, type PopupConfig } from '../service/PopupConfig';

/** The iOS device record kept under "iosDeviceInfo". */
export interface IosDeviceInfo {
  iosIsNotchScreen: boolean;
  iosStatusBarHeight: number;
  isWenTiIosModel: boolean;
}

/**
 * Copies the start-up pop-up configuration into the run-wide flags. Returns whether adverts are on.
 * No configuration (a reply that was no record) changes nothing; a missing or unusable `money` keeps the
 * current amount.
 */
export function applyPopupConfig(config: PopupConfig | null): boolean {
  if (!config) return false;
  Strings.isShowAd = isOne(config.is_show);
  Strings.isShowWeb = isOne(config.isShowWeb);
  const first: unknown = Array.isArray(config.xuanfu) ? config.xuanfu[0] : undefined;
  Strings.homeXunFu = first && typeof first === 'object' ? (first as HomeFloatEntry) : null;
  const money = config.money;
  if (
    (typeof money === 'number' && Number.isFinite(money)) ||
    (typeof money === 'string' && money.trim() !== '')
  ) {
    Strings.money = money;
  }
  return Strings.isShowAd;
}

/** Parses the stored device record; anything that is not a complete record counts as missing. */
export function parseIosDeviceInfo(text: string | null | undefined): IosDeviceInfo | null {
  if (!text) return null;
  try {
    const value: unknown = JSON.parse(text);
    if (!value || typeof value !== 'object') return null;
    const record = value as Record<string, unknown>;
    if (
      typeof record.iosIsNotchScreen !== 'boolean' ||
      typeof record.iosStatusBarHeight !== 'number' ||
      typeof record.isWenTiIosModel !== 'boolean'
    ) {
      return null;
    }
    return {
      iosIsNotchScreen: record.iosIsNotchScreen,
      iosStatusBarHeight: record.iosStatusBarHeight,
      isWenTiIosModel: record.isWenTiIosModel,
    };
  } catch {
    return null;
  }
}

export function applyIosDeviceInfo(info: IosDeviceInfo): void {
  Strings.iosIsNotchScreen = info.iosIsNotchScreen;
  Strings.iosStatusBarHeight = info.iosStatusBarHeight;
  Strings.isWenTiIosModel = info.isWenTiIosModel;
}

/** The "iPhone 12" family needs its own layout fixes. */
export function deviceInfoFromNative(height: number, isNotch: boolean, model: string): IosDeviceInfo {
  return {
    iosIsNotchScreen: !!isNotch,
    iosStatusBarHeight: Number(height) || 0,
    isWenTiIosModel: String(model ?? '').includes('iPhone 12'),
  };
}
