/* global window, document, requestAnimationFrame, MutationObserver */
// Benchmark (not a test: nothing fails on its figures). The production web build in headless Chromium
// against the local server on the loopback, beside two pages built with the same config: a bare
// react-native-web page and a fair baseline (react-native-web, the same navigation stack, one server call and
// a list of ten goods cards). App and baselines are loaded in turn, each in a fresh browser context.
//
//   npm run bench                 nine runs of each page
//   BENCH_RUNS=15 npm run bench   more runs
import { mkdtempSync, readdirSync, readFileSync, rmSync, statSync } from 'node:fs';
import { request } from 'node:http';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { gzipSync } from 'node:zlib';
import { chromium } from 'playwright-core';
import { findChromium, CHROMIUM_HELP } from './chromium.mjs';

/**
 * Taken from the script's own location, so the benchmark can be started from any working
 * directory.
 */
const root = path.resolve(path.dirname(new URL(import.meta.url).pathname), '..');
/**
 * Held between 9 and 50: 15 stays 15, 3 becomes 9, 200 becomes 50, and an unset or non-numeric
 * value falls back to 9.
 */
const RUNS = Math.min(50, Math.max(9, Number(process.env.BENCH_RUNS) || 9));
const VIEWPORT = { width: 390, height: 844 };
const CARD = '[data-testid="goods-card"]';
/**
 * Used twice: as the wait after the first card, and as the window in which tasks still count as
 * start-up. The wait has to cover the window, or late tasks would be missed.
 */
const SETTLE_MS = 1500;
const IDLE_MS = 10000;
const SCROLL_STEP = 1400;
const MAX_SCROLL_STEPS = 800;
const LIST_END = '暂无更多数据啦~';

const executablePath = findChromium();
if (!executablePath) {
  console.error(CHROMIUM_HELP);
  process.exit(1);
}

// ---- builds: the app and both baselines with the same config, each into a folder of this run's own (so
// neither a build in the working tree nor a second run can swap files under the pages being measured)
const work = mkdtempSync(path.join(tmpdir(), 'quvela-bench-'));
const appDist = path.join(work, 'app');
const bareDist = path.join(work, 'bare');
const fairDist = path.join(work, 'baseline');
/**
 * Loaded only after the browser check, so a machine without Chromium exits before any build work.
 */
const { build: viteBuild } = await import('vite');
for (const [folder, outDir] of [
  ['web', appDist],
  ['web/bare', bareDist],
  ['web/baseline', fairDist],
]) {
  await viteBuild({
    configFile: path.join(root, 'web/vite.config.mts'),
    root: path.join(root, folder),
    logLevel: 'warn',
    build: { outDir, emptyOutDir: true },
  });
}

// ---- statistics
const sorted = xs => [...xs].sort((a, b) => a - b);
/**
 * Works on a sorted copy: [3, 1, 2] gives 2, and [4, 1, 2, 3] gives (2 + 3) / 2 = 2.5. An empty
 * list gives NaN, which ms() prints as n/a.
 */
function median(xs) {
  const s = sorted(xs);
  if (s.length === 0) return NaN;
  const mid = s.length >> 1;
  return s.length % 2 ? s[mid] : (s[mid - 1] + s[mid]) / 2;
}
const ms = n => (Number.isFinite(n) ? `${n.toFixed(0)} ms` : 'n/a');
const kb = n => `${(n / 1024).toFixed(1)} KB`;
const spread = xs => `${ms(median(xs))} (${ms(sorted(xs)[0])}–${ms(sorted(xs).at(-1))})`;

// ---- bytes of the JavaScript: on disk, gzip -9, and as the server sends it
function jsFiles(dir) {
  const out = [];
  const walk = d => {
    for (const name of readdirSync(d)) {
      const p = path.join(d, name);
      if (statSync(p).isDirectory()) walk(p);
      else if (name.endsWith('.js')) out.push(p);
    }
  };
  walk(dir);
  return out;
}

/** Bytes of the body as it comes over the wire (no decoding), and its content-encoding. */
function served(url) {
  return new Promise((resolve, reject) => {
    // Node's plain http client hands over the body still compressed, where fetch would decode it,
    // so adding up the chunk lengths gives the transferred size.
    const req = request(url, { headers: { 'accept-encoding': 'br, gzip' } }, res => {
      let bytes = 0;
      res.on('data', chunk => (bytes += chunk.length));
      res.on('end', () =>
        resolve({
          bytes,
          encoding: res.headers['content-encoding'] ?? 'identity',
          cache: res.headers['cache-control'] ?? '',
        }),
      );
      res.on('error', reject);
    });
    req.on('error', reject);
    req.end();
  });
}

