/*
 * Exercises BasePage through small subclasses rendered with a stub navigation: its loading and
 * error covers, loads and requests tied to the life of the screen, the route stack, the back key,
 * the title bar, and its use inside tabs. A typical case mounts a page, lets a load or a direct
 * call decide the covers, runs the fades with settle and then queries the screen. The route stack
 * and Strings are shared between tests, so the stack is emptied before each one and the title bar
 * tests put back the fields they change.
 */
import React from 'react';
import { DeviceEventEmitter, StyleSheet, Text } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { BasePage, type BasePageProps } from '../../src/common/BasePage';
import { Loader } from '../../src/common/Loader';
import { RouteUtils } from '../../src/common/RouteUtils';
import { LiteralEvents } from '../../src/config/EventNames';
import { Strings } from '../../src/config/Strings';
import { BackKey } from '../../src/kit/BackKey';
import { START_SETTLE_MS, START_STAGGER_MS, TabView } from '../../src/kit/TabView';
import { pendingCalls } from '../helpers/pendingReplies';
import { flush } from '../helpers/promises';

interface Options {
  isShowActionBar?: boolean;
  goBackViewType?: number;
  goBackNeedCallBack?: boolean;
}

/**
 * A concrete page that passes its load and leave hooks on to props, so a test can count the calls
 * from outside.
 */
class TestPage extends BasePage<
  BasePageProps & { options?: Options; onLoad?: () => void; onLeave?: () => void }
> {
  constructor(props: TestPage['props']) {
    super(props);
    // The base options come first and the test's options last, so a case names only what it
    // changes. Doing this in the constructor puts them in place before the first render and the
    // mount.
    this.actionBarOpitions = { ...this.actionBarOpitions, title: '测试', ...props.options };
  }

  override loadData(): void {
    this.props.onLoad?.();
  }

  override goBackCallBack(): void {
    this.props.onLeave?.();
  }

  override renderContent() {
    return <Text>content</Text>;
  }
}

function routeOf(key: string, params?: object) {
  return { key, name: 'TestPage', params };
}

/**
 * Fresh mocks for each call keep the goBack counts of two screens in one test apart.
 */
function navigation() {
  return { goBack: jest.fn(), canGoBack: jest.fn(() => true) };
}

/** Lets the covers' 100 ms fades run. */
function settle() {
  // 500 ms is well past one fade, and act applies the state updates made when a fade ends. This
  // moves the clock only: promise callbacks do not run here, so tests with a server await flush
  // first.
  act(() => {
    jest.advanceTimersByTime(500);
  });
}

// The stack tests compare the whole list of keys, so an entry left by another test would fail
// them.
beforeEach(() => {
  RouteUtils.routeStack = [];
});

