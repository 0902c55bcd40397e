import type { RouteConfigComponent } from '@react-navigation/native';

import { lazyScreen } from '../common/lazyScreen';
import { MainPage } from './MainPage';
import { LoginPage } from './LoginPage';
import type { RootStackParamList } from '../common/RootStackParamList';
import type { RouteName } from '../common/routes';
import { SplashPage } from './SplashPage';
import { TabScreens } from './TabScreens';

/** A component the navigator can show for the route. */
export type ScreenComponent<R extends RouteName = RouteName> = NonNullable<
  Extract<RouteConfigComponent<RootStackParamList, R>, { component: unknown }>['component']
>;

/**
 * Which component each route shows: one line per route. Screens the start does not show load on demand
 * (`lazyScreen`), and so do the four signed-in tab contents (`TabScreens`, shared with the shell). The
 * start-up screens and the home tab are imported directly, but for the first-run guide, which a later start
 * never shows.
 */
export const ScreenRegistry: { [R in RouteName]: ScreenComponent<R> } = {
  SplashPage: SplashPage,
  GuidePage: lazyScreen(() => import('./GuidePage'), 'GuidePage'),
  MainPage: MainPage,
  LoginPage: LoginPage,
  MinePage: TabScreens.MinePage,
  SettingPage: lazyScreen(() => import('../mine/SettingPage'), 'SettingPage'),
  WebPage: lazyScreen(() => import('../web/WebPage'), 'WebPage'),
  MyCollectionListPage: lazyScreen(() => import('../goods/MyCollectionListPage'), 'MyCollectionListPage'),
  ChatWebView: lazyScreen(() => import('../web/ChatWebView'), 'ChatWebView'),
  DetailPage2: lazyScreen(() => import('../goods/DetailPage2'), 'DetailPage2'),
  TaoBaoWebView: lazyScreen(() => import('../web/TaoBaoWebView'), 'TaoBaoWebView'),
  ShengQianGouPage: lazyScreen(() => import('../goods/ShengQianGouPage'), 'ShengQianGouPage'),
  ShaiDangListPage: TabScreens.ShaiDangListPage,
  RuleDescPage: lazyScreen(() => import('../draw/RuleDescPage'), 'RuleDescPage'),
  WangQiKaiJiangPage: lazyScreen(() => import('../draw/WangQiKaiJiangPage'), 'WangQiKaiJiangPage'),
  WangQiKaiJiangListPage: lazyScreen(
    () => import('../draw/WangQiKaiJiangListPage'),
    'WangQiKaiJiangListPage',
  ),
  ZhongJiangJiLuPage: lazyScreen(() => import('../draw/ZhongJiangJiLuPage'), 'ZhongJiangJiLuPage'),
  CanYuJiLuPage: lazyScreen(() => import('../draw/CanYuJiLuPage'), 'CanYuJiLuPage'),
  MianDanPage: TabScreens.MianDanPage,
  QiangGouGongLuePage: lazyScreen(() => import('../draw/QiangGouGongLuePage'), 'QiangGouGongLuePage'),
  DingDongQiangListPage: lazyScreen(() => import('../goods/DingDongQiangListPage'), 'DingDongQiangListPage'),
  JinXuanTuiJiangListPage: lazyScreen(
    () => import('../goods/JinXuanTuiJiangListPage'),
    'JinXuanTuiJiangListPage',
  ),
  MeiRiBanJiaListPage: lazyScreen(() => import('../goods/MeiRiBanJiaListPage'), 'MeiRiBanJiaListPage'),
  MingRiKaiJiangPage: lazyScreen(() => import('../draw/MingRiKaiJiangPage'), 'MingRiKaiJiangPage'),
  RenWuPage: lazyScreen(() => import('../reward/RenWuPage'), 'RenWuPage'),
  XieYiWebView: lazyScreen(() => import('../web/XieYiWebView'), 'XieYiWebView'),
  TuiAWebView: lazyScreen(() => import('../web/TuiAWebView'), 'TuiAWebView'),
  TXWebView: lazyScreen(() => import('../web/TXWebView'), 'TXWebView'),
  QianDaoPage: TabScreens.QianDaoPage,
  MianDanDetailPage: lazyScreen(() => import('../reward/MianDanDetailPage'), 'MianDanDetailPage'),
  AboutMePage: lazyScreen(() => import('../mine/AboutMePage'), 'AboutMePage'),
  YiJianFanKuiPage: lazyScreen(() => import('../mine/YiJianFanKuiPage'), 'YiJianFanKuiPage'),
  YuErTiXianPage: lazyScreen(() => import('../mine/YuErTiXianPage'), 'YuErTiXianPage'),
  BindPhonePage: lazyScreen(() => import('../mine/BindPhonePage'), 'BindPhonePage'),
  TiXianJiLuListPage: lazyScreen(() => import('../mine/TiXianJiLuListPage'), 'TiXianJiLuListPage'),
  ShouYiMingXiListPage: lazyScreen(() => import('../mine/ShouYiMingXiListPage'), 'ShouYiMingXiListPage'),
  TiXianDetailPage: lazyScreen(() => import('../mine/TiXianDetailPage'), 'TiXianDetailPage'),
  ZhangHaoZhuXiaoPage: lazyScreen(() => import('../mine/ZhangHaoZhuXiaoPage'), 'ZhangHaoZhuXiaoPage'),
  LuckyTiXianPage: lazyScreen(() => import('../mine/LuckyTiXianPage'), 'LuckyTiXianPage'),
  AllShouYiListPage: lazyScreen(() => import('../mine/AllShouYiListPage'), 'AllShouYiListPage'),
  DaiLiPage: lazyScreen(() => import('../mine/DaiLiPage'), 'DaiLiPage'),
};
