// The "chaos" scenario: replies that a real server sends on a bad day, so the app's handling of them can be
// watched. Every request draws one kind from the scenario's seeded generator.
import type { Envelope } from './envelope';
import type { Rng } from './rng';

/**
 * The body is finished text, not a value to serialise, so a reply can also carry HTML, cut-off
 * JSON or nothing at all.
 */
export interface RawReply {
  status: number;
  contentType: string;
  body: string;
}

/**
 * The literal types kept by `as const` make up ChaosKind, and chaosReply picks from this list, so
 * a kind added here needs its own case there.
 */
export const CHAOS_KINDS = [
  'ok',
  'code-as-text',
  'wrong-types',
  'missing-fields',
  'data-as-text',
  'null-data',
  'refusal',
  'http-500',
  'http-502-text',
  'malformed-json',
  'empty-body',
  'not-an-object',
] as const;

export type ChaosKind = (typeof CHAOS_KINDS)[number];

const JSON_TYPE = 'application/json; charset=utf-8';

export function jsonReply(value: unknown, status = 200): RawReply {
  return { status, contentType: JSON_TYPE, body: JSON.stringify(value) };
}

export function serverErrorPage(): string {
  return (
    '<!DOCTYPE html>\n<html><head><meta charset="utf-8"><title>500 Internal Server Error</title></head>' +
    '<body><h1>500 Internal Server Error</h1><p>服务器内部错误，请稍后再试。</p><hr><address>nginx</address></body></html>'
  );
}

/** Turns numbers into texts and back, lists into records and records into lists, here and there. */
function wrongTypes(value: unknown, rng: Rng, depth = 0): unknown {
  // The outermost value has depth 0, so values nested more than eight levels down come back
  // unchanged.
  if (depth > 8) return value;
  if (Array.isArray(value)) {
    // A list is replaced whole in 12% of cases, by an empty record or an empty text; otherwise it
    // keeps its length and its items are walked one by one.
    if (rng.chance(0.12)) return rng.chance(0.5) ? {} : '';
    return value.map(v => wrongTypes(v, rng, depth + 1));
  }
  if (value !== null && typeof value === 'object') {
    if (rng.chance(0.08)) return rng.chance(0.5) ? [] : '[object Object]';
    return Object.fromEntries(Object.entries(value).map(([k, v]) => [k, wrongTypes(v, rng, depth + 1)]));
  }
  if (!rng.chance(0.35)) return value;
  if (typeof value === 'number') return rng.pick([String(value), null, true, [value]]);
  if (typeof value === 'string') {
    const n = Number(value);
    // Text that is empty or not numeric becomes 0, because NaN would be serialised as null. So
    // '12' may turn into 12, null, false or { value: '12' }, and 'abc' into 0, null, false or {
    // value: 'abc' }.
    return rng.pick([value === '' || Number.isNaN(n) ? 0 : n, null, false, { value }]);
  }
  // Booleans and null end up here, as the other types have returned above.
  return rng.pick([0, '', 'null']);
}

/**
 * Drops each record key with a 30% chance, together with everything beneath it, and builds new
 * records rather than changing the input. List items are never dropped. The chance applies again
 * at each level, so a field inside a nested record survives with 0.7 × 0.7 = 49%.
 */
function missingFields(value: unknown, rng: Rng, depth = 0): unknown {
  if (depth > 8) return value;
  if (Array.isArray(value)) return value.map(v => missingFields(v, rng, depth + 1));
  if (value !== null && typeof value === 'object') {
    const out: Record<string, unknown> = {};
    for (const [k, v] of Object.entries(value))
      if (!rng.chance(0.3)) out[k] = missingFields(v, rng, depth + 1);
    return out;
  }
  return value;
}

/** One mangled reply of the envelope the action produced. */
export function chaosReply(envelope: Envelope, rng: Rng): { kind: ChaosKind; reply: RawReply } {
  // The kind and the mangling that follows draw from the same generator, so the sequence of
  // replies depends on the order of requests as well as on the seed.
  const kind = rng.pick(CHAOS_KINDS);
  const text = JSON.stringify(envelope);
  switch (kind) {
    case 'ok':
      return { kind, reply: jsonReply(envelope) };
    case 'code-as-text':
      // A code of 0 becomes "0", which is truthy in JavaScript and not strictly equal to 0.
      return { kind, reply: jsonReply({ ...envelope, code: String(envelope.code) }) };
    case 'wrong-types':
      return { kind, reply: jsonReply({ ...envelope, data: wrongTypes(envelope.data, rng) }) };
    case 'missing-fields':
      return { kind, reply: jsonReply({ ...envelope, data: missingFields(envelope.data, rng) }) };
    case 'data-as-text':
      return {
        kind,
        reply: jsonReply({
          code: 0,
          msg: 'SUCCESS',
          data: rng.pick(['服务器开小差了', 'ok', '[]', '{"list":']),
        }),
      };
    case 'null-data':
      return { kind, reply: jsonReply({ code: 0, msg: 'SUCCESS', data: rng.pick([null, false, 0, '']) }) };
    case 'refusal':
      return {
        kind,
        reply: jsonReply({
          code: rng.pick([1, 2, 403, '500']),
          msg: rng.pick(['系统繁忙，请稍后再试', '操作太频繁', '']),
        }),
      };
    case 'http-500':
      return {
        kind,
        reply: { status: 500, contentType: 'text/html; charset=utf-8', body: serverErrorPage() },
      };
    case 'http-502-text':
      return { kind, reply: { status: 502, contentType: 'text/plain; charset=utf-8', body: 'Bad Gateway' } };
    // Half of the envelope's text lacks its closing brace, so it cannot parse. Status and content
    // type still look like success, and the failure shows only when the body is read.
    case 'malformed-json':
      return {
        kind,
        reply: {
          status: 200,
          contentType: JSON_TYPE,
          body: text.slice(0, Math.max(1, Math.floor(text.length / 2))),
        },
      };
    case 'empty-body':
      return { kind, reply: { status: 200, contentType: JSON_TYPE, body: '' } };
    // These bodies are valid JSON, so parsing succeeds; reading a field then gives undefined, or
    // throws in the case of null.
    case 'not-an-object':
      return { kind, reply: jsonReply(rng.pick([[], 'SUCCESS', 0, null])) };
  }
}
