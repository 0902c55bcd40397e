/** Names of the app's events on the device event bus. */
export class EventNames {
  /** Payload: tab index 0 to 4. */
  static readonly SWITCH_TABBAR = 'SWITCH_TABBAR';
  /** Payload: RedPackagePopInfo. */
  static readonly REDPOP = 'redPackagePopListern';
  static readonly HOMERELOAD = 'homePageReload';
  static readonly MianDanRELOAD = 'mianDanPageReload';
  static readonly KAIJIANRELOAD = 'kaiJianPageReload';
  static readonly MINERELOAD = 'minePageReload';
  /** Payload: { type: 'close' | 'skip' }. */
  static readonly SPLASHAD = 'SPLASHAD';
  /** Payload: true when the main screen may show the launch advert again on return to the foreground. */
  static readonly canGetSplashData = 'canGetSplashData';
  /** Payload: bool, whether the sign-in tab owns the next closing video. */
  static readonly qianDaoPageInStackTop = 'qianDaoPageInStackTop';

  static readonly MAIN_1S_countTime = 'MAIN_1S_countTime';
  static readonly HOME_MS_countTime = 'HOME_MS_countTime';
  static readonly SHOPCAR_UPDATE = 'shopcarupdate';
  static readonly COUNT_TIEM_DELAY = 67;
  static readonly GET_SHOP_DETIAL_DELAY = 400;
}

/** Event names the app sends as plain literals. */
export const LiteralEvents = {
  userChange: 'userChange',
  LoginSuccess: 'LoginSuccess',
  MainReload: 'MainReload',
  agreeXieYi: 'agreeXieYi',
  qiandaoIsTop: 'qiandaoIsTop',
  rightBack: 'rightBack',
  STACK_TOP_CHANGE_LISTENER: 'STACK_TOP_CHANGE_LISTENER',
  detailPageScrolle: 'detailPageScrolle',
  shengQianGouPageScrolle: 'shengQianGouPageScrolle',
  mineSegemnted: 'mineSegemnted',
  goback: 'goback',
  homePageScrolle: 'homePageScrolle',
  carSegemnted: 'carSegemnted',
  homeSegemnted: 'homeSegemnted',
  flatlistload: 'flatlistload',
  TaobaoWebViewToHome: 'TaobaoWebViewToHome',
  ThemeChange: 'ThemeChange',
} as const;
