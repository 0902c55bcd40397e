/*
 * Requests pages over HTTP from a running local server and checks the HTML text that comes back.
 * No browser is involved, so page scripts are matched as source and never run. One server serves
 * both tests, and its addresses are read only inside the test bodies, once it has started.
 */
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

test("every page the app's web view may show loads the bridge script, which tells the frame its title", async () => {
  for (const path of [
    '/h5/activity.html?slot=1',
    '/h5/promo.html',
    '/h5/kefu.html?uid=7',
    '/h5/invite.html',
    '/h5/download.html',
    '/h5/bridge-test.html',
    '/wap.php/system/article1?id=32',
    '/h5/no-such-page.html',
  ]) {
    // The path doubles as the assertion message, naming the page that failed. Even the unknown
    // address must carry the script.
    const page = await (await fetch(new URL(path, server.webUrl))).text();
    assert.match(
      page,
      /<title>[^<]+<\/title><style>[\s\S]*<\/style><script src="\/static\/bridge\.js"><\/script>/,
      path,
    );
  }
  const bridge = await (await fetch(new URL('/static/bridge.js', server.webUrl))).text();
  assert.match(bridge, /__quvelaFrame: \{ title: document\.title \}/);
});
