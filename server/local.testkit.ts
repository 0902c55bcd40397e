// The local server of one test file.
import { after, before } from 'node:test';

import { startServer, type RunningServer } from './app';

/**
 * Starts a local server (without a web build) before the file's tests and closes it after them. The server
 * it returns stands for the running one; it may be read only once the tests run.
 */
export function serverPerFile(): RunningServer {
  let running: RunningServer | null = null;
  const current = (): RunningServer => {
    if (running === null) throw new Error('the local server is read before the tests run');
    return running;
  };
  before(async () => {
    running = await startServer({ port: 0, quiet: true, distDir: '/nonexistent-dist' });
  });
  after(async () => {
    await running?.close();
  });
  return {
    get url() {
      return current().url;
    },
    get webUrl() {
      return current().webUrl;
    },
    get foreignUrl() {
      return current().foreignUrl;
    },
    close: () => current().close(),
  };
}
