// The local server of Quvela: the server API over fixture data, the service's web pages and pictures, the
// built web app, and a few debug endpoints for tests (scenarios, a settable clock, a state summary).
import fastifyMultipart from '@fastify/multipart';
import fastifyStatic from '@fastify/static';
import Fastify, { type FastifyInstance, type FastifyReply, type FastifyRequest } from 'fastify';
import { existsSync, readFileSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

import { ActionContext, checkBorvikOrder, runAction } from './actions';
import { chaosReply, jsonReply, serverErrorPage, type RawReply } from './chaos';
import { couponSvg } from './couponPictures';
import { trafficReport } from './draw';
import { ApiFailure, CODE_FAIL, CODE_INTERNAL, fail, type Envelope } from './envelope';
import { DEFAULT_FAULT_DELAY_MS, FAULT_KINDS, isFaultKind, spoiledBody } from './faults';
import { adSvg, avatarSvg, goodsSvg } from './images';
import {
  activityPage,
  articlePage,
  BRIDGE_JS,
  bridgeTestPage,
  downloadPage,
  invitePage,
  kefuPage,
  escapeHtml,
  missingBuildPage,
  notFoundPage,
  promoPage,
} from './pages';
import { scenarioNames, scenarios } from './scenarios';
import { GameState } from './state';

export interface ServerOptions {
  port?: number;
  host?: string;
  distDir?: string;
  scenario?: string;
  foreignPort?: number;
  /**
   * Port of the service's web host, an origin of its own as on the real service: its pages run in the
   * app's frame and must not reach the app's storage. Default: the next port after `port` (any free port
   * when `port` is 0).
   */
  webPort?: number;
  quiet?: boolean;
}

export interface RunningServer {
  url: string;
  /** The service's web host (its in-app pages). */
  webUrl: string;
  foreignUrl?: string;
  close(): Promise<void>;
}

const API_PATH = '/app.php';
/** The meta tag of the app's page that names the service's web host (read by the web build). */
const WEB_HOST_META = 'quvela-web-host';
const BORVIK_PATH = '/borvik/mobile/index.php';
const BODY_LIMIT = 1024 * 1024;

/** Holds the shared state; a scenario reset swaps it whole. */
class StateBox {
  current: GameState;

  constructor(name: string) {
    const scenario = scenarios.get(name);
    if (!scenario) throw new Error(`unknown scenario "${name}" (known: ${scenarioNames().join(', ')})`);
    this.current = new GameState(scenario);
  }
}

/** Replies held back by the slow scenario; closing the server lets them go at once. */
class Delays {
  private pending = new Set<() => void>();

  wait(ms: number): Promise<void> {
    return new Promise(resolve => {
      const done = () => {
        clearTimeout(timer);
        this.pending.delete(done);
        resolve();
      };
      const timer = setTimeout(done, ms);
      this.pending.add(done);
    });
  }

  releaseAll(): void {
    for (const done of [...this.pending]) done();
  }
}

function isApiUrl(url: string): boolean {
  const p = url.split('?')[0] ?? '';
  return p === API_PATH || p === BORVIK_PATH;
}

/** A field value as text: numbers and flags as written, the first of repeated fields, no file contents. */
function fieldText(value: unknown): string | undefined {
  if (typeof value === 'string') return value;
  if (typeof value === 'number' || typeof value === 'boolean') return String(value);
  if (value === null) return '';
  if (Array.isArray(value)) return value.length ? fieldText(value[0]) : undefined;
  return undefined;
}

function collectFields(...sources: unknown[]): Record<string, string> {
  const out: Record<string, string> = Object.create(null);
  for (const source of sources) {
    if (!source || typeof source !== 'object' || Array.isArray(source) || Buffer.isBuffer(source)) continue;
    for (const [key, value] of Object.entries(source)) {
      const text = fieldText(value);
      if (text !== undefined) out[key] = text;
    }
  }
  return out;
}

function originOf(req: FastifyRequest): string {
  return `${req.protocol}://${req.host || '127.0.0.1'}`;
}

/**
 * Fills the "{origin}" placeholder of fixture addresses with the address the request came to, except that
 * web pages ("{origin}/h5/…") are served from the web host.
 */
function withOrigin(value: unknown, origin: string, webOrigin: string): unknown {
  if (typeof value === 'string') {
    if (!value.includes('{origin}')) return value;
    return value.split('{origin}/h5/').join(`${webOrigin}/h5/`).split('{origin}').join(origin);
  }
  if (Array.isArray(value)) return value.map(v => withOrigin(v, origin, webOrigin));
  if (value !== null && typeof value === 'object') {
    return Object.fromEntries(Object.entries(value).map(([k, v]) => [k, withOrigin(v, origin, webOrigin)]));
  }
  return value;
}

/** Cuts the connection without a byte of reply, as a network that failed after the server acted. */
function dropConnection(reply: FastifyReply): void {
  reply.hijack();
  reply.raw.socket?.destroy();
}

function sendRaw(reply: FastifyReply, raw: RawReply): FastifyReply {
  return reply.code(raw.status).type(raw.contentType).header('cache-control', 'no-store').send(raw.body);
}

function allowAnyOrigin(req: FastifyRequest, reply: FastifyReply): void {
  reply.header('access-control-allow-origin', '*');
  reply.header('access-control-allow-methods', 'GET, POST, OPTIONS');
  const asked = req.headers['access-control-request-headers'];
  reply.header('access-control-allow-headers', typeof asked === 'string' && asked ? asked : 'content-type');
  reply.header('access-control-max-age', '600');
}

function registerBodyParsers(app: FastifyInstance): void {
  app.addContentTypeParser('application/x-www-form-urlencoded', { parseAs: 'string' }, (_req, body, done) => {
    done(null, Object.fromEntries(new URLSearchParams(String(body))));
  });
  app.addContentTypeParser('text/plain', { parseAs: 'string' }, (_req, body, done) =>
    done(null, String(body)),
  );
}

function logRequests(app: FastifyInstance, quiet: boolean): void {
  if (quiet || !process.env.LOG) return;
  app.addHook('onResponse', async (req, reply) => {
    console.log(`${req.method} ${req.url} ${reply.statusCode} ${reply.elapsedTime.toFixed(0)}ms`);
  });
}

/** The service's pictures and media files, on both hosts. */
function registerAssets(app: FastifyInstance, box: StateBox): void {
  // A picture, or "Not Found" for a name that has none.
  const picture = (reply: FastifyReply, svg: string | null) =>
    svg === null
      ? reply.code(404).type('text/plain').send('Not Found')
      : reply.type('image/svg+xml').header('cache-control', 'public, max-age=3600').send(svg);
  const named = (file: string) => /^([\w-]{1,40})\.svg$/.exec(file)?.[1];
  app.get<{ Params: { file: string } }>('/img/goods/:file', (req, reply) => {
    const m = /^(\d{1,6})-(\d{1,2})\.svg$/.exec(req.params.file);
    return picture(reply, m ? goodsSvg(Number(m[1]), Number(m[2]), id => box.current.findGoods(id)) : null);
  });
  app.get<{ Params: { file: string } }>('/img/avatar/:file', (req, reply) => {
    const name = named(req.params.file);
    return picture(reply, name ? avatarSvg(name) : null);
  });
  app.get<{ Params: { file: string } }>('/img/ad/:file', (req, reply) => {
    const name = named(req.params.file);
    return picture(reply, name ? adSvg(name) : null);
  });
  app.get<{ Params: { file: string } }>('/img/coupon/:file', (req, reply) => {
    const name = named(req.params.file);
    return picture(reply, name ? couponSvg(name) : null);
  });
  // The promotion video and other media files, with byte ranges as video players ask for them.
  void app.register(fastifyStatic, {
    root: path.join(path.dirname(fileURLToPath(import.meta.url)), 'media'),
    prefix: '/media/',
    decorateReply: false,
    maxAge: 3600 * 1000,
  });
}

/**
 * The service's web pages (articles, in-app pages, the stand-in traffic report) and their bridge script:
 * only on the web host. The app frames them, with scripts and an origin of their own; on the app's host
 * they would share the app's storage and its login token.
 */
function registerPages(app: FastifyInstance, box: StateBox): void {
  app.get('/static/bridge.js', (_req, reply) =>
    reply.type('application/javascript; charset=utf-8').send(BRIDGE_JS),
  );
  app.get<{ Querystring: Record<string, string> }>('/traffic/report', (req, reply) =>
    reply.type('text/html; charset=utf-8').send(trafficReport(box.current, String(req.query.city ?? ''))),
  );
  const html = (reply: FastifyReply, page: string, status = 200) =>
    reply.code(status).type('text/html; charset=utf-8').send(page);
  app.get<{ Querystring: { id?: string } }>('/wap.php/system/article1', (req, reply) => {
    const page = articlePage(String(req.query.id ?? ''));
    return page ? html(reply, page) : html(reply, notFoundPage(), 404);
  });
  app.get('/h5/bridge-test.html', (_req, reply) => html(reply, bridgeTestPage({ foreign: false })));
  app.get<{ Querystring: { uid?: string } }>('/h5/kefu.html', (req, reply) =>
    html(reply, kefuPage(String(req.query.uid ?? ''))),
  );
  app.get<{ Querystring: { slot?: string } }>('/h5/activity.html', (req, reply) =>
    html(reply, activityPage(String(req.query.slot ?? ''))),
  );
  app.get('/h5/promo.html', (_req, reply) => html(reply, promoPage()));
  app.get<{ Querystring: { uid?: string } }>('/h5/invite.html', (req, reply) =>
    html(reply, invitePage(String(req.query.uid ?? ''))),
  );
  app.get('/h5/download.html', (_req, reply) => html(reply, downloadPage()));
}

/** Records the calls that the bridge test page saw from the app. */
function registerBridgeLog(app: FastifyInstance, box: StateBox, origin: 'own' | 'foreign'): void {
  app.post('/__bridge-calls', (req, reply) => {
    let body: unknown = req.body;
    if (typeof body === 'string') {
      try {
        body = JSON.parse(body);
      } catch {
        body = {};
      }
    }
    const record = body && typeof body === 'object' ? (body as Record<string, unknown>) : {};
    const args = Array.isArray(record.args) ? record.args.map(a => String(a)) : [];
    box.current.record('bridge', {
      origin,
      name: String(record.name ?? ''),
      args: JSON.stringify(args),
      page: String(record.page ?? ''),
    });
    return reply.code(204).send();
  });
}

/** The build's hashed files never change under their name; everything else is checked on each load. */
export function distCacheControl(relativePath: string): string {
  return /^assets\/[^/]+-[\w-]{8,}\.\w+(\.(br|gz))?$/.test(relativePath.split(path.sep).join('/'))
    ? 'public, max-age=31536000, immutable'
    : 'no-cache';
}

/** The port a started listener actually took (the asked one, or the one the system chose for 0). */
function listeningPort(server: FastifyInstance, asked: number): number {
  const address = server.server.address();
  return typeof address === 'object' && address ? address.port : asked;
}

function resolveDistDir(distDir?: string): string {
  return distDir
    ? path.resolve(distDir)
    : path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..', 'dist');
}

export async function startServer(opts: ServerOptions = {}): Promise<RunningServer> {
  const host = opts.host ?? '127.0.0.1';
  // The address to hand out: a listener on every interface is reached through the loopback one.
  const shownHost = host === '0.0.0.0' || host === '::' ? '127.0.0.1' : host;
  const quiet = opts.quiet ?? false;
  const box = new StateBox(opts.scenario ?? 'default');
  const delays = new Delays();
  const distDir = resolveDistDir(opts.distDir);

  const app = Fastify({ logger: false, bodyLimit: BODY_LIMIT, forceCloseConnections: true });
  registerBodyParsers(app);
  await app.register(fastifyMultipart, {
    attachFieldsToBody: 'keyValues',
    limits: { fields: 200, fieldSize: 64 * 1024, files: 4, fileSize: BODY_LIMIT, parts: 210 },
  });
  logRequests(app, quiet);

  app.addHook('onRequest', async (req, reply) => {
    if (isApiUrl(req.url)) allowAnyOrigin(req, reply);
  });

  // Every failure on an API path still answers with an envelope, so the app reads a message, not a crash.
  app.setErrorHandler((error: Error & { statusCode?: number; code?: string }, req, reply) => {
    if (isApiUrl(req.url)) {
      // The actions catch their own faults, so what lands here is a body that could not be read.
      return sendRaw(reply, jsonReply(fail(CODE_FAIL, `请求格式错误：${error.message}`)));
    }
    return reply
      .code(error.statusCode ?? 500)
      .type('text/plain; charset=utf-8')
      .send(error.message);
  });
  app.setNotFoundHandler((req, reply) => {
    if (req.method === 'GET' && (req.headers.accept ?? '').includes('text/html')) {
      return reply
        .code(404)
        .type('text/html; charset=utf-8')
        .send(notFoundPage({ appLink: '/' }));
    }
    return reply.code(404).type('text/plain; charset=utf-8').send('Not Found');
  });

  const answer = async (
    req: FastifyRequest,
    reply: FastifyReply,
    run: (ctx: ActionContext) => Envelope,
    key: string,
  ) => {
    const state = box.current;
    state.countRequest(key);
    const fault = state.faults.take(key);
    if (fault?.kind === 'drop-before') {
      state.faults.note(key, fault.kind, null);
      return dropConnection(reply);
    }
    const ctx = new ActionContext(state, collectFields(req.query, req.body));
    let envelope: Envelope;
    try {
      envelope = run(ctx);
    } catch (e) {
      envelope =
        e instanceof ApiFailure ? fail(e.code, e.message) : fail(CODE_INTERNAL, '服务器繁忙，请稍后再试');
      if (!(e instanceof ApiFailure)) {
        state.record('error', { action: key, message: e instanceof Error ? e.message : String(e) });
        if (!quiet) console.error(`${key}:`, e);
      }
    }
    envelope = withOrigin(
      envelope,
      originOf(req),
      `${req.protocol}://${req.hostname}:${webHost.port}`,
    ) as Envelope;
    let raw = jsonReply(envelope);
    state.faults.note(key, fault?.kind ?? null, envelope);
    if (fault) {
      // The action has run: only its reply is spoiled.
      switch (fault.kind) {
        case 'drop':
          return dropConnection(reply);
        case 'garbled':
        case 'cut':
        case 'empty':
          raw = { ...raw, body: spoiledBody(fault.kind, raw.body) };
          break;
        case 'html-500':
          raw = { status: 500, contentType: 'text/html; charset=utf-8', body: serverErrorPage() };
          break;
        case 'delay':
          await delays.wait(fault.delayMs);
          break;
      }
    } else if (state.scenario.chaos) {
      const mangled = chaosReply(envelope, state.chaosRng);
      state.chaosCounts[mangled.kind] = (state.chaosCounts[mangled.kind] ?? 0) + 1;
      raw = mangled.reply;
    }
    if (state.scenario.delayMs > 0) await delays.wait(state.scenario.delayMs);
    return sendRaw(reply, raw);
  };

  app.route({
    method: ['GET', 'POST', 'OPTIONS'],
    url: API_PATH,
    handler: (req, reply) => {
      if (req.method === 'OPTIONS') return reply.code(204).send();
      const query = collectFields(req.query);
      const body = collectFields(req.body);
      const c = query.c ?? body.c ?? '';
      const a = query.a ?? body.a ?? '';
      return answer(req, reply, ctx => runAction(c, a, ctx), `${c}/${a}`);
    },
  });

  app.route({
    method: ['GET', 'POST', 'OPTIONS'],
    url: BORVIK_PATH,
    handler: (req, reply) => {
      if (req.method === 'OPTIONS') return reply.code(204).send();
      const query = collectFields(req.query);
      const known = query.m === 'User' && query.a === 'Check';
      return answer(
        req,
        reply,
        ctx => {
          if (!known) throw new ApiFailure(CODE_FAIL, `接口不存在：${query.m ?? '?'}/${query.a ?? '?'}`);
          return checkBorvikOrder(ctx);
        },
        `borvik:${query.m ?? ''}/${query.a ?? ''}`,
      );
    },
  });

  // Debug endpoints for tests.
  app.post('/__scenario', (req, reply) => {
    let body: unknown = req.body;
    if (typeof body === 'string') {
      try {
        body = JSON.parse(body);
      } catch {
        body = undefined;
      }
    }
    const record = body && typeof body === 'object' ? (body as Record<string, unknown>) : {};
    const name = typeof record.name === 'string' ? record.name : '';
    const scenario = scenarios.get(name);
    if (!scenario)
      return reply
        .code(400)
        .send({ ok: false, error: `unknown scenario "${name}"`, scenarios: scenarioNames() });
    const now = typeof record.now === 'string' ? record.now : undefined;
    if (now !== undefined && Number.isNaN(Date.parse(now)))
      return reply.code(400).send({ ok: false, error: `not a date: ${now}` });
    const seed = typeof record.seed === 'number' && Number.isFinite(record.seed) ? record.seed : undefined;
    const delayMs = typeof record.delayMs === 'number' && record.delayMs >= 0 ? record.delayMs : undefined;
    box.current = new GameState(delayMs === undefined ? scenario : { ...scenario, delayMs }, { now, seed });
    const state = box.current;
    // A signed-in start hands out a session, so a test can put it in the app's storage.
    const token = scenario.demoInProgress ? state.openSession(state.demoUid) : undefined;
    return reply.send({
      ok: true,
      name,
      now: state.clock.now().toISOString(),
      period: state.clock.today(),
      demoUid: state.demoUid,
      token,
    });
  });
  // Spoils the next reply(ies) of one action: {"action": "UserDrawApply/draw", "kind": "drop"}; without
  // a kind, clears that action's fault (or every fault without an action).
  app.post('/__fault', (req, reply) => {
    const record = req.body && typeof req.body === 'object' ? (req.body as Record<string, unknown>) : {};
    const action = typeof record.action === 'string' ? record.action.trim() : '';
    const faults = box.current.faults;
    if (record.kind === undefined || record.kind === null || record.kind === 'none') {
      faults.clear(action || undefined);
      return reply.send({ ok: true, faults: faults.summary() });
    }
    if (!/^[\w]+\/[\w]+$/.test(action))
      return reply.code(400).send({ ok: false, error: 'action must read "controller/action"' });
    if (!isFaultKind(record.kind))
      return reply.code(400).send({ ok: false, error: `unknown fault kind`, kinds: FAULT_KINDS });
    const times = typeof record.times === 'number' && record.times >= 1 ? record.times : 1;
    const delayMs =
      typeof record.delayMs === 'number' && record.delayMs >= 0 ? record.delayMs : DEFAULT_FAULT_DELAY_MS;
    faults.arm(action, record.kind, times, delayMs);
    return reply.send({ ok: true, faults: faults.summary() });
  });
  app.post('/__clock', (req, reply) => {
    const record = req.body && typeof req.body === 'object' ? (req.body as Record<string, unknown>) : {};
    try {
      box.current.clock.set(typeof record.now === 'string' ? record.now : undefined);
    } catch (e) {
      return reply.code(400).send({ ok: false, error: (e as Error).message });
    }
    return reply.send({ ok: true, now: box.current.clock.now().toISOString() });
  });
  app.get('/__state', (_req, reply) => reply.header('cache-control', 'no-store').send(box.current.summary()));
  app.get('/__scenarios', (_req, reply) =>
    reply.send([...scenarios.values()].map(s => ({ name: s.name, description: s.description }))),
  );
  app.get<{ Querystring: Record<string, string> }>('/tuia/report', (req, reply) => {
    box.current.record(`tuia:${String(req.query.kind ?? '')}`, { slot: String(req.query.slot ?? '') });
    return reply.code(204).send();
  });
  registerBridgeLog(app, box, 'own');
  registerAssets(app, box);
  // No document of the app's host is ever shown in a frame: in one it would share the app's storage.
  app.addHook('onSend', async (_req, reply, payload) => {
    const type = reply.getHeader('content-type');
    if (typeof type === 'string' && type.startsWith('text/html')) {
      reply.header('content-security-policy', "frame-ancestors 'none'");
      reply.header('x-frame-options', 'DENY');
    }
    return payload;
  });

  // The service's web host: the same pages and pictures on an origin of its own.
  const web = Fastify({ logger: false, bodyLimit: BODY_LIMIT, forceCloseConnections: true });
  registerBodyParsers(web);
  registerBridgeLog(web, box, 'own');
  registerAssets(web, box);
  registerPages(web, box);
  web.setNotFoundHandler((_req, reply) =>
    reply.code(404).type('text/html; charset=utf-8').send(notFoundPage()),
  );
  const webPort = opts.webPort ?? (opts.port ? opts.port + 1 : 0);
  await web.listen({ port: webPort, host });
  const webHostPort = listeningPort(web, webPort);
  const webHost = { port: webHostPort, url: `http://${shownHost}:${webHostPort}` };

  // The built web app.
  const hasDist = existsSync(path.join(distDir, 'index.html'));
  if (hasDist) {
    await app.register(fastifyStatic, {
      root: distDir,
      prefix: '/',
      index: false,
      wildcard: true,
      // The build writes .br and .gz copies of its text files; a browser that accepts them gets those.
      preCompressed: true,
      cacheControl: false,
      setHeaders: (reply, file) => {
        reply.setHeader('cache-control', distCacheControl(path.relative(distDir, file)));
        // Whether a compressed copy goes out depends on what the browser accepts.
        reply.setHeader('vary', 'accept-encoding');
      },
    });
    // The app learns where the service's web pages live from the page that loads it.
    const meta = `<meta name="${WEB_HOST_META}" content="${escapeHtml(webHost.url)}">`;
    let indexHtml: string | null = null;
    app.get('/', (_req, reply) => {
      indexHtml ??= readFileSync(path.join(distDir, 'index.html'), 'utf8').replace(
        '</head>',
        `${meta}</head>`,
      );
      return reply.header('cache-control', 'no-cache').type('text/html; charset=utf-8').send(indexHtml);
    });
  }
  if (!existsSync(path.join(distDir, 'favicon.ico'))) {
    app.get('/favicon.ico', (_req, reply) =>
      reply.type('image/svg+xml').header('cache-control', 'public, max-age=86400').send(adSvg('icon-Qv')),
    );
  }
  if (!hasDist) {
    app.get('/', (_req, reply) => reply.code(503).type('text/html; charset=utf-8').send(missingBuildPage()));
  }

  try {
    await app.listen({ port: opts.port ?? 0, host });
  } catch (e) {
    await web.close();
    throw e;
  }
  const port = listeningPort(app, opts.port ?? 0);

  let foreign: FastifyInstance | undefined;
  if (opts.foreignPort !== undefined) {
    // Another origin for tests that the app ignores pages it did not open.
    foreign = Fastify({ logger: false, forceCloseConnections: true });
    foreign.get('/static/bridge.js', (_req, reply) =>
      reply.type('application/javascript; charset=utf-8').send(BRIDGE_JS),
    );
    foreign.get('/foreign/bridge-test.html', (_req, reply) =>
      reply.type('text/html; charset=utf-8').send(bridgeTestPage({ foreign: true })),
    );
    registerBridgeLog(foreign, box, 'foreign');
    try {
      await foreign.listen({ port: opts.foreignPort, host: '127.0.0.1' });
    } catch (e) {
      await Promise.all([app.close(), web.close()]);
      throw e;
    }
  }

  return {
    url: `http://${shownHost}:${port}/`,
    webUrl: `${webHost.url}/`,
    foreignUrl: foreign ? `http://127.0.0.1:${listeningPort(foreign, opts.foreignPort ?? 0)}/` : undefined,
    async close() {
      delays.releaseAll();
      await Promise.all([app.close(), web.close(), foreign?.close()]);
    },
  };
}
