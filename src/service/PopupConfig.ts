import type { HomeFloatEntry } from '../config/HomeFloatEntry';
import type { LaunchAdRecord } from './LaunchAdRecord';

/** Reply of the pop-up configuration call (`index`/`popup`). Every field may be missing or of the other type. */
export interface PopupConfig {
  is_show?: number | string;
  isShowWeb?: number | string;
  xuanfu?: HomeFloatEntry[];
  money?: number | string;
  period?: string;
  is_canyu?: number | string;
  kaiping?: LaunchAdRecord;
}

/** The server compares these flags loosely: 1 and "1" both count. */
export function isOne(value: unknown): boolean {
  return value === 1 || value === '1' || (typeof value === 'string' && value.trim() === '1');
}

/** A reply is only a configuration when it is an object (a bare "SUCCESS" text or a list is not). */
export function asPopupConfig(reply: unknown): PopupConfig | null {
  return reply !== null && typeof reply === 'object' && !Array.isArray(reply) ? (reply as PopupConfig) : null;
}
