import { textOf } from './GoodsDetailRecord';
import type { ServerValue } from './GoodsRecord';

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
  /** Percent; 0 when the reply had no readable chance. */
  winProbability: number;
}

/** The chance read with decimal parsing ("12.5" and "12.5%" give 12.5); unreadable gives 0. */
export function winProbabilityOf(value: unknown): number {
  const n = typeof value === 'number' ? value : typeof value === 'string' ? parseFloat(value) : NaN;
  return Number.isFinite(n) ? n : 0;
}

/**
 * The granted code of a reply. A success whose reply cannot be read still granted a code on the server, so
 * `fallbackCode` (the newest code of the re-read detail) stands in for a missing one.
 */
export function grantedCodeOf(reply: unknown, fallbackCode = ''): GrantedCode {
  const record =
    reply !== null && typeof reply === 'object' && !Array.isArray(reply) ? (reply as PurchaseCodeReply) : {};
  const code = textOf(record.code);
  return {
    code: code !== '' ? code : fallbackCode,
    winProbability: winProbabilityOf(record.win_probability),
  };
}
