/*
 * Tests the route helper that pushes and closes screens and keeps a book of the open ones, and the
 * adapter that turns its calls into React Navigation actions. The helper is one shared object, so
 * its fields are reset before each test and a fake navigator records what it is told to do. Pushes
 * pass a debounce based on the clock second, and changes of the top screen are announced as an
 * event whose keys are collected in announced. The adapter is checked separately against a fixed
 * stack of three screens.
 */
import { DeviceEventEmitter } from 'react-native';
import {
  CommonActions,
  StackRouter,
  type NavigationState,
  type ParamListBase,
  type StackActionType,
  type StackNavigationState,
} from '@react-navigation/native';

import { navigatorFrom, RouteUtils, type RouteNavigator } from '../../src/common/RouteUtils';

function fakeNavigator(): jest.Mocked<RouteNavigator> {
  return { push: jest.fn(), resetTo: jest.fn(), goBack: jest.fn(), popAbove: jest.fn() };
}

const entry = (name: string, key = `${name}-key`) => ({ key, name });

let navigator: jest.Mocked<RouteNavigator>;
let announced: string[];
let subscription: { remove(): void };

beforeEach(() => {
  // Without these resets the navigator, book and time stamp of one test would reach the next. A
  // stamp of 0 lies in 1970, so the first push of a test is not taken for a repeat.
  RouteUtils.navigator = null;
  RouteUtils.root = null;
  RouteUtils.routeStack = [];
  RouteUtils.lastActionTime = 0;
  navigator = fakeNavigator();
  announced = [];
  subscription = RouteUtils.addStackTopChangeListener(key => announced.push(key));
  // Keeps the error output quiet and lets a test check which message was logged.
  jest.spyOn(console, 'error').mockImplementation(() => {});
});

afterEach(() => {
  // The listener writes to whatever array announced holds at that time, so one left behind would
  // record each key twice in later tests.
  subscription.remove();
  jest.restoreAllMocks();
});

describe('to', () => {
  // Moves the fake clock, so it works only while Jest's fake timers are in force.
  const at = (time: string) => jest.setSystemTime(new Date(time));

  it('drops a second debounced push within the same clock second', () => {
    RouteUtils.init(navigator);
    at('2026-03-01T10:00:00.050Z');
    expect(RouteUtils.to('RenWuPage')).toBe(true);
    at('2026-03-01T10:00:00.950Z');
    expect(RouteUtils.to('DaiLiPage')).toBe(false);
    expect(navigator.push).toHaveBeenCalledTimes(1);
    // The stamp is cut down to the whole second: 10:00:00.050 is stored as 10:00:00.000. The push
    // at .950 gives the same value and is dropped, 900 ms later.
    expect(RouteUtils.lastActionTime).toBe(new Date('2026-03-01T10:00:00Z').getTime());
  });

  it('accepts two pushes 50 ms apart across a second boundary', () => {
    RouteUtils.init(navigator);
    at('2026-03-01T10:00:00.980Z');
    RouteUtils.to('RenWuPage', { a: 1 });
    // 00.980 is cut to second 00 and 01.030 to second 01. The values differ, so both pushes pass
    // although only 50 ms lie between them.
    at('2026-03-01T10:00:01.030Z');
    RouteUtils.to('DaiLiPage');
    expect(navigator.push.mock.calls.map(call => call[0])).toEqual(['RenWuPage', 'DaiLiPage']);
    expect(navigator.push).toHaveBeenNthCalledWith(1, 'RenWuPage', { a: 1 }, undefined);
  });

  it('lets an undebounced push through and stamps it, so a debounced one right after is dropped', () => {
    RouteUtils.init(navigator);
    at('2026-03-01T10:00:00.100Z');
    RouteUtils.to('RenWuPage');
    at('2026-03-01T10:00:00.200Z');
    // The false switches off the check for this push, which the stamp from .100 would otherwise
    // drop.
    expect(RouteUtils.to('GuidePage', undefined, false)).toBe(true);
    at('2026-03-01T10:00:00.300Z');
    expect(RouteUtils.to('DaiLiPage')).toBe(false);
    expect(navigator.push).toHaveBeenCalledTimes(2);
  });

  it('does nothing before a navigator is bound and does not stamp the time', () => {
    at('2026-03-01T10:00:00.100Z');
    expect(RouteUtils.to('RenWuPage')).toBe(false);
    // A refused push must leave no stamp, or the first real push in the same second would be
    // dropped too.
    expect(RouteUtils.lastActionTime).toBe(0);
    expect(console.error).toHaveBeenCalledWith('请先初始化路由');
  });

  it('drops a push before init even with the container handle bound, then pushes through the bound one', () => {
    at('2026-03-01T10:00:00.100Z');
    // The root handle alone does not let to() push; it needs the navigator given to init().
    RouteUtils.bindRoot(navigator);
    expect(RouteUtils.to('RenWuPage')).toBe(false);
    expect(navigator.push).not.toHaveBeenCalled();
    expect(RouteUtils.lastActionTime).toBe(0);
    const screenNavigator = fakeNavigator();
    RouteUtils.init(screenNavigator);
    // Still the same clock second as the refused push, and it passes because that one was not
    // stamped.
    expect(RouteUtils.to('DaiLiPage')).toBe(true);
    expect(screenNavigator.push).toHaveBeenCalledWith('DaiLiPage', undefined, undefined);
  });

  it('never drops the pushes the app chains itself, and a tap right after them is still debounced', () => {
    RouteUtils.init(navigator);
    at('2026-03-01T10:00:00.100Z');
    RouteUtils.to('LoginPage');
    at('2026-03-01T10:00:00.600Z');
    RouteUtils.chained(() => {
      // Both chained pushes fall into the same second as LoginPage and as each other, and pass
      // because the check is suspended inside the callback.
      expect(RouteUtils.to('DetailPage2')).toBe(true);
      expect(RouteUtils.to('BindPhonePage')).toBe(true);
    });
    // The check is back as soon as chained() returns, and this is still second 00.
    expect(RouteUtils.to('RenWuPage')).toBe(false);
    expect(navigator.push.mock.calls.map(call => call[0])).toEqual([
      'LoginPage',
      'DetailPage2',
      'BindPhonePage',
    ]);
  });

  it('ends the chain even when a chained step throws', () => {
    RouteUtils.init(navigator);
    RouteUtils.to('LoginPage');
    expect(() =>
      RouteUtils.chained(() => {
        throw new Error('boom');
      }),
    ).toThrow('boom');
    // Dropped as a repeat of LoginPage. Had the exception left the chain open, this push would
    // return true.
    expect(RouteUtils.to('RenWuPage')).toBe(false);
  });
});

