import type { RouteConfigComponent } from '@react-navigation/native';

import { lazyScreen } from '../common/lazyScreen';
import { MainPage } from './MainPage';
import { GuidePage } from './GuidePage';
import { LoginPage } from './LoginPage';
import { PlaceholderPage } from './PlaceholderPage';
import type { RootStackParamList } from './RootStackParamList';
import type { RouteName } from './routes';
import { SplashPage } from './SplashPage';

/** A component the navigator can show for the route. */
export type ScreenComponent<R extends RouteName = RouteName> = NonNullable<
  Extract<RouteConfigComponent<RootStackParamList, R>, { component: unknown }>['component']
>;

/**
 * Which component each route shows: one line per route, so a finished screen replaces its placeholder here.
 * Screens the start does not show load on demand (`lazyScreen`); the start-up screens and the tab contents,
 * which are created with the main screen, are imported directly.
 */
export const ScreenRegistry: { [R in RouteName]: ScreenComponent<R> } = {
  SplashPage: SplashPage,
  GuidePage: GuidePage,
  MainPage: MainPage,
  LoginPage: LoginPage,
  MinePage: PlaceholderPage,
  SettingPage: PlaceholderPage,
  WebPage: lazyScreen(() => import('../web/WebPage'), 'WebPage'),
  MyCollectionListPage: PlaceholderPage,
  AboutMePage: PlaceholderPage,
  YiJianFanKuiPage: PlaceholderPage,
  YuErTiXianPage: PlaceholderPage,
  ChatWebView: lazyScreen(() => import('../web/ChatWebView'), 'ChatWebView'),
  DetailPage2: lazyScreen(() => import('../goods/DetailPage2'), 'DetailPage2'),
  TaoBaoWebView: lazyScreen(() => import('../web/TaoBaoWebView'), 'TaoBaoWebView'),
  BindPhonePage: PlaceholderPage,
  MianDanPage: PlaceholderPage,
  ShengQianGouPage: PlaceholderPage,
  ShaiDangListPage: PlaceholderPage,
  RuleDescPage: PlaceholderPage,
  WangQiKaiJiangPage: PlaceholderPage,
  WangQiKaiJiangListPage: PlaceholderPage,
  ZhongJiangJiLuPage: PlaceholderPage,
  CanYuJiLuPage: PlaceholderPage,
  TiXianJiLuListPage: PlaceholderPage,
  ShouYiMingXiListPage: PlaceholderPage,
  QiangGouGongLuePage: PlaceholderPage,
  TiXianDetailPage: PlaceholderPage,
  DingDongQiangListPage: PlaceholderPage,
  JinXuanTuiJiangListPage: PlaceholderPage,
  MeiRiBanJiaListPage: PlaceholderPage,
  MingRiKaiJiangPage: PlaceholderPage,
  ZhangHaoZhuXiaoPage: PlaceholderPage,
  LuckyTiXianPage: PlaceholderPage,
  AllShouYiListPage: PlaceholderPage,
  RenWuPage: PlaceholderPage,
  XieYiWebView: lazyScreen(() => import('../web/XieYiWebView'), 'XieYiWebView'),
  TuiAWebView: lazyScreen(() => import('../web/TuiAWebView'), 'TuiAWebView'),
  TXWebView: lazyScreen(() => import('../web/TXWebView'), 'TXWebView'),
  QianDaoPage: PlaceholderPage,
  DaiLiPage: PlaceholderPage,
  MianDanDetailPage: PlaceholderPage,
};
