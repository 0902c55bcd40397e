import { BasePage, type BasePageProps } from '../common/BasePage';

/** A screen with its title bar whose content needs no first load: the cover lifts on mount. */
export class StaticPage<S = object> extends BasePage<BasePageProps, S> {
  protected unmounted = false;

  constructor(props: BasePageProps, title: string) {
    super(props);
    this.actionBarOpitions = { ...this.actionBarOpitions, title, isShowActionBar: true };
  }

  override componentDidMount(): void {
    super.componentDidMount();
    this.showContent();
  }

  override componentWillUnmount(): void {
    super.componentWillUnmount();
    this.unmounted = true;
  }
}
