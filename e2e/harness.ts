// Shared set-up of the browser tests: the local server with the production web build, one Chromium, and
// pages that record every page error, console error and failed response so a test can fail on them.
import {
  chromium,
  type Browser,
  type BrowserContext,
  type Locator,
  type Page,
  type Request,
} from 'playwright-core';
import { findChromium, CHROMIUM_HELP } from '../scripts/chromium.mjs';
import { startServer } from '../server/app';
import { periodAt, periodOf } from '../server/beijing';

/** The browser plays a user in China: its clock reads Beijing time, the service's own. */
export const BROWSER_TIME_ZONE = 'Asia/Shanghai';

/** `hour` o'clock of today in Beijing. */
export function beijingTodayAt(hour: number): Date {
  return new Date(periodAt(periodOf(Date.now()), hour));
}

export interface AppPage {
  page: Page;
  context: BrowserContext;
  /** Page errors, console errors and failed responses seen so far. */
  errors: string[];
}

export interface Harness {
  url: string;
  /** The service's web host: the in-app pages, on an origin of their own. */
  webUrl: string;
  foreignUrl: string;
  browser: Browser;
  /** Resets the server to a named scenario (optionally at a fixed clock). */
  scenario(name: string, now?: string): Promise<void>;
  /** A fresh browser profile (empty storage) showing the app at `path` (default "/"). */
  open(path?: string): Promise<AppPage>;
  close(): Promise<void>;
}

export interface HarnessOptions {
  /** The window of every page (default 412 × 820). */
  viewport?: { width: number; height: number };
}

export async function startHarness(opts: HarnessOptions = {}): Promise<Harness> {
  const viewport = opts.viewport ?? { width: 412, height: 820 };
  const executablePath = findChromium();
  if (!executablePath) throw new Error(CHROMIUM_HELP);
  const server = await startServer({
    port: 0,
    // Any free port: a fixed or random one can collide with another file's server.
    foreignPort: 0,
    quiet: true,
    distDir: process.env.QUVELA_DIST || undefined,
  });
  const browser = await chromium.launch({
    executablePath,
    args: [
      '--disable-gpu',
      '--disable-quic',
      '--no-first-run',
      '--disable-background-networking',
      '--disable-component-update',
      '--disable-sync',
    ],
  });
  const contexts: BrowserContext[] = [];
  return {
    url: server.url,
    webUrl: server.webUrl,
    foreignUrl: server.foreignUrl ?? '',
    browser,
    async scenario(name, now) {
      const res = await fetch(new URL('/__scenario', server.url), {
        method: 'POST',
        headers: { 'content-type': 'application/json' },
        body: JSON.stringify(now ? { name, now } : { name }),
      });
      if (!res.ok) throw new Error(`scenario ${name}: HTTP ${res.status}`);
    },
    async open(path = '/') {
      const context = await browser.newContext({
        viewport,
        locale: 'zh-CN',
        timezoneId: BROWSER_TIME_ZONE,
      });
      contexts.push(context);
      const page = await context.newPage();
      const errors: string[] = [];
      page.on('pageerror', e => errors.push(`pageerror: ${String(e)}`));
      page.on('console', m => {
        if (m.type() === 'error' && !m.text().startsWith('Failed to load resource'))
          errors.push(`console: ${m.text()}`);
      });
      page.on('response', r => {
        if (r.status() >= 400 && !r.url().endsWith('/favicon.ico'))
          errors.push(`HTTP ${r.status()} ${r.url()}`);
      });
      await page.goto(new URL(path, server.url).toString());
      return { page, context, errors };
    },
    async close() {
      for (const c of contexts) await c.close().catch(() => undefined);
      await browser.close();
      await server.close();
    },
  };
}

/** Fails with every error the page recorded. */
export function assertNoErrors(app: AppPage, allow: RegExp[] = []): void {
  const left = app.errors.filter(e => !allow.some(re => re.test(e)));
  if (left.length) throw new Error('page reported errors:\n' + left.join('\n'));
}

/**
 * Polls `check` until it holds; fails naming `what` once `timeout` ms have passed. For states that no
 * locator describes (a count of requests, a scroll position, the page's clock).
 */
export async function until(
  check: () => boolean | Promise<boolean>,
  what: string,
  { timeout = 10000, interval = 50 }: { timeout?: number; interval?: number } = {},
): Promise<void> {
  const end = Date.now() + timeout;
  for (;;) {
    if (await check()) return;
    if (Date.now() > end) throw new Error(`timed out after ${timeout} ms waiting for ${what}`);
    await new Promise(resolve => setTimeout(resolve, interval));
  }
}

/**
 * Holds that nothing happens: `check` stays true for the whole of `ms` (checked throughout, failing at the
 * first false). The one kind of wait that has to take its time: a step that must send no request, open no
 * screen or tab, is only proven over a window.
 */
