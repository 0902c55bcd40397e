import React from 'react';
import { DeviceEventEmitter, Platform } from 'react-native';
import AsyncStorage from '@react-native-async-storage/async-storage';

import { RouteUtils } from '../common/RouteUtils';
import { StringUtils } from '../common/StringUtils';
import { ToastUtils } from '../common/ToastUtils';
import { EventNames, LiteralEvents } from '../config/EventNames';
import { Strings } from '../config/Strings';
import { Alert } from '../kit/Alert';
import { BackKey } from '../kit/BackKey';
import { Links } from '../kit/Links';
import { Overlay, type OverlayKey } from '../kit/Overlay';
import { AppInfo } from '../platform/AppInfo';
import { ImagePicker, type ImageSource, type PickedImage } from '../platform/ImagePicker';
import { PhotoAlbum } from '../platform/PhotoAlbum';
import { ad } from './AdBridge';
import type { BindMode } from './AliPayBinding';
import { ApiClient } from './ApiClient';
import { ConsentChain, type ConsentActions, type ConsentStep } from './ConsentChain';
import {
  GuidePopView,
  HaiWeiQiangGouPopView,
  MianDanRulePopView,
  OpenNoticePopView,
  OpenTaoBaoPopView,
  RedPackagePopView,
  RedPackagePopView2,
  XieYiPopView,
} from './dialogs/DialogViews';
import { showBindAliPayPopView } from './dialogs/showBindAliPayPopView';
import { DrawPeriod } from './DrawPeriod';
import { DrawPopupDecision } from './DrawPopupDecision';
import { NavHelper } from './NavHelper';
import { PhoneStatePermission } from './PhoneStatePermission';
import { ShareUtil } from './ShareUtil';
import { SplashGate } from './SplashGate';
import { taoBaoLinkOf } from './TaoBaoLink';
import { decideUpdate } from './UpdateDecision';
import { UserStore } from './UserStore';

export type { UpdateInfo } from './UpdateDecision';

/** One entry of the server's share descriptor `yaoqing`. */
export interface ShareItem {
  value?: unknown;
}
/** Entry 0 the picture, 1 the title, 2 the text, 3 the link. */
export type ShareItems = ShareItem[];

/** What `showImagePicker` hands its callback: the picture and its data address. */
export interface ImagePickerReply extends PickedImage {
  base64Content: string;
}

const ALBUM_REFUSED_TEXT = '没有读写权限,请在[设置]-[授权管理]-开启相应权限';
const LIBRARY_REFUSED_TEXT = '请在手机的“设置”中允许本应用访问相册';
const CAMERA_REFUSED_TEXT = '请在手机的“设置”中允许本应用使用相机';
const noop = (): void => undefined;

const h = React.createElement;

/** Shows a view in an overlay; the view gets the close of its own key. */
function showKeyed(build: (close: () => void) => React.ReactElement, modal = false): OverlayKey {
  let key: OverlayKey | null = null;
  const close = () => Overlay.hide(key);
  key = Overlay.show(build(close), { modal });
  return key;
}

const textOf = (value: unknown): string =>
  typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '';

/** An address the app may hand to a web view or the system: http or https only. */
function isWebAddress(url: unknown): url is string {
  return typeof url === 'string' && /^https?:\/\/[^\s]+$/i.test(url.trim());
}

/** What the iOS update alert may open: a web or App Store address. */
function isStoreAddress(url: unknown): url is string {
  return typeof url === 'string' && /^(https?|itms-apps|itms-appss):\/\/[^\s]+$/i.test(url.trim());
}

const exitOnAndroid = () => {
  if (Platform.OS === 'android') BackKey.exitApp();
};

const consentChain = new ConsentChain(
  {
    present: (step: ConsentStep, actions: ConsentActions) =>
      Overlay.show(h(XieYiPopView, { step, actions }), { modal: true }),
    dismiss: handle => Overlay.hide(handle as OverlayKey),
    agreed: () => DeviceEventEmitter.emit(LiteralEvents.agreeXieYi),
    exitApp: exitOnAndroid,
    topRouteKey: () => RouteUtils.routeStack[RouteUtils.routeStack.length - 1]?.key,
    // Not debounced: a push dropped within the same second would leave the user without the dialog.
    openPage: (url, onLeave) =>
      RouteUtils.to('XieYiWebView', { url, needCall: true, callback: onLeave }, false),
    onStackTop: listener => DeviceEventEmitter.addListener(LiteralEvents.STACK_TOP_CHANGE_LISTENER, listener),
  },
  { userAgreement: () => Strings.yingSi, privacyPolicy: () => Strings.xieYi },
);