/**
 * Measures each script three ways: raw on disk, gzipped here at level 9, and as its server
 * delivers it. It needs that server running and the build folder still in place.
 */
async function jsReport(dir, baseUrl) {
  const files = [];
  for (const p of jsFiles(dir)) {
    const buf = readFileSync(p);
    // Forward slashes on every platform, because the relative path is also used as a URL and later
    // matched by its base name.
    const rel = path.relative(dir, p).split(path.sep).join('/');
    const wire = await served(new URL(rel, baseUrl));
    files.push({ rel, raw: buf.length, gz: gzipSync(buf, { level: 9 }).length, ...wire });
  }
  const sum = key => files.reduce((n, f) => n + f[key], 0);
  return { files, raw: sum('raw'), gz: sum('gz'), wire: sum('bytes') };
}

// ---- servers and browser
const { startServer } = await import('../server/app.ts');
/**
 * One server per build, since the folder to serve is set at start; port 0 asks the system for any
 * free port.
 */
const app = await startServer({ port: 0, quiet: true, scenario: 'bench', distDir: appDist });
const fair = await startServer({ port: 0, quiet: true, scenario: 'bench', distDir: fairDist });
const bare = await startServer({ port: 0, quiet: true, distDir: bareDist });
const browser = await chromium.launch({
  executablePath,
  args: ['--disable-gpu', '--no-first-run', '--disable-background-networking', '--disable-component-update'],
});

/**
 * Installed before any script of the page: records when the first goods card (or the bare page's view)
 * enters the DOM, and every long task and long animation frame from navigation on.
 */
function probe(selector) {
  // This function is serialised and run inside the page, so it cannot use constants of this
  // script; the selector arrives as an argument. Results stay on window.__bench, where later
  // evaluate calls pick them up.
  const bench = { firstCard: null, longTasks: [], frames: [], support: {} };
  window.__bench = bench;
  const types = (typeof PerformanceObserver !== 'undefined' && PerformanceObserver.supportedEntryTypes) || [];
  const watch = (type, into) => {
    // Recorded per entry type so that the report can tell "unsupported" from "nothing slow
    // happened"; both would otherwise be an empty list.
    bench.support[type] = types.includes(type);
    if (!bench.support[type]) return;
    new PerformanceObserver(list => {
      for (const e of list.getEntries()) into.push({ start: e.startTime, duration: e.duration });
    }).observe({ type, buffered: true });
  };
  watch('longtask', bench.longTasks);
  watch('long-animation-frame', bench.frames);
  const seen = new MutationObserver(() => {
    if (bench.firstCard === null && document.querySelector(selector)) {
      // Milliseconds since navigation, taken when the node is inserted and not when it is painted.
      // Disconnecting spares the rest of the run the cost of a callback on each DOM change.
      bench.firstCard = performance.now();
      seen.disconnect();
    }
  });
  seen.observe(document, { childList: true, subtree: true });
}

const agreed = () => {
  // A later run: the terms were agreed on an earlier one (the bench scenario has no launch advert).
  window.localStorage.setItem('isFirstIn', 'false');
};

async function openPage(target) {
  const context = await browser.newContext({ viewport: VIEWPORT, locale: 'zh-CN' });
  const page = await context.newPage();
  // Init scripts have to be registered before goto, as they apply to documents loaded afterwards.
  // A fresh context has empty storage, so the app's consent flag is set here on each load.
  await page.addInitScript(probe, target.selector);
  if (target.prepare) await page.addInitScript(target.prepare);
  const started = Date.now();
  await page.goto(target.url);
  await page.locator(target.selector).first().waitFor({ state: 'visible', timeout: 60000 });
  const wall = Date.now() - started;
  return { context, page, wall };
}

