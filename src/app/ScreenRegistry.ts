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
import { MinePage } from '../mine/MinePage';
import { SettingPage } from '../mine/SettingPage';
import { AboutMePage } from '../mine/AboutMePage';
import { YiJianFanKuiPage } from '../mine/YiJianFanKuiPage';
import { YuErTiXianPage } from '../mine/YuErTiXianPage';
import { BindPhonePage } from '../mine/BindPhonePage';
import { TiXianJiLuListPage } from '../mine/TiXianJiLuListPage';
import { ShouYiMingXiListPage } from '../mine/ShouYiMingXiListPage';
import { TiXianDetailPage } from '../mine/TiXianDetailPage';
import { ZhangHaoZhuXiaoPage } from '../mine/ZhangHaoZhuXiaoPage';
import { LuckyTiXianPage } from '../mine/LuckyTiXianPage';
import { AllShouYiListPage } from '../mine/AllShouYiListPage';
import { DaiLiPage } from '../mine/DaiLiPage';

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
  MinePage: MinePage,
  SettingPage: SettingPage,
  WebPage: WebPage,
  MyCollectionListPage: PlaceholderPage,
  AboutMePage: AboutMePage,
  YiJianFanKuiPage: YiJianFanKuiPage,
  YuErTiXianPage: YuErTiXianPage,
  ChatWebView: ChatWebView,
  DetailPage2: DetailPage2,
  TaoBaoWebView: TaoBaoWebView,
  BindPhonePage: BindPhonePage,
  MianDanPage: PlaceholderPage,
  ShengQianGouPage: PlaceholderPage,
  ShaiDangListPage: PlaceholderPage,
  RuleDescPage: PlaceholderPage,
  WangQiKaiJiangPage: PlaceholderPage,
  WangQiKaiJiangListPage: PlaceholderPage,
  ZhongJiangJiLuPage: PlaceholderPage,
  CanYuJiLuPage: PlaceholderPage,
  TiXianJiLuListPage: TiXianJiLuListPage,
  ShouYiMingXiListPage: ShouYiMingXiListPage,
  QiangGouGongLuePage: PlaceholderPage,
  TiXianDetailPage: TiXianDetailPage,
  DingDongQiangListPage: PlaceholderPage,
  JinXuanTuiJiangListPage: PlaceholderPage,
  MeiRiBanJiaListPage: PlaceholderPage,
  MingRiKaiJiangPage: PlaceholderPage,
  ZhangHaoZhuXiaoPage: ZhangHaoZhuXiaoPage,
  LuckyTiXianPage: LuckyTiXianPage,
  AllShouYiListPage: AllShouYiListPage,
  RenWuPage: PlaceholderPage,
  XieYiWebView: XieYiWebView,
  TuiAWebView: TuiAWebView,
  TXWebView: TXWebView,
  QianDaoPage: PlaceholderPage,
  DaiLiPage: DaiLiPage,
  MianDanDetailPage: PlaceholderPage,
};
