/*
 * Tests how the browser's back button is turned into presses of the app's back key. A fake history
 * stands in for the browser: the button under test puts a guard entry above the app's own entry,
 * and stepping back off the guard fires popstate, which presses the back key and restores the
 * guard. The last group loads the browser build of the back key in isolation and checks what
 * happens to a press that nobody takes.
 */
import {
  BrowserBackButton,
  type HistoryLike,
  type PopStateSource,
} from '../../src/kit/BrowserBackButton.web';

/** A browser's session history of one document: entries, the current index and popstate on traversal. */
class FakeBrowser implements HistoryLike, PopStateSource {
  entries: unknown[] = [null];
  index = 0;
  /**
   * Set once a step goes below the first entry, which stands for leaving the app's page.
   */
  left = false;
  private listeners = new Set<(event: { state: unknown }) => void>();

  get state(): unknown {
    return this.entries[this.index];
  }
  pushState(data: unknown): void {
    // Pushing discards the entries ahead of the current one, as a browser does: with two entries
    // and index 0, a push leaves two entries and index 1.
    this.entries = [...this.entries.slice(0, this.index + 1), data];
    this.index = this.entries.length - 1;
  }
  replaceState(data: unknown): void {
    this.entries[this.index] = data;
  }
  go(delta: number): void {
    const next = this.index + delta;
    // Leaving the document moves no index and fires no popstate, since the page would be gone.
    if (next < 0) {
      this.left = true;
      return;
    }
    if (next >= this.entries.length) return;
    this.index = next;
    // The index has moved before the listeners run, so they read the new entry's state. They run
    // within `go`, so a test can check the outcome right after it.
    this.listeners.forEach(listener => listener({ state: this.state }));
  }
  addEventListener(_type: 'popstate', listener: (event: { state: unknown }) => void): void {
    this.listeners.add(listener);
  }
  removeEventListener(_type: 'popstate', listener: (event: { state: unknown }) => void): void {
    this.listeners.delete(listener);
  }
}

describe('BrowserBackButton', () => {
  it('presses the back key for each press of the browser back button and keeps the browser in the app', () => {
    // The same object is passed twice, as the history and as the source of popstate events.
    const browser = new FakeBrowser();
    const pressBack = jest.fn();
    new BrowserBackButton(browser, browser, pressBack).install();
    // The app's own entry plus one guard; the browser now stands on index 1.
    expect(browser.entries).toHaveLength(2);

    for (let i = 1; i <= 3; i++) {
      browser.go(-1);
      expect(pressBack).toHaveBeenCalledTimes(i);
      // Standing on a guard again: the next press comes to the app too.
      expect(browser.index).toBe(1);
      expect(browser.left).toBe(false);
    }
  });

  it('ignores the forward button and does not stack guards across reloads', () => {
    const browser = new FakeBrowser();
    const pressBack = jest.fn();
    const first = new BrowserBackButton(browser, browser, pressBack);
    first.install();
    first.uninstall();
    // A reload of the page runs the app again, standing on the guard entry.
    new BrowserBackButton(browser, browser, pressBack).install();
    expect(browser.entries).toHaveLength(2);

    // Setting the index directly fires no popstate, so the listener sees only the forward step
    // from 0 to 1.
    browser.index = 0;
    browser.go(1);
    expect(pressBack).not.toHaveBeenCalled();
  });

  it('leaves past the guard and the app when the app exits', () => {
    const browser = new FakeBrowser();
    const button = new BrowserBackButton(browser, browser, jest.fn());
    button.install();
    button.leave();
    // Going back one step from the guard would only reach index 0, so `left` proves that the app's
    // own entry was passed too.
    expect(browser.left).toBe(true);
  });
});

describe('BackKey in the browser', () => {
  interface WebBackKey {
    add(handler: () => boolean): { remove(): void };
    simulatePress(): boolean;
    whenUnclaimed(action: () => void): void;
  }
  // The browser build's module, loaded on its own so that its registry starts empty. Required by path:
  // its DOM typing belongs to the browser build's type check.
  const load = (): { BackKey: WebBackKey } => {
    // The isolated callback hands its module out through this variable; the check below also
    // narrows away undefined.
    let loaded: { BackKey: WebBackKey } | undefined;
    jest.isolateModules(() => {
      loaded = require('../../src/kit/BackKey.web');
    });
    if (!loaded) throw new Error('not loaded');
    return loaded;
  };

  it('closes the top screen when no screen or dialog takes the key, as the phone navigator does', () => {
    const { BackKey } = load();
    const closeTop = jest.fn();
    BackKey.whenUnclaimed(closeTop);

    const dialog = BackKey.add(() => true);
    expect(BackKey.simulatePress()).toBe(true);
    expect(closeTop).not.toHaveBeenCalled();

    dialog.remove();
    const declines = BackKey.add(() => false);
    // The unclaimed action runs, but the press still reports false because no handler took the
    // key.
    expect(BackKey.simulatePress()).toBe(false);
    expect(closeTop).toHaveBeenCalledTimes(1);
    declines.remove();
  });
});
