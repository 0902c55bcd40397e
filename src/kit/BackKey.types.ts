/** A back-key handler answers true when it took the key, which ends the search. */
export type BackKeyHandler = () => boolean | null | undefined;

export interface BackKeySubscription {
  remove(): void;
}
