/** Reading the server's money and count fields, which arrive as numbers or as text. */

/** A decimal amount as a number; null when it cannot be read (an empty text reads as 0). */
export function amountOf(value: unknown): number | null {
  if (typeof value === 'number') return Number.isFinite(value) ? value : null;
  if (typeof value !== 'string') return null;
  const text = value.trim();
  if (text === '') return 0;
  if (!/^[+-]?(\d+(\.\d*)?|\.\d+)$/.test(text)) return null;
  return Number(text);
}

/** Whether the value reads as the given amount, to the cent. */
export function isAmount(value: unknown, amount: number): boolean {
  const read = amountOf(value);
  return read !== null && Math.round(read * 100) === Math.round(amount * 100);
}

/** A whole number (a number or digit text), else null. */
export function wholeNumberOf(value: unknown): number | null {
  if (typeof value === 'number') return Number.isInteger(value) ? value : null;
  if (typeof value === 'string' && /^\s*\d+\s*$/.test(value)) return Number(value.trim());
  return null;
}

/** A record field of a reply that may be anything. */
export function fieldOf(record: unknown, name: string): unknown {
  return record !== null && typeof record === 'object' && !Array.isArray(record)
    ? (record as Record<string, unknown>)[name]
    : undefined;
}
