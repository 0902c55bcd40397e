/* global window, document, requestAnimationFrame, MutationObserver */
// Benchmark (not a test: nothing fails on its figures). The production web build in headless Chromium
// against the local server on the loopback, beside two pages built with the same config: a bare
// react-native-web page and a fair baseline (react-native-web, the same navigation stack, one server call and
// a list of ten goods cards). App and baselines are loaded in turn, each in a fresh browser context, under
// three profiles: the desktop loopback as it is, a phone's network and a phone's CPU.
//
//   npm run bench                              nine runs of each page under each profile
//   BENCH_RUNS=15 npm run bench                more runs
//   BENCH_PROFILES=network npm run bench       only some profiles (default, network, cpu; comma-separated)
//   BENCH_AGAINST=main npm run bench           also the app as built from that git revision, interleaved
//
// The first card is timed twice: when it enters the page, and when it is visible. Visible means: its centre
// lies in the window, the card and all its ancestors are fully opaque, and nothing that paints (a background,
// a border, a picture, text) lies above the card at its centre unless it is fully transparent. Hit testing at
// the centre is done with every element taking pointer events, so a cover that lets touches through still
// counts as a cover; the page is polled on every animation frame until the card is visible.
import { execFileSync } from 'node:child_process';
import { mkdirSync, mkdtempSync, readdirSync, readFileSync, rmSync, statSync, symlinkSync } from 'node:fs';
import { request } from 'node:http';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { gzipSync } from 'node:zlib';
import { chromium } from 'playwright-core';
import { findChromium, CHROMIUM_HELP } from './chromium.mjs';

const root = path.resolve(path.dirname(new URL(import.meta.url).pathname), '..');
const RUNS = Math.min(50, Math.max(9, Number(process.env.BENCH_RUNS) || 9));
/** Each profile is a few settings of the browser made before the page starts loading. */
const PROFILES = [
  { name: 'default', label: 'default', setup: async () => {} },
  {
    name: 'network',
    label: 'phone network',
    // A phone's mobile network: 150 ms round trip, 1.6 Mbit/s down, 750 kbit/s up.
    setup: async cdp => {
      await cdp.send('Network.enable');
      await cdp.send('Network.emulateNetworkConditions', {
        offline: false,
        latency: 150,
        downloadThroughput: (1.6 * 1000 * 1000) / 8,
        uploadThroughput: (750 * 1000) / 8,
      });
    },
  },
  {
    name: 'cpu',
    label: '4× CPU',
    // A phone's CPU: everything on the page's threads four times slower.
    setup: async cdp => {
      await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
    },
  },
];
const chosenProfiles = (process.env.BENCH_PROFILES ?? 'default,network,cpu')
  .split(',')
  .map(p => p.trim())
  .filter(Boolean);
const profiles = PROFILES.filter(p => chosenProfiles.includes(p.name));
if (profiles.length === 0) {
  console.error(`BENCH_PROFILES names none of: ${PROFILES.map(p => p.name).join(', ')}`);
  process.exit(1);
}
const AGAINST = process.env.BENCH_AGAINST?.trim() || null;
const VIEWPORT = { width: 390, height: 844 };
const CARD = '[data-testid="goods-card"]';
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
const againstDist = path.join(work, 'against');
const { build: viteBuild } = await import('vite');
const builds = [
  [root, 'web', appDist],
  [root, 'web/bare', bareDist],
  [root, 'web/baseline', fairDist],
];
if (AGAINST) {
  // The other revision's tree, with this tree's installed packages.
  const tree = path.join(work, 'against-tree');
  mkdirSync(tree);
  const archive = execFileSync('git', ['-C', root, 'archive', '--format=tar', AGAINST], {
    maxBuffer: 512 * 1024 * 1024,
  });
  execFileSync('tar', ['-x', '-C', tree], { input: archive });
  symlinkSync(path.join(root, 'node_modules'), path.join(tree, 'node_modules'));
  builds.push([tree, 'web', againstDist]);
}
for (const [from, folder, outDir] of builds) {
  await viteBuild({
    configFile: path.join(from, 'web/vite.config.mts'),
    root: path.join(from, folder),
    logLevel: 'warn',
    build: { outDir, emptyOutDir: true },
  });
}

