/*
 * Loads the route's address with platform headers and carries out what the page posts back. A
 * message goes from the web view to `onPageMessage`, through `decideBridgeMessage`, which drops
 * foreign or malformed ones, and on to `act`. Loading, history and closing are inherited, so the
 * methods here mostly supply requests and react to decisions. Addresses are rebuilt from the route
 * for each load, which lets a login in between change the user fields.
 */
import { Platform } from 'react-native';

import { ToastUtils } from '../common/ToastUtils';
import { Strings } from '../config/Strings';
import { Links } from '../kit/Links';
import { NavHelper } from '../service/NavHelper';
import { ShareUtil } from '../service/ShareUtil';
import { UserStore } from '../service/UserStore';
import type { WebRequest } from './BridgeWebView.types';
import { BrowserPage, type BrowserParams } from './BrowserPage';
import {
  decideBridgeMessage,
  DOWNLOAD_FAILED_TOAST,
  LOGIN_DONE_TOAST,
  ownOrigins,
  PAY_DONE_TOAST,
  pageHeaders,
  SHARE_DONE_TOAST,
  withUserFields,
  type BridgeDecision,
  type IncomingPageMessage,
} from './PageBridge';

function download(url: string): void {
  // An address that cannot be opened becomes `false`, and a rejection from either call reaches the
  // last handler, so each failure ends in one toast.
  Links.canOpen(url)
    .then(can => (can ? Links.open(url) : false))
    .then(
      opened => {
        if (!opened) ToastUtils.fail(DOWNLOAD_FAILED_TOAST);
      },
      () => ToastUtils.fail(DOWNLOAD_FAILED_TOAST),
    );
}

/** The general in-app browser with the page bridge. */
export class WebPage<Params extends BrowserParams = BrowserParams> extends BrowserPage<Params> {
  /** The route's address, with the user fields when the route asks for them (own pages only). */
  private addressForLoad(withUser: boolean): string {
    return withUser ? withUserFields(this.url) : this.url;
  }

  /**
   * The base constructor calls this before this class's own fields are set, so it may use methods
   * and `params` but not `onPageMessage`.
   */
  protected override firstRequest(): WebRequest {
    return {
      uri: this.addressForLoad(this.params?.isNeedUserInfo === true),
      method: this.params?.canshu ? 'POST' : 'GET',
      headers: pageHeaders(),
    };
  }

  /**
   * Always GET, so reloading a page first opened with POST does not repeat the post.
   */
  protected override reloadRequest(): WebRequest {
    return {
      uri: this.addressForLoad(this.params?.isNeedUserInfo === true),
      method: 'GET',
      headers: pageHeaders(),
    };
  }

  protected override messageHandler(): (message: IncomingPageMessage) => void {
    return this.onPageMessage;
  }

  private onPageMessage = (message: IncomingPageMessage): void => {
    if (this.gone) return;
    this.act(decideBridgeMessage(message, { platform: Platform.OS, ownOrigins: ownOrigins() }));
  };

  protected act(decision: BridgeDecision): void {
    switch (decision.kind) {
      case 'ignore':
        return;
      case 'download':
        download(decision.url);
        return;
      case 'downloadRefused':
        ToastUtils.fail(DOWNLOAD_FAILED_TOAST);
        return;
      case 'login':
        this.onBridgeLogin(decision.origin);
        return;
      case 'share':
        this.showShareButton(decision.share);
        return;
      case 'close':
        this.leave({ emitGoback: false, runCallback: false });
        // Skips the caller's callback, unlike the title bar's back; a repeated close is ignored by
        // `leave`.
        return;
      case 'route':
        NavHelper.toHomeUrl(decision.link, '', false, 'webpage');
        return;
    }
  }

  /**
   * Signed in: the page starts over with the user fields. Signed out: the login page opens, and after the
   * login the page that asked is handed its signed-in address (only while it is still on its origin).
   */
  private onBridgeLogin(origin: string): void {
    if (UserStore.isLogin()) {
      // Adds the fields even without `isNeedUserInfo`; a later reload follows that flag again.
      this.load({ uri: this.addressForLoad(true), method: 'GET', headers: pageHeaders() });
      return;
    }
    NavHelper.toLogin(
      () => {
        ToastUtils.message(LOGIN_DONE_TOAST);
        if (this.gone) return;
        // Built only now, after the login, so the address carries the new user fields.
        this.webView?.callJs('setUrl', [this.addressForLoad(true)], origin);
      },
      false,
      false,
    );
  }

  protected override onSharePress(): void {
    // Held locally because a navigation report can clear the state's share while the board is
    // open.
    const share = this.state.share;
    if (!share) return;
    ShareUtil.shareboard(share.content, share.thumb, share.url, share.title, Strings.SharePlatforms, code => {
      if (code === 200) ToastUtils.success(SHARE_DONE_TOAST);
    });
  }

  /** A paid order: confirm and leave. */
  rechargeSuccess(): void {
    ToastUtils.success(PAY_DONE_TOAST);
    this.leave({ emitGoback: false, runCallback: false });
  }
}
