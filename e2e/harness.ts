// Shared set-up of the browser tests: the local server with the production web build, one Chromium, and
// pages that record every page error, console error and failed response so a test can fail on them.
import { chromium, type Browser, type BrowserContext, type Page } from 'playwright-core';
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

export async function startHarness(): Promise<Harness> {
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
        viewport: { width: 412, height: 820 },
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
