/**
 * Controllable stand-ins for the native modules, installed into `NativeModules` by jest.setup.ts so the phone
 * code path is what runs under test. Every native method is a jest spy; answers that the native side gives
 * through callbacks arrive on a later microtask (await or waitFor sees them), and advert / GDT events are sent
 * only when a test asks for them. `reset()` runs before each test.
 */
import { jest } from '@jest/globals';
import { DeviceEventEmitter, NativeModules, Platform, UIManager } from 'react-native';

import { adEventName, type AdEventType, type AdModuleName } from '../AdModule.types';
import { GDT_ANDROID_EVENT, GDT_IOS_EVENT } from '../GDTRewardVideoModule.types';
import type { AuthUser } from '../UMShareModule.types';

// Test doubles take whatever the code under test passes them.
// eslint-disable-next-line @typescript-eslint/no-explicit-any
type AnyFunction = (...args: any[]) => any;
export type FakeFn = jest.Mock<AnyFunction>;

const EMITTER = ['addListener', 'removeListeners'] as const;

const METHODS = {
  UMShareModule: [
    'shareboard',
    'share',
    'auth',
    'getOAID',
    'getIDFA',
    'getUserAgent',
    'getCacheSize',
    'clearCache',
    'initAll',
    'getStatusBarHeightAndIsNotchScreen',
    'getRegistrationID',
    'registerSuccess',
    'loginSuccess',
    'getPhoneModel',
    'goToNotificationSet',
    'rechargeSuccessUM',
    'shareImage',
    ...EMITTER,
  ],
  AdManager: ['init', 'loadFeedAd', 'loadDrawFeedAd'],
  SplashAd: ['loadSplashAd', ...EMITTER],
  FullScreenVideo: ['startAd', ...EMITTER],
  RewardVideo: ['startAd', ...EMITTER],
  GDTRewardVideo: ['startAd', ...EMITTER],
  PaymentBridge: ['register'],
  LaunchScreen: ['hide'],
} as const;

export type FakeModuleName = keyof typeof METHODS;
export type FakeModules = { [K in FakeModuleName]: Record<(typeof METHODS)[K][number], FakeFn> };

const VIEWS = ['FeedAd', 'DrawFeedAd', 'StreamAd'] as const;
export type FakeViewName = (typeof VIEWS)[number];

interface Answers {
  authCode: number;
  authUser: AuthUser;
  oaid: string;
  shareCode: number;
  userAgent: string;
  cacheSize: number | string;
  registrationId: string;
  notch: [number, boolean, string];
  feedLoadFails: boolean;
}

const TEST_USER: AuthUser = {
  uid: 'wx-test-unionid',
  openid: 'wx-test-openid',
  unionid: 'wx-test-unionid',
  name: '测试用户',
  iconurl: 'https://example.invalid/avatar.png',
};

function defaultAnswers(): Answers {
  return {
    authCode: Platform.OS === 'ios' ? 200 : 0,
    authUser: { ...TEST_USER },
    oaid: 'test-oaid-0001',
    shareCode: 200,
    userAgent: 'QuvelaTest/1.0',
    cacheSize: 2048,
    registrationId: 'test-registration-id',
    notch: [20, false, 'iPhone 8'],
    feedLoadFails: false,
  };
}

let answers = defaultAnswers();

/** A native callback comes after the call has returned. */
function reply(callback: unknown, ...values: unknown[]): void {
  if (typeof callback !== 'function') return;
  void Promise.resolve().then(() => (callback as AnyFunction)(...values));
}

function build(): FakeModules {
  const fakes = {} as Record<string, Record<string, FakeFn>>;
  for (const [name, methods] of Object.entries(METHODS)) {
    const mod: Record<string, FakeFn> = {};
    for (const method of methods) mod[method] = jest.fn<AnyFunction>();
    fakes[name] = mod;
  }
  const m = fakes as FakeModules;

  const share = m.UMShareModule;
  share.shareboard.mockImplementation((...args: unknown[]) => reply(args[6], answers.shareCode, 'share'));
  share.share.mockImplementation((...args: unknown[]) => reply(args[6], answers.shareCode, 'share'));
  share.auth.mockImplementation((_platform: unknown, cb: unknown) =>
    reply(cb, answers.authCode, answers.authUser),
  );
  share.getOAID.mockImplementation((cb: unknown) => reply(cb, answers.oaid));
  share.getIDFA.mockImplementation((cb: unknown) => reply(cb, ''));
  share.getUserAgent.mockImplementation((cb: unknown) => reply(cb, answers.userAgent));
  share.getCacheSize.mockImplementation((cb: unknown) => reply(cb, answers.cacheSize));
  share.clearCache.mockImplementation((cb: unknown) => reply(cb, true));
  share.getStatusBarHeightAndIsNotchScreen.mockImplementation((cb: unknown) => reply(cb, ...answers.notch));
  share.getRegistrationID.mockImplementation((cb: unknown) => reply(cb, answers.registrationId));

  const load = () => (answers.feedLoadFails ? Promise.reject(new Error('no advert')) : Promise.resolve({}));
  m.AdManager.loadFeedAd.mockImplementation(load);
  m.AdManager.loadDrawFeedAd.mockImplementation(load);
  m.FullScreenVideo.startAd.mockImplementation(() => Promise.resolve(true));
  m.RewardVideo.startAd.mockImplementation(() => Promise.resolve(true));
  return m;
}

