// Finds a Chromium for the browser tests: the CHROMIUM setting, else the first one on PATH; and how many
// test files run at once.
import { execFileSync } from 'node:child_process';
import { existsSync } from 'node:fs';
import { availableParallelism } from 'node:os';

export function findChromium() {
  const fromEnv = process.env.CHROMIUM;
  if (fromEnv) return existsSync(fromEnv) ? fromEnv : null;
  for (const name of ['chromium', 'chromium-browser', 'google-chrome', 'google-chrome-stable']) {
    try {
      const found = execFileSync('sh', ['-c', `command -v ${name}`], { encoding: 'utf8' }).trim();
      if (found) return found;
    } catch {
      // not on PATH; try the next name
    }
  }
  return null;
}

export const CHROMIUM_HELP =
  'No Chromium found for the browser tests. On Debian: `apt-get install -y chromium`; ' +
  'elsewhere install Chromium or Chrome and set CHROMIUM=/path/to/chromium.';

// Each browser test file runs its own server and browser; the longest walks set the run's length.
export const BROWSER_CONCURRENCY = Math.max(2, Math.min(8, availableParallelism() - 1));
