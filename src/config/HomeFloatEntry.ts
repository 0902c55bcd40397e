import type { InAppLink } from './InAppLink';

/** A floating entry of the home tab, handed out by the pop-up configuration. */
export interface HomeFloatEntry {
  /** "Y" = shown. */
  is_show?: string;
  img?: string;
  type_value?: InAppLink;
}
