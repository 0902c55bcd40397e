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
import { DingDongQiangListPage } from '../goods/DingDongQiangListPage';
import { JinXuanTuiJiangListPage } from '../goods/JinXuanTuiJiangListPage';
import { MeiRiBanJiaListPage } from '../goods/MeiRiBanJiaListPage';
import { MyCollectionListPage } from '../goods/MyCollectionListPage';
import { ShengQianGouPage } from '../goods/ShengQianGouPage';
import { ShaiDangListPage } from '../draw/ShaiDangListPage';
import { RuleDescPage } from '../draw/RuleDescPage';
import { WangQiKaiJiangPage } from '../draw/WangQiKaiJiangPage';
import { WangQiKaiJiangListPage } from '../draw/WangQiKaiJiangListPage';
import { ZhongJiangJiLuPage } from '../draw/ZhongJiangJiLuPage';
import { CanYuJiLuPage } from '../draw/CanYuJiLuPage';
import { QiangGouGongLuePage } from '../draw/QiangGouGongLuePage';
import { MingRiKaiJiangPage } from '../draw/MingRiKaiJiangPage';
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
  MyCollectionListPage: MyCollectionListPage,
  AboutMePage: PlaceholderPage,
  YiJianFanKuiPage: PlaceholderPage,
  YuErTiXianPage: PlaceholderPage,
  ChatWebView: ChatWebView,
  DetailPage2: DetailPage2,
  TaoBaoWebView: TaoBaoWebView,
  BindPhonePage: PlaceholderPage,
  ShengQianGouPage: ShengQianGouPage,
  ShaiDangListPage: ShaiDangListPage,
  RuleDescPage: RuleDescPage,
  WangQiKaiJiangPage: WangQiKaiJiangPage,
  WangQiKaiJiangListPage: WangQiKaiJiangListPage,
  ZhongJiangJiLuPage: ZhongJiangJiLuPage,
  CanYuJiLuPage: CanYuJiLuPage,
  MianDanPage: MianDanPage,
  TiXianJiLuListPage: PlaceholderPage,
  ShouYiMingXiListPage: PlaceholderPage,
  QiangGouGongLuePage: QiangGouGongLuePage,
  TiXianDetailPage: PlaceholderPage,
  DingDongQiangListPage: DingDongQiangListPage,
  JinXuanTuiJiangListPage: JinXuanTuiJiangListPage,
  MeiRiBanJiaListPage: MeiRiBanJiaListPage,
  MingRiKaiJiangPage: MingRiKaiJiangPage,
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
