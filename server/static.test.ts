/*
 * Builds a small web app directory on disk, serves it with the real server and checks the
 * compression and caching headers of the replies. The before hook fills the directory and starts
 * the server; get then fetches paths without decoding, so the tests can examine the exact bytes
 * sent.
 */
import assert from 'node:assert/strict';
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { request } from 'node:http';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { after, before, describe, test } from 'node:test';
import { brotliCompressSync, brotliDecompressSync, gunzipSync, gzipSync } from 'node:zlib';

import { startServer, type RunningServer } from './app';

/**
 * Highly repetitive on purpose: about 2,800 characters shrink to far below the quarter that the
 * size check demands.
 */
const SCRIPT = `console.log(${JSON.stringify('quvela '.repeat(400))});`;
const HASHED = 'assets/index-CAtUFtWP.js';

let dist: string;
let server: RunningServer;

before(async () => {
  // A build as the web build leaves it: hashed files beside their brotli and gzip copies.
  dist = mkdtempSync(path.join(tmpdir(), 'quvela-static-'));
  mkdirSync(path.join(dist, 'assets'));
  writeFileSync(path.join(dist, 'index.html'), '<!doctype html><div id="root"></div>');
  writeFileSync(path.join(dist, HASHED), SCRIPT);
  writeFileSync(path.join(dist, `${HASHED}.br`), brotliCompressSync(SCRIPT));
  writeFileSync(path.join(dist, `${HASHED}.gz`), gzipSync(SCRIPT));
  // Port 0 lets the system pick a free port, which is why get builds its addresses from
  // server.url.
  server = await startServer({ port: 0, quiet: true, distDir: dist });
});
after(async () => {
  await server.close();
  rmSync(dist, { recursive: true, force: true });
});

interface Raw {
  status: number;
  headers: Record<string, string | string[] | undefined>;
  body: Buffer;
}

/** A GET that leaves the body as it came over the wire. */
function get(pathname: string, acceptEncoding?: string): Promise<Raw> {
  return new Promise((resolve, reject) => {
    // Without an argument the header is left out altogether; Node's request neither adds one nor
    // unpacks the body.
    const headers = acceptEncoding ? { 'accept-encoding': acceptEncoding } : {};
    const req = request(new URL(pathname, server.url), { headers }, res => {
      const chunks: Buffer[] = [];
      res.on('data', (c: Buffer) => chunks.push(c));
      res.on('end', () =>
        resolve({ status: res.statusCode ?? 0, headers: res.headers, body: Buffer.concat(chunks) }),
      );
      res.on('error', reject);
    });
    req.on('error', reject);
    req.end();
  });
}

describe('the built web app', () => {
  test('hashed scripts go out compressed as the browser accepts, and are cached for a year', async () => {
    // Each case holds the header sent, the content-encoding expected and the decoder that must
    // give SCRIPT back.
    const cases: [string | undefined, string | undefined, (b: Buffer) => Buffer][] = [
      ['br, gzip', 'br', b => brotliDecompressSync(b)],
      ['gzip', 'gzip', b => gunzipSync(b)],
      [undefined, undefined, b => b],
    ];
    for (const [accept, encoding, decode] of cases) {
      const res = await get(`/${HASHED}`, accept);
      assert.equal(res.status, 200);
      assert.equal(res.headers['content-encoding'], encoding, `accept-encoding ${accept}`);
      assert.match(String(res.headers['content-type']), /javascript/);
      assert.equal(res.headers['cache-control'], 'public, max-age=31536000, immutable');
      // Vary is expected on the plain reply too, or a shared cache could hand one encoding to
      // every browser.
      assert.match(String(res.headers.vary), /accept-encoding/i);
      assert.equal(decode(res.body).toString(), SCRIPT);
      if (encoding) assert.ok(res.body.length < SCRIPT.length / 4);
    }
  });

  test('the page itself is checked again on every load', async () => {
    const res = await get('/', 'br, gzip');
    assert.equal(res.status, 200);
    // no-cache allows storing but demands revalidation.
    assert.equal(res.headers['cache-control'], 'no-cache');
  });
});
