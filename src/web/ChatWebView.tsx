import { Strings } from '../config/Strings';
import { BareWebPage } from './BareWebPage';

/** The customer-service chat page. */
export class ChatWebView extends BareWebPage {
  // A notched iPhone's root view already sits below its status bar.
  protected override topMargin(): number {
    return Strings.iosIsNotchScreen ? 0 : 20;
  }
}
