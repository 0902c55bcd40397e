/*
 * Sets run-wide values in the constructor, before any child renders, then draws the navigator
 * inside two error boundaries and the overlay host. On iOS the screen stays blank until the device
 * record has come from storage or, failing that, from the native side; other platforms draw at
 * once. The record can arrive before or after the mount, so two flags let whichever comes second
 * show the app. SDKs that need consent wait for the mount and for a stored mark.
 */
import React, { Component } from 'react';
import { DeviceEventEmitter, Platform, StatusBar, StyleSheet, View } from 'react-native';
import AsyncStorage from '@react-native-async-storage/async-storage';

import { ErrorBoundary } from '../common/ErrorBoundary';
import { HttpUtils } from '../common/HttpUtils';
import { LiteralEvents } from '../config/EventNames';
import { Strings } from '../config/Strings';
import { Theme } from '../config/Theme';
import { KitTheme } from '../kit/KitTheme';
import { Overlay } from '../kit/Overlay';
import { OverlayHost } from '../kit/OverlayHost';
import { ad } from '../service/AdBridge';
import { ApiClient } from '../service/ApiClient';
import { ShareUtil } from '../service/ShareUtil';
import { AppNavigator } from './AppNavigator';
import { ConsoleSwitch } from './ConsoleSwitch';
import { initConsentedSdks } from './ConsentedSdks';
import {
  applyIosDeviceInfo,
  applyPopupConfig,
  deviceInfoFromNative,
  parseIosDeviceInfo,
} from './StartupConfig';

interface State {
  /** iOS: the device record is known. */
  isShow?: boolean;
  /**
   * Fills the strips above and below the navigator on a notched iPhone, where the root view is
   * padded.
   */
  iphoneXColor: string;
}

/** Root component: sets the run-wide start-up state, then renders the navigator. */
export class AppRoot extends Component<object, State> {
  /**
   * Turns true in `componentDidMount`; React ignores a `setState` made before that, so
   * `deviceReady` checks it first.
   */
  private mounted = false;
  /** The device record arrived before the first mount: show the app as soon as it mounts. */
  private deviceReadyEarly = false;

  constructor(props: object) {
    super(props);
    HttpUtils.HOST = Strings.baseUrl;
    KitTheme.set({ tabActiveColor: Theme.hint, navStatusBarStyle: 'light-content' });
    StatusBar.setBarStyle('light-content');
    this.state = { iphoneXColor: Theme.hint };
    ConsoleSwitch.silence();

    // Nothing waits for this reply, so the first screen may draw before it; a failed request is
    // swallowed and start-up goes on.
    ApiClient.getQiQiBaBaData().promise.then(
      reply => {
        const adsOn = applyPopupConfig(reply);
        if (Platform.OS === 'ios' && adsOn) DeviceEventEmitter.emit(LiteralEvents.MainReload);
      },
      () => undefined,
    );

    if (Platform.OS === 'android') {
      // Only the part above 24 is kept: a bar of 40 gives 16, while 24 or an unknown height gives
      // 0.
      Strings.statusBarHeight = (StatusBar.currentHeight ?? 24) - 24;
    } else if (Platform.OS === 'ios') {
      this.loadIosDeviceInfo();
    }
  }

  override componentDidMount(): void {
    this.mounted = true;
    if (this.deviceReadyEarly) this.setState({ isShow: true });
    ad.init({ appid: Strings.TTAPPID });
    // Any stored value counts as a mark, even an empty string; null means nothing was stored, and
    // the SDKs are not started here.
    AsyncStorage.getItem('isFirstIn').then(
      value => {
        if (value != null) initConsentedSdks();
      },
      () => undefined,
    );
  }

  private deviceReady(): void {
    if (this.mounted) this.setState({ isShow: true });
    else this.deviceReadyEarly = true;
  }

  private loadIosDeviceInfo(): void {
    const askDevice = () =>
      ShareUtil.getStatusBarHeightAndIsNotchScreen((height: number, isNotch: boolean, model: string) => {
        const info = deviceInfoFromNative(height, isNotch, model);
        // `render` reads the notch values from `Strings`, not from state, so the record is applied
        // before `deviceReady` asks for a redraw.
        applyIosDeviceInfo(info);
        AsyncStorage.setItem('iosDeviceInfo', JSON.stringify(info)).catch(() => undefined);
        this.deviceReady();
      });
    // A usable stored record spares the native question; a missing or unusable one, or a failed
    // read, leads to `askDevice`.
    AsyncStorage.getItem('iosDeviceInfo').then(text => {
      const stored = parseIosDeviceInfo(text);
      if (!stored) {
        askDevice();
        return;
      }
      applyIosDeviceInfo(stored);
      this.deviceReady();
    }, askDevice);
  }

  override render(): React.ReactNode {
    const navigator = (
      // The outer boundary catches a fault of a pop-up, which is drawn beside the navigator; its reload
      // drops the open pop-ups, so that the faulty one is not drawn again.
      <ErrorBoundary name="app" onReload={Overlay.hideAll}>
        <OverlayHost>
          <ErrorBoundary name="navigator">
            <AppNavigator />
          </ErrorBoundary>
        </OverlayHost>
      </ErrorBoundary>
    );
    if (Platform.OS === 'ios') {
      if (!this.state.isShow) return <View style={styles.blank} />;
      if (Strings.iosIsNotchScreen) {
        return (
          <View
            style={[
              styles.fill,
              {
                backgroundColor: this.state.iphoneXColor,
                paddingTop: Strings.iosStatusBarHeight,
                paddingBottom: 34,
              },
            ]}
          >
            {navigator}
          </View>
        );
      }
    }
    return <View style={styles.fill}>{navigator}</View>;
  }
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  blank: { flex: 1, backgroundColor: 'white' },
});
