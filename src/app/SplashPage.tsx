import React from 'react';
import {
  DeviceEventEmitter,
  Image,
  Pressable,
  StatusBar,
  StyleSheet,
  View,
  type EmitterSubscription,
} from 'react-native';
import AsyncStorage from '@react-native-async-storage/async-storage';

import { BasePage, type BasePageProps } from '../common/BasePage';
import { RouteUtils, type NavigationHandle } from '../common/RouteUtils';
import { withTimeout } from '../common/withTimeout';
import { LiteralEvents } from '../config/EventNames';
import { Strings } from '../config/Strings';
import { LaunchScreen } from '../platform/LaunchScreen';
import { ApiClient } from '../service/ApiClient';
import { AppUtils } from '../service/AppUtils';
import { NavHelper } from '../service/NavHelper';
import { UserStore } from '../service/UserStore';
import { HomeStartCalls } from '../goods/HomeStartCalls';
import { initConsentedSdks } from './ConsentedSdks';
import type { LaunchAdRecord } from '../service/LaunchAdRecord';
import type { PopupConfig } from '../service/PopupConfig';
import { LaunchPicture } from './LaunchPicture';
import { SplashSkipPill } from './SplashSkipPill';
import { isFirstRun, launchTap, planLaunchAd, SPLASH_SECONDS, type LaunchPlan } from './StartDecision';

export interface SplashPageProps extends BasePageProps {
  navigation?: BasePageProps['navigation'] & NavigationHandle;
}

interface State {
  /** The launch advert being shown. */
  data: LaunchAdRecord | null;
  /** The advert picture has loaded (the skip pill shows from then on). */
  loadSuccess: boolean;
  countDown: number;
}

/** The stored user is awaited before the main screen opens, but a stuck store must not hold the start. */
const USER_READ_LIMIT_MS = 1500;
/** After the picture has loaded it stays at most this long. */
const PICTURE_MS = 5000;
/** The main screen's launch-advert gate opens this long after the countdown ran out. */
const GATE_AFTER_COUNTDOWN_MS = 2000;

/**
 * The first route: binds the navigator, reads the stored user and decides the start. First run: the
 * agreement dialogs, then the guide. Later runs: the launch advert of the pop-up configuration (the server's
 * picture with a countdown, or the network's splash), then the main screen.
 */
export class SplashPage extends BasePage<SplashPageProps, State> {
  private countTimer: ReturnType<typeof setInterval> | null = null;
  private pictureTimer: ReturnType<typeof setTimeout> | null = null;
  private agreeSubscription: EmitterSubscription | null = null;
  private guideWatch: EmitterSubscription | null = null;
  private userReady: Promise<unknown> = Promise.resolve();
  private count = SPLASH_SECONDS;
  /** Set once the page is on its way to the main screen: later timers and taps do nothing. */
  private leaving = false;
  private agreed = false;
  /** The configuration reply is in (or failed): the main screen's home tab comes next. */
  private configAnswered = false;

  constructor(props: SplashPageProps) {
    super(props);
    RouteUtils.init(props.navigation);
    this.state = { data: null, loadSuccess: false, countDown: SPLASH_SECONDS };
  }

  override componentDidMount(): void {
    super.componentDidMount();
    this.agreeSubscription = DeviceEventEmitter.addListener(LiteralEvents.agreeXieYi, this.onAgree);
    void this.initData();
  }

  override componentWillUnmount(): void {
    super.componentWillUnmount();
    this.stopTimers();
    this.agreeSubscription?.remove();
    this.agreeSubscription = null;
    this.guideWatch?.remove();
    this.guideWatch = null;
  }

  /** The start decision, once, from the mount. */
  async initData(): Promise<void> {
    this.userReady = withTimeout(UserStore.initUser(), USER_READ_LIMIT_MS).promise.catch(() => undefined);
    LaunchScreen.hide();
    let stored: string | null = null;
    try {
      stored = await AsyncStorage.getItem('isFirstIn');
    } catch {
      stored = null;
    }
    if (this.gone) return;
    if (isFirstRun(stored)) {
      AppUtils.showXieYiPopView1();
      return;
    }
    let reply: PopupConfig | null | undefined;
    try {
      // Once the page has gone, the reply is not heard.
      reply = await this.tracked(ApiClient.getQiQiBaBaData());
    } catch {
      // No configuration: nothing to show, straight on.
      reply = undefined;
    }
    this.configAnswered = true;
    this.start(planLaunchAd(reply));
  }

