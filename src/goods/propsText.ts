/** The JSON text of a card's props: cards redraw only when it changes. Unserialisable props read as "". */
export function propsText(props: unknown): string {
  try {
    return JSON.stringify(props) ?? '';
  } catch {
    return '';
  }
}
