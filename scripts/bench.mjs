/* global window, requestAnimationFrame */
// Benchmark (not a test): the production web build in headless Chromium against the local server, beside a
// bare react-native-web page built with the same config.
import { spawnSync } from 'node:child_process';
import { readdirSync, readFileSync, statSync } from 'node:fs';
import { gzipSync } from 'node:zlib';
import path from 'node:path';
import { chromium } from 'playwright-core';
import { findChromium, CHROMIUM_HELP } from './chromium.mjs';

const root = path.resolve(path.dirname(new URL(import.meta.url).pathname), '..');
const appDist = path.join(root, 'dist');
const bareDist = '/tmp/quvela-bench-bare';

function build(args) {
  const r = spawnSync(
    'npx',
    ['vite', 'build', '--config', 'web/vite.config.mts', '--logLevel', 'warn', ...args],
    {
      cwd: root,
      stdio: 'inherit',
    },
  );
  if (r.status !== 0) process.exit(r.status ?? 1);
}

function gzipOfJs(dir) {
  let raw = 0;
  let gz = 0;
  const walk = d => {
    for (const name of readdirSync(d)) {
      const p = path.join(d, name);
      if (statSync(p).isDirectory()) walk(p);
      else if (name.endsWith('.js')) {
        const buf = readFileSync(p);
        raw += buf.length;
        gz += gzipSync(buf, { level: 9 }).length;
      }
    }
  };
  walk(dir);
  return { raw, gz };
}

const executablePath = findChromium();
if (!executablePath) {
  console.error(CHROMIUM_HELP);
  process.exit(1);
}

build([]);
// The bare page: the same config file, rooted at web/bare instead of the app's entry.
const { build: viteBuild } = await import('vite');
await viteBuild({
  configFile: path.join(root, 'web/vite.config.mts'),
  root: path.join(root, 'web/bare'),
  logLevel: 'warn',
  build: { outDir: bareDist, emptyOutDir: true },
});

const { startServer } = await import('../server/app.ts');
const app = await startServer({ port: 0, quiet: true, scenario: 'bench' });
const bare = await startServer({ port: 0, quiet: true, distDir: bareDist });
const browser = await chromium.launch({ executablePath });

async function timeTo(url, selector, prepare) {
  const runs = [];
  for (let i = 0; i < 3; i++) {
    const context = await browser.newContext({ viewport: { width: 412, height: 820 } });
    const page = await context.newPage();
    if (prepare) await prepare(page);
    const started = Date.now();
    await page.goto(url);
    await page.locator(selector).first().waitFor({ state: 'visible', timeout: 60000 });
    runs.push(Date.now() - started);
    await context.close();
  }
  runs.sort((a, b) => a - b);
  return runs[1];
}

// Measure a later run: the terms were agreed on an earlier one, and the bench scenario has no launch advert.
const agreed = async page => {
  await page.addInitScript(() => {
    window.localStorage.setItem('isFirstIn', 'false');
  });
};

await fetch(new URL('/__scenario', app.url), {
  method: 'POST',
  headers: { 'content-type': 'application/json' },
  body: JSON.stringify({ name: 'bench' }),
});
const appMs = await timeTo(app.url, '[data-testid="goods-card"]', agreed);
const bareMs = await timeTo(bare.url, '[data-testid="bare-ready"]');

// Longest main-thread task while the 500-goods home list is scrolled to its end.
const context = await browser.newContext({ viewport: { width: 412, height: 820 } });
const page = await context.newPage();
await agreed(page);
await page.goto(app.url);
await page.locator('[data-testid="goods-card"]').first().waitFor({ state: 'visible', timeout: 60000 });
await page.evaluate(() => {
  // Long tasks are only reported from 50 ms up; the longest gap between frames shows the rest.
  window.__longest = 0;
  window.__frameGap = 0;
  new PerformanceObserver(list => {
    for (const e of list.getEntries()) window.__longest = Math.max(window.__longest, e.duration);
  }).observe({ type: 'longtask', buffered: false });
  let last = performance.now();
  const tick = now => {
    window.__frameGap = Math.max(window.__frameGap, now - last);
    last = now;
    requestAnimationFrame(tick);
  };
  requestAnimationFrame(tick);
});
const box = page.locator('[data-testid="home-list"]').first();
await box.hover();
let reachedEnd = false;
for (let i = 0; i < 400 && !reachedEnd; i++) {
  await page.mouse.wheel(0, 1600);
  await page.waitForTimeout(30);
  reachedEnd = await page
    .getByText('暂无更多数据啦~')
    .isVisible()
    .catch(() => false);
}
const longest = await page.evaluate(() => window.__longest);
const frameGap = await page.evaluate(() => window.__frameGap);
const cards = await page.locator('[data-testid="goods-card"]').count();
await context.close();
await browser.close();
await app.close();
await bare.close();

const appJs = gzipOfJs(appDist);
const bareJs = gzipOfJs(bareDist);
const kb = n => (n / 1024).toFixed(1) + ' KB';
console.log('\n| measure | app | bare page | ratio |');
console.log('|---|---|---|---|');
console.log(
  `| navigation to first goods card / first view | ${appMs} ms | ${bareMs} ms | ${(appMs / bareMs).toFixed(2)} |`,
);
console.log(
  `| JavaScript, gzip -9 | ${kb(appJs.gz)} | ${kb(bareJs.gz)} | ${(appJs.gz / bareJs.gz).toFixed(2)} |`,
);
const longTask = longest > 0 ? `${longest.toFixed(0)} ms` : 'none over 50 ms';
console.log(`| longest main-thread task scrolling 500 goods to the end | ${longTask} | | |`);
console.log(`| longest gap between frames while scrolling | ${frameGap.toFixed(0)} ms | | |`);
console.log(`(list end reached: ${reachedEnd ? 'yes' : 'no'}; cards mounted at the end: ${cards})`);
