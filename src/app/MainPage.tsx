import React from 'react';
import {
  AppState,
  DeviceEventEmitter,
  Platform,
  StatusBar,
  StyleSheet,
  View,
  type AppStateStatus,
} from 'react-native';

import { BasePage, type BasePageProps } from '../common/BasePage';
import { ErrorBoundary } from '../common/ErrorBoundary';
import { RouteUtils } from '../common/RouteUtils';
import { ScreenUtils } from '../common/ScreenUtils';
import { EventNames, LiteralEvents } from '../config/EventNames';
import { Images, type ImageName } from '../config/Images';
import { Strings } from '../config/Strings';
import { BackKey, type BackKeySubscription } from '../kit/BackKey';
import { Links } from '../kit/Links';
import { Overlay, type OverlayKey } from '../kit/Overlay';
import { TabView, type TabItem } from '../kit/TabView';
import { OtaWrapper } from '../platform/OtaWrapper';
import { ad } from '../service/AdBridge';
import { ApiClient } from '../service/ApiClient';
import { AppUtils } from '../service/AppUtils';
import { NavHelper } from '../service/NavHelper';
import { ShareUtil } from '../service/ShareUtil';
import { UserStore } from '../service/UserStore';
import { HomePage } from '../goods/HomePage';
import { DeepLinks } from './DeepLinks';
import { foregroundAdKind, LaunchAdGate } from './LaunchAdGate';
import type { LaunchAdRecord } from '../service/LaunchAdRecord';
import { LoginScreen as LoginPage } from './LoginScreen';
import { isOne, type PopupConfig } from '../service/PopupConfig';
import { redPacketPopFor } from './RedPacketPop';
import { KaiJiangPopView, SplashAdPopView } from './ShellPopViews';
import { TabBarIcon } from './TabBarIcon';
import { TabScreens, type TabRoute } from './TabScreens';
import { TabSwitch } from './TabSwitch';

interface State {
  /** Tabs 1 to 4 show their screens while true, the login page while false. */
  isLogin: boolean;
  tab: number;
}

interface TabSpec {
  key: string;
  title: string;
  normal: ImageName;
  selected: ImageName;
  /** The screen the tab shows to a signed-in user; the home tab has no route of its own. */
  route: TabRoute | null;
}

const TABS: readonly TabSpec[] = [
  { key: 'home', title: '首页', normal: 'bn_homeN', selected: 'bn_homeS', route: null },
  { key: 'qiandao', title: '签到', normal: 'bn_qiandaoN', selected: 'bn_qiandaoS', route: 'QianDaoPage' },
  { key: 'miandan', title: '每日免单', normal: 'bn_shaidanN', selected: 'bn_shaidanS', route: 'MianDanPage' },
  {
    key: 'kaijiang',
    title: '开奖',
    normal: 'bn_kaijiangN',
    selected: 'bn_kaijiangS',
    route: 'ShaiDangListPage',
  },
  { key: 'mine', title: '我的', normal: 'bn_mineN', selected: 'bn_mineS', route: 'MinePage' },
];

const UPDATE_CHECK_DELAY_MS = 6000;
const DELAY_ACTION_MS = 50;

function appStateNow(): string {
  const state: unknown = AppState.currentState;
  return typeof state === 'string' ? state : 'active';
}

/** A tab's screen for a signed-in user: whatever the route shows. */
function tabScreen(tab: TabSpec): React.ReactNode {
  if (!tab.route) return <HomePage />;
  const Screen = TabScreens[tab.route] as React.ComponentType<object>;
  return <Screen />;
}

/**
 * The five-tab shell every other screen is pushed over. Besides the tabs it routes deep links and the link a
 * launch-advert tap left behind, shows the launch advert again on a return to the foreground (when the gate
 * allows), offers the exit dialog on the back key at the root, and shows the red-packet and draw-result
 * pop-ups.
 */
export class MainPage extends BasePage<BasePageProps, State> {
  /** The link that started the app opens its screen once per run, not again whenever the shell is re-created. */
  static initialLinkHandled = false;

  /** The launch-advert gate and the last app state seen; closed at every creation. */
  readonly gate = new LaunchAdGate(appStateNow());

  private subscriptions: { remove(): void }[] = [];
  private backSubscription: BackKeySubscription | null = null;
  private updateTimer: ReturnType<typeof setTimeout> | null = null;
  private delayActionTimer: ReturnType<typeof setTimeout> | null = null;
  private splashKey: OverlayKey | null = null;
  private exitDialogPending = false;

