import type { StyleProp, TextStyle, ViewStyle } from 'react-native';

export interface MarqueeProps<T> {
  /** The rows, run one after another. */
  data: readonly T[] | null | undefined;
  /** Text of a row (default: the row itself when it is a text). */
  textOf?: (row: T, index: number) => string;
  /** Points per second (default 40). */
  speed?: number;
  /** Gap between rows (default 30). */
  spacing?: number;
  height?: number;
  textStyle?: StyleProp<TextStyle>;
  style?: StyleProp<ViewStyle>;
}

export const DEFAULT_SPEED = 40;

function defaultText(row: unknown): string {
  if (typeof row === 'string') return row;
  if (typeof row === 'number') return String(row);
  return '';
}

/** The texts a marquee runs: one a row, empty ones left out. */
export function marqueeTexts<T>(data: MarqueeProps<T>['data'], textOf: MarqueeProps<T>['textOf']): string[] {
  if (!Array.isArray(data)) return [];
  return data
    .map((row, index) => (textOf ? textOf(row as T, index) : defaultText(row)))
    .filter(text => typeof text === 'string' && text !== '');
}

/** Milliseconds one run of `width` points takes to pass at `speed` points a second. */
export function runDuration(width: number, speed: number | undefined): number {
  const pointsPerSecond = speed != null && speed > 0 ? speed : DEFAULT_SPEED;
  return (width / pointsPerSecond) * 1000;
}