/** What the page loaded before its first card, and the long tasks of start-up. */
async function startupFigures(page) {
  return page.evaluate(
    ({ settle }) => {
      const b = window.__bench;
      // Resource start times and firstCard share the page's clock. A request that began before the
      // card counts even if it finished later.
      const before = performance.getEntriesByType('resource').filter(e => e.startTime < b.firstCard);
      const isPicture = e => /\.(png|jpe?g|webp|gif|svg)(\?|$)/i.test(e.name) || e.initiatorType === 'img';
      const isScript = e => /\.js(\?|$)/.test(e.name);
      const pictures = before.filter(isPicture);
      return {
        firstCard: b.firstCard,
        support: b.support,
        startupTasks: b.longTasks.filter(t => t.start < b.firstCard + settle).map(t => t.duration),
        scripts: before.filter(isScript).map(e => new URL(e.name).pathname),
        pictures: pictures.length,
        pictureBytes: pictures.reduce((n, e) => n + (e.encodedBodySize || 0), 0),
      };
    },
    { settle: SETTLE_MS },
  );
}

const targets = [
  { name: 'app', label: 'app', url: app.url, dist: appDist, selector: CARD, prepare: agreed },
  { name: 'fair', label: 'fair baseline', url: fair.url, dist: fairDist, selector: CARD },
  { name: 'bare', label: 'bare page', url: bare.url, dist: bareDist, selector: '[data-testid="bare-ready"]' },
];
const results = Object.fromEntries(targets.map(t => [t.name, []]));

await fetch(new URL('/__scenario', app.url), {
  method: 'POST',
  headers: { 'content-type': 'application/json' },
  body: JSON.stringify({ name: 'bench' }),
});

// One discarded warm-up of each, then the measured runs, interleaved.
for (let run = -1; run < RUNS; run++) {
  // Taking the pages in turn spreads a slow spell of the machine over all three. The run numbered
  // -1 is the warm-up: with RUNS = 9 each page is loaded ten times and nine results are kept.
  for (const target of targets) {
    const { context, page, wall } = await openPage(target);
    await page.waitForTimeout(SETTLE_MS);
    const figures = await startupFigures(page);
    await context.close();
    if (run >= 0) results[target.name].push({ wall, ...figures });
  }
  process.stdout.write(run < 0 ? 'warm-up done\n' : `run ${run + 1}/${RUNS}\n`);
}

// ---- idle main-thread share on the home tab, header on screen and scrolled off
async function busyShare(page, cdp) {
  // TaskDuration is a running total in seconds, so only the difference between two readings means
  // anything. If the metric is missing the result is NaN, and the budget comparison then comes out
  // false.
  const taskSeconds = async () => {
    const { metrics } = await cdp.send('Performance.getMetrics');
    return metrics.find(m => m.name === 'TaskDuration')?.value ?? NaN;
  };
  const t0 = await taskSeconds();
  const w0 = Date.now();
  await page.waitForTimeout(IDLE_MS);
  const t1 = await taskSeconds();
  // Seconds are turned into milliseconds and divided by the time that really passed: 0.2 s of
  // tasks over 10000 ms gives 0.02, or 2 %.
  return ((t1 - t0) * 1000) / (Date.now() - w0);
}

const idle = {};
{
  const { context, page } = await openPage(targets[0]);
  const cdp = await context.newCDPSession(page);
  // The metrics domain has to be enabled before getMetrics is asked for figures.
  await cdp.send('Performance.enable');
  await page.waitForTimeout(SETTLE_MS);
  idle.headerOn = await busyShare(page, cdp);
  await page.locator('[data-testid="home-list"]').first().hover();
  await page.mouse.wheel(0, 1200);
  // Lets the work caused by the scroll finish, so that the second reading covers idle time only.
  await page.waitForTimeout(SETTLE_MS);
  // Checks that the header really left the viewport; if it did not, or was not found, the report
  // adds a note beside the figure.
  idle.headerOffScreen = await page.evaluate(() => {
    const header = document.querySelector('[data-testid="home-header"]');
    return header ? header.getBoundingClientRect().bottom <= 0 : false;
  });
  idle.headerOff = await busyShare(page, cdp);
  await context.close();
}

// ---- scrolling the 500 goods to the end
async function lastGoods() {
  const post = async (c, a, fields) => {
    const form = new FormData();
    for (const [k, v] of Object.entries(fields)) form.append(k, String(v));
    const res = await fetch(new URL(`/app.php?c=${c}&a=${a}`, app.url), { method: 'POST', body: form });
    return (await res.json()).data;
  };
  const cats = await post('GoodsCat', 'getParentCatList', { is_top: 0 });
  const catId = cats?.list?.[0]?.cat_id ?? 0;
  // The first page supplies the total and the page size, from which the last page follows: 500
  // goods at 10 per page make page 50.
  const first = await post('Goods', 'getGoodsList', { p: 1, cat_id: catId, is_like: 0, is_welfare: 0 });
  const count = Number(first?.count ?? 0);
  const per = Number(first?.per ?? 10) || 10;
  const last = await post('Goods', 'getGoodsList', {
    p: Math.ceil(count / per),
    cat_id: catId,
    is_like: 0,
    is_welfare: 0,
  });
  return { count, name: String(last?.list?.at(-1)?.goods_name ?? '') };
}

