// Talking to a local server the way the app does, for the wallet and account tests.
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
  post(c: string, a: string, fields?: Record<string, string | number>): Promise<Reply>;
  scenario(name: string, now?: string): Promise<void>;
  state(): Promise<Json>;
  /** Signs in through the WeChat action; the fields a signed-in call carries. */
  signIn(openid?: string): Promise<{ token: string; uid: string }>;
}

export function client(server: () => RunningServer): Client {
  const api: Client = {
    async post(c, a, fields = {}) {
      const body = new FormData();
      for (const [k, v] of Object.entries(fields)) body.append(k, String(v));
      const res = await fetch(new URL(`/app.php?c=${c}&a=${a}`, server().url), { method: 'POST', body });
      assert.equal(res.status, 200);
      return (await res.json()) as Reply;
    },
    async scenario(name, now) {
      const res = await fetch(new URL('/__scenario', server().url), {
        method: 'POST',
        headers: { 'content-type': 'application/json' },
        body: JSON.stringify(now ? { name, now } : { name }),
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
