/*
 * Draws the login screen and hands the login itself to one `LoginFlow`, built in the constructor
 * with this page's callbacks. A press on the green button starts the flow with the agreement tick.
 * The flow authorises through the share module, fetches a token and then the user, and gives the
 * record back to `loginSuccess`, which turns it into the steps of `followUpLogin`. Going back
 * raises a dialog instead of leaving at once. That dialog lives in `Overlay`, outside the page's
 * own tree, so the page keeps its key.
 */
import React from 'react';
import {
  DeviceEventEmitter,
  Image,
  Platform,
  Pressable,
  StyleSheet,
  Text,
  View,
  useWindowDimensions,
} from 'react-native';

import { BasePage, type BasePageProps } from '../common/BasePage';
import { RouteUtils } from '../common/RouteUtils';
import { ToastUtils } from '../common/ToastUtils';
import { LiteralEvents } from '../config/EventNames';
import { Images } from '../config/Images';
import { Strings } from '../config/Strings';
import { Theme } from '../config/Theme';
import { Alert } from '../kit/Alert';
import { Gradient } from '../kit/Gradient';
import { Overlay, type OverlayKey } from '../kit/Overlay';
import { ApiClient } from '../service/ApiClient';
import { AppUtils } from '../service/AppUtils';
import { NavHelper } from '../service/NavHelper';
import { ShareUtil } from '../service/ShareUtil';
import { SplashGate } from '../service/SplashGate';
import type { UserRecord } from '../service/UserRecord';
import { UserStore } from '../service/UserStore';
import { followUpLogin, LoginFlow, type LoginOutcome } from './LoginFlow';

export interface LoginParams {
  /** What to do after a successful login (the gated push, the web page's confirmation). */
  successCallback?: () => void;
  /** Passed by the login gate; not read here. */
  type?: unknown;
}

/**
 * `asTab` changes the end of a login rather than its start: a tab placeholder has no pushed screen
 * to close, so `closeLogin` does nothing for it.
 */
export interface LoginPageProps extends BasePageProps {
  /** Shown by the main screen in place of a tab while nobody is signed in, rather than pushed. */
  asTab?: boolean;
}

interface State {
  /** The agreement box; unticked whenever the page is created. */
  isAgree: boolean;
}

/** The leave dialog: one step from the prize. */
function LeavePopView({ onLogin, onClose }: { onLogin: () => void; onClose: () => void }) {
  const { width } = useWindowDimensions();
  // 40 points stay free on each side, but the card never gets narrower than 240: a 375-point
  // window gives 295, while a 300-point one would give 220 and is held at 240.
  const cardWidth = Math.max(240, width - 80);
  return (
    <View style={[styles.leave, { width: cardWidth }]} testID="login-leave-dialog">
      <Image source={Images.bn_sadFace} style={styles.sadFace} />
      <View style={[styles.leaveCard, { width: cardWidth }]}>
        <Text style={styles.leaveTitle}>距离大奖只差一步</Text>
        <Text style={styles.leaveLine}>
          登录成功即可<Text style={styles.leaveAccent}>免费抢购</Text>
        </Text>
        <Text style={styles.leaveLine}>
          手机、电视、空调<Text style={styles.leaveAccent}>快速抢</Text>
        </Text>
        <Pressable onPress={onLogin} accessibilityRole="button" testID="login-leave-login">
          <Gradient colors={[Theme.startTheme, Theme.endTheme]} style={styles.leaveButton}>
            <Text style={styles.leaveButtonText}>点击登录</Text>
          </Gradient>
        </Pressable>
        <Pressable
          style={styles.leaveClose}
          onPress={onClose}
          hitSlop={10}
          accessibilityRole="button"
          accessibilityLabel="close"
          testID="login-leave-close"
        >
          <Image source={Images.bn_close} style={styles.leaveCloseIcon} />
        </Pressable>
      </View>
    </View>
  );
}

/**
 * The WeChat login: pushed by the login gate, and shown in tabs 1 to 4 of the main screen while nobody is
 * signed in. It never joins the route stack and installs no back handler.
 */
export class LoginPage extends BasePage<LoginPageProps, State, LoginParams> {
  /**
   * Created once per page, so its running flag lasts across renders and a second press during a
   * login comes back as `busy`. The flag belongs to this instance; another login page has its own.
   */
  private readonly flow: LoginFlow;
  /**
   * Stays set after the dialog is hidden, so a non-null key alone does not mean that the dialog is
   * on screen.
   */
  private leaveKey: OverlayKey | null = null;