const drawPopup = new DrawPopupDecision(AsyncStorage);

const pad2 = (value: number): string => (value < 10 ? `0${value}` : String(value));

/** The dialogs and small operations the screens share. */
export class AppUtils {
  // ----- Consent chain -----

  static showXieYiPopView1(): void {
    consentChain.show(1);
  }

  static showXieYiPopView2(): void {
    consentChain.show(2);
  }

  static showXieYiPopView3(): void {
    consentChain.show(3);
  }

  // ----- Dialogs -----

  /**
   * The Alipay binding dialog: mode 1 binds (empty inputs), any other mode changes the given account and
   * name. On success the user is refreshed, MINERELOAD sent and `completed` called.
   */
  static showBindAliPayPopView(
    mode: BindMode,
    account?: string | null,
    name?: string | null,
    completed?: () => void,
  ): OverlayKey {
    return showBindAliPayPopView(mode, account, name, completed, () => NavHelper.toMain());
  }

  /** "再获得 n 个抢购码": the codes still needed for the red packet. */
  static showRedPackagePopView(count: unknown): OverlayKey {
    return showKeyed(close => h(RedPackagePopView, { count, onClose: close }));
  }

  /** The cash received. */
  static showRedPackagePopView2(amount: unknown): OverlayKey {
    return showKeyed(close => h(RedPackagePopView2, { amount, onClose: close }));
  }

  /** The exit-retention dialog; "忍痛离开" closes it and calls `leave`. */
  static renderHaiWeiQiangGouPopView(
    _ignored?: unknown,
    leave?: () => void,
    _ignoredToo?: unknown,
  ): OverlayKey {
    return showKeyed(close => h(HaiWeiQiangGouPopView, { onClose: close, onLeave: () => leave?.() }));
  }

  /**
   * Asks before a Taobao link leaves the app. Only a link that `taoBaoLinkOf` lets through is asked about;
   * any other shows nothing (null) and opens nothing.
   */
  static openTaoBaoPopView(link: unknown): OverlayKey | null {
    const url = taoBaoLinkOf(link);
    if (url === null) return null;
    let asking = false;
    return showKeyed(close =>
      h(OpenTaoBaoPopView, {
        onClose: close,
        onAllow: () => {
          if (asking) return;
          asking = true;
          void Links.canOpen(url).then(can => {
            close();
            if (can) void Links.open(url);
            else ToastUtils.message('请确认是否已安装淘宝客户端');
          });
        },
      }),
    );
  }

  static renderMianDanRulePopView(): OverlayKey {
    return Overlay.show(h(MianDanRulePopView));
  }

  static renderOpenNoticePopView(later?: () => void, open?: () => void): OverlayKey {
    return showKeyed(close =>
      h(OpenNoticePopView, {
        onOpen: () => {
          close();
          open?.();
        },
        onLater: () => {
          close();
          later?.();
        },
      }),
    );
  }

  /** The three guide pictures full screen; the last one closes them. */
  static showGuide(): OverlayKey {
    return showKeyed(close => h(GuidePopView, { onDone: close }), true);
  }

  // ----- Pictures, periods, lists -----

  /** The full address of a server picture path. */
  static checkImageUrl(path: unknown): string {
    if (typeof path !== 'string' || path === '') return '';
    if (path.startsWith('http')) return path;
    if (path.startsWith('../')) return Strings.baseImageUrl + path.substring(2);
    return Strings.baseImageUrl + path;
  }

  /** Today's draw period, eight digits. */
  static getYearMonthDay(): string {
    return DrawPeriod.of(new Date());
  }

  /** True from 10:00:00 local time on. */
  static isShiDianHou(): boolean {
    return DrawPeriod.isAfterTen(new Date());
  }

  /** Index of the last entry whose field is exactly the value; 0 when none. */
  static selectIndex(list: unknown, field: string, value: unknown): number {
    if (!Array.isArray(list)) return 0;
    let found = 0;
    list.forEach((entry: unknown, index) => {
      if (
        entry !== null &&
        typeof entry === 'object' &&
        (entry as Record<string, unknown>)[field] === value
      ) {
        found = index;
      }
    });
    return found;
  }

  /** As `selectIndex`, with loose equality, and 555 when none. */
  static redSelectIndex(list: unknown, field: string, value: unknown): number {
    if (!Array.isArray(list)) return 555;
    let found = 555;
    list.forEach((entry: unknown, index) => {
      // Loose on purpose: the server sends numbers as text.
      if (entry !== null && typeof entry === 'object' && (entry as Record<string, unknown>)[field] == value) {
        found = index;
      }
    });
    return found;
  }

