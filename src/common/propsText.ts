/** The JSON text of a card's props: cards redraw only when it changes. Unserialisable props read as "". */
export function propsText(props: unknown): string {
  try {
    return JSON.stringify(props) ?? '';
  } catch {
    return '';
  }
}

function sameValues(prev: object, next: object): boolean {
  const a = prev as Record<string, unknown>;
  const b = next as Record<string, unknown>;
  for (const key of Object.keys(b)) if (!Object.is(a[key], b[key])) return false;
  for (const key of Object.keys(a)) if (!Object.is(a[key], b[key])) return false;
  return true;
}

/**
 * Whether a card must redraw: its props' JSON text changed. A list redraw hands most cards props whose
 * values are the very ones they have; those are not serialised at all, as their text cannot differ.
 */
export function propsChanged(prev: object, next: object): boolean {
  if (sameValues(prev, next)) return false;
  return propsText(next) !== propsText(prev);
}