  constructor(props: BasePageProps) {
    super(props);
    StatusBar.setHidden(false);
    StatusBar.setBarStyle('dark-content');
    if (Platform.OS === 'android') {
      StatusBar.setTranslucent(true);
      StatusBar.setBackgroundColor('transparent');
    }
    this.startUncovered();
    this.state = { isLogin: UserStore.isLogin(), tab: 0 };
  }

  /** Whether the launch advert may show on the next return to the foreground. */
  get canGetSplashData(): boolean {
    return this.gate.isOpen;
  }

  get currentAppState(): string {
    return this.gate.currentAppState;
  }

  override componentDidMount(): void {
    super.componentDidMount();
    this.listen(AppState.addEventListener('change', this.handleAppStateChange));
    this.updateTimer = setTimeout(() => {
      this.updateTimer = null;
      AppUtils.checkUpdate();
    }, UPDATE_CHECK_DELAY_MS);
    this.weixinInstall();
    this.listen(DeviceEventEmitter.addListener(EventNames.SWITCH_TABBAR, this.switchTab));
    if (Platform.OS !== 'ios') this.backSubscription = BackKey.add(this.onEventBack);
    this.routeInitialLink();
    this.listen(Links.addUrlListener(this.onLinkEvent));
    this.followDelayAction();
    this.listen(
      DeviceEventEmitter.addListener(EventNames.canGetSplashData, (value: unknown) =>
        this.gate.onGateEvent(value),
      ),
    );
    this.listen(DeviceEventEmitter.addListener(LiteralEvents.LoginSuccess, this.onLoginSuccess));
    // A sign-out that sends no "LoginSuccess" (a refresh the server refused) must not leave screens that need a user.
    this.listen(DeviceEventEmitter.addListener(LiteralEvents.userChange, this.onUserChange));
    this.listen(DeviceEventEmitter.addListener(LiteralEvents.MainReload, () => this.forceUpdate()));
    this.listen(DeviceEventEmitter.addListener(EventNames.REDPOP, this.onRedPackagePop));
    this.checkKaiJiangPop();
  }

  override componentWillUnmount(): void {
    super.componentWillUnmount();
    this.backSubscription?.remove();
    this.backSubscription = null;
    this.subscriptions.forEach(subscription => subscription.remove());
    this.subscriptions = [];
    if (this.updateTimer) clearTimeout(this.updateTimer);
    if (this.delayActionTimer) clearTimeout(this.delayActionTimer);
    this.updateTimer = null;
    this.delayActionTimer = null;
  }

  private listen(subscription: { remove(): void } | null | undefined): void {
    if (subscription) this.subscriptions.push(subscription);
  }

  /** The pop-up configuration, for as long as the shell is here; a failed request shows nothing. */
  private withConfig(use: (config: PopupConfig | null) => void): void {
    this.tracked(ApiClient.getQiQiBaBaData()).then(use, () => undefined);
  }

  weixinInstall(): void {
    Links.canOpen('weixin://').then(
      can => {
        if (can) Strings.isInstallWeixin = true;
      },
      () => undefined,
    );
  }

  /** `SWITCH_TABBAR`: tells the sign-in and draw tabs, then shows the tab. */
  switchTab = (value: unknown): void => {
    const index = TabSwitch.toTabIndex(value);
    if (index === null) return;
    if (!Strings.JPUSH_REGISTER_ID) {
      ShareUtil.getRegistrationID(id => {
        if (id) Strings.JPUSH_REGISTER_ID = id;
      });
    }
    for (const [name, payload] of TabSwitch.eventsFor(index)) DeviceEventEmitter.emit(name, payload);
    if (!this.gone) this.setState({ tab: index });
  };

  /** A press on a tab's button outside its icon switches the same way as the icon does. */
  private onTabPress = (index: number): void => {
    DeviceEventEmitter.emit(EventNames.SWITCH_TABBAR, index);
  };

  private routeInitialLink(): void {
    if (MainPage.initialLinkHandled) return;
    MainPage.initialLinkHandled = true;
    Links.getInitialURL().then(
      url => {
        const action = DeepLinks.initialLinkAction(url);
        if (action.kind === 'route' && !this.gone) this.routeToPage(action.link);
      },
      () => undefined,
    );
  }

  private onLinkEvent = (event: unknown): void => {
    const action = DeepLinks.linkEventAction(event);
    if (action.kind === 'route') this.routeToPage(action.link);
  };

  /** A deep link: the in-app link after its first "?", followed as a link from outside the app. */
  routeToPage(link: string): void {
    const path = DeepLinks.pathOf(link);
    if (path.trim() === '') return;
    NavHelper.toHomeUrl(path, '', false, 'deeplink');
  }