describe('close', () => {
  it('closes the screen by its key, else falls back to the handle given', () => {
    // close is an optional part of a navigator and the fake one lacks it, so it is added here to
    // reach the branch that closes by key.
    const closing = { ...fakeNavigator(), close: jest.fn() };
    RouteUtils.init(closing);
    const handle = { goBack: jest.fn() };
    RouteUtils.close('login-key', handle);
    expect(closing.close).toHaveBeenCalledWith('login-key');
    expect(handle.goBack).not.toHaveBeenCalled();

    RouteUtils.init(navigator);
    RouteUtils.close('login-key', handle);
    expect(handle.goBack).toHaveBeenCalledTimes(1);
  });
});

describe('route book', () => {
  it('announces a new entry once and ignores a second registration', () => {
    RouteUtils.addStack(entry('MainPage'));
    // Entries are told apart by key, not by name: two screens named A with keys a1 and a2 can both
    // stand in the book.
    RouteUtils.addStack(entry('MainPage'));
    expect(RouteUtils.routeStack).toHaveLength(1);
    expect(announced).toEqual(['MainPage-key']);
  });

  it('announces the new top only when the removed entry was the top one', () => {
    ['MainPage', 'A', 'B'].forEach(name => RouteUtils.addStack(entry(name)));
    // Drops the announcements made while registering, so only those caused by the removals are
    // compared.
    announced = [];
    RouteUtils.remove(entry('A'));
    expect(announced).toEqual([]);
    RouteUtils.remove(entry('B'));
    expect(announced).toEqual(['MainPage-key']);
    RouteUtils.remove(entry('MainPage'));
    // Neither call announces anything: removing MainPage leaves no top to name, and Unknown was
    // not in the book.
    RouteUtils.remove(entry('Unknown'));
    expect(announced).toEqual(['MainPage-key']);
    expect(RouteUtils.routeStack).toEqual([]);
  });
});

