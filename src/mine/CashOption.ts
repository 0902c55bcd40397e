import { amountOf, isAmount } from './MoneyText';

/** One amount on offer for a withdrawal, in yuan. */
export interface CashOption {
  money?: number | string;
}

/** The newcomer amount: paid at once, once per user. */
export const NEWCOMER_AMOUNT = 0.16;

/** An option position as the page draws it. */
export interface ShownOption {
  /** Position in the server's list (hidden options keep theirs). */
  index: number;
  money: number | string;
  newcomer: boolean;
}

function moneyOf(option: unknown): unknown {
  return option !== null && typeof option === 'object' ? (option as CashOption).money : undefined;
}

/** An option is shown unless its amount reads as 0 (empty text included) or cannot be read at all. */
export function isOptionShown(option: unknown): boolean {
  const money = moneyOf(option);
  if (typeof money !== 'number' && typeof money !== 'string') return false;
  const value = amountOf(money);
  return value !== null && value !== 0;
}

/** The options drawn as chips, in list order, each with its position in the list. */
export function shownOptions(list: unknown): ShownOption[] {
  if (!Array.isArray(list)) return [];
  const shown: ShownOption[] = [];
  list.forEach((option, index) => {
    if (!isOptionShown(option)) return;
    const money = moneyOf(option) as number | string;
    shown.push({ index, money, newcomer: isAmount(money, NEWCOMER_AMOUNT) });
  });
  return shown;
}