  /** The link a tap on the launch advert left, followed once the shell is up (only while adverts are on). */
  private followDelayAction(): void {
    if (!Strings.delayAction || !Strings.isShowAd) return;
    this.delayActionTimer = setTimeout(() => {
      this.delayActionTimer = null;
      const link = Strings.delayAction;
      Strings.delayAction = '';
      AppUtils.canGetSplashData();
      NavHelper.toHomeUrl(link, '', true);
    }, DELAY_ACTION_MS);
  }

  private onLoginSuccess = (value: unknown): void => {
    this.setState({ isLogin: value === true });
  };

  private onUserChange = (): void => {
    const isLogin = UserStore.isLogin();
    if (!isLogin && this.state.isLogin) this.setState({ isLogin });
  };

  private onRedPackagePop = (info: unknown): void => {
    const pop = redPacketPopFor(info);
    if (!pop) return;
    if (pop.kind === 'cash') AppUtils.showRedPackagePopView2(pop.amount);
    else AppUtils.showRedPackagePopView(pop.count);
  };

  /** The once-a-day draw-result pop-up, for a user who took part in the period drawn today. */
  private checkKaiJiangPop(): void {
    this.withConfig(config => {
      if (!config) return;
      const period = typeof config.period === 'number' ? String(config.period) : config.period;
      if (typeof period !== 'string' || period.trim() === '') return;
      AppUtils.isNeedShowKaiJiangPopView(period, isOne(config.is_canyu), () =>
        this.renderKaiJiangPopView(period),
      ).catch(() => undefined);
    });
  }

  handleAppStateChange = (next: AppStateStatus): void => {
    if (!this.gate.onAppStateChange(next)) return;
    this.withConfig(config => {
      const record = config?.kaiping;
      const kind = foregroundAdKind(record);
      if (kind === 'picture') this.renderSplash(record as LaunchAdRecord);
      else if (kind === 'network') AppUtils.startSplashScreen();
    });
  };

  /** The server's launch picture over the app; its countdown, skip and a press each close it. */
  renderSplash(record: LaunchAdRecord): void {
    // Leaving and coming back while one shows would otherwise stack a second one.
    if (Overlay.isShowing(this.splashKey)) return;
    const close = () => Overlay.hide(key);
    const key = Overlay.show(<SplashAdPopView data={record} jumpCallback={close} clickCallback={close} />, {
      modal: false,
      position: 'fill',
    });
    this.splashKey = key;
  }

  /**
   * The back key, once every screen pushed later has declined it: alone in the route stack the shell offers
   * the exit dialog (after preloading its feed advert) and takes the key; otherwise the top screen closes.
   */
  override onEventBack = (): boolean => {
    if (RouteUtils.routeStack.length !== 1) return false;
    // A second press while the advert loads would stack a second dialog.
    if (this.exitDialogPending) return true;
    this.exitDialogPending = true;
    const show = () => {
      this.exitDialogPending = false;
      AppUtils.renderHaiWeiQiangGouPopView(null, () => BackKey.exitApp(), null);
    };
    let loading: Promise<unknown>;
    try {
      loading = ad.loadFeedAd({ appid: Strings.TTAPPID, codeid: Strings.TTFeedId });
    } catch {
      loading = Promise.resolve();
    }
    Promise.resolve(loading).then(show, show);
    return true;
  };

  renderKaiJiangPopView(period: string): OverlayKey {
    const close = () => Overlay.hide(key);
    const key = Overlay.show(
      <KaiJiangPopView
        period={period}
        onLater={close}
        onView={() => {
          close();
          NavHelper.toKaiJiangPage();
        }}
      />,
      { modal: false },
    );
    return key;
  }

  private tabItems(): TabItem[] {
    const { isLogin } = this.state;
    return TABS.map((tab, index) => ({
      key: tab.key,
      title: tab.title,
      icon: (active: boolean) => (
        <TabBarIcon
          index={TabSwitch.iconIndex(index, Platform.OS, Strings.isShowAd)}
          focused={active}
          normalImage={Images[tab.normal]}
          selectedImage={Images[tab.selected]}
        />
      ),
      // A fault in one tab leaves the others and the tab bar working.
      content: (
        <ErrorBoundary name={`tab ${tab.key}`}>
          {index === 0 || isLogin ? tabScreen(tab) : <LoginPage asTab />}
        </ErrorBoundary>
      ),
    }));
  }

  override render(): React.ReactNode {
    return (
      <OtaWrapper>
        <View style={[styles.page, ScreenUtils.isIPhoneX && styles.underHomeIndicator]} testID="main-page">
          <TabView items={this.tabItems()} index={this.state.tab} onChange={this.onTabPress} />
        </View>
      </OtaWrapper>
    );
  }
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: 'white' },
  // The root leaves 34 free for the home indicator; the tab bar reaches down into it.
  underHomeIndicator: { marginBottom: -34 },
});
