/** How many codes a goods row shows at first. */
export const COLLAPSED_CODES = 2;

/** The "查看全部" / "收起" state of a row: its own count and flag, kept across new replies. */
export interface ToggleState {
  count: number;
  expanded: boolean;
}

export const initialCodeToggle: ToggleState = { count: COLLAPSED_CODES, expanded: false };

/** Codes actually shown: the row's count, never more than there are. */
export function shownCount(state: ToggleState, total: number): number {
  return Math.max(0, Math.min(state.count, total));
}

/** Whether the link shows at all. */
export function hasToggle(total: number): boolean {
  return total > COLLAPSED_CODES;
}

/** A press on the link: open to all codes, or back to two. */
export function pressToggle(state: ToggleState, total: number): ToggleState {
  return state.expanded
    ? { count: Math.min(COLLAPSED_CODES, total), expanded: false }
    : { count: total, expanded: true };
}

/** The winners' lists: one row at first; the button opens all or closes to one. */
export function pressWinnersToggle(count: number, total: number): number {
  return count === 1 ? total : 1;
}