describe('getBackto', () => {
  beforeEach(() => RouteUtils.init(navigator));

  it('closes everything above the named route and announces it', () => {
    ['MainPage', 'A', 'B'].forEach(name => RouteUtils.addStack(entry(name)));
    announced = [];
    RouteUtils.getBackto('MainPage');
    expect(RouteUtils.routeStack.map(e => e.name)).toEqual(['MainPage']);
    // The book and the navigator are cut at the same key, so both keep the same screens. The two
    // closings above it give a single announcement.
    expect(navigator.popAbove).toHaveBeenCalledWith('MainPage-key');
    expect(announced).toEqual(['MainPage-key']);
  });

  it('goes to the lowest entry of that name', () => {
    [entry('A', 'a1'), entry('B'), entry('A', 'a2'), entry('C')].forEach(e => RouteUtils.addStack(e));
    // From the bottom the book reads a1, B, a2, C. The a1 entry wins although a2 is nearer the
    // top, so three entries are closed.
    RouteUtils.getBackto('A');
    expect(RouteUtils.routeStack.map(e => e.key)).toEqual(['a1']);
  });

  it.each([
    ['the route is the top', ['A', 'MainPage']],
    ['the route is not registered', ['A', 'B']],
  ])('changes nothing when %s', (_case, names) => {
    names.forEach(name => RouteUtils.addStack(entry(name)));
    announced = [];
    RouteUtils.getBackto('MainPage');
    expect(RouteUtils.routeStack.map(e => e.name)).toEqual(names);
    // With the route on top there is nothing above it to close, and with an unknown route there is
    // no key to cut at.
    expect(navigator.popAbove).not.toHaveBeenCalled();
    expect(announced).toEqual([]);
  });
});

describe('navigatorFrom', () => {
  const state = {
    key: 'stack',
    index: 2,
    routeNames: ['MainPage', 'A', 'B'],
    routes: [entry('MainPage'), entry('A'), entry('B')],
    type: 'stack',
    stale: false,
  } as unknown as NavigationState;

  // Some actions are dispatched as functions of the state, which React Navigation calls with the
  // current one. This does the same with the fixed state, so the tests compare plain actions.
  function run(call: (nav: RouteNavigator) => void) {
    const dispatch = jest.fn();
    call(navigatorFrom({ dispatch }));
    const sent = dispatch.mock.calls.map(([action]) =>
      typeof action === 'function' ? action(state) : action,
    );
    return sent;
  }

  it('pushes, resets and closes the top screen whichever screen the handle belongs to', () => {
    expect(run(nav => nav.push('A', { id: 1 }))).toEqual([
      expect.objectContaining({ type: 'PUSH', payload: { name: 'A', params: { id: 1 } } }),
    ]);
    expect(run(nav => nav.resetTo('MainPage'))).toEqual([
      CommonActions.reset({ index: 0, routes: [{ name: 'MainPage', params: undefined }] }),
    ]);
    // Source and target are set explicitly. A bare go-back would apply to the screen that owns the
    // handle, which need not be B, the top one.
    expect(run(nav => nav.goBack())).toEqual([{ type: 'GO_BACK', source: 'B-key', target: 'stack' }]);
  });

  it('closes one screen below the top and keeps the screens above it', () => {
    const [action] = run(nav => nav.close?.('A-key')) as [StackActionType];
    // The action is run through the real stack router, so the test checks the resulting routes and
    // not the form of the action.
    const next = StackRouter({}).getStateForAction(state as StackNavigationState<ParamListBase>, action, {
      routeNames: ['MainPage', 'A', 'B'],
      routeParamList: {},
      routeGetIdList: {},
    });
    expect(next?.routes.map(route => route.key)).toEqual(['MainPage-key', 'B-key']);
  });

  it.each(['MainPage-key', 'gone-key'])('leaves the stack as it is when closing %s', key => {
    const [action] = run(nav => nav.close?.(key));
    // A dispatched function has to return an action, so "no change" is expressed as a reset to the
    // present state. That covers the bottom screen as well as a key that is no longer there.
    expect(action).toEqual(CommonActions.reset(state));
  });

  it('keeps the routes up to the given key', () => {
    const [action] = run(nav => nav.popAbove('MainPage-key'));
    // The index moves along with the cut: one route is kept, so it has to be 0 and not the old 2.
    expect(action).toMatchObject({ type: 'RESET', payload: { index: 0, routes: [entry('MainPage')] } });
  });
});

it('the announcement is the stack-top event of the bus', () => {
  const listener = jest.fn();
  // Subscribes by the literal event name and not through the helper, which fixes the name and the
  // payload for listeners that use the bus directly.
  const sub = DeviceEventEmitter.addListener('STACK_TOP_CHANGE_LISTENER', listener);
  RouteUtils.postStackTopChange('k');
  sub.remove();
  expect(listener).toHaveBeenCalledWith('k');
});
