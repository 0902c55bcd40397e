import React, { Component } from 'react';
import {
  DeviceEventEmitter,
  Image,
  Platform,
  Pressable,
  StyleSheet,
  View,
  type EmitterSubscription,
} from 'react-native';

import { LiteralEvents } from '../config/EventNames';
import { Images } from '../config/Images';
import { Theme } from '../config/Theme';
import { BackKey, type BackKeySubscription } from '../kit/BackKey';
import { NavigationBar } from '../kit/NavigationBar';
import { TabVisibility, type TabVisibilityValue } from '../kit/TabVisibility';
import { ErrorView, type ErrorViewFailure } from './ErrorView';
import type { Loader, LoadSnapshot } from './Loader';
import { LoadingView } from './LoadingView';
import { PageRequests } from './PageRequests';
import type { RequestHandle } from './RequestHandle';
import { RouteUtils } from './RouteUtils';
import { TitleBar } from './TitleBar';

/** What the stack navigator hands a screen; tab contents get neither. */
export interface BasePageProps {
  navigation?: { goBack(): void; canGoBack?(): boolean };
  route?: { key: string; name: string; params?: object };
}

/** Title-bar and back options of a screen; subclasses set them in their constructor. */
export interface ActionBarOptions {
  title?: string;
  /** The kit's back button wired to `backPress`, for a bar that wants one. */
  leftView?: React.ReactNode;
  isShowActionBar?: boolean;
  rightView?: React.ReactNode;
  /** Floating back button: 1 black arrow, 2 none, 3 grey half-pill. */
  goBackViewType?: number;
  /** Back goes through `goBackCallBack`; the Android back key emits "rightBack". */
  goBackNeedCallBack?: boolean;
}

/** Covers begin this far down under a title bar, whatever the bar's own height. */
const COVER_OFFSET_UNDER_BAR = 64;

/**
 * The base of every screen: route parameters, title bar or floating back button, the loading cover
 * (shown until `showContent`), the error cover with reload, registration in the route stack with the
 * `isInStackTop` flag, and back handling.
 */
export class BasePage<
  P extends BasePageProps = BasePageProps,
  S = object,
  Params extends object = Record<string, unknown>,
