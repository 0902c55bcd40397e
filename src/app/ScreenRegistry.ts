import type { RouteConfigComponent } from '@react-navigation/native';

import { MainPage } from './MainPage';
import { GuidePage } from './GuidePage';
import { LoginPage } from './LoginPage';
import { PlaceholderPage } from './PlaceholderPage';
import type { RootStackParamList } from './RootStackParamList';
import type { RouteName } from './routes';
import { SplashPage } from './SplashPage';
import { TaoBaoWebView } from '../web/TaoBaoWebView';
import { ChatWebView } from '../web/ChatWebView';
import { TuiAWebView } from '../web/TuiAWebView';
import { TXWebView } from '../web/TXWebView';
import { WebPage } from '../web/WebPage';
import { XieYiWebView } from '../web/XieYiWebView';
import { DetailPage2 } from '../goods/DetailPage2';
import { MianDanDetailPage } from '../reward/MianDanDetailPage';
import { MianDanPage } from '../reward/MianDanPage';
import { QianDaoPage } from '../reward/QianDaoPage';
import { RenWuPage } from '../reward/RenWuPage';

/** A component the navigator can show for the route. */
export type ScreenComponent<R extends RouteName = RouteName> = NonNullable<
  Extract<RouteConfigComponent<RootStackParamList, R>, { component: unknown }>['component']
>;

/** Which component each route shows: one line per route, so a finished screen replaces its placeholder here. */
export const ScreenRegistry: { [R in RouteName]: ScreenComponent<R> } = {
  SplashPage: SplashPage,
  GuidePage: GuidePage,
  MainPage: MainPage,
  LoginPage: LoginPage,
  MinePage: PlaceholderPage,
  SettingPage: PlaceholderPage,
  WebPage: WebPage,
  MyCollectionListPage: PlaceholderPage,
  AboutMePage: PlaceholderPage,
  YiJianFanKuiPage: PlaceholderPage,
  YuErTiXianPage: PlaceholderPage,
  ChatWebView: ChatWebView,
  DetailPage2: DetailPage2,
  TaoBaoWebView: TaoBaoWebView,
  BindPhonePage: PlaceholderPage,
  MianDanPage: MianDanPage,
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
  RenWuPage: RenWuPage,
  XieYiWebView: XieYiWebView,
  TuiAWebView: TuiAWebView,
  TXWebView: TXWebView,
  QianDaoPage: QianDaoPage,
  DaiLiPage: PlaceholderPage,
  MianDanDetailPage: MianDanDetailPage,
};
