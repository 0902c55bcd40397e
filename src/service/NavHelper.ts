import { DeviceEventEmitter } from 'react-native';
import type { NavigationAction } from '@react-navigation/native';

import type { RootStackParamList } from '../common/RootStackParamList';
import type { RouteName } from '../common/routes';
import { LoadingIndicator } from '../common/LoadingIndicator';
import { RouteUtils } from '../common/RouteUtils';
import { ToastUtils } from '../common/ToastUtils';
import { EventNames } from '../config/EventNames';
import type { InAppLink } from '../config/InAppLink';
import { Strings } from '../config/Strings';
import { Alert } from '../kit/Alert';
import { Links } from '../kit/Links';
import { showBindAliPayPopView } from './dialogs/showBindAliPayPopView';
import type { LinkDecision, LinkSource } from './InAppLinkRouter';
import { isHttpUrl } from './LinkAddress';
import { decideLink } from './LinkRouting';
import { ShareUtil } from './ShareUtil';
import { UserStore } from './UserStore';

export type { LinkSource } from './InAppLinkRouter';

type Id = string | number;

function isNewUser(): boolean {
  const isNew = UserStore.user?.user_msg?.is_new;
  return isNew === 1 || isNew === '1';
}

function openOutside(url: string, probe: boolean, cannotOpenToast?: string): void {
  if (!probe) {
    void Links.open(url);
    return;
  }
  Links.canOpen(url).then(
    can => {
      if (can) void Links.open(url);
      else if (cannotOpenToast) ToastUtils.message(cannotOpenToast);
    },
    () => undefined,
  );
}

function clearCache(): void {
  Alert.show('提示', '确定要清除缓存吗', [
    { text: '取消', style: 'cancel' },
    {
      text: '确定',
      onPress: () => {
        LoadingIndicator.show('清除中', 'FadingCircleAlt');
        // Pictures are drawn by the platform's own image component, whose cache (memory and disk) belongs to
        // the native image pipeline: the native clearing below empties it with the app's other caches.
        try {
          ShareUtil.clearCache(() => {
            LoadingIndicator.hide();
            ToastUtils.success('清除完成');
          });
        } catch (error) {
          // Without the native module nothing was cleared; do not leave the overlay up or claim success.
          console.warn('clearCache failed', error);
          LoadingIndicator.hide();
          ToastUtils.fail('清除失败');
        }
      },
    },
  ]);
}

/** The navigation operations every screen calls: pushes (with an optional login first), web pages, tabs and links. */
export class NavHelper {
  /**
   * Pushes a route. With `needLogin` while nobody is signed in, the login page opens first and the push
   * follows a successful login.
   */
  static to<R extends RouteName>(
    route: R,
    params?: RootStackParamList[R],
    needLogin = false,
    debounce = true,
    action?: NavigationAction,
  ): void {
    if (!needLogin || UserStore.isLogin()) {
      RouteUtils.to(route, params, debounce, action);
      return;
    }
    // The push follows the login by itself, not a tap: the double-tap debounce must not drop it.
    NavHelper.toLogin(() => RouteUtils.to(route, params, false, action), params);
  }

  static toLogin(successCallback?: () => void, type?: unknown, debounce = true): void {
    NavHelper.to('LoginPage', { successCallback, type }, false, debounce);
  }

  /** Replaces the whole stack with the main screen. */
  static toMain(): void {
    RouteUtils.clear();
    RouteUtils.reset('MainPage');
  }

  static toGuide(): void {
    NavHelper.to('GuidePage', undefined, false, false);
  }

  /** Opens an http or https address in the in-app browser; anything else is not a page to load. */
  static toWeb(url: string, title = '', debounce = true, isNeedUserInfo = false): void {
    const address = typeof url === 'string' ? url.trim() : '';
    if (!isHttpUrl(address)) {
      console.warn('toWeb: not a web address', url);
      return;
    }
    NavHelper.to('WebPage', { url: address, title, isNeedUserInfo }, false, debounce);
  }

  static toDetail(id: Id, catId?: Id): void {
    NavHelper.to('DetailPage2', { id, cat_id: catId }, true);
  }

  static toMianDanDetail(id: Id, catId?: Id): void {
    NavHelper.to('MianDanDetailPage', { id, cat_id: catId }, true);
  }

  /** The draw tab, whose first pages are the winners' posts, with every screen above the main screen closed. */
  static toShaiDangPage(): void {
    DeviceEventEmitter.emit(EventNames.SWITCH_TABBAR, 3);
    RouteUtils.getBackto('MainPage');
  }

  static toKaiJiangPage(): void {
    DeviceEventEmitter.emit(EventNames.SWITCH_TABBAR, 3);
  }

  /**
   * Switches to the tab given as text ("0" to "4") and goes back to the main screen. A text that names no
   * tab switches nothing; the screens above the main screen still close.
   */
  static backAndtoTag(tag: string): void {
    const text = typeof tag === 'string' ? tag.trim() : '';
    if (/^[0-4]$/.test(text)) DeviceEventEmitter.emit(EventNames.SWITCH_TABBAR, Number(text));
    RouteUtils.getBackto('MainPage');
  }

  /**
   * Follows a link of the server, a deep link or a web page. `external`: web addresses open outside the app
   * (launch advert, floating icons). Deep links and web pages may open app paths and the service's own pages
   * only. The title is not used.
   */
  static toHomeUrl(
    link: InAppLink | null | undefined,
    _title?: string,
    external = false,
    source: LinkSource = 'server',
  ): void {
    const context = {
      external,
      source,
      isShowAd: Strings.isShowAd,
      webBase: Strings.baseWebUrl,
      ownHosts: [Strings.baseWebUrl, Strings.baseUrl],
      appOrigin: Strings.appOrigin,
      user: UserStore.user,
    };
    decideLink(link, context, decision =>
      NavHelper.follow(decision, () => NavHelper.toHomeUrl(link, _title, external, source)),
    );
  }

  /** Carries out a link decision; `retry` follows the same link again (after a login). */
  static follow(decision: LinkDecision, retry: () => void): void {
    switch (decision.kind) {
      case 'ignore':
        if (decision.reason !== 'empty' && decision.reason !== 'adsOff')
          console.warn('link ignored:', decision.reason);
        return;
      case 'openOutside':
        openOutside(decision.url, decision.probe, decision.cannotOpenToast);
        return;
      case 'web':
        NavHelper.toWeb(decision.url, decision.title, decision.debounce, decision.isNeedUserInfo);
        return;
      case 'screen':
        NavHelper.to(decision.route);
        return;
      case 'toast':
        ToastUtils.message(decision.text);
        return;
      case 'login':
        NavHelper.toLogin(() => {
          // A new user's login opens the phone binding itself; opening it again would stack a second one.
          if (decision.path === '/BindPhonePage' && isNewUser()) return;
          retry();
        });
        return;
      case 'bindAliPay':
        showBindAliPayPopView(
          decision.mode,
          decision.account,
          decision.truename,
          () => {},
          () => NavHelper.toMain(),
        );
        return;
      case 'clearCache':
        clearCache();
        return;
      case 'main':
        NavHelper.toMain();
        return;
    }
  }
}