> extends Component<P, S> {
  /** The route's parameters as pushed; null for a screen built without a route (the tabs). */
  params: Params | null;
  actionBarOpitions: ActionBarOptions;
  /** Whether this screen is the top of the route stack; unset until the first announcement. */
  isInStackTop: boolean | undefined = undefined;
  isShowLoading = true;
  /**
   * Draw the content in a tab that has not shown yet once the start is over: for a tab whose drawn parts load
   * data of their own (a list asking for its first page), so that it still loads at start, but after the
   * first screen.
   */
  drawsOnceStarted = false;

  static override contextType = TabVisibility;

  /** The failure the error cover shows, kept for a cover drawn later (a tab that had not shown yet). */
  private coverFailure: { err: ErrorViewFailure } | null = null;
  private loadingView: LoadingView | null = null;
  private errorView: ErrorView | null = null;
  private stackTopSubscription: EmitterSubscription | null = null;
  private backKeySubscription: BackKeySubscription | null = null;
  /** The loads whose snapshots draw the covers; disposed when the screen goes. */
  private readonly followed: Loader<unknown, never>[] = [];

  constructor(props: P) {
    super(props);
    const route = props.route;
    this.params = route ? ((route.params ?? {}) as Params) : null;
    this.actionBarOpitions = {
      title: '',
      leftView: <NavigationBar.BackButton onPress={() => this.backPress()} />,
    };
  }

  /** The screen's data is in: both covers go. */
  showContent(): void {
    this.isShowLoading = false;
    this.coverFailure = null;
    this.loadingView?.hide();
    this.errorView?.hide();
  }

  /** The first load failed: the error cover shows the failure's message and a reload button. */
  showError(err?: ErrorViewFailure): void {
    this.coverFailure ??= { err: err ?? null };
    this.errorView?.show(err);
  }

  showLoading(): void {
    this.isShowLoading = true;
    this.loadingView?.show();
  }

  /**
   * Lets `loader` draw the covers: the loading cover until its first success, the failure cover (whose
   * "重新加载" runs `loadData`) when a first load fails; its request is cancelled when the screen goes.
   */
  protected followLoad<T, R>(loader: Loader<T, R>): Loader<T, R> {
    this.keepLoad(loader);
    loader.subscribe(this.drawCovers);
    return loader;
  }

  private readonly drawCovers = (load: LoadSnapshot<unknown>): void => {
    if (load.loaded) this.showContent();
    else if (!load.loading && load.failure != null) this.showError(load.failure);
  };

  /** The screen's requests out, closed when it goes (see `tracked`). */
  private readonly requestsOut = new PageRequests();

  /** Whether the screen has gone (unmounted). */
  protected get gone(): boolean {
    return this.requestsOut.closed;
  }

  /**
   * The outcome of `handle`, for as long as the screen is here: when it goes the request is cancelled and
   * the promise never settles, so neither a late reply nor the cancellation reaches a screen that has gone.
   */
  protected tracked<T>(handle: RequestHandle<T>): Promise<T> {
    return this.requestsOut.track(handle);
  }

  /** Keeps `loader` for the screen's life without its covers: its request is cancelled when the screen goes. */
  protected keepLoad<T, R>(loader: Loader<T, R>): Loader<T, R> {
    this.followed.push(loader as unknown as Loader<unknown, never>);
    return loader;
  }

  /**
   * For a screen with nothing to load first, or whose drawn parts show their own loading and failure: no
   * loading cover, from the first frame. Called in the constructor.
   */
  protected startUncovered(): void {
    this.isShowLoading = false;
  }

  /**
   * A drawn part that shows its own failure and retry (a list, the draw view) has answered, success or
   * failure alike: the loading cover lifts.
   */
  protected readonly liftCover = (): void => {
    if (!this.gone) this.showContent();
  };

  /** `fetch` with the loading cover lifting on its answer (see `liftCover`): for a list's page fetch. */
  protected liftingCover<A extends unknown[], T>(
    fetch: (...args: A) => Promise<T>,
  ): (...args: A) => Promise<T> {
    return (...args) => fetch(...args).finally(this.liftCover);
  }

  /** First load of the screen; also what "重新加载" runs. */
  loadData(): void {}

  override componentDidMount(): void {
    this.loadData();
    const route = this.props.route;
    if (!route) return;
    this.stackTopSubscription = DeviceEventEmitter.addListener(
      LiteralEvents.STACK_TOP_CHANGE_LISTENER,
      key => {
        this.isInStackTop = key === route.key;
      },
    );
    RouteUtils.addStack(route);
    // iOS has no back key; elsewhere (Android, and the browser's stand-in for it) the screen takes it.
    if (Platform.OS !== 'ios' && this.actionBarOpitions.goBackNeedCallBack) {
      this.backKeySubscription = BackKey.add(this.onEventBack);
    }
  }

  /**
   * The back key of a screen that asked for the back callback: while it is on top it takes the key and
   * emits "rightBack" for its own listener; lower in the stack it leaves the key to the page above.
   */
  onEventBack = (): boolean => {
    if (this.isInStackTop !== true) return false;
    DeviceEventEmitter.emit(LiteralEvents.rightBack);
    return true;
  };

  /** The on-screen back: through `goBackCallBack` when asked for, else one route back. */
  backPress(): void {
    if (this.actionBarOpitions.goBackNeedCallBack) {
      this.goBackCallBack(() => {});
      return;
    }
    const navigation = this.props.navigation;
    if (navigation) {
      if (navigation.canGoBack?.() !== false) navigation.goBack();
    } else {
      RouteUtils.goBack();
    }
  }

  /** Leaving logic of screens that asked for the back callback. */
  goBackCallBack(_onDone: () => void): void {}

  override componentWillUnmount(): void {
    this.requestsOut.close();
    this.followed.forEach(loader => loader.dispose());
    const route = this.props.route;
    if (route && this.stackTopSubscription) RouteUtils.remove(route);
    this.stackTopSubscription?.remove();
    this.stackTopSubscription = null;
    this.backKeySubscription?.remove();
    this.backKeySubscription = null;
  }

  renderContent(): React.ReactNode {
    return null;
  }

  private coverOffset(): number {
    return this.actionBarOpitions.isShowActionBar ? COVER_OFFSET_UNDER_BAR : 0;
  }

  renderLoading(): React.ReactNode {
    return (
      <LoadingView
        ref={view => {
          this.loadingView = view;
        }}
        marginTop={this.coverOffset()}
        initiallyShown={this.isShowLoading}
      />
    );
  }

  renderError(): React.ReactNode {
    return (
      <ErrorView
        ref={view => {
          this.errorView = view;
        }}
        marginTop={this.coverOffset()}
        initialFailure={this.coverFailure ?? undefined}
        onPress={() => this.loadData()}
      />
    );
  }

  renderActionBar(): React.ReactNode {
    const options = this.actionBarOpitions;
    if (!options.isShowActionBar) return null;
    return <TitleBar title={options.title} rightView={options.rightView} onBack={() => this.backPress()} />;
  }

  /**
   * Whether `renderContent` is drawn. A tab's content is created with the tab shell and loads its data then,
   * but draws nothing (not even its covers) until its tab first shows; a screen whose drawn parts load data sets
   * `drawsOnceStarted`.
   */
  get isContentDrawn(): boolean {
    const tab = this.context as TabVisibilityValue | undefined;
    return tab?.everShown !== false || (this.drawsOnceStarted && tab.started);
  }

  override render(): React.ReactNode {
    // A tab that has not shown yet draws an empty page, not even its bar or covers: its first frames cost
    // next to nothing, and the covers it draws once shown start as its loading left them.
    if (!this.isContentDrawn) return <View style={styles.page} />;
    return (
      <View style={styles.page}>
        {this.renderActionBar()}
        {this.renderContent()}
        {this.renderLoading()}
        {this.renderError()}
        {this.renderAbsoluteGoBackView()}
      </View>
    );
  }

  renderAbsoluteGoBackView(): React.ReactNode {
    const type = this.actionBarOpitions.goBackViewType;
    if (type === 1) {
      return (
        <Pressable
          testID="floating-back"
          accessibilityRole="button"
          accessibilityLabel="back"
          hitSlop={10}
          style={styles.arrowButton}
          onPress={() => this.backPress()}
        >
          <Image source={Images.ic_leftBack} style={styles.blackArrow} />
        </Pressable>
      );
    }
    if (type === 3) {
      return (
        <Pressable
          testID="floating-back"
          accessibilityRole="button"
          accessibilityLabel="back"
          style={styles.pill}
          onPress={() => this.backPress()}
        >
          <Image source={Images.ic_leftBack} style={styles.pillArrow} />
        </Pressable>
      );
    }
    return null;
  }
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Theme.background },
  arrowButton: { position: 'absolute', left: 10, top: 50 },
  blackArrow: { width: 20, height: 20, tintColor: 'black' },
  pill: {
    position: 'absolute',
    left: 0,
    top: 50,
    paddingHorizontal: 10,
    paddingVertical: 7,
    backgroundColor: 'rgba(51,51,51,0.5)',
    borderTopRightRadius: 50,
    borderBottomRightRadius: 50,
  },
  pillArrow: { width: 17, height: 17 },
});
