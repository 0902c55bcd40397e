import { DeviceEventEmitter, type EmitterSubscription } from 'react-native';
import {
  CommonActions,
  StackActions,
  type NavigationAction,
  type NavigationState,
} from '@react-navigation/native';

import { LiteralEvents } from '../config/EventNames';

/** The record of a mounted screen in the route book: the navigator's route key, name and parameters. */
export interface RouteEntry {
  key: string;
  name: string;
  params?: object;
}

/** What the route book asks of the navigator. Tests hand in a fake. */
export interface RouteNavigator {
  /** Pushes a route on top (the same route may be on the stack more than once). */
  push(name: string, params?: object, action?: NavigationAction): void;
  /** Replaces the whole stack with one route. */
  resetTo(name: string, params?: object): void;
  /** Closes the top screen. */
  goBack(): void;
  /** Closes every screen above the route with this key. */
  popAbove(key: string): void;
  /** Closes only the screen with this key; screens pushed above it stay. */
  close?(key: string): void;
}

/**
 * Any handle of the one stack: a screen's `navigation` prop or the container's ref. Both accept an
 * action or an update function of the stack's state.
 */
export interface NavigationHandle {
  dispatch(action: NavigationAction | ((state: Readonly<NavigationState>) => NavigationAction)): void;
}

function isRouteNavigator(handle: NavigationHandle | RouteNavigator): handle is RouteNavigator {
  const candidate = handle as Partial<RouteNavigator>;
  return typeof candidate.popAbove === 'function' && typeof candidate.resetTo === 'function';
}

/** Wraps a navigation handle. Only actions that ignore the sending screen are sent, so a stale handle still works. */
export function navigatorFrom(handle: NavigationHandle): RouteNavigator {
  return {
    push(name, params, action) {
      handle.dispatch(StackActions.push(name, params));
      if (action) handle.dispatch(action);
    },
    resetTo(name, params) {
      handle.dispatch(CommonActions.reset({ index: 0, routes: [{ name, params }] }));
    },
    goBack() {
      handle.dispatch(state => {
        const top = state.routes[state.index];
        // Named explicitly: a screen's handle would otherwise close its own screen, not the top one.
        return top
          ? { ...CommonActions.goBack(), source: top.key, target: state.key }
          : CommonActions.goBack();
      });
    },
    popAbove(key) {
      handle.dispatch(state => {
        const index = state.routes.findIndex(route => route.key === key);
        // Resetting to the state as it is changes nothing; an update function must return some action.
        if (index === -1 || index === state.routes.length - 1) return CommonActions.reset(state);
        return CommonActions.reset({ ...state, index, routes: state.routes.slice(0, index + 1) });
      });
    },
    close(key) {
      handle.dispatch(state => {
        const index = state.routes.findIndex(route => route.key === key);
        if (index < 1) return CommonActions.reset(state);
        // A screen's own goBack closes the top screen, whichever screen sends it; a pop that names the
        // screen and the stack removes just that one.
        return { ...StackActions.pop(), source: key, target: state.key };
      });
    },
  };
}

/**
 * The navigator handle and the app's own book of mounted screens (`routeStack`, bottom first), with the
 * stack-top announcement, a debounced push and going back to a named route.
 */
export class RouteUtils {
  /** The handle that pushes, resets and go-backs are sent through; set by `init`. */
  static navigator: RouteNavigator | null = null;
  /** The navigation container's own handle, used while no screen has bound one. */
  static root: RouteNavigator | null = null;
  static routeStack: RouteEntry[] = [];
  /** When the last push was accepted: milliseconds since the epoch, cut down to the whole second. */
  static lastActionTime = 0;
  static readonly STACKCHANGE = LiteralEvents.STACK_TOP_CHANGE_LISTENER;
  static readonly INTERVAL = 500;
  /** Above 0 while pushes that the app chains itself (after a login) run: those are never debounced. */
  private static chainDepth = 0;

  static init(handle: NavigationHandle | RouteNavigator | null | undefined): void {
    if (!handle) return;
    RouteUtils.navigator = isRouteNavigator(handle) ? handle : navigatorFrom(handle);
  }

  /** Binds the container's handle (the navigator does this once it is ready). */
  static bindRoot(handle: NavigationHandle | RouteNavigator | null): void {
    RouteUtils.root = handle == null ? null : isRouteNavigator(handle) ? handle : navigatorFrom(handle);
  }

