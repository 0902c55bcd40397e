/*
 * Tests the lease a web page holds on the shared `RouteUtils.navigator`: taking one replaces the
 * navigator, releasing it puts an earlier one back. `beforeEach` binds a fresh `splash` fake, the
 * navigator that must return once the leases taken above it are gone.
 */
import { RouteUtils, type RouteNavigator } from '../../src/common/RouteUtils';
import { NavigatorLease } from '../../src/web/NavigatorLease';

const fake = (): RouteNavigator => ({
  push: jest.fn(),
  resetTo: jest.fn(),
  goBack: jest.fn(),
  popAbove: jest.fn(),
});
const handle = () => ({ dispatch: jest.fn() });

let splash: RouteNavigator;
beforeEach(() => {
  splash = fake();
  RouteUtils.navigator = splash;
});

it('binds the page handle and gives the previous navigator back', () => {
  const lease = NavigatorLease.take(handle());
  expect(RouteUtils.navigator).not.toBe(splash);
  NavigatorLease.release(lease);
  expect(RouteUtils.navigator).toBe(splash);
  // Releasing the same lease twice must change nothing.
  NavigatorLease.release(lease);
  expect(RouteUtils.navigator).toBe(splash);
});

it('restores past a page that closed first', () => {
  const lower = NavigatorLease.take(handle());
  const upper = NavigatorLease.take(handle());
  const upperNavigator = RouteUtils.navigator;
  NavigatorLease.release(lower);
  expect(RouteUtils.navigator).toBe(upperNavigator);
  // The lower page has already closed, so the restore skips its navigator and lands on `splash`.
  NavigatorLease.release(upper);
  expect(RouteUtils.navigator).toBe(splash);
});

it('leaves a navigator that someone bound since alone', () => {
  const lease = NavigatorLease.take(handle());
  const later = fake();
  RouteUtils.navigator = later;
  NavigatorLease.release(lease);
  expect(RouteUtils.navigator).toBe(later);
});

it('binds nothing without a handle', () => {
  expect(NavigatorLease.take(undefined)).toBeNull();
  // A handle counts only if it has `dispatch`; `goBack` alone gives no lease.
  expect(NavigatorLease.take({ goBack: jest.fn() })).toBeNull();
  expect(RouteUtils.navigator).toBe(splash);
});
