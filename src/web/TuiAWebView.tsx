import { BareWebPage } from './BareWebPage';

/** An advert's activity page. */
export class TuiAWebView extends BareWebPage {}
