// The project's whole check: types, lint, format, unit tests, server tests, then browser tests against
// the production web build. Ends with one plain "N passed, N failed" line.
import { spawnSync } from 'node:child_process';
import { existsSync, readFileSync, rmSync } from 'node:fs';
import { BROWSER_CONCURRENCY, findChromium, CHROMIUM_HELP } from './chromium.mjs';

/**
 * Both tallies mix units: a check() step adds one, while a test run adds its individual tests, so
 * 6 checks and 40 passing tests read "46 passed". Any non-zero failed count makes the exit code 1.
 */
let passed = 0;
let failed = 0;
const lines = [];

/**
 * A command killed by a signal or never started has a null status, so it counts as not ok just
 * like a non-zero exit. An env in opts replaces the whole environment, which is why nodeTests
 * spreads process.env into it.
 */
function run(cmd, args, opts = {}) {
  const started = Date.now();
  const r = spawnSync(cmd, args, { stdio: 'inherit', ...opts });
  return { ok: r.status === 0, seconds: ((Date.now() - started) / 1000).toFixed(1) };
}

function check(name, cmd, args) {
  console.log(`\n=== ${name}`);
  const r = run(cmd, args);
  if (r.ok) passed++;
  else failed++;
  lines.push(`${r.ok ? 'ok  ' : 'FAIL'} ${name} (${r.seconds}s)`);
  return r.ok;
}

/**
 * Reads the totals from the TAP trailer, such as "# pass 12" and "# fail 0". A missing file or
 * total gives null, which callers keep apart from a real count of zero.
 */
function tapCounts(file) {
  if (!existsSync(file)) return null;
  const text = readFileSync(file, 'utf8');
  const pass = Number(/^# pass (\d+)/m.exec(text)?.[1] ?? NaN);
  const fail = Number(/^# fail (\d+)/m.exec(text)?.[1] ?? NaN);
  return Number.isFinite(pass) && Number.isFinite(fail) ? { pass, fail } : null;
}

function nodeTests(name, files, tapFile, extraEnv = {}, concurrency = 4) {
  console.log(`\n=== ${name}`);
  // A file left by an earlier run would otherwise be counted as this run's result if the runner
  // died before writing.
  rmSync(tapFile, { force: true });
  const r = run(
    process.execPath,
    [
      '--import',
      'tsx',
      '--test',
      `--test-concurrency=${concurrency}`,
      '--test-reporter=spec',
      '--test-reporter-destination=stdout',
      '--test-reporter=tap',
      `--test-reporter-destination=${tapFile}`,
      ...files,
    ],
    { env: { ...process.env, ...extraEnv } },
  );
  const counts = tapCounts(tapFile);
  if (counts) {
    passed += counts.pass;
    failed += counts.fail;
  }
  // A run without totals, or one that exits non-zero while reporting 0 failed tests, would leave
  // the tally clean; one extra failure keeps the final exit code honest.
  if (!counts || (!r.ok && counts.fail === 0)) failed++;
  lines.push(
    `${r.ok ? 'ok  ' : 'FAIL'} ${name}: ${counts ? `${counts.pass} passed, ${counts.fail} failed` : 'no result'} (${r.seconds}s)`,
  );
}

const npx = 'npx';
check('typecheck', npx, ['tsc', '--noEmit']);
check('typecheck (web)', npx, ['tsc', '--noEmit', '-p', 'web']);
check('typecheck (server, browser tests)', npx, ['tsc', '--noEmit', '-p', 'server']);
check('lint', npx, ['eslint', '.', '--max-warnings=0']);
check('format', npx, ['prettier', '--check', '.']);
check('import circles (src, server)', process.execPath, ['scripts/import-circles.mjs', 'src', 'server']);

console.log('\n=== unit tests (jest)');
rmSync('jest-results.json', { force: true });
const jest = run(npx, ['jest', '--ci', '--silent', '--json', '--outputFile=jest-results.json']);
if (existsSync('jest-results.json')) {
  const r = JSON.parse(readFileSync('jest-results.json', 'utf8'));
  passed += r.numPassedTests;
  failed += r.numFailedTests;
  // A suite that fails to load has no failed test of its own: count it.
  failed += r.numRuntimeErrorTestSuites ?? 0;
  lines.push(
    `${jest.ok ? 'ok  ' : 'FAIL'} jest: ${r.numPassedTests} passed, ${r.numFailedTests} failed (${jest.seconds}s)`,
  );
} else {
  failed++;
  lines.push('FAIL jest: no result');
}

/**
 * The shell expands the pattern; with no match stdout is empty and filter(Boolean) turns that into
 * an empty list.
 */
const serverTests = spawnSync('sh', ['-c', 'ls server/*.test.ts 2>/dev/null'], { encoding: 'utf8' })
  .stdout.split('\n')
  .filter(Boolean);
// The service keeps Beijing time whatever the machine's zone: its tests run in UTC and in a zone west of it.
for (const zone of ['UTC', 'America/Los_Angeles']) {
  // The slash becomes a dash, giving server-results-America-Los_Angeles.tap, so the name holds no
  // folder and each zone keeps its own results.
  if (serverTests.length)
    nodeTests(`server tests (TZ=${zone})`, serverTests, `server-results-${zone.replace('/', '-')}.tap`, {
      TZ: zone,
    });
}

console.log('\n=== web build');
const built = check('web build', 'npm', ['run', '-s', 'build:web']);
const e2eFiles = spawnSync('sh', ['-c', 'ls e2e/*.test.ts 2>/dev/null'], { encoding: 'utf8' })
  .stdout.split('\n')
  .filter(Boolean);
const chromium = findChromium();
if (!chromium) {
  console.log(CHROMIUM_HELP);
  failed++;
  lines.push('FAIL browser tests: ' + CHROMIUM_HELP);
} else if (built && e2eFiles.length) {
  nodeTests('browser tests', e2eFiles, 'e2e-results.tap', { CHROMIUM: chromium }, BROWSER_CONCURRENCY);
}

console.log('\n=== summary');
for (const line of lines) console.log(line);
console.log(`${passed} passed, ${failed} failed`);
process.exit(failed ? 1 : 0);