  constructor(props: LoginPageProps) {
    super(props);
    // The spread keeps the other title bar options of the base page; replacing the object outright
    // would lose them.
    this.actionBarOpitions = { ...this.actionBarOpitions, goBackViewType: 1, goBackNeedCallBack: true };
    this.state = { isAgree: false };
    this.startUncovered();
    this.flow = new LoginFlow({
      auth: platform =>
        new Promise(resolve => {
          // Turns the callback into a promise. Nothing here settles it if the callback never
          // comes; `LoginFlow` gives up after its 60000 ms limit, and a callback later than that
          // changes nothing because the flow has already ended with `authFailed`.
          ShareUtil.auth(platform, (code, user) => resolve({ code, user }));
        }),
      isAuthSuccess: code => ShareUtil.isAuthSuccess(code),
      wxLogin: (openid, unionid, nickname, avatar) =>
        ApiClient.postWXLogin(openid, unionid, undefined, nickname, avatar).promise,
      getUser: token => ApiClient.getUser(token).promise,
      closeGate: () => SplashGate.close(),
      openGate: () => AppUtils.canGetSplashData(),
      message: text => ToastUtils.message(text),
      fail: text => ToastUtils.fail(text),
      succeeded: record => this.loginSuccess(record),
    });
  }

  // Not the base mount: the page stays out of the route stack.
  override componentDidMount(): void {}

  /** Runs the login with the platform: "qq" selects QQ, anything else WeChat. */
  sanfanLogin(platform: string): Promise<LoginOutcome> {
    // The tick is read at the moment of the press. Without it the flow shows its message and ends
    // as `notAgreed`, before any authorisation starts.
    return this.flow.start(this.state.isAgree, platform);
  }

  private onLoginPress = (): void => {
    // The outcome is dropped on purpose of the design: messages and the follow-up reach the page
    // through the callbacks given to the flow.
    void this.sanfanLogin('wx');
  };

  /**
   * Stores the user and tells the main screen; closes this screen (when pushed) and carries on with what the
   * login was for; a new user goes on to the phone binding first.
   */
  loginSuccess(record: UserRecord): void {
    // Runs while the flow still counts as running, and before it calls `openGate`. The user is
    // stored before the event goes out, so listeners are told only after `setUser` was called.
    followUpLogin(record, {
      store: user => UserStore.setUser(user),
      announce: () => DeviceEventEmitter.emit(LiteralEvents.LoginSuccess, true),
      reportRegistered: username => {
        // Reached only when the record's `is_new` counts as one. The report is not awaited, so a
        // slow reply does not hold up the navigation that follows.
        ApiClient.postDeviceInfo('registered', username);
        if (Platform.OS === 'android') ShareUtil.kuaishouRegisterSuccess('111');
      },
      closeLogin: () => {
        // Authorisation and two server calls may take long enough for the page to go away
        // meanwhile, hence the `gone` check. The route key names this very screen to be closed.
        if (!this.props.asTab && this.props.navigation && !this.gone)
          RouteUtils.close(this.props.route?.key, this.props.navigation);
      },
      continuation: this.params?.successCallback,
      toBindPhone: () => NavHelper.to('BindPhonePage'),
      // For a new user with a continuation, one run can hold three moves: closing the login, the
      // continuation's push and the phone binding.
      chain: run => RouteUtils.chained(run),
    });
  }

  /**
   * `_onDone` is deliberately left uncalled: going back is decided by the dialog's buttons.
   */
  override goBackCallBack(_onDone: () => void): void {
    this.renderPopView();
  }

  /** The leave dialog; one at a time. */
  renderPopView(): void {
    // Asks `Overlay` as well as the key, so a repeated back press adds no second dialog, yet a
    // dismissed one can be shown again.
    if (this.leaveKey != null && Overlay.isShowing(this.leaveKey)) return;
    // Declared before `show` because `close` needs the key that `show` returns; it reads the
    // variable when pressed, by which time it is set.
    let key: OverlayKey | null = null;
    const close = () => Overlay.hide(key);
    key = Overlay.show(
      <LeavePopView
        onLogin={close}
        onClose={() => {
          // The dialog is not part of this page's render, so it is hidden explicitly before moving
          // to the main screen. The login button only hides it, leaving the user on this page to
          // tick and press.
          close();
          NavHelper.toMain();
        }}
      />,
      { modal: true },
    );
    this.leaveKey = key;
  }

  private toggleAgree = (): void => {
    // Works from the latest state, so two quick presses give false, true, false even if both are
    // handled before a render.
    this.setState(state => ({ isAgree: !state.isAgree }));
  };