  /**
   * Calls `show` at most once a day, from 10:00 on, for a user who took part (the day is kept under
   * "QiShu"). The period argument is not used.
   */
  static isNeedShowKaiJiangPopView(_period: unknown, tookPart: boolean, show?: () => void): Promise<boolean> {
    return drawPopup.check(tookPart === true, show);
  }

  // ----- Launch-advert gate and the app's own adverts -----

  /** Opens the main screen's launch-advert gate after the delay. */
  static canGetSplashData(delay = 1000): void {
    SplashGate.open(delay);
  }

  /** The Pangle splash advert, with the gate closed while it shows. */
  static startSplashScreen(): void {
    if (!Strings.isShowAd) return;
    SplashGate.close();
    const handle = ad.startSplash({ appid: Strings.TTAPPID, codeid: Strings.TTSplashId, anim: 'default' });
    handle.subscribe('onAdClose', () => {
      DeviceEventEmitter.emit(EventNames.SPLASHAD, { type: 'close' });
      SplashGate.open(2000);
    });
    handle.subscribe('onAdSkip', () => {
      DeviceEventEmitter.emit(EventNames.SPLASHAD, { type: 'skip' });
      SplashGate.open(2000);
    });
    handle.subscribe('onAdError', () => SplashGate.open(2000));
    handle.subscribe('onAdClick', () => {
      SplashGate.open(2000);
      AppUtils.postAds(1, 2);
    });
    handle.subscribe('onAdShow', () => undefined);
  }

  /** The Pangle half-screen interstitial, with the gate closed while it shows. */
  static startNewChaPingHalf(): void {
    if (!Strings.isShowAd) return;
    SplashGate.close();
    const handle = ad.startFullVideo({
      appid: Strings.TTAPPID,
      codeid: Strings.TTNewChaPingHalfId,
      orientation: 'VERTICAL',
    });
    handle.subscribe('onAdClose', () => SplashGate.open(1000));
    // An advert that never showed must not keep the gate shut until some other advert comes along.
    handle.subscribe('onAdError', () => SplashGate.open(1000));
    handle.subscribe('onAdLoaded', () => undefined);
    handle.subscribe('onAdClick', () => undefined);
  }

  /** Reports an advert event; the outcome is ignored. */
  static postAds(status: unknown, type: unknown): void {
    try {
      ApiClient.postAds(type as string | number, status as string | number).promise.catch(() => undefined);
    } catch {
      // A report is never worth a failure.
    }
  }

  // ----- Update check -----

  /** Offers an update when the server has a newer version; iOS calls `callback` when it has none. */
  static checkUpdate(callback?: () => void): void {
    ApiClient.getUpdateInfo()
      .promise.then(reply => {
        const verdict = decideUpdate(reply, Platform.OS, {
          buildNumber: AppInfo.getBuildNumber(),
          version: AppInfo.getVersion(),
        });
        if (verdict.kind === 'prompt') {
          AppUtils.update(verdict.version, verdict.apkurl, verdict.feature, verdict.forced);
        } else if (verdict.kind === 'iosAlert') {
          Alert.show('发现新版本', verdict.feature, [
            { text: '取消', style: 'cancel' },
            {
              text: '确定',
              onPress: () => {
                if (isStoreAddress(verdict.apkurl)) void Links.open(verdict.apkurl.trim());
              },
            },
          ]);
        } else if (verdict.kind === 'current') {
          callback?.();
        }
      })
      .catch(() => undefined);
  }

  /** The Android update prompt; a forced update leaves the choice between the store page and leaving. */
  static update(_version: unknown, _url: unknown, text: unknown, forced: boolean): void {
    if (Platform.OS !== 'android') return;
    Alert.show(
      '更新提醒',
      textOf(text),
      [
        { text: '下次再说', onPress: forced ? () => BackKey.exitApp() : undefined },
        { text: '更新', onPress: () => void Links.open(Strings.yingyongbaoUrl) },
      ],
      { cancelable: false },
    );
  }

  // ----- Share, chat, device -----

  /** Opens the share board with the server's descriptor, the link carrying the user's id. */
  static shareApp(items: unknown): void {
    if (!Array.isArray(items)) return;
    const entry = (index: number) => textOf((items[index] as ShareItem | undefined)?.value);
    const link = entry(3) + '?uid=' + UserStore.getUid();
    ShareUtil.shareboard(
      entry(2),
      AppUtils.checkImageUrl(entry(0)),
      link,
      entry(1),
      Strings.SharePlatforms,
      code => {
        if (code === 200) ToastUtils.success('分享成功');
      },
    );
  }