describe('covers', () => {
  it('shows the loading cover until showContent', () => {
    const ref = React.createRef<TestPage>();
    render(<TestPage ref={ref} route={routeOf('a')} navigation={navigation()} />);
    settle();
    expect(screen.getByTestId('loading-view')).toBeTruthy();
    expect(ref.current!.isShowLoading).toBe(true);
    act(() => ref.current!.showContent());
    settle();
    expect(screen.queryByTestId('loading-view')).toBeNull();
    expect(ref.current!.isShowLoading).toBe(false);
    act(() => ref.current!.showLoading());
    // Queried without settle: a cover that returns must be in the tree at once, before its fade
    // has run.
    expect(screen.getByTestId('loading-view')).toBeTruthy();
  });

  // An empty or missing msg, '{}', an HTML page and a null error all fall back to the general
  // network text. Only a readable msg such as '商品已下架' is shown as it is.
  it.each([
    [{ code: -1, msg: '{}' }, '网络不给力'],
    [{ code: 1, msg: '' }, '网络不给力'],
    [{ code: 500, msg: '<!DOCTYPE html><html><h1>500</h1></html>' }, '网络不给力'],
    [{ code: 1 }, '网络不给力'],
    [null, '网络不给力'],
    [{ code: 1, msg: '商品已下架' }, '商品已下架'],
  ])('shows the error cover for %p as "%s", and "重新加载" reloads', (err, text) => {
    const onLoad = jest.fn();
    const ref = React.createRef<TestPage>();
    render(<TestPage ref={ref} route={routeOf('a')} navigation={navigation()} onLoad={onLoad} />);
    // Mounting has already loaded once, so the press below takes the count from 1 to 2.
    expect(onLoad).toHaveBeenCalledTimes(1);
    act(() => ref.current!.showError(err));
    settle();
    expect(screen.getByText(text)).toBeTruthy();
    fireEvent.press(screen.getByText('重新加载'));
    expect(onLoad).toHaveBeenCalledTimes(2);
    // Reloading leaves the cover up until the content arrives.
    expect(screen.getByTestId('error-view')).toBeTruthy();
  });

  it('keeps the first failure text and hides on showContent', () => {
    const ref = React.createRef<TestPage>();
    render(<TestPage ref={ref} route={routeOf('a')} navigation={navigation()} />);
    act(() => ref.current!.showError({ code: 1, msg: '第一次' }));
    settle();
    // The error cover is already up, so this second failure must not change the text under the
    // user's eyes.
    act(() => ref.current!.showError({ code: 1, msg: '第二次' }));
    settle();
    expect(screen.getByText('第一次')).toBeTruthy();
    expect(screen.queryByText('第二次')).toBeNull();
    act(() => ref.current!.showContent());
    settle();
    expect(screen.queryByTestId('error-view')).toBeNull();
    expect(screen.queryByTestId('loading-view')).toBeNull();
  });
  it('drops an error cover still on its way when the content arrives first', () => {
    const ref = React.createRef<TestPage>();
    render(<TestPage ref={ref} route={routeOf('a')} navigation={navigation()} />);
    // Both calls share one act with no time between them, so showContent arrives before the error
    // cover has faded in. If the pending cover were not dropped, it would end up over content that
    // has loaded.
    act(() => {
      ref.current!.showError({ code: 1, msg: '失败' });
      ref.current!.showContent();
    });
    settle();
    expect(screen.queryByTestId('error-view')).toBeNull();
    expect(screen.queryByTestId('loading-view')).toBeNull();
  });
});

describe('covers drawn from a load', () => {
  // A page whose covers come from a load. It calls neither showContent nor showError itself:
  // followLoad hands back the Loader and moves the covers as its snapshot changes, while loadData
  // merely starts it.
  class LoadingPage extends BasePage<BasePageProps & { server: ReturnType<typeof pendingCalls> }> {
    readonly load = this.followLoad(new Loader(() => this.props.server.call()));
    override loadData(): void {
      void this.load.load();
    }
    override renderContent() {
      return <Text>{String(this.load.snapshot.data ?? '')}</Text>;
    }
  }

  it('keeps the loading cover until the first success, shows a failed first load, and reloads from it', async () => {
    const server = pendingCalls();
    render(<LoadingPage route={routeOf('a')} navigation={navigation()} server={server} />);
    server.calls[0]!.reject({ code: 1, msg: '活动已结束' });
    // The rejection reaches the page through promise callbacks, so flush has to come before
    // settle. In the other order the fade would begin only after the clock had been moved.
    await act(flush);
    settle();
    expect(screen.getByText('活动已结束')).toBeTruthy();
    fireEvent.press(screen.getByText('重新加载'));
    // The button on the error cover goes through loadData again, which makes a second request on
    // the same Loader.
    expect(server.calls).toHaveLength(2);
    server.calls[1]!.resolve('ok');
    await act(flush);
    settle();
    expect(screen.queryByTestId('error-view')).toBeNull();
    expect(screen.queryByTestId('loading-view')).toBeNull();
  });

  it('cancels the load in flight when the screen goes, and a late answer changes nothing', async () => {
    const server = pendingCalls();
    const ref = React.createRef<LoadingPage>();
    const view = render(
      <LoadingPage ref={ref} route={routeOf('a')} navigation={navigation()} server={server} />,
    );
    // React clears the ref on unmount, so the instance is kept here for the checks that follow.
    const page = ref.current!;
    view.unmount();
    server.calls[0]!.resolve('late');
    await flush();
    // Both values are still those of a first load under way: had the late answer been taken in,
    // loaded would be true and the cover would be gone.
    expect(page.load.snapshot.loaded).toBe(false);
    expect(page.isShowLoading).toBe(true);
  });
});