let modules = build();
const availableViews = new Set<string>(VIEWS);

function install(): void {
  Object.assign(NativeModules, modules);
}

// Native views count as registered while the test wants them; other names keep the preset's answer.
const uiManager = UIManager as unknown as { hasViewManagerConfig: (name: string) => boolean };
const presetHasView = uiManager.hasViewManagerConfig.bind(UIManager);
uiManager.hasViewManagerConfig = (name: string) =>
  (VIEWS as readonly string[]).includes(name) ? availableViews.has(name) : presetHasView(name);

install();

/** In-memory keychain, one entry per service, for the react-native-keychain mock. */
const keychainEntries = new Map<string, { username: string; password: string }>();
const serviceOf = (options: unknown): string =>
  (options as { service?: string } | undefined)?.service ?? 'default';

const keychainModule = {
  ...(jest.requireActual('react-native-keychain/lib/commonjs/enums') as Record<string, unknown>),
  setGenericPassword: jest.fn(async (username: string, password: string, options?: unknown) => {
    keychainEntries.set(serviceOf(options), { username, password });
    return { service: serviceOf(options), storage: 'fake' };
  }),
  getGenericPassword: jest.fn(async (options?: unknown) => {
    const entry = keychainEntries.get(serviceOf(options));
    return entry ? { service: serviceOf(options), storage: 'fake', ...entry } : false;
  }),
  hasGenericPassword: jest.fn(async (options?: unknown) => keychainEntries.has(serviceOf(options))),
  resetGenericPassword: jest.fn(async (options?: unknown) => {
    keychainEntries.delete(serviceOf(options));
    return true;
  }),
};

export const NativeFakes = {
  /** The spies now installed, by native module name. */
  get modules(): FakeModules {
    return modules;
  },

  /** Fresh spies and default answers, every module and view present, keychain empty. */
  reset(): void {
    answers = defaultAnswers();
    modules = build();
    install();
    VIEWS.forEach(view => availableViews.add(view));
    keychainEntries.clear();
    Object.values(keychainModule).forEach(value => {
      if (jest.isMockFunction(value)) value.mockClear();
    });
  },

  /** Sends an advert event "<kind>-<type>" as the Pangle module would. */
  emitAd(kind: AdModuleName, type: AdEventType | string, payload: unknown = {}): void {
    DeviceEventEmitter.emit(adEventName(kind, type), payload);
  },

  /** Sends a GDT outcome event of the current platform with this payload as it stands. */
  emitGDT(payload: unknown): void {
    DeviceEventEmitter.emit(Platform.OS === 'ios' ? GDT_IOS_EVENT : GDT_ANDROID_EVENT, payload);
  },

  /** Sends the current platform's GDT outcome for a watched (or failed) video. */
  emitGDTWatched(watched: boolean): void {
    if (Platform.OS === 'ios') NativeFakes.emitGDT({ age: { type: watched ? 'onAdClose' : 'onAdError' } });
    else NativeFakes.emitGDT(watched ? 'close' : 'error');
  },

  /** What the next authorisations report (default: the platform's success code and a test user). */
  setAuthResult(code: number, user: AuthUser = answers.authUser): void {
    answers.authCode = code;
    answers.authUser = user;
  },

  setOAID(text: string): void {
    answers.oaid = text;
  },

  /** The code the share board and direct shares report (default 200). */
  shareResult(code: number): void {
    answers.shareCode = code;
  },

  setUserAgent(text: string): void {
    answers.userAgent = text;
  },

  setCacheSize(size: number | string): void {
    answers.cacheSize = size;
  },

  setRegistrationID(id: string): void {
    answers.registrationId = id;
  },

  setNotchData(height: number, isNotch: boolean, model: string): void {
    answers.notch = [height, isNotch, model];
  },

  /** Feed preloads (`AdManager.loadFeedAd` / `loadDrawFeedAd`) reject while set. */
  setFeedLoadFails(fails: boolean): void {
    answers.feedLoadFails = fails;
  },

  /** Takes a native module away, as in a build without that SDK (until the next reset). */
  removeModule(name: FakeModuleName): void {
    delete (NativeModules as Record<string, unknown>)[name];
  },

  /** Marks a native advert view as registered or not (until the next reset). */
  setViewAvailable(name: FakeViewName, available: boolean): void {
    if (available) availableViews.add(name);
    else availableViews.delete(name);
  },

  /** The react-native-keychain mock that jest.setup.ts installs. */
  keychainModule,
};
