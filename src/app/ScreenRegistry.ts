import type { RouteConfigComponent } from '@react-navigation/native';

import { PlaceholderPage } from './PlaceholderPage';
import type { RootStackParamList } from './RootStackParamList';
import type { RouteName } from './routes';

/** A component the navigator can show for the route. */
export type ScreenComponent<R extends RouteName = RouteName> = NonNullable<
  Extract<RouteConfigComponent<RootStackParamList, R>, { component: unknown }>['component']
>;

/** Which component each route shows: one line per route, so a finished screen replaces its placeholder here. */
export const ScreenRegistry: { [R in RouteName]: ScreenComponent<R> } = {
  SplashPage: PlaceholderPage,
  GuidePage: PlaceholderPage,
  MainPage: PlaceholderPage,
  LoginPage: PlaceholderPage,
  MinePage: PlaceholderPage,
  SettingPage: PlaceholderPage,
  WebPage: PlaceholderPage,
  MyCollectionListPage: PlaceholderPage,
  AboutMePage: PlaceholderPage,
  YiJianFanKuiPage: PlaceholderPage,
  YuErTiXianPage: PlaceholderPage,
  ChatWebView: PlaceholderPage,
  DetailPage2: PlaceholderPage,
  TaoBaoWebView: PlaceholderPage,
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
  XieYiWebView: PlaceholderPage,
  TuiAWebView: PlaceholderPage,
  TXWebView: PlaceholderPage,
  QianDaoPage: PlaceholderPage,
  DaiLiPage: PlaceholderPage,
  MianDanDetailPage: PlaceholderPage,
};
