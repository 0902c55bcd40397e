import { shownText } from '../common/ShownText';

/** A row of the participation records. */
export interface ParticipationRecord {
  period?: unknown;
  is_open?: unknown;
}

/** What a participation row shows and does. */
export type ParticipationState = 'today' | 'due' | 'drawn';

/**
 * Today's period: "明日10点开奖" (today's codes); not drawn yet ("0" as text): "10点开奖" and a note;
 * anything else: the drawn stamp, opening the result.
 */
export function participationState(row: ParticipationRecord, today: string): ParticipationState {
  if (shownText(row.period) === today) return 'today';
  const open = row.is_open;
  if (typeof open === 'string' && open.trim() !== '' && Number(open) === 0) return 'due';
  return 'drawn';
}

/** The rows of the reply; not a list: none. */
export function participationRowsOf(reply: unknown): ParticipationRecord[] {
  if (!Array.isArray(reply)) return [];
  return reply.filter((r): r is ParticipationRecord => typeof r === 'object' && r !== null);
}
