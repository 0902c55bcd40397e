// Steps of the walks that spoil one reply of a once-only action and compare the screen with the server.
import assert from 'node:assert/strict';
import type { Page } from 'playwright-core';
import type { FaultKind, FaultLogEntry } from '../server/faults';
import { serverState } from './appSteps';
import { settled, type Harness } from './harness';

export type { FaultKind, FaultLogEntry };

/** The phone-sized window the screens are checked at. */
export const PHONE = { width: 390, height: 844 };

/** Spoils the next reply of `action` ("controller/action") on the local server. */
export async function fault(
  h: Harness,
  action: string,
  kind: FaultKind,
  extra: { times?: number; delayMs?: number } = {},
): Promise<void> {
  const res = await fetch(new URL('/__fault', h.url), {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ action, kind, ...extra }),
  });
  assert.equal(res.status, 200, await res.text());
}

/** Clears the faults still armed (all of them, or those of one action). */
export async function clearFaults(h: Harness, action?: string): Promise<void> {
  const res = await fetch(new URL('/__fault', h.url), {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify(action ? { action } : {}),
  });
  assert.equal(res.status, 200);
}

/** What the server answered each request of `action` since it was faulted. */
export async function faultLog(h: Harness, action: string): Promise<FaultLogEntry[]> {
  const state = (await serverState(h)) as { faults: { log: FaultLogEntry[] } };
  return state.faults.log.filter(e => e.action === action);
}

/**
 * The action ran once: its first request was the faulted one and went through, and every later request (the
 * HTTP client's own repeat after a dropped connection, or the user's next try) was refused. Returns the
 * refused requests' messages.
 */
export async function actedOnce(h: Harness, action: string, kind: FaultKind): Promise<string[]> {
  const log = await faultLog(h, action);
  assert.ok(log.length >= 1, `${action} was not requested`);
  assert.deepEqual([log[0]?.fault, String(log[0]?.code)], [kind, '0'], JSON.stringify(log));
  const later = log.slice(1);
  for (const entry of later) {
    assert.equal(entry.fault, null);
    assert.notEqual(String(entry.code), '0', `a repeat of ${action} went through: ${JSON.stringify(log)}`);
  }
  return later.map(e => e.msg ?? '');
}

/** The demo user's row of the server's summary. */
export async function demoUser(
  h: Harness,
  uid = 10001,
): Promise<{ balance: string; point: string } | undefined> {
  const state = (await serverState(h)) as { users: { uid: number; balance: string; point: string }[] };
  return state.users.find(u => u.uid === uid);
}

/** A photograph of the screen for looking at, once the toast and transitions have settled. */
export async function photo(page: Page, name: string): Promise<void> {
  for (const moving of ['[data-testid^="toast-"]:visible', '[data-testid="title-bar"]:visible']) {
    const last = page.locator(moving).last();
    if ((await last.count()) > 0) await settled(last);
  }
  await page.screenshot({ path: `${process.env.FAULT_SHOTS ?? '/tmp/faults'}-${name}.png` });
}