describe('requests and covers of the screen itself', () => {
  type Props = BasePageProps & { server: ReturnType<typeof pendingCalls> };

  /** Nothing to load first; its list-like part answers through `liftingCover`. */
  class ListPage extends BasePage<Props & { uncovered?: boolean }> {
    /**
     * keepLoad differs from followLoad in leaving the covers alone, while the load is still
     * cancelled when the screen goes.
     */
    readonly records = this.keepLoad(new Loader(() => this.props.server.call('records')));
    constructor(props: Props & { uncovered?: boolean }) {
      super(props);
      if (props.uncovered) this.startUncovered();
    }
    /**
     * Although written below the constructor, this field is set as soon as super returns, before
     * startUncovered can run. The tracked call ties the request to the screen, and liftingCover
     * wraps the function so that its answer removes the loading cover.
     */
    readonly page = this.liftingCover((n: number) => this.tracked(this.props.server.call('page', n)));
    override renderContent() {
      return <Text>list</Text>;
    }
  }

  it('starts with no loading cover when asked to', () => {
    render(<ListPage route={routeOf('a')} navigation={navigation()} server={pendingCalls()} uncovered />);
    expect(screen.queryByTestId('loading-view')).toBeNull();
    expect(screen.getByText('list')).toBeTruthy();
  });

  // Success and failure must end alike for the covers: the loading cover goes, and a failed page
  // does not raise the error cover in its place.
  it.each([
    ['a page', (call: { resolve(v: unknown): void }) => call.resolve([1])],
    ['a failed page', (call: { reject(e: unknown): void }) => call.reject({ code: 1, msg: '失败' })],
  ])('lifts the cover on the answer of %s, and shows no failure cover', async (_name, answer) => {
    const server = pendingCalls();
    const ref = React.createRef<ListPage>();
    render(<ListPage ref={ref} route={routeOf('a')} navigation={navigation()} server={server} />);
    // The catch takes up a rejection in the failed case, which would otherwise go unhandled and
    // could fail the test run.
    ref.current!.page(1).catch(() => undefined);
    settle();
    // Time alone does not lift the cover: 500 ms have passed without an answer and it is still up.
    expect(screen.getByTestId('loading-view')).toBeTruthy();
    answer(server.calls[0]!);
    await act(flush);
    settle();
    expect(screen.queryByTestId('loading-view')).toBeNull();
    expect(screen.queryByTestId('error-view')).toBeNull();
  });

  it('leaves the covers to a kept load, and when the screen goes cancels what is out and hears nothing', async () => {
    const cancels: jest.Mock[] = [];
    const answers: ((v: unknown) => void)[] = [];
    // A server made by hand, whose cancel only counts calls and leaves the promise pending. That
    // way a late answer can still be sent after the cancel, to show that the page ignores it.
    const server = {
      calls: [],
      call: () => {
        const cancel = jest.fn();
        cancels.push(cancel);
        return { promise: new Promise(resolve => answers.push(resolve)), cancel };
      },
    } as unknown as ReturnType<typeof pendingCalls>;
    const ref = React.createRef<ListPage>();
    const view = render(
      <ListPage ref={ref} route={routeOf('a')} navigation={navigation()} server={server} />,
    );
    const page = ref.current!;
    void page.records.load();
    // The resolver is already in the list because load makes its request synchronously and a
    // promise runs its executor at once.
    answers[0]!('rows');
    await act(flush);
    settle();
    expect(page.records.snapshot.data).toBe('rows');
    // The kept load draws no cover: the loading cover waits for the list.
    expect(screen.getByTestId('loading-view')).toBeTruthy();

    void page.records.load();
    const outcome = jest.fn();
    // The same mock serves as both handlers, so one check later covers success and failure. At
    // this point two requests are out: the reload of the records and page 1.
    page.page(1).then(outcome, outcome);
    view.unmount();
    // The first cancel belongs to the load that has already finished, so slice leaves it out. The
    // two requests still pending are each cancelled exactly once by the unmount.
    expect(cancels.slice(1).map(cancel => cancel.mock.calls.length)).toEqual([1, 1]);
    answers.forEach(answer => answer('late'));
    await flush();
    // The promise given to the caller stays pending for good, so its handlers cannot touch a
    // screen that is gone.
    expect(outcome).not.toHaveBeenCalled();
    expect(page.records.snapshot.data).toBe('rows');
    expect(page.isShowLoading).toBe(true);
  });
});

