import { RouteUtils, type NavigationHandle, type RouteNavigator } from '../common/RouteUtils';

const active = new Set<NavigatorLease>();

function isHandle(handle: unknown): handle is NavigationHandle {
  return typeof (handle as Partial<NavigationHandle> | null | undefined)?.dispatch === 'function';
}

/**
 * A web page makes its own navigation handle the app's navigator while it lives, and gives the previous
 * one back when it goes, so pushes never run through the handle of a screen that no longer exists.
 */
export class NavigatorLease {
  private constructor(
    readonly navigator: RouteNavigator,
    /** The navigator to restore; moves down when the page that set it goes first. */
    private previous: RouteNavigator | null,
  ) {}

  /** Binds the screen's handle as the navigator; null when there is no handle to bind. */
  static take(handle: unknown): NavigatorLease | null {
    if (!isHandle(handle)) return null;
    const previous = RouteUtils.navigator;
    RouteUtils.init(handle);
    const navigator = RouteUtils.navigator;
    if (!navigator || navigator === previous) return null;
    const lease = new NavigatorLease(navigator, previous);
    active.add(lease);
    return lease;
  }

  /**
   * Gives the navigator back, unless someone else has bound another one since. A page still open above
   * that was leasing from this one now restores what this one would have.
   */
  static release(lease: NavigatorLease | null | undefined): void {
    if (!lease || !active.delete(lease)) return;
    if (RouteUtils.navigator === lease.navigator) RouteUtils.navigator = lease.previous;
    for (const other of active) {
      if (other.previous === lease.navigator) other.previous = lease.previous;
    }
  }
}