export async function staysTrueFor(
  ms: number,
  check: () => boolean | Promise<boolean>,
  what: string,
): Promise<void> {
  const end = Date.now() + ms;
  for (;;) {
    if (!(await check())) throw new Error(`within ${ms} ms, no longer true: ${what}`);
    if (Date.now() >= end) return;
    await new Promise(resolve => setTimeout(resolve, Math.min(50, Math.max(0, end - Date.now()))));
  }
}

/**
 * Waits until the page's clock stands in a later whole second than now. The route stack drops a push made
 * within the same clock second as the last one it took, so a tap that opens a screen after another push
 * waits for this first. The page's own clock counts (a test may have set it).
 */
export async function nextClockSecond(page: Page): Promise<void> {
  const second = await page.evaluate(() => Math.floor(Date.now() / 1000));
  await page.waitForFunction(s => Math.floor(Date.now() / 1000) > s, second, { polling: 20, timeout: 5000 });
}

/**
 * Waits until `target` stands still and shows in full: the same place and size over a few frames, every
 * ancestor's opacity at 1 (an overlay has faded in, a screen has slid into place) and its pictures in the
 * viewport loaded. For photographs and taps that need the screen at rest.
 */
export async function settled(target: Locator, timeout = 5000): Promise<void> {
  const first = target.first();
  await first.waitFor({ timeout });
  // Written without named inner functions: the test runner's transform would wrap them in a helper that
  // the page does not have.
  await first.evaluate(async (element, limit) => {
    const end = performance.now() + limit;
    let last: string | null = null;
    let still = 0;
    while (performance.now() < end) {
      await new Promise(resolve => requestAnimationFrame(resolve));
      const box = element.getBoundingClientRect();
      let opacity = 1;
      for (let node: Element | null = element; node; node = node.parentElement)
        opacity *= Number(getComputedStyle(node).opacity);
      const loading = Array.from(element.querySelectorAll('img')).some(img => {
        const r = img.getBoundingClientRect();
        return !img.complete && r.bottom > 0 && r.top < innerHeight && r.right > 0 && r.left < innerWidth;
      });
      const now = opacity < 1 || loading ? null : `${box.x},${box.y},${box.width},${box.height}`;
      still = now !== null && now === last ? still + 1 : 0;
      last = now;
      if (still >= 3) return;
    }
    throw new Error(`not settled within ${limit} ms: ${last ?? 'faded or loading'}`);
  }, timeout);
}

/**
 * Runs `act`, then waits until a request to an address matching `address`, sent once `act` began, has been
 * answered (or has failed).
 */
export async function replied(
  page: Page,
  address: RegExp,
  act: () => Promise<unknown>,
  timeout = 15000,
): Promise<Request> {
  let done: (request: Request) => void = () => undefined;
  const seen = new Promise<Request>(resolve => (done = resolve));
  const listener = (request: Request): void => {
    if (address.test(request.url())) done(request);
  };
  page.on('requestfinished', listener);
  page.on('requestfailed', listener);
  let timer: ReturnType<typeof setTimeout> | undefined;
  try {
    await act();
    return await Promise.race([
      seen,
      new Promise<never>((_, reject) => {
        timer = setTimeout(() => reject(new Error(`no reply to ${address} within ${timeout} ms`)), timeout);
      }),
    ]);
  } finally {
    clearTimeout(timer);
    page.off('requestfinished', listener);
    page.off('requestfailed', listener);
  }
}

/**
 * Runs `act`, then waits until every request to the service that it set off has been answered (or has
 * failed) and none has followed for `quiet` ms: the screen then shows what those replies made of it. For a
 * reload whose failure changes nothing on the screen. With `asks: false` the act need not ask anything
 * (what follows a reply just seen, if anything).
 */
export async function answered(
  page: Page,
  act: () => Promise<unknown>,
  { quiet = 200, timeout = 15000, asks = true }: { quiet?: number; timeout?: number; asks?: boolean } = {},
): Promise<void> {
  const open = new Set<Request>();
  let seen = 0;
  let changed = Date.now();
  const onRequest = (request: Request): void => {
    if (!/\/app\.php\?/.test(request.url())) return;
    open.add(request);
    seen += 1;
    changed = Date.now();
  };
  const onDone = (request: Request): void => {
    if (open.delete(request)) changed = Date.now();
  };
  page.on('request', onRequest);
  page.on('requestfinished', onDone);
  page.on('requestfailed', onDone);
  try {
    await act();
    changed = Date.now();
    await until(
      () => (seen > 0 || !asks) && open.size === 0 && Date.now() - changed >= quiet,
      'the replies',
      {
        timeout,
        interval: 20,
      },
    );
  } finally {
    page.off('request', onRequest);
    page.off('requestfinished', onDone);
    page.off('requestfailed', onDone);
  }
}
