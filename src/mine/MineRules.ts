import { fieldText } from '../common/FieldText';
import { isHttpUrl } from '../service/LinkAddress';
import type { UserRecord } from '../service/UserRecord';
import type { MenuItemRecord } from './MenuItemRecord';

export const SHARE_PATH = '/ShareApp';
export const BIND_PHONE_PATH = '/BindPhonePage';
export const BIND_ALIPAY_PATH = '/BindAliPay';
export const TASKS_PATH = '/RenWuPage';
export const CHAT_TITLE = '联系客服';
export const SHARE_TAG = '邀好友一起中奖';
export const PHONE_BOUND_TOAST = '您已绑定手机号';

const DEFAULT_BANNER_HEIGHT = 100;

/**
 * Height of the banner slides: the width (screen less 20) over the aspect ratio in the first entry's title,
 * or 100 when that title is not a positive finite number.
 */
export function bannerHeight(screenWidth: number, banner: readonly MenuItemRecord[]): number {
  const title = banner[0]?.title;
  const ratio =
    typeof title === 'number'
      ? title
      : typeof title === 'string' && title.trim() !== ''
        ? Number(title)
        : NaN;
  if (!Number.isFinite(ratio) || ratio <= 0) return DEFAULT_BANNER_HEIGHT;
  return (screenWidth - 20) / ratio;
}

/** The banner shows only with entries and while adverts are on. */
export function isBannerShown(banner: readonly MenuItemRecord[], isShowAd: boolean): boolean {
  return isShowAd && banner.length > 0;
}

/** The menu rows shown: the task row goes while adverts are off. */
export function visibleMenuRows(rows: readonly MenuItemRecord[], isShowAd: boolean): MenuItemRecord[] {
  return rows.filter(row => isShowAd || row.type_value !== TASKS_PATH);
}

/** The right-hand tag of a menu row. */
export function menuTag(row: MenuItemRecord, user: UserRecord | null): string {
  switch (row.type_value) {
    case SHARE_PATH:
      return SHARE_TAG;
    case BIND_PHONE_PATH:
      return fieldText(user?.user_msg?.phone);
    case BIND_ALIPAY_PATH:
      return fieldText(user?.user_msg?.alipay_account);
    default:
      return '';
  }
}

export type MenuTap =
  | { kind: 'share' }
  | { kind: 'chat'; uri: string }
  | { kind: 'toast'; text: string }
  | { kind: 'link'; link: string }
  | { kind: 'ignore' };

/** What a tap on a menu row does: the first rule that matches. */
export function menuTap(row: MenuItemRecord, user: UserRecord | null): MenuTap {
  const link = typeof row.type_value === 'string' ? row.type_value.trim() : '';
  if (link === SHARE_PATH) return { kind: 'share' };
  if (row.title === CHAT_TITLE) {
    // The chat page loads what it is given: only a web address, never another scheme.
    return isHttpUrl(link) ? { kind: 'chat', uri: link } : { kind: 'ignore' };
  }
  if (link === BIND_PHONE_PATH && fieldText(user?.user_msg?.phone).trim() !== '')
    return { kind: 'toast', text: PHONE_BOUND_TOAST };
  if (link === '') return { kind: 'ignore' };
  return { kind: 'link', link };
}

/** The back-to-top button shows once the list is more than a screen down. */
export function isToTopShown(offset: number, screenHeight: number): boolean {
  return offset > screenHeight;
}
