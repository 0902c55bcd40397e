/**
 * The collected state of a collect-state reply: `is_collect` "N" is not collected, any other non-empty value
 * collected; null when the reply does not say.
 */
export function collectStateOf(reply: unknown): boolean | null {
  if (reply === null || typeof reply !== 'object' || Array.isArray(reply)) return null;
  const value = (reply as { is_collect?: unknown }).is_collect;
  if (typeof value === 'number') return true;
  if (typeof value !== 'string' || value === '') return null;
  return value !== 'N';
}