  private showChannel = (): void => {
    Alert.show('渠道类型:' + Strings.apk_type);
  };

  override renderContent(): React.ReactNode {
    // The box and the sentence beside it both toggle the tick, while the two document links have
    // their own press handlers and open a web page without changing it.
    const { isAgree } = this.state;
    return (
      <View style={styles.body} testID="login-page">
        <View style={styles.header}>
          <Image source={Images.AppIcon} style={styles.icon} />
          <Text style={styles.welcome}>{'欢迎来到' + Strings.name}</Text>
          <Text style={styles.slogan}>购物省着买 好物免费抢</Text>
        </View>
        <Pressable
          onPress={this.onLoginPress}
          accessibilityRole="button"
          style={({ pressed }) => [styles.wechat, pressed && styles.wechatPressed]}
          testID="login-wechat"
        >
          <Image source={Images.bn_wechat} style={styles.wechatIcon} />
          <Text style={styles.wechatText}>{'  点击登录'}</Text>
        </Pressable>
        <View style={styles.agreeRow}>
          <Pressable
            onPress={this.toggleAgree}
            hitSlop={12}
            accessibilityRole="checkbox"
            accessibilityState={{ checked: isAgree }}
            testID="login-agree"
          >
            <Image source={isAgree ? Images.icx_hongquan : Images.icx_huiquan} style={styles.check} />
          </Pressable>
          <Text style={styles.agreeText}>
            <Text onPress={this.toggleAgree}>已阅读并同意协议</Text>
            <Text style={styles.link} onPress={() => NavHelper.toWeb(Strings.yingSi, '用户协议')}>
              《用户协议》
            </Text>
            <Text style={styles.link} onPress={() => NavHelper.toWeb(Strings.xieYi, '隐私政策')}>
              《隐私政策》
            </Text>
          </Text>
        </View>
        <Pressable style={styles.channel} onPress={this.showChannel} testID="login-channel" />
      </View>
    );
  }
}

/**
 * Some sizes depend on each other. The 90-point face overlaps the dialog card by 30 through its
 * negative margin, and the card's top padding of 42 leaves 12 points between face and title. The
 * login button takes 80% of the width until 450 points, where its cap of 360 applies. `channel` is
 * a 40 by 40 press area with nothing drawn in it.
 */
const styles = StyleSheet.create({
  body: { flex: 1, backgroundColor: 'white', alignItems: 'center' },
  header: { alignItems: 'center', marginTop: 130 },
  icon: { width: 84, height: 84, borderRadius: 20 },
  welcome: { marginTop: 22, fontSize: 22, fontWeight: 'bold', color: Theme.title },
  slogan: { marginTop: 10, fontSize: 14, color: Theme.subtitle, letterSpacing: 2 },
  wechat: {
    marginTop: 70,
    width: '80%',
    maxWidth: 360,
    height: 46,
    borderRadius: 23,
    backgroundColor: '#07C160',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
  },
  wechatPressed: { opacity: 0.85 },
  wechatIcon: { width: 24, height: 24 },
  wechatText: { color: 'white', fontSize: 16, fontWeight: 'bold' },
  agreeRow: { marginTop: 18, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 24 },
  check: { width: 14, height: 14, marginRight: 6 },
  agreeText: { fontSize: 12, color: Theme.subtitle },
  link: { color: Theme.theme },
  channel: { position: 'absolute', top: 0, right: 0, width: 40, height: 40 },
  leave: { alignItems: 'center' },
  sadFace: { width: 90, height: 90, marginBottom: -30, zIndex: 1 },
  leaveCard: {
    backgroundColor: 'white',
    borderRadius: 12,
    paddingTop: 42,
    paddingBottom: 24,
    paddingHorizontal: 20,
    alignItems: 'center',
  },
  leaveTitle: { fontSize: 18, fontWeight: 'bold', color: Theme.title },
  leaveLine: { marginTop: 10, fontSize: 14, color: Theme.content },
  leaveAccent: { color: Theme.theme, fontWeight: 'bold' },
  leaveButton: {
    marginTop: 24,
    width: 200,
    height: 40,
    borderRadius: 20,
    alignItems: 'center',
    justifyContent: 'center',
  },
  leaveButtonText: { color: 'white', fontSize: 15, fontWeight: 'bold' },
  leaveClose: { position: 'absolute', top: 10, right: 10 },
  leaveCloseIcon: { width: 22, height: 22 },
});
