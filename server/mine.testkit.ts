// Talking to a local server the way the app does, for the server's tests.
import assert from 'node:assert/strict';

import type { RunningServer } from './app';

// Replies are read field by field as the app would; a loose type keeps the checks short.
// eslint-disable-next-line @typescript-eslint/no-explicit-any
export type Json = any;
export interface Reply {
  code: number | string;
  msg: string;
  data?: Json;
}

export interface Client {
  /** Posts form fields to an API path of the server (`/app.php?c=…&a=…`, the sibling shop's check). */
  send(path: string, fields?: Record<string, string | number>): Promise<Reply>;
  post(c: string, a: string, fields?: Record<string, string | number>): Promise<Reply>;
  /** Resets the server to a scenario; the reset's reply (the demo uid, a session for a signed-in start). */
  scenario(name: string, now?: string): Promise<Json>;
  /** Sets the server's clock. */
  clock(now: string): Promise<void>;
  state(): Promise<Json>;
  /** Signs in through the WeChat action; the fields a signed-in call carries. */
  signIn(openid?: string): Promise<{ token: string; uid: string }>;
}

export function client(server: () => RunningServer): Client {
  const api: Client = {
    async send(path, fields = {}) {
      const body = new FormData();
      for (const [k, v] of Object.entries(fields)) body.append(k, String(v));
      const res = await fetch(new URL(path, server().url), { method: 'POST', body });
      assert.equal(res.status, 200);
      return (await res.json()) as Reply;
    },
    post: (c, a, fields) => api.send(`/app.php?c=${c}&a=${a}`, fields),
    async scenario(name, now) {
      const res = await fetch(new URL('/__scenario', server().url), {
        method: 'POST',
        headers: { 'content-type': 'application/json' },
        body: JSON.stringify(now ? { name, now } : { name }),
      });
      assert.equal(res.status, 200);
      return res.json();
    },
    async clock(now) {
      const res = await fetch(new URL('/__clock', server().url), {
        method: 'POST',
        headers: { 'content-type': 'application/json' },
        body: JSON.stringify({ now }),
      });
      assert.equal(res.status, 200);
    },
    async state() {
      return (await fetch(new URL('/__state', server().url))).json();
    },
    async signIn(openid = 'wx-demo-openid-001') {
      const r = await api.post('UserAccount', 'loginWecaht', {
        openid,
        type: 'wx',
        nickname: '',
        avatar: '',
      });
      assert.equal(r.code, 0, r.msg);
      return { token: r.data.token, uid: String(r.data.uid) };
    },
  };
  return api;
}
