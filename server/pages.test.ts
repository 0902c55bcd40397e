import assert from 'node:assert/strict';
import { test } from 'node:test';

import { serverPerFile } from './local.testkit';

const server = serverPerFile();

test('an unknown address in a browser gets a page with the way back to the app', async () => {
  const res = await fetch(new URL('/no/such/page', server.url), { headers: { accept: 'text/html' } });
  assert.equal(res.status, 404);
  const page = await res.text();
  assert.match(page, /页面不存在/);
  assert.match(page, /<a class="button" href="\/">返回 Quvela 首页<\/a>/);
  // Not inside the app's own web view, whose title bar leads back already.
  assert.match(page, /window\.top !== window\.self/);
});