const scroll = {};
{
  const target = await lastGoods();
  const { context, page } = await openPage(targets[0]);
  await page.waitForTimeout(SETTLE_MS);
  const from = await page.evaluate(() => performance.now());
  await page.locator('[data-testid="home-list"]').first().hover();
  let steps = 0;
  let ended = false;
  // Stops at the end text or after 800 steps, so a list that never ends cannot hang the run.
  for (; steps < MAX_SCROLL_STEPS && !ended; steps++) {
    await page.mouse.wheel(0, SCROLL_STEP);
    // Two animation frames let the page handle the wheel step and draw before the end text is
    // looked for.
    await page.evaluate(() => new Promise(r => requestAnimationFrame(() => requestAnimationFrame(r))));
    ended = await page
      .getByText(LIST_END)
      .isVisible()
      .catch(() => false);
  }
  await page.waitForTimeout(300);
  const to = await page.evaluate(() => performance.now());
  // The end text alone does not prove that the last item was rendered, so its name must be visible
  // too. The last match is taken because goods may share a name.
  const reachedLast =
    target.name !== '' &&
    (await page
      .getByText(target.name, { exact: true })
      .last()
      .isVisible()
      .catch(() => false));
  const figures = await page.evaluate(
    ({ from, to }) => {
      const b = window.__bench;
      // Keeps only entries that began during the scroll; the lists also hold those from start-up.
      const inside = xs => xs.filter(e => e.start >= from && e.start <= to).map(e => e.duration);
      return { support: b.support, frames: inside(b.frames), tasks: inside(b.longTasks) };
    },
    { from, to },
  );
  Object.assign(scroll, figures, { steps, ended, reachedLast, goods: target.count });
  await context.close();
}

const js = {};
// Sizes are fetched over HTTP, so this comes before the servers close, and after the timed runs so
// as not to disturb them.
for (const t of targets) js[t.name] = await jsReport(t.dist, t.url);
const { app: appJs, fair: fairJs } = js;

await browser.close();
await Promise.all([app.close(), fair.close(), bare.close()]);
// The folder goes last, once no server is reading from it.
rmSync(work, { recursive: true, force: true });

// ---- report
const col = (name, key) => results[name].map(r => r[key]);
const appCard = median(col('app', 'firstCard'));
const fairCard = median(col('fair', 'firstCard'));
/**
 * The scripts seen before the first card in any of the app's runs, by base name; this links the
 * page's URL paths to the files measured on disk.
 */
const firstScripts = new Set(results.app.flatMap(r => r.scripts.map(s => path.posix.basename(s))));
const firstJs = appJs.files.filter(f => firstScripts.has(path.posix.basename(f.rel)));
const firstJsGz = firstJs.reduce((n, f) => n + f.gz, 0);
const support = results.app[0]?.support ?? {};
const worst = xs => (xs.length ? Math.max(...xs) : 0);
const startupTasks = results.app.flatMap(r => r.startupTasks);
/**
 * An empty list means that nothing crossed the threshold, since the browser reports only tasks and
 * frames longer than 50 ms.
 */
const longest = (type, xs, over) =>
  support[type] === false ? 'unsupported' : xs.length ? `${worst(xs).toFixed(0)} ms` : `none over ${over} ms`;
const perRun = name =>
  results[name].map(r => (r.startupTasks.length ? ms(worst(r.startupTasks)) : '<50 ms')).join(' ');

console.log(`\nFirst card, ${RUNS} interleaved runs each, fresh context per run: median (min–max)`);
console.log('| page | in the page (performance.now) | wall time (driver included) |');
console.log('|---|---|---|');
for (const t of targets) {
  console.log(`| ${t.label} | ${spread(col(t.name, 'firstCard'))} | ${spread(col(t.name, 'wall'))} |`);
}