  /** Opens the customer-service chat at the address the server hands out; failures do nothing. */
  static toChat(): void {
    ApiClient.getChatToken()
      .promise.then(reply => {
        const url =
          reply !== null && typeof reply === 'object' ? (reply as { url?: unknown }).url : undefined;
        if (isWebAddress(url)) NavHelper.to('ChatWebView', { uri: url.trim() });
      })
      .catch(() => undefined);
  }

  /** Android: keeps the device's advertising id in `Strings.oaid` when it can be read. */
  static getDeviceeInfo(): void {
    if (Platform.OS !== 'android') return;
    ShareUtil.getOAID(oaid => {
      if (!StringUtils.isEmpty(oaid) && !String(oaid).includes('获取失败')) Strings.oaid = oaid;
    });
  }

  /** The one-time installation report: the flag is stored first, so a report that cannot go is not retried. */
  static sendTongJi(): Promise<void> {
    return AsyncStorage.setItem('isNeedSendActivation', 'true')
      .catch(() => undefined)
      .then(() => ApiClient.postDeviceInfo('activation', ''));
  }

  // ----- Pieces no screen uses -----

  /**
   * Saves the picture at the address to the photo album (in a browser: downloads it), with "保存成功" or
   * the sad toast about the missing permission. An empty address does nothing. Resolves with whether it
   * was saved.
   */
  static async saveImageAlbum(url: unknown): Promise<boolean> {
    const address = typeof url === 'string' ? url.trim() : '';
    if (address === '') return false;
    const saved = await PhotoAlbum.save(address);
    if (saved) ToastUtils.success('保存成功');
    else ToastUtils.sad(ALBUM_REFUSED_TEXT);
    return saved;
  }

  /**
   * Lets the user take a photo or choose one from the album ("拍照", "从手机相册选择", "取消"), at most
   * 1200 by 1200. The callback gets the picture with `base64Content`, its data address; a cancel does
   * nothing; a refused album shows "无法访问相册", any other failure "无法访问相机".
   */
  static showImagePicker(callback?: (response: ImagePickerReply) => void, title = '上传头像'): void {
    const options = { maxWidth: 1200, maxHeight: 1200, quality: title === '上传头像' ? 1 : 0.9 };
    const pick = (source: ImageSource) => {
      ImagePicker.pick(source, options).then(result => {
        if (result.kind === 'cancel') return;
        if (result.kind === 'error') {
          if (result.permission && source === 'library') Alert.show('无法访问相册', LIBRARY_REFUSED_TEXT);
          else Alert.show('无法访问相机', CAMERA_REFUSED_TEXT);
          return;
        }
        callback?.({ ...result.image, base64Content: `data:image/jpeg;base64,${result.image.base64}` });
      }, noop);
    };
    Alert.show(title, undefined, [
      { text: '拍照', onPress: () => pick('camera') },
      { text: '从手机相册选择', onPress: () => pick('library') },
      { text: '取消', style: 'cancel' },
    ]);
  }

  static readPhoneState(): Promise<boolean> {
    return PhoneStatePermission.check();
  }

  static requestReadPhoneStatePermission(): Promise<boolean> {
    return PhoneStatePermission.request();
  }

  static deleteCacheImage(): void {}

  static replaceNbspStr(text: unknown): string {
    return textOf(text).split('&nbsp;').join(' ');
  }

  static replaceEnter(text: unknown): string {
    return textOf(text).split('\r\n').join(';');
  }

  /** Seconds as "hh:mm:ss", hours counted modulo 24. */
  static dealTimeString(seconds: unknown): string {
    const total = Math.floor(Number(seconds));
    if (!Number.isFinite(total) || total <= 0) return '00:00:00';
    const hours = Math.floor(total / 3600) % 24;
    const minutes = Math.floor((total % 3600) / 60);
    return `${pad2(hours)}:${pad2(minutes)}:${pad2(total % 60)}`;
  }

  /** Milliseconds as "mm:ss:hundredths", preceded by the hours when there are any. */
  static dealTimeToMS(milliseconds: unknown): string {
    const total = Math.floor(Number(milliseconds));
    if (!Number.isFinite(total) || total <= 0) return '00:00:00';
    const hours = Math.floor(total / 3600000);
    const minutes = Math.floor((total % 3600000) / 60000);
    const seconds = Math.floor((total % 60000) / 1000);
    const hundredths = Math.floor((total % 1000) / 10);
    const tail = `${pad2(minutes)}:${pad2(seconds)}:${pad2(hundredths)}`;
    return hours > 0 ? `${pad2(hours)}:${tail}` : tail;
  }

  /** A number below 10 with a leading zero. */
  static timeStrFormat(value: number): string {
    return value < 10 ? `0${value}` : String(value);
  }
}
