import { shownText } from '../common/ShownText';

/** One past draw: its period and its draw code. */
export interface PastDrawRecord {
  kj_date: string;
  code: string;
}

/** The rows of a past-draw reply that name a period; not a list: none. */
export function pastDrawsOf(reply: unknown): PastDrawRecord[] {
  if (!Array.isArray(reply)) return [];
  const rows: PastDrawRecord[] = [];
  for (const row of reply) {
    if (typeof row !== 'object' || row === null) continue;
    const r = row as Record<string, unknown>;
    const period = shownText(r.kj_date);
    if (period !== '') rows.push({ kj_date: period, code: shownText(r.code) });
  }
  return rows;
}