describe('route stack', () => {
  // The two pages are separate trees, so the lower one learns of its change of place only through
  // the announcement. Mounting 'b' takes the top from 'a', and unmounting 'b' gives it back
  // without 'a' being rendered again.
  it('follows the stack-top announcements as screens come and go', () => {
    const lower = React.createRef<TestPage>();
    const upper = React.createRef<TestPage>();
    const first = render(<TestPage ref={lower} route={routeOf('a', { id: 7 })} navigation={navigation()} />);
    expect(lower.current!.params).toEqual({ id: 7 });
    expect(lower.current!.isInStackTop).toBe(true);

    const second = render(<TestPage ref={upper} route={routeOf('b')} navigation={navigation()} />);
    expect(upper.current!.isInStackTop).toBe(true);
    expect(lower.current!.isInStackTop).toBe(false);
    expect(RouteUtils.routeStack.map(entry => entry.key)).toEqual(['a', 'b']);

    second.unmount();
    expect(lower.current!.isInStackTop).toBe(true);
    expect(RouteUtils.routeStack.map(entry => entry.key)).toEqual(['a']);
    first.unmount();
    expect(RouteUtils.routeStack).toEqual([]);
  });

  it('leaves a screen without a route (a tab) out of the stack', () => {
    const ref = React.createRef<TestPage>();
    const onLoad = jest.fn();
    render(<TestPage ref={ref} onLoad={onLoad} options={{ goBackNeedCallBack: true }} />);
    expect(ref.current!.params).toBeNull();
    // Undefined, not false: a page without a route is told nothing about the stack. The key is
    // then left alone, even though goBackNeedCallBack is set.
    expect(ref.current!.isInStackTop).toBeUndefined();
    expect(RouteUtils.routeStack).toEqual([]);
    expect(BackKey.simulatePress()).toBe(false);
  });
});

describe('back', () => {
  it('emits "rightBack" and takes the key only while on top', () => {
    const rightBack = jest.fn();
    const subscription = DeviceEventEmitter.addListener(LiteralEvents.rightBack, rightBack);
    const nav = navigation();
    render(<TestPage route={routeOf('a')} navigation={nav} options={{ goBackNeedCallBack: true }} />);

    // True means that a handler took the key, and false that it went on to the usual handling.
    expect(BackKey.simulatePress()).toBe(true);
    expect(rightBack).toHaveBeenCalledTimes(1);

    // A screen pushed above it gets the key as usual; the lower screen stays quiet.
    const above = render(<TestPage route={routeOf('b')} navigation={navigation()} />);
    expect(BackKey.simulatePress()).toBe(false);
    expect(rightBack).toHaveBeenCalledTimes(1);

    above.unmount();
    expect(BackKey.simulatePress()).toBe(true);
    expect(rightBack).toHaveBeenCalledTimes(2);
    // Taking the key emits the event and nothing more: neither press navigated.
    expect(nav.goBack).not.toHaveBeenCalled();
    // The emitter outlives the test, so a listener left on it would hear the events of later ones.
    subscription.remove();
  });

  it('registers no back-key handler without goBackNeedCallBack, and removes it on unmount', () => {
    const view = render(<TestPage route={routeOf('a')} navigation={navigation()} />);
    expect(BackKey.simulatePress()).toBe(false);
    view.unmount();
    const asked = render(
      <TestPage route={routeOf('b')} navigation={navigation()} options={{ goBackNeedCallBack: true }} />,
    );
    asked.unmount();
    // A handler left behind by the unmounted page would still take the key and return true here.
    expect(BackKey.simulatePress()).toBe(false);
  });

  // The button leads to exactly one of two ways out. With goBackNeedCallBack the page's
  // goBackCallBack replaces the navigation, and without it goBack runs once and the callback is
  // not called.
  it.each([
    [{ goBackViewType: 1 }, false],
    [{ goBackViewType: 3 }, false],
    [{ goBackViewType: 1, goBackNeedCallBack: true }, true],
  ])('the floating back button of %p goes back (through the callback: %p)', (options, viaCallback) => {
    const nav = navigation();
    const onLeave = jest.fn();
    render(<TestPage route={routeOf('a')} navigation={nav} options={options} onLeave={onLeave} />);
    fireEvent.press(screen.getByTestId('floating-back'));
    expect(onLeave).toHaveBeenCalledTimes(viaCallback ? 1 : 0);
    expect(nav.goBack).toHaveBeenCalledTimes(viaCallback ? 0 : 1);
  });

  // The empty options stand for the default, which draws no button, and an unknown type such as 9
  // is treated the same way.
  it.each([{ goBackViewType: 2 }, {}, { goBackViewType: 9 }])(
    'draws no floating back button for %p',
    options => {
      render(<TestPage route={routeOf('a')} navigation={navigation()} options={options} />);
      expect(screen.queryByTestId('floating-back')).toBeNull();
    },
  );
});

