/*
 * Tests who gets a press of the back key. Handlers are asked from newest to oldest until one
 * returns true, and the result of the press tells whether one of the kit's handlers took it. The
 * first group uses fresh registries; the Android group goes through the platform's shared handler
 * list, so it has to remove what it adds.
 */
import { BackHandler } from 'react-native';

import { BackKey } from '../../src/kit/BackKey';
import { BackKeyRegistry } from '../../src/kit/BackKeyRegistry';

describe('BackKeyRegistry', () => {
  it('asks the newest handler first and stops at the first that takes the key', () => {
    const registry = new BackKeyRegistry();
    const calls: string[] = [];
    registry.add(() => {
      calls.push('old');
      return true;
    });
    registry.add(() => {
      calls.push('declines');
      return false;
    });
    registry.add(() => {
      calls.push('takes');
      return true;
    });
    expect(registry.press()).toBe(true);
    // The newest handler took the key, so neither `declines` nor `old` was asked.
    expect(calls).toEqual(['takes']);
  });

  it('reports an unclaimed key and forgets removed handlers', () => {
    const registry = new BackKeyRegistry();
    const handler = jest.fn(() => true);
    const subscription = registry.add(handler);
    subscription.remove();
    expect(registry.press()).toBe(false);
    expect(handler).not.toHaveBeenCalled();
  });

  it('moves a handler added again to the front; the old subscription no longer removes it', () => {
    const registry = new BackKeyRegistry();
    const again = jest.fn(() => true);
    const other = jest.fn(() => true);
    const stale = registry.add(again);
    registry.add(other);
    registry.add(again);
    // Adding `again` a second time gave it a new subscription. Removing through the first one must
    // leave it registered, still ahead of `other`.
    stale.remove();
    expect(registry.press()).toBe(true);
    expect(again).toHaveBeenCalledTimes(1);
    expect(other).not.toHaveBeenCalled();
  });

  it('skips a handler that an earlier one removed during the same press', () => {
    const registry = new BackKeyRegistry();
    const removed = jest.fn(() => true);
    const older = registry.add(removed);
    registry.add(() => {
      older.remove();
      return false;
    });
    // The newer handler removes the older one and then declines. The older one must not run
    // although it was registered when the press began, so nobody takes the key.
    expect(registry.press()).toBe(false);
    expect(removed).not.toHaveBeenCalled();
  });
});

describe('BackKey on Android', () => {
  it('shares the platform order with handlers registered directly, newest first', () => {
    const calls: string[] = [];
    const platformHandler = () => {
      calls.push('navigator');
      return true;
    };
    const navigator = BackHandler.addEventListener('hardwareBackPress', platformHandler);
    const screen = BackKey.add(() => {
      calls.push('screen');
      return false;
    });
    // The navigator takes the key after the screen declined; it is not one of the kit's handlers.
    expect(BackKey.simulatePress()).toBe(false);
    expect(calls).toEqual(['screen', 'navigator']);

    const dialog = BackKey.add(() => {
      calls.push('dialog');
      return true;
    });
    expect(BackKey.simulatePress()).toBe(true);
    // `calls` keeps growing across both presses. The second press adds only `dialog`, because the
    // dialog is newest and takes the key.
    expect(calls).toEqual(['screen', 'navigator', 'dialog']);

    dialog.remove();
    screen.remove();
    navigator.remove();
  });
});
