// The browser tests on their own: builds the web app, then runs every e2e/*.test.ts (or the files given)
// in parallel, each file with its own local server, against Chromium.
import { spawnSync } from 'node:child_process';
import { readdirSync } from 'node:fs';
import { BROWSER_CONCURRENCY, findChromium, CHROMIUM_HELP } from './chromium.mjs';

const chromium = findChromium();
if (!chromium) {
  console.error(CHROMIUM_HELP);
  process.exit(1);
}

const build = spawnSync('npm', ['run', '-s', 'build:web'], { stdio: 'inherit' });
if (build.status !== 0) process.exit(build.status ?? 1);

const given = process.argv.slice(2);
const files = given.length
  ? given
  : readdirSync('e2e')
      .filter(name => name.endsWith('.test.ts'))
      .sort()
      .map(name => `e2e/${name}`);

const run = spawnSync(
  process.execPath,
  ['--import', 'tsx', '--test', `--test-concurrency=${BROWSER_CONCURRENCY}`, ...files],
  {
    stdio: 'inherit',
    env: { ...process.env, CHROMIUM: chromium },
  },
);
process.exit(run.status ?? 1);
