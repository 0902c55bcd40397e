import { DeviceEventEmitter, type EmitterSubscription } from 'react-native';

import { LiteralEvents } from '../config/EventNames';
import type { BrowserPageProps } from './BrowserPage';
import { WebPage } from './WebPage';

/**
 * The agreement and privacy pages of the first-run consent: the same browser, but leaving it runs the
 * caller's callback (which shows the consent dialog again). The title bar's back leaves at once; the back
 * key first steps back in the web history.
 */
export class XieYiWebView extends WebPage {
  private rightBackSubscription: EmitterSubscription | null = null;

  constructor(props: BrowserPageProps) {
    super(props);
    this.actionBarOpitions = { ...this.actionBarOpitions, goBackNeedCallBack: true };
  }

  override componentDidMount(): void {
    super.componentDidMount();
    this.rightBackSubscription = DeviceEventEmitter.addListener(LiteralEvents.rightBack, () => {
      if (this.isInStackTop === true) this.leave({ emitGoback: false, runCallback: true });
    });
  }

  override componentWillUnmount(): void {
    super.componentWillUnmount();
    this.rightBackSubscription?.remove();
    this.rightBackSubscription = null;
  }

  override goBackCallBack(_onDone: () => void): void {
    this.leave({ emitGoback: false, runCallback: true });
  }
}
