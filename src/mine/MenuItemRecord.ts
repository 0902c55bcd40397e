/** One entry of the Mine tab's server-driven groups: the order row, the banner and the menu list. */
export interface MenuItemRecord {
  /** Icon or banner picture path. */
  img?: string;
  /** The label; in the banner the first entry's title is the pictures' aspect ratio (width ÷ height). */
  title?: string;
  /** Where a tap leads (an in-app link); the menu keys its special rows on it. */
  type_value?: string;
}

/** The entries of a group as the reply holds them; anything that is not a list is none. */
export function menuItemsOf(value: unknown): MenuItemRecord[] {
  if (!Array.isArray(value)) return [];
  return value.filter(
    (item): item is MenuItemRecord => item !== null && typeof item === 'object' && !Array.isArray(item),
  );
}