console.log('\nJavaScript');
console.log('| page | files | on disk | gzip -9 | as served |');
console.log('|---|---|---|---|---|');
for (const t of targets) {
  const r = js[t.name];
  const encodings = [...new Set(r.files.map(f => f.encoding))].join(', ');
  console.log(
    `| ${t.label} | ${r.files.length} | ${kb(r.raw)} | ${kb(r.gz)} | ${kb(r.wire)} (${encodings}) |`,
  );
}
// The cache header is read from the first file whose name ends in a dash and eight characters,
// such as index-Ab12Cd34.js.
console.log(
  `app before the first card: ${firstJs.length} of ${appJs.files.length} files, ${kb(firstJsGz)} gzip; ` +
    `cache-control of a hashed file: "${appJs.files.find(f => /-[\w-]{8}\.js$/.test(f.rel))?.cache ?? ''}"`,
);
const pics = col('app', 'pictures');
console.log(
  `pictures loaded before the first card: median ${median(pics)} (${sorted(pics)[0]}–${sorted(pics).at(-1)}), ` +
    `${kb(median(col('app', 'pictureBytes')))}`,
);

console.log('\nLong tasks and long animation frames (app)');
console.log(
  `start-up (navigation to first card + ${SETTLE_MS} ms, all runs): longest task ` +
    `${longest('longtask', startupTasks, 50)}; per run: ${perRun('app')}`,
);
for (const t of targets.filter(t => t.name !== 'app')) {
  const tasks = results[t.name].flatMap(r => r.startupTasks);
  console.log(
    `  ${t.label}: longest start-up task ${longest('longtask', tasks, 50)}; per run: ${perRun(t.name)}`,
  );
}
console.log(
  `scrolling ${scroll.goods} goods to the end (${scroll.steps} steps of ${SCROLL_STEP} px): list end ` +
    `${scroll.ended ? 'reached' : 'NOT reached'}, last goods ${scroll.reachedLast ? 'on screen' : 'NOT seen'}; ` +
    `longest frame ${longest('long-animation-frame', scroll.frames, 50)} ` +
    `(${scroll.frames.filter(d => d > 50).length} over 50 ms); longest task ${longest('longtask', scroll.tasks, 50)}`,
);
const pct = x => `${(x * 100).toFixed(1)} %`;
console.log(
  `idle on the home tab for ${IDLE_MS / 1000} s, main thread busy: header on screen ${pct(idle.headerOn)}, ` +
    `scrolled off ${pct(idle.headerOff)}${idle.headerOffScreen ? '' : ' (header still partly on screen)'}`,
);

/**
 * Each row holds name, limit, measured value and verdict. Ratios are judged unrounded: 1.304
 * prints as 1.30× yet misses the 1.3 limit. The scrolling row also requires that the list end and
 * the last goods were reached, so a scroll cut short cannot pass on smooth frames alone.
 */
const budgets = [
  ['first home card, in the page', `≤ 1.3× fair baseline`, appCard / fairCard, appCard / fairCard <= 1.3],
  [
    'JavaScript gzip before the first card',
    '≤ 1.5× fair baseline',
    firstJsGz / fairJs.gz,
    firstJsGz / fairJs.gz <= 1.5,
  ],
  ['JavaScript gzip, all of it (for reference)', '', appJs.gz / fairJs.gz, null],
  [
    'longest animation frame scrolling to the end',
    '≤ 50 ms',
    support['long-animation-frame'] === false ? 'unsupported' : `${worst(scroll.frames).toFixed(0)} ms`,
    support['long-animation-frame'] !== false &&
      scroll.ended &&
      scroll.reachedLast &&
      worst(scroll.frames) <= 50,
  ],
  [
    'longest start-up task',
    '≤ 100 ms',
    support.longtask === false ? 'unsupported' : `${worst(startupTasks).toFixed(0)} ms`,
    support.longtask !== false && worst(startupTasks) <= 100,
  ],
  ['idle busy, header on screen', '≤ 2 %', pct(idle.headerOn), idle.headerOn <= 0.02],
  ['idle busy, header scrolled off', '≤ 2 %', pct(idle.headerOff), idle.headerOff <= 0.02],
];
console.log('\n| budget | limit | measured | met |');
console.log('|---|---|---|---|');
for (const [name, limit, value, met] of budgets) {
  // Numbers are ratios to the baseline and get a × sign; strings are already formatted. A null
  // verdict leaves the cell blank for rows given only for reference.
  const shown = typeof value === 'number' ? `${value.toFixed(2)}×` : value;
  console.log(`| ${name} | ${limit} | ${shown} | ${met === null ? '' : met ? 'yes' : 'no'} |`);
}