  private start(plan: LaunchPlan): void {
    switch (plan.kind) {
      case 'picture':
        this.setState({ data: plan.record });
        this.startCountdown();
        return;
      case 'network':
        LaunchScreen.hide();
        AppUtils.startSplashScreen();
        this.leave();
        return;
      case 'none':
        this.toNext();
        return;
    }
  }

  private onAgree = (): void => {
    if (this.agreed || this.gone) return;
    this.agreed = true;
    AsyncStorage.setItem('isFirstIn', 'false').catch(error => console.warn('isFirstIn not stored', error));
    initConsentedSdks();
    LaunchScreen.hide();
    this.watchGuide();
    NavHelper.toGuide();
  };

  /**
   * Leaving the guide by the back key would uncover this page, which has nothing more to show: the user has
   * agreed, so the start goes on to the main screen.
   */
  private watchGuide(): void {
    const key = this.props.route?.key;
    if (!key) return;
    this.guideWatch = RouteUtils.addStackTopChangeListener(top => {
      if (top === key) this.toNext();
    });
  }

  private startCountdown(): void {
    this.count = SPLASH_SECONDS;
    this.countTimer = setInterval(() => {
      this.count -= 1;
      this.setState({ countDown: this.count });
      if (this.count > 0) return;
      this.stopCountdown();
      if (this.leaving) return;
      this.toNext();
      AppUtils.canGetSplashData(GATE_AFTER_COUNTDOWN_MS);
    }, 1000);
  }

  private stopCountdown(): void {
    if (this.countTimer != null) clearInterval(this.countTimer);
    this.countTimer = null;
  }

  private stopTimers(): void {
    this.stopCountdown();
    if (this.pictureTimer != null) clearTimeout(this.pictureTimer);
    this.pictureTimer = null;
  }

  /** Hides the native launch picture and resets the stack to the main screen. */
  toNext(then?: () => void): void {
    LaunchScreen.hide();
    this.leave(then);
  }

  /**
   * Resets to the main screen once the stored user is known (or its read gave up), so a signed-in user
   * never sees the signed-out tabs. Only the first caller goes on; `then` runs over the new main screen.
   */
  private leave(then?: () => void): void {
    if (this.leaving) return;
    this.leaving = true;
    this.stopTimers();
    void this.userReady.then(() => {
      // Something else has replaced the stack meanwhile: leave it as it is.
      if (this.gone) return;
      // The home tab's header calls go out now, not once the main screen has been drawn.
      if (this.configAnswered) HomeStartCalls.send(UserStore.isLogin());
      NavHelper.toMain();
      then?.();
    });
  }

  private onPictureLoad = (): void => {
    if (this.state.loadSuccess || this.leaving) return;
    this.setState({ loadSuccess: true });
    this.pictureTimer = setTimeout(() => {
      this.pictureTimer = null;
      this.toNext();
    }, PICTURE_MS);
  };

  /** The pill from 3 down: the main screen, without opening its launch-advert gate. */
  private onSkip = (): void => {
    this.leave();
  };

  private onPicturePress = (): void => {
    if (this.leaving) return;
    const tap = launchTap(this.state.data);
    if (tap.kind === 'promo') {
      const { url, video } = tap;
      this.toNext(() => {
        if (url) NavHelper.to('TXWebView', { url, video });
      });
      AppUtils.postAds(1, tap.numType);
    } else if (tap.kind === 'link') {
      // The main screen follows it once it is mounted.
      Strings.delayAction = tap.link;
      this.toNext();
      AppUtils.postAds(1, tap.numType);
    }
  };

  override render(): React.ReactNode {
    const { data, loadSuccess, countDown } = this.state;
    const picture = data ? AppUtils.checkImageUrl(data.img) : '';
    return (
      <View style={styles.page} testID="splash-page">
        <StatusBar hidden />
        <LaunchPicture />
        {data ? (
          <Pressable
            style={StyleSheet.absoluteFill}
            onPress={this.onPicturePress}
            accessibilityRole="imagebutton"
            testID="splash-picture"
          >
            {picture ? (
              <Image
                source={{ uri: picture }}
                resizeMode="cover"
                style={StyleSheet.absoluteFill}
                onLoad={this.onPictureLoad}
                testID="splash-picture-image"
              />
            ) : null}
          </Pressable>
        ) : null}
        {data && loadSuccess ? <SplashSkipPill countDown={countDown} onSkip={this.onSkip} /> : null}
      </View>
    );
  }
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: 'white' },
});
