import React from 'react';

import { BasePage, type BasePageProps } from '../common/BasePage';
import { KaiJiangView } from './KaiJiangView';

/**
 * The draw view as a screen of its own, its strips over the status bar: the cover lifts on the view's first
 * answer, and the view shows a failure itself. No route shows it.
 */
export class KaiJiangPage extends BasePage<BasePageProps> {
  override renderContent(): React.ReactNode {
    return <KaiJiangView underStatusBar onSettled={this.liftCover} />;
  }
}
