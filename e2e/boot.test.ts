/*
 * Checks that the app starts at all: the root element must gain some non-blank text within 15
 * seconds, after which the title and the errors collected during loading are checked.
 */
import { after, before, test } from 'node:test';
import assert from 'node:assert/strict';
import { assertNoErrors, startHarness, type Harness } from './harness';

let h: Harness;
before(async () => {
  h = await startHarness();
});
after(async () => {
  await h?.close();
});

test('the web build starts against the local server without a page error', async () => {
  await h.scenario('default');
  const app = await h.open('/');
  await app.page.waitForFunction(
    () => (document.getElementById('root')?.innerText ?? '').trim().length > 0,
    null,
    {
      timeout: 15000,
    },
  );
  assert.ok((await app.page.title()).includes('Quvela'));
  assertNoErrors(app);
});
