import type { RedPackagePopInfo } from '../goods/RedPackagePopInfo';

export type RedPacketPop = { kind: 'remaining'; count: number } | { kind: 'cash'; amount: string };

function wholeNumber(value: unknown): number | null {
  if (typeof value === 'number') return Number.isFinite(value) ? Math.trunc(value) : null;
  if (typeof value !== 'string' || !/^\s*[+-]?\d/.test(value)) return null;
  const parsed = Number.parseInt(value, 10);
  return Number.isFinite(parsed) ? parsed : null;
}

/**
 * Which red-packet pop-up an event asks for: the cash received once every code is earned, else the codes
 * still to earn. Counts that are not numbers, a negative number of codes to earn, or cash without an amount
 * show nothing rather than a pop-up with a wrong figure.
 */
export function redPacketPopFor(info: unknown): RedPacketPop | null {
  if (info === null || typeof info !== 'object') return null;
  const { all, current, isNeedPopRed, hongbao } = info as RedPackagePopInfo;
  if (isNeedPopRed !== true) return null;
  const total = wholeNumber(all);
  const held = wholeNumber(current);
  if (total === null || held === null) return null;
  const count = total - held;
  if (count < 0) return null;
  if (count === 0) {
    const amount = typeof hongbao === 'number' || typeof hongbao === 'string' ? String(hongbao).trim() : '';
    return amount === '' ? null : { kind: 'cash', amount };
  }
  return { kind: 'remaining', count };
}
