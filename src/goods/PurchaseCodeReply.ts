import { textOf } from '../service/GoodsDetailRecord';
import type { ServerValue } from '../service/GoodsRecord';

/** The reply of the code request. */
export interface PurchaseCodeReply {
  /** The granted purchase code, shown as it arrives. */
  code?: ServerValue;
  /** Estimated chance of winning in percent (0 to 100), a number or a decimal text. */
  win_probability?: ServerValue;
}

/** What the granted pop-up shows. */
export interface GrantedCode {
  code: string;
  /** Percent; null when the chance is not known (no readable chance, or the code came from the detail). */
  winProbability: number | null;
}

/** The chance read with decimal parsing ("12.5" and "12.5%" give 12.5); unreadable gives null. */
export function winProbabilityOf(value: unknown): number | null {
  const n = typeof value === 'number' ? value : typeof value === 'string' ? parseFloat(value) : NaN;
  return Number.isFinite(n) ? n : null;
}

/** The reply's code, or the empty text when the reply (a text, a list, a record without one) has none. */
export function replyCodeOf(reply: unknown): string {
  return isReplyRecord(reply) ? textOf(reply.code).trim() : '';
}

function isReplyRecord(reply: unknown): reply is PurchaseCodeReply {
  return reply !== null && typeof reply === 'object' && !Array.isArray(reply);
}

/**
 * The granted code of a reply. `fallbackCode` (the newest code of the re-read detail) stands in when the
 * reply itself names none; the caller decides whether a new code is there at all.
 */
export function grantedCodeOf(reply: unknown, fallbackCode = ''): GrantedCode {
  const code = replyCodeOf(reply);
  return {
    code: code !== '' ? code : fallbackCode,
    winProbability: isReplyRecord(reply) ? winProbabilityOf(reply.win_probability) : null,
  };
}
