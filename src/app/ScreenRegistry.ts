import type { RouteConfigComponent } from '@react-navigation/native';

import { MainPage } from './MainPage';
import { GuidePage } from './GuidePage';
import { LoginPage } from './LoginPage';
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
  MyCollectionListPage: MyCollectionListPage,
  ChatWebView: ChatWebView,
  DetailPage2: DetailPage2,
  TaoBaoWebView: TaoBaoWebView,
  ShengQianGouPage: ShengQianGouPage,
  ShaiDangListPage: ShaiDangListPage,
  RuleDescPage: RuleDescPage,
  WangQiKaiJiangPage: WangQiKaiJiangPage,
  WangQiKaiJiangListPage: WangQiKaiJiangListPage,
  ZhongJiangJiLuPage: ZhongJiangJiLuPage,
  CanYuJiLuPage: CanYuJiLuPage,
  MianDanPage: MianDanPage,
  QiangGouGongLuePage: QiangGouGongLuePage,
  DingDongQiangListPage: DingDongQiangListPage,
  JinXuanTuiJiangListPage: JinXuanTuiJiangListPage,
  MeiRiBanJiaListPage: MeiRiBanJiaListPage,
  MingRiKaiJiangPage: MingRiKaiJiangPage,
  RenWuPage: RenWuPage,
  XieYiWebView: XieYiWebView,
  TuiAWebView: TuiAWebView,
  TXWebView: TXWebView,
  QianDaoPage: QianDaoPage,
  MianDanDetailPage: MianDanDetailPage,
  AboutMePage: AboutMePage,
  YiJianFanKuiPage: YiJianFanKuiPage,
  YuErTiXianPage: YuErTiXianPage,
  BindPhonePage: BindPhonePage,
  TiXianJiLuListPage: TiXianJiLuListPage,
  ShouYiMingXiListPage: ShouYiMingXiListPage,
  TiXianDetailPage: TiXianDetailPage,
  ZhangHaoZhuXiaoPage: ZhangHaoZhuXiaoPage,
  LuckyTiXianPage: LuckyTiXianPage,
  AllShouYiListPage: AllShouYiListPage,
  DaiLiPage: DaiLiPage,
};