describe('title bar', () => {
  // Later tests share Strings and expect these values, and afterEach puts them back even when a
  // case fails.
  afterEach(() => {
    Strings.statusBarHeight = 0;
    Strings.iosIsNotchScreen = false;
  });

  // With a status bar of 6 the bar is 64 + 6 = 70 high. The covers still start at 64, because
  // their offset does not include the status bar.
  it('is 64 plus the status bar high, with the covers 64 below the top', () => {
    Strings.statusBarHeight = 6;
    const ref = React.createRef<TestPage>();
    const nav = navigation();
    render(<TestPage ref={ref} route={routeOf('a')} navigation={nav} options={{ isShowActionBar: true }} />);
    expect(StyleSheet.flatten(screen.getByTestId('title-bar').props.style)).toMatchObject({
      height: 70,
      paddingTop: 26,
    });
    expect(screen.getByText('测试')).toBeTruthy();
    expect(StyleSheet.flatten(screen.getByTestId('loading-view').props.style).top).toBe(64);
    act(() => ref.current!.showError({ code: 1, msg: 'x' }));
    settle();
    expect(StyleSheet.flatten(screen.getByTestId('error-view').props.style).top).toBe(64);
    fireEvent.press(screen.getByTestId('title-bar-back'));
    expect(nav.goBack).toHaveBeenCalledTimes(1);
  });

  it('is 44 high on a notched iPhone; no bar and no offset without isShowActionBar', () => {
    Strings.iosIsNotchScreen = true;
    const view = render(
      <TestPage route={routeOf('a')} navigation={navigation()} options={{ isShowActionBar: true }} />,
    );
    expect(StyleSheet.flatten(screen.getByTestId('title-bar').props.style)).toMatchObject({
      height: 44,
      paddingTop: 0,
    });
    view.unmount();
    render(<TestPage route={routeOf('b')} navigation={navigation()} />);
    expect(screen.queryByTestId('title-bar')).toBeNull();
    // Without a bar the cover starts at the very top, so no strip of the page shows above it.
    expect(StyleSheet.flatten(screen.getByTestId('loading-view').props.style).top).toBe(0);
  });
});