// ---- statistics
const sorted = xs => [...xs].sort((a, b) => a - b);
function median(xs) {
  const s = sorted(xs);
  if (s.length === 0) return NaN;
  const mid = s.length >> 1;
  return s.length % 2 ? s[mid] : (s[mid - 1] + s[mid]) / 2;
}
const ms = n => (Number.isFinite(n) ? `${n.toFixed(0)} ms` : 'n/a');
const signedMs = n => (Number.isFinite(n) && n > 0 ? `+${ms(n)}` : ms(n));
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
const app = await startServer({ port: 0, quiet: true, scenario: 'bench', distDir: appDist });
const fair = await startServer({ port: 0, quiet: true, scenario: 'bench', distDir: fairDist });
const bare = await startServer({ port: 0, quiet: true, distDir: bareDist });
const against = AGAINST
  ? await startServer({ port: 0, quiet: true, scenario: 'bench', distDir: againstDist })
  : null;
const browser = await chromium.launch({
  executablePath,
  args: ['--disable-gpu', '--no-first-run', '--disable-background-networking', '--disable-component-update'],
});

/**
 * Installed before any script of the page: records when the first goods card (or the bare page's view)
 * enters the DOM and when it is first visible (see the top of this file), and every long task and long
 * animation frame from navigation on.
 */
function probe(selector) {
  const bench = { firstCard: null, visibleCard: null, longTasks: [], frames: [], support: {} };
  window.__bench = bench;
  const types = (typeof PerformanceObserver !== 'undefined' && PerformanceObserver.supportedEntryTypes) || [];
  const watch = (type, into) => {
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
      bench.firstCard = performance.now();
      seen.disconnect();
    }
  });
  seen.observe(document, { childList: true, subtree: true });

  // Hit testing for the check below: every element takes pointer events while the bench looks, so an
  // element that lets touches through is still found where it lies.
  const hitAll = document.createElement('style');
  hitAll.textContent = '* { pointer-events: auto !important; }';
  const opacityOf = el => {
    let o = 1;
    for (let e = el; e && e.nodeType === 1; e = e.parentElement)
      o *= Number(window.getComputedStyle(e).opacity);
    return o;
  };
  const paints = el => {
    const cs = window.getComputedStyle(el);
    if (cs.visibility === 'hidden') return false;
    const alpha = c => {
      const m = /rgba?\(([^)]+)\)/.exec(c);
      if (!m) return c === 'transparent' ? 0 : 1;
      const parts = m[1].split(/[\s,/]+/).filter(Boolean);
      return parts.length > 3 ? Number(parts[3]) : 1;
    };
    if (alpha(cs.backgroundColor) > 0 || cs.backgroundImage !== 'none') return true;
    if (['IMG', 'SVG', 'CANVAS', 'VIDEO', 'svg'].includes(el.tagName)) return true;
    if (
      ['Top', 'Right', 'Bottom', 'Left'].some(
        side => parseFloat(cs[`border${side}Width`]) > 0 && alpha(cs[`border${side}Color`]) > 0,
      )
    ) {
      return true;
    }
    return [...el.childNodes].some(n => n.nodeType === 3 && n.textContent.trim() !== '');
  };
  const isVisible = card => {
    const r = card.getBoundingClientRect();
    const x = r.left + r.width / 2;
    const y = r.top + r.height / 2;
    if (r.width <= 0 || r.height <= 0 || x < 0 || y < 0 || x >= window.innerWidth || y >= window.innerHeight)
      return false;
    if (opacityOf(card) < 0.999) return false;
    document.head.appendChild(hitAll);
    try {
      for (const el of document.elementsFromPoint(x, y)) {
        if (card.contains(el)) return true;
        // Painted above the card: it hides it unless it paints nothing there or is fully transparent.
        if (paints(el) && opacityOf(el) > 0) return false;
      }
      return false;
    } finally {
      hitAll.remove();
    }
  };
  const look = () => {
    const card = document.querySelector(selector);
    if (card && isVisible(card)) {
      bench.visibleCard = performance.now();
      return;
    }
    requestAnimationFrame(look);
  };
  requestAnimationFrame(look);
}

const agreed = () => {
  // A later run: the terms were agreed on an earlier one (the bench scenario has no launch advert).
  window.localStorage.setItem('isFirstIn', 'false');
};

async function openPage(target, profile = PROFILES[0]) {
  const context = await browser.newContext({ viewport: VIEWPORT, locale: 'zh-CN' });
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await profile.setup(cdp);
  await page.addInitScript(probe, target.selector);
  if (target.prepare) await page.addInitScript(target.prepare);
  const started = Date.now();
  await page.goto(target.url);
  await page.waitForFunction(() => window.__bench?.visibleCard != null, null, {
    timeout: 60000,
    polling: 50,
  });
  const wall = Date.now() - started;
  return { context, page, cdp, wall };
}

