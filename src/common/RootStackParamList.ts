import type { RouteName } from './routes';

type Id = string | number;

/** The parameters each route is pushed with (undefined: none). */
export type RootStackParamList = {
  SplashPage: undefined;
  GuidePage: undefined;
  MainPage: undefined;
  /** `type`: the parameters of the push the login stands in front of (unused by the page). */
  LoginPage: { successCallback?: () => void; type?: unknown } | undefined;
  MinePage: undefined;
  SettingPage: undefined;
  WebPage: { url: string; title?: string; isNeedUserInfo?: boolean; canshu?: unknown; callback?: () => void };
  MyCollectionListPage: undefined;
  AboutMePage: undefined;
  YiJianFanKuiPage: undefined;
  YuErTiXianPage: undefined;
  ChatWebView: { uri: string };
  DetailPage2: { id: Id; cat_id?: Id };
  TaoBaoWebView: undefined;
  BindPhonePage: undefined;
  MianDanPage: undefined;
  ShengQianGouPage: undefined;
  ShaiDangListPage: undefined;
  /** `index`: the tab to open first, 0 to 3. */
  RuleDescPage: { index?: number } | undefined;
  WangQiKaiJiangPage: { period?: string };
  WangQiKaiJiangListPage: undefined;
  ZhongJiangJiLuPage: undefined;
  CanYuJiLuPage: undefined;
  /** `type`: 1 lucky prize, 2 balance. */
  TiXianJiLuListPage: { type: Id };
  /** `type`: 1 lucky prize, 0 balance. */
  ShouYiMingXiListPage: { type: Id };
  QiangGouGongLuePage: undefined;
  TiXianDetailPage: { id: Id; callBack?: () => void };
  DingDongQiangListPage: undefined;
  JinXuanTuiJiangListPage: undefined;
  MeiRiBanJiaListPage: undefined;
  MingRiKaiJiangPage: { period?: string };
  ZhangHaoZhuXiaoPage: undefined;
  LuckyTiXianPage: undefined;
  AllShouYiListPage: undefined;
  RenWuPage: undefined;
  XieYiWebView: { url: string; title?: string; needCall?: boolean; callback?: () => void };
  TuiAWebView: { uri: string };
  TXWebView: { url: string; video?: string };
  QianDaoPage: undefined;
  DaiLiPage: undefined;
  MianDanDetailPage: { id: Id; cat_id?: Id };
};

// The list of route names and this table must name the same routes.
type Missing = Exclude<RouteName, keyof RootStackParamList> | Exclude<keyof RootStackParamList, RouteName>;
const noMissingRoutes: [Missing] extends [never] ? true : Missing = true;
void noMissingRoutes;