describe('as the content of a tab', () => {
  /** A tab content: loads on mount (the tabs skip the base mount) and draws what it loaded. */
  class TabContent extends BasePage<BasePageProps & { name: string; drawn: string[] }, { rows: string[] }> {
    override state = { rows: [] as string[] };
    override componentDidMount(): void {
      // The rows arrive in a promise callback, after the first render, as those of a real request
      // would.
      Promise.resolve([`${this.props.name} row`]).then(rows => {
        // The rows are set before the cover is lifted, so that the content is ready when it is
        // uncovered.
        this.setState({ rows });
        this.showContent();
      });
    }
    override renderContent(): React.ReactNode {
      // Notes each run of renderContent under the tab's name. This tells a tab that has drawn its
      // content from one that is merely mounted.
      this.props.drawn.push(this.props.name);
      return this.state.rows.map(row => <Text key={row}>{row}</Text>);
    }
  }

  it('loads with the shell but draws its content only once its tab first shows', async () => {
    const drawn: string[] = [];
    const items = ['首页', '签到'].map(name => ({
      title: name,
      content: <TabContent name={name} drawn={drawn} />,
    }));
    const { rerender } = render(<TabView items={items} index={0} />);
    // An empty async act lets the promises of both tabs resolve, so the hidden tab has its rows in
    // state from here on.
    await act(async () => {});
    expect(screen.getByText('首页 row')).toBeTruthy();
    expect(drawn).not.toContain('签到');
    // Hidden elements are included on purpose: the default query skips them and would pass even if
    // the content had been drawn out of sight.
    expect(screen.queryByText('签到 row', { includeHiddenElements: true })).toBeNull();

    rerender(<TabView items={items} index={1} />);
    // What the hidden tab loaded is there as soon as it shows, and its cover went with the load.
    expect(screen.getByText('签到 row')).toBeTruthy();
    expect(screen.queryAllByTestId('loading-view')).toHaveLength(0);
    rerender(<TabView items={items} index={0} />);
    // A tab that has been drawn keeps its content when another is chosen; it is hidden, not
    // removed.
    expect(screen.getByText('签到 row', { includeHiddenElements: true })).toBeTruthy();
  });

  it('shows, when its tab first shows, the cover its load left: still loading, or the failure', async () => {
    class FailingTab extends BasePage {
      override componentDidMount(): void {
        // The failure comes while the tab is still hidden, so the page has to remember it and draw
        // the cover later.
        Promise.resolve().then(() => this.showError({ code: 1, msg: '活动太火爆' }));
      }
    }
    const items = [
      { title: '首页', content: <Text>home</Text> },
      { title: '签到', content: <BasePage /> },
      { title: '我的', content: <FailingTab /> },
    ];
    const { rerender } = render(<TabView items={items} index={0} />);
    await act(async () => {});
    // Not even the hidden part of the tree holds a loading cover, so covers wait for the first
    // showing just as content does.
    expect(screen.queryAllByTestId('loading-view', { includeHiddenElements: true })).toHaveLength(0);

    rerender(<TabView items={items} index={1} />);
    expect(screen.getByTestId('loading-view')).toBeTruthy();
    rerender(<TabView items={items} index={2} />);
    expect(screen.getByText('活动太火爆')).toBeTruthy();
  });

  describe('whose drawn parts load data', () => {
    /** Draws a part that loads on its own mount, as a list asking for its first page does. */
    class ListTab extends TabContent {
      constructor(props: BasePageProps & { name: string; drawn: string[] }) {
        super(props);
        // Set after super, so that it replaces whatever value the base gave, and before the page
        // is first rendered.
        this.drawsOnceStarted = true;
      }
    }

    // A fresh fake clock for each; fake timers are the suite's default, so nothing to put back after.
    beforeEach(() => jest.useFakeTimers());

    it('draws in a tab that has not shown once the start is over, one tab at a time; others wait', () => {
      const drawn: string[] = [];
      const items = [
        { title: '首页', content: <TabContent name="首页" drawn={drawn} /> },
        { title: '免单', content: <ListTab name="免单" drawn={drawn} /> },
        { title: '开奖', content: <ListTab name="开奖" drawn={drawn} /> },
        { title: '签到', content: <TabContent name="签到" drawn={drawn} /> },
      ];
      render(<TabView items={items} index={0} />);
      // One millisecond short of the settle time only the shown tab has drawn; the next
      // millisecond lets in the first waiting tab, and each further one needs a stagger interval.
      act(() => jest.advanceTimersByTime(START_SETTLE_MS - 1));
      expect(drawn).toEqual(['首页']);

      act(() => jest.advanceTimersByTime(1));
      expect(drawn).toEqual(['首页', '免单']);
      act(() => jest.advanceTimersByTime(START_STAGGER_MS));
      // The Set drops repeated renders and keeps the order of first appearance, so the check is on
      // who drew and in which order.
      expect([...new Set(drawn)]).toEqual(['首页', '免单', '开奖']);
      act(() => jest.advanceTimersByTime(START_STAGGER_MS * 4));
      // Four more intervals change nothing for this tab: it does not set drawsOnceStarted, so it
      // waits until it is shown.
      expect(drawn).not.toContain('签到');
    });
  });
});
