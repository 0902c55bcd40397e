import { BasePage, type BasePageProps } from '../common/BasePage';

/** A screen with its title bar whose content needs no first load: no loading cover. */
export class StaticPage<S = object> extends BasePage<BasePageProps, S> {
  constructor(props: BasePageProps, title: string) {
    super(props);
    this.actionBarOpitions = { ...this.actionBarOpitions, title, isShowActionBar: true };
    this.startUncovered();
  }
}