  private static current(): RouteNavigator | null {
    return RouteUtils.navigator ?? RouteUtils.root;
  }

  /** Records a mounted screen; the first registration announces it as the new top. */
  static addStack(route: RouteEntry): void {
    if (!route || RouteUtils.indexOf(route) !== -1) return;
    RouteUtils.postStackTopChange(route.key);
    RouteUtils.routeStack.push({ key: route.key, name: route.name, params: route.params });
  }

  static add(route: RouteEntry): void {
    RouteUtils.addStack(route);
  }

  /**
   * Forgets an unmounted screen. Only when it was the top does another screen become the top, so only
   * then is the entry now on top announced (removing a lower entry leaves the top as it is).
   */
  static remove(route: RouteEntry): void {
    if (!route) return;
    const index = RouteUtils.indexOf(route);
    if (index === -1) return;
    const wasTop = index === RouteUtils.routeStack.length - 1;
    RouteUtils.routeStack.splice(index, 1);
    const top = RouteUtils.routeStack[RouteUtils.routeStack.length - 1];
    if (wasTop && top) RouteUtils.postStackTopChange(top.key);
  }

  /** Empties the book (before the stack is reset). */
  static clear(): void {
    RouteUtils.routeStack = [];
  }

  static addStackTopChangeListener(callback: (key: string) => void): EmitterSubscription {
    return DeviceEventEmitter.addListener(RouteUtils.STACKCHANGE, callback);
  }

  static postStackTopChange(key: string): void {
    DeviceEventEmitter.emit(RouteUtils.STACKCHANGE, key);
  }

  /**
   * Pushes a route. A debounced push within the same clock second as the last accepted push is dropped
   * (both times are whole seconds, so the difference is 0 or at least 1000). True when the push was sent.
   */
  static to(name: string, params?: object, debounce = true, action?: NavigationAction): boolean {
    const now = Math.floor(Date.now() / 1000) * 1000;
    if (debounce && RouteUtils.chainDepth === 0 && now - RouteUtils.lastActionTime <= RouteUtils.INTERVAL)
      return false;
    // Pushes wait for `init`: before it no screen stands to push from, and nothing is stamped.
    const navigator = RouteUtils.navigator;
    if (!navigator) {
      console.error('请先初始化路由');
      return false;
    }
    RouteUtils.lastActionTime = now;
    navigator.push(name, params, action);
    return true;
  }

  /**
   * Runs pushes that the app makes on its own in a row (closing the login, the phone binding, the screen
   * the login was for): the debounce guards against double taps and must not drop any of them.
   */
  static chained(run: () => void): void {
    RouteUtils.chainDepth++;
    try {
      run();
    } finally {
      RouteUtils.chainDepth--;
    }
  }

  /** Replaces the whole stack with one route. */
  static reset(name: string, params?: object): boolean {
    const navigator = RouteUtils.current();
    if (!navigator) {
      console.error('请先初始化路由');
      return false;
    }
    navigator.resetTo(name, params);
    return true;
  }

  /**
   * Closes the screen with this route key only, leaving screens pushed above it. `fallback` (the screen's
   * own handle) is used when the navigator cannot close by key.
   */
  static close(key: string | undefined, fallback?: { goBack(): void } | null): void {
    const navigator = RouteUtils.current();
    if (key && navigator?.close) {
      navigator.close(key);
      return;
    }
    RouteUtils.goBack(fallback);
  }

  /**
   * Goes one screen back through the handle given, else closes the top screen. A screen's own handle also
   * pops the top screen, not necessarily its own: use `close` to close one screen.
   */
  static goBack(handle?: { goBack(): void } | null): void {
    if (handle) {
      handle.goBack();
      return;
    }
    RouteUtils.current()?.goBack();
  }

  /**
   * Goes back to the lowest registered screen of that name that is not the top one: every screen above it
   * closes and it is announced as the top. Nothing happens when there is none.
   */
  static getBackto(name: string): void {
    const stack = RouteUtils.routeStack;
    const index = stack.findIndex((entry, i) => entry.name === name && i < stack.length - 1);
    const target = stack[index];
    const navigator = RouteUtils.current();
    if (!target || !navigator) return;
    stack.splice(index + 1);
    navigator.popAbove(target.key);
    RouteUtils.postStackTopChange(target.key);
  }

  private static indexOf(route: RouteEntry): number {
    return RouteUtils.routeStack.findIndex(entry => entry.key === route.key);
  }
}
