import { Platform } from 'react-native';

import { Deployment } from './Deployment';
import type { HomeFloatEntry } from './HomeFloatEntry';

/** Picks the platform's value of an advert identifier once, when the record is built. */
const byPlatform = (ios: string, android: string): string => (Platform.OS === 'ios' ? ios : android);

export interface HomeCategoryTile {
  title: string;
  subTitle: string;
  tag: number;
}

/**
 * The process-wide configuration record: deployment settings compiled in, plus run-time fields that start-up,
 * the main screen and device queries overwrite. Shared by reference; a write is seen by every later reader.
 */
export const Strings = {
  // Pangle
  TTAPPID: byPlatform('5191437', '5191436'),
  TTSplashId: byPlatform('887561201', '887561200'),
  TTFeedId: byPlatform('948312901', '948312900'),
  TTJiLiVideoId: byPlatform('948313001', '948313000'),
  TTNewChaPingId: byPlatform('948313101', '948313100'),
  TTNewChaPingHalfId: byPlatform('948313201', '948313200'),
  TTHotListFeedId: byPlatform('948313301', '948313300'),
  TTNewListFeedId: byPlatform('948313401', '948313400'),
  TTQianDaoJiLiId: byPlatform('948313501', '948313500'),
  TTMianDanJiLiId: byPlatform('948313601', '948313600'),
  TTFullVideoId: byPlatform('948313701', '948313700'),
  // Tencent GDT
  TXAPPID: byPlatform('在原生代码里面修改', '1111873920'),
  TXJiliVideoId: byPlatform('7052380463102001', '7052380463102000'),
  TXQianDaoJiLiId: byPlatform('7052380463102011', '7052380463102010'),
  TXMianDanJiLiId: byPlatform('7052380463102021', '7052380463102020'),

  // Service addresses
  baseUrl: Deployment.serviceHost,
  baseImageUrl: Deployment.serviceHost + '/',
  baseWebUrl: Deployment.webHost,
  yingSi: Deployment.articleHost + '/wap.php/system/article1?id=32',
  xieYi: Deployment.articleHost + '/wap.php/system/article1?id=33',
  /** The app's own origin (browser build only): never framed, never opened by a link. */
  appOrigin: Deployment.appOrigin,
  yingyongbaoUrl: 'https://a.app.qq.com/o/simple.jsp?pkgname=' + Deployment.packageId,
  taobaoDetailUri: 'taobao://item.taobao.com/item.htm?id=',
  /** The promotion page of the Taobao web view. */
  taoBaoPromoUrl: Deployment.webHost + '/h5/promo.html',
  appScheme: Platform.OS === 'ios' ? '' : 'borvik://app/main?',
  appUrl: Deployment.siblingServiceHost + '/mobile/index.php?m=User&a=Check',
  /** Traffic reports of 北京 (the draw rules) and 武汉 (the guide). */
  trafficReportBeijing: Deployment.trafficReportBase + '110000',
  trafficReportWuhan: Deployment.trafficReportBase + '420100',
  /** The About page's foot line; "{year}" stands for the current year. */
  beianhao: '版权所有 © {year} Quvela',

  // Fixed values
  name: 'Quvela',
  rnb: '¥',
  apk_type: 'YYB',
  SharePlatforms: [2, 3] as number[],
  homeBottomCategoryData: [
    { title: '9.9特卖', subTitle: '限时抢购', tag: 2 },
    { title: '百亿补贴', subTitle: '聚划算', tag: 4 },
    { title: '便宜捡漏', subTitle: '每日一更', tag: 1 },
    { title: '热销爆款', subTitle: '便宜好货', tag: 5 },
  ] as HomeCategoryTile[],
  device_token: '',

  // Run-time fields
  isShowAd: false,
  isShowWeb: true,
  homeXunFu: null as HomeFloatEntry | null,
  money: 1 as number | string,
  delayAction: '',
  JPUSH_REGISTER_ID: '',
  oaid: 0 as number | string,
  isInstallWeixin: false,
  statusBarHeight: 0,
  iosStatusBarHeight: 0,
  iosIsNotchScreen: false,
  isWenTiIosModel: false,
};

export type StringsRecord = typeof Strings;