/** What the page loaded before its first card was visible, and the long tasks of start-up. */
async function startupFigures(page) {
  return page.evaluate(
    ({ settle }) => {
      const b = window.__bench;
      const before = performance.getEntriesByType('resource').filter(e => e.startTime < b.visibleCard);
      const isPicture = e => /\.(png|jpe?g|webp|gif|svg)(\?|$)/i.test(e.name) || e.initiatorType === 'img';
      const isScript = e => /\.js(\?|$)/.test(e.name);
      const pictures = before.filter(isPicture);
      return {
        firstCard: b.firstCard,
        visibleCard: b.visibleCard,
        support: b.support,
        startupTasks: b.longTasks.filter(t => t.start < b.visibleCard + settle).map(t => t.duration),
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
  ...(against
    ? [
        {
          name: 'against',
          label: `app at ${AGAINST}`,
          url: against.url,
          dist: againstDist,
          selector: CARD,
          prepare: agreed,
        },
      ]
    : []),
  { name: 'fair', label: 'fair baseline', url: fair.url, dist: fairDist, selector: CARD },
  {
    name: 'bare',
    label: 'bare page',
    url: bare.url,
    dist: bareDist,
    selector: '[data-testid="bare-ready"]',
    // Only on the desktop loopback: the profiles compare the app with the fair baseline.
    defaultOnly: true,
  },
];
const results = Object.fromEntries(
  profiles.map(p => [p.name, Object.fromEntries(targets.map(t => [t.name, []]))]),
);

for (const server of [app, against].filter(Boolean)) {
  await fetch(new URL('/__scenario', server.url), {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ name: 'bench' }),
  });
}

// Per profile: one discarded warm-up of each page, then the measured runs, the pages interleaved.
for (const profile of profiles) {
  const pages = targets.filter(t => !t.defaultOnly || profile.name === 'default');
  for (let run = -1; run < RUNS; run++) {
    for (const target of pages) {
      const { context, page, wall } = await openPage(target, profile);
      await page.waitForTimeout(SETTLE_MS);
      const figures = await startupFigures(page);
      await context.close();
      if (run >= 0) results[profile.name][target.name].push({ wall, ...figures });
    }
    process.stdout.write(`${profile.label}: ${run < 0 ? 'warm-up done' : `run ${run + 1}/${RUNS}`}\n`);
  }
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

// Idle and scrolling are measured on the desktop loopback only.
const withDefault = profiles.some(p => p.name === 'default');
const idle = {};
if (withDefault) {
  const { context, page, cdp } = await openPage(targets[0]);
  await cdp.send('Performance.enable');
  await page.waitForTimeout(SETTLE_MS);
  idle.headerOn = await busyShare(page, cdp);
  await page.locator('[data-testid="home-list"]').first().hover();
  await page.mouse.wheel(0, 1200);
  await page.waitForTimeout(SETTLE_MS);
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
if (withDefault) {
  const target = await lastGoods();
  const { context, page } = await openPage(targets[0]);
  await page.waitForTimeout(SETTLE_MS);
  const from = await page.evaluate(() => performance.now());
  await page.locator('[data-testid="home-list"]').first().hover();
  let steps = 0;
  let ended = false;
  for (; steps < MAX_SCROLL_STEPS && !ended; steps++) {
    await page.mouse.wheel(0, SCROLL_STEP);
    await page.evaluate(() => new Promise(r => requestAnimationFrame(() => requestAnimationFrame(r))));
    ended = await page
      .getByText(LIST_END)
      .isVisible()
      .catch(() => false);
  }
  await page.waitForTimeout(300);
  const to = await page.evaluate(() => performance.now());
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
      const inside = xs => xs.filter(e => e.start >= from && e.start <= to).map(e => e.duration);
      return { support: b.support, frames: inside(b.frames), tasks: inside(b.longTasks) };
    },
    { from, to },
  );
  Object.assign(scroll, figures, { steps, ended, reachedLast, goods: target.count });
  await context.close();
}

const js = {};
for (const t of targets) js[t.name] = await jsReport(t.dist, t.url);

await browser.close();
await Promise.all([app, fair, bare, against].filter(Boolean).map(server => server.close()));
rmSync(work, { recursive: true, force: true });

// ---- report
const support = Object.values(results)[0].app[0]?.support ?? {};
const worst = xs => (xs.length ? Math.max(...xs) : 0);
const longest = (type, xs, over) =>
  support[type] === false ? 'unsupported' : xs.length ? `${worst(xs).toFixed(0)} ms` : `none over ${over} ms`;
const pct = x => `${(x * 100).toFixed(1)} %`;
const basename = s => path.posix.basename(s);

/** The figures of one page under one profile. */
function figuresOf(profile, name) {
  const rows = results[profile][name];
  const col = key => rows.map(r => r[key]);
  const scripts = new Set(rows.flatMap(r => r.scripts.map(basename)));
  const files = js[name].files.filter(f => scripts.has(basename(f.rel)));
  const tasks = rows.flatMap(r => r.startupTasks);
  return {
    rows,
    col,
    visible: median(col('visibleCard')),
    entered: median(col('firstCard')),
    firstJs: files,
    firstJsGz: files.reduce((n, f) => n + f.gz, 0),
    tasks,
    longestTask: worst(tasks),
    // The longest task of a typical run: a single slow run of either page does not decide a ratio.
    typicalLongest: median(rows.map(r => worst(r.startupTasks))),
    perRun: rows.map(r => (r.startupTasks.length ? ms(worst(r.startupTasks)) : '<50 ms')).join(' '),
  };
}

for (const profile of profiles) {
  const pages = targets.filter(t => !t.defaultOnly || profile.name === 'default');
  console.log(
    `\nFirst card, ${profile.label}: ${RUNS} interleaved runs each, fresh context per run: median (min–max)`,
  );
  console.log(
    '| page | visible (performance.now) | entered the page | visible − entered | wall time (driver included) |',
  );
  console.log('|---|---|---|---|---|');
  for (const t of pages) {
    const f = figuresOf(profile.name, t.name);
    const gap = f.rows.map(r => r.visibleCard - r.firstCard);
    console.log(
      `| ${t.label} | ${spread(f.col('visibleCard'))} | ${spread(f.col('firstCard'))} | ${spread(gap)} | ` +
        `${spread(f.col('wall'))} |`,
    );
  }
  const a = figuresOf(profile.name, 'app');
  const pics = a.col('pictures');
  console.log(
    `app before the first card was visible: ${a.firstJs.length} of ${js.app.files.length} script files ` +
      `(${a.firstJs.map(f => basename(f.rel)).join(', ')}), ${kb(a.firstJsGz)} gzip; pictures: median ` +
      `${median(pics)} (${sorted(pics)[0]}–${sorted(pics).at(-1)}), ${kb(median(a.col('pictureBytes')))}`,
  );
  console.log(`longest start-up task (first card visible + ${SETTLE_MS} ms, all runs), per run:`);
  for (const t of pages) {
    const f = figuresOf(profile.name, t.name);
    console.log(`  ${t.label}: ${longest('longtask', f.tasks, 50)}; ${f.perRun}`);
  }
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
console.log(
  `cache-control of a hashed file: "${js.app.files.find(f => /-[\w-]{8}\.js$/.test(f.rel))?.cache ?? ''}"`,
);

if (withDefault) {
  console.log('\nLong animation frames and idle (app, default profile)');
  console.log(
    `scrolling ${scroll.goods} goods to the end (${scroll.steps} steps of ${SCROLL_STEP} px): list end ` +
      `${scroll.ended ? 'reached' : 'NOT reached'}, last goods ${scroll.reachedLast ? 'on screen' : 'NOT seen'}; ` +
      `longest frame ${longest('long-animation-frame', scroll.frames, 50)} ` +
      `(${scroll.frames.filter(d => d > 50).length} over 50 ms); longest task ${longest('longtask', scroll.tasks, 50)}`,
  );
  console.log(
    `idle on the home tab for ${IDLE_MS / 1000} s, main thread busy: header on screen ${pct(idle.headerOn)}, ` +
      `scrolled off ${pct(idle.headerOff)}${idle.headerOffScreen ? '' : ' (header still partly on screen)'}`,
  );
}

// ---- budgets: ratios to the fair baseline of the same profile and run
const ratio = (x, y) => x / y;
const times = x => `${x.toFixed(2)}×`;
/** Rows: a measure, then per profile [limit, shown value, met (true, false, or null for no budget)]. */
const budgetRows = [];
{
  const visible = { default: 1.8, network: 1.5, cpu: 1.8 };
  budgetRows.push([
    'first card visible',
    Object.fromEntries(
      profiles.map(p => {
        const r = ratio(figuresOf(p.name, 'app').visible, figuresOf(p.name, 'fair').visible);
        return [
          p.name,
          [
            `≤ ${visible[p.name]}×`,
            `${times(r)} (${ms(figuresOf(p.name, 'app').visible)} vs ${ms(figuresOf(p.name, 'fair').visible)})`,
            r <= visible[p.name],
          ],
        ];
      }),
    ),
  ]);
  budgetRows.push([
    'first card entered',
    Object.fromEntries(
      profiles.map(p => {
        const r = ratio(figuresOf(p.name, 'app').entered, figuresOf(p.name, 'fair').entered);
        const limit = p.name === 'default' ? 1.45 : null;
        return [
          p.name,
          [
            limit ? `≤ ${limit}×` : '—',
            `${times(r)} (${ms(figuresOf(p.name, 'app').entered)} vs ${ms(figuresOf(p.name, 'fair').entered)})`,
            limit ? r <= limit : null,
          ],
        ];
      }),
    ),
  ]);
  budgetRows.push([
    'JavaScript gzip before the first card',
    Object.fromEntries(
      profiles.map(p => {
        const r = ratio(figuresOf(p.name, 'app').firstJsGz, js.fair.gz);
        return [
          p.name,
          [
            '≤ 1.3×',
            `${times(r)} (${kb(figuresOf(p.name, 'app').firstJsGz)} vs ${kb(js.fair.gz)})`,
            r <= 1.3,
          ],
        ];
      }),
    ),
  ]);
  budgetRows.push([
    'longest start-up task',
    Object.fromEntries(
      profiles.map(p => {
        if (support.longtask === false) return [p.name, ['', 'unsupported', false]];
        const mine = figuresOf(p.name, 'app');
        const theirs = figuresOf(p.name, 'fair');
        const shown =
          `longest ${ms(mine.longestTask)}, median run ${ms(mine.typicalLongest)} ` +
          `(baseline ${ms(theirs.longestTask)}, ${ms(theirs.typicalLongest)})`;
        if (p.name === 'default') return [p.name, ['≤ 100 ms', shown, mine.longestTask <= 100]];
        // Medians of each run's longest task; tasks under 50 ms are not reported, so 50 ms is the floor.
        if (p.name === 'cpu') {
          const met = mine.typicalLongest <= 1.2 * Math.max(theirs.typicalLongest, 50);
          return [p.name, ['≤ 1.2× baseline (median run)', shown, met]];
        }
        return [p.name, ['—', shown, null]];
      }),
    ),
  ]);
  if (withDefault) {
    budgetRows.push([
      'JavaScript gzip, all of it (for reference)',
      { default: ['', times(js.app.gz / js.fair.gz), null] },
    ]);
    budgetRows.push([
      'longest animation frame scrolling to the end',
      {
        default: [
          '≤ 50 ms',
          support['long-animation-frame'] === false ? 'unsupported' : `${worst(scroll.frames).toFixed(0)} ms`,
          support['long-animation-frame'] !== false &&
            scroll.ended &&
            scroll.reachedLast &&
            worst(scroll.frames) <= 50,
        ],
      },
    ]);
    budgetRows.push([
      'idle busy, header on screen',
      { default: ['≤ 2 %', pct(idle.headerOn), idle.headerOn <= 0.02] },
    ]);
    budgetRows.push([
      'idle busy, header scrolled off',
      { default: ['≤ 2 %', pct(idle.headerOff), idle.headerOff <= 0.02] },
    ]);
  }
}
const yesNo = met => (met === null ? '' : met ? ' yes' : ' **no**');
console.log(
  `\nBudgets: ratios to the fair baseline of the same profile, medians of ${RUNS} interleaved runs`,
);
console.log(`| measure | ${profiles.map(p => `${p.label}: limit | measured, met`).join(' | ')} |`);
console.log(`|---|${profiles.map(() => '---|---|').join('')}`);
for (const [name, byProfile] of budgetRows) {
  const cells = profiles.map(p => {
    const c = byProfile[p.name];
    return c ? `${c[0] || '—'} | ${c[1]}${yesNo(c[2])}` : '— | ';
  });
  console.log(`| ${name} | ${cells.join(' | ')} |`);
}
if (against) {
  console.log(`\nThis tree against ${AGAINST}, same profile and run: medians, visible / entered`);
  for (const p of profiles) {
    const mine = figuresOf(p.name, 'app');
    const theirs = figuresOf(p.name, 'against');
    console.log(
      `  ${p.label}: visible ${ms(mine.visible)} vs ${ms(theirs.visible)} (${signedMs(mine.visible - theirs.visible)}); ` +
        `entered ${ms(mine.entered)} vs ${ms(theirs.entered)} (${signedMs(mine.entered - theirs.entered)}); ` +
        `JS before the card ${kb(mine.firstJsGz)} vs ${kb(theirs.firstJsGz)}`,
    );
  }
}
