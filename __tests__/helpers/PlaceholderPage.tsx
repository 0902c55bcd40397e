/*
 * Gives navigation tests a page that needs no server data and shows which route it was opened as.
 * The constructor settles the route name and its label once, from the props, and feeds the label
 * to the title bar that BasePage manages. After mounting, the page switches straight to its
 * content, where renderContent prints the label and the raw route name.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { BasePage, type BasePageProps } from '../../src/common/BasePage';
import { RouteNames, type RouteName } from '../../src/common/routes';
import { Theme } from '../../src/config/Theme';

/** What each screen is, in the words a user would read (what the stand-in screen names). */
const RouteTitles: Record<RouteName, string> = {
  SplashPage: '启动',
  GuidePage: '新手引导',
  MainPage: '首页',
  LoginPage: '登录',
  MinePage: '我的',
  SettingPage: '设置',
  WebPage: '网页',
  MyCollectionListPage: '我的收藏',
  AboutMePage: '关于我们',
  YiJianFanKuiPage: '意见反馈',
  YuErTiXianPage: '余额提现',
  ChatWebView: '在线客服',
  DetailPage2: '商品详情',
  TaoBaoWebView: '淘宝',
  BindPhonePage: '绑定手机号',
  MianDanPage: '每日免单',
  ShengQianGouPage: '省钱购',
  ShaiDangListPage: '晒单',
  RuleDescPage: '规则说明',
  WangQiKaiJiangPage: '开奖详情',
  WangQiKaiJiangListPage: '往期开奖',
  ZhongJiangJiLuPage: '中奖记录',
  CanYuJiLuPage: '参与记录',
  TiXianJiLuListPage: '提现记录',
  ShouYiMingXiListPage: '收益明细',
  QiangGouGongLuePage: '抢购攻略',
  TiXianDetailPage: '提现详情',
  DingDongQiangListPage: '叮咚抢',
  JinXuanTuiJiangListPage: '精选推荐',
  MeiRiBanJiaListPage: '每日半价',
  MingRiKaiJiangPage: '今日开奖',
  ZhangHaoZhuXiaoPage: '账号注销',
  LuckyTiXianPage: '幸运奖提现',
  AllShouYiListPage: '全部收益',
  RenWuPage: '任务',
  XieYiWebView: '用户协议',
  TuiAWebView: '活动',
  TXWebView: '广告',
  QianDaoPage: '签到',
  DaiLiPage: '代理申请',
  MianDanDetailPage: '免单详情',
};

/**
 * Narrows a plain string to RouteName so that it can index RouteTitles. The list is widened to
 * strings because includes on the narrower type would reject an arbitrary string.
 */
function isRouteName(value: unknown): value is RouteName {
  return typeof value === 'string' && (RouteNames as readonly string[]).includes(value);
}

export interface PlaceholderPageProps extends BasePageProps {
  /** Names the screen when there is no route (e.g. inside a tab); else the route's own name. */
  name?: string;
}

/**
 * Stands in for a real screen in tests of the navigation mechanics: a title bar with back, and a note naming
 * the route.
 */
export class PlaceholderPage extends BasePage<PlaceholderPageProps> {
  /**
   * The raw name, kept even when it is not a known route, so a test can read from the screen
   * exactly what was opened.
   */
  private readonly routeName: string;
  private readonly label: string;

  constructor(props: PlaceholderPageProps) {
    super(props);
    // An explicit name wins over the route's. Only null or undefined falls through, so an empty
    // name is kept as it is; with neither source the name is empty.
    this.routeName = props.name ?? props.route?.name ?? '';
    // LoginPage gives the note 登录页面即将上线, while an unknown or empty name gives 该页面即将上线, which still
    // reads as a sentence.
    this.label = isRouteName(this.routeName) ? RouteTitles[this.routeName] : '该';
    // The spread comes first so that the title and visibility override the inherited options while
    // the others survive. It must follow super, which has to run before this can be used.
    this.actionBarOpitions = { ...this.actionBarOpitions, title: this.label, isShowActionBar: true };
  }

  override componentDidMount(): void {
    super.componentDidMount();
    // No request is pending here, so the content is shown at once instead of after a reply.
    this.showContent();
  }

  override renderContent(): React.ReactNode {
    return (
      <View style={styles.body} testID="placeholder-page">
        <Text style={styles.headline}>即将上线</Text>
        <Text style={styles.note}>{`${this.label}页面即将上线`}</Text>
        <Text style={styles.route}>{this.routeName}</Text>
      </View>
    );
  }
}

const styles = StyleSheet.create({
  body: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24, backgroundColor: 'white' },
  headline: { fontSize: 20, fontWeight: 'bold', color: Theme.title },
  note: { marginTop: 12, fontSize: 15, color: Theme.content, textAlign: 'center' },
  route: { marginTop: 8, fontSize: 12, color: Theme.subtitle },
});
