import React from 'react';

import { BasePage, type BasePageProps } from '../common/BasePage';
import { KaiJiangView } from './KaiJiangView';

/** The draw view as a screen of its own, its strips over the status bar. No route shows it. */
export class KaiJiangPage extends BasePage<BasePageProps> {
  override renderContent(): React.ReactNode {
    return <KaiJiangView underStatusBar onSettled={() => this.showContent()} />;
  }
}
