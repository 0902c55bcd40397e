/** A link event: the link and whatever else the platform or a native module sent with it. */
export interface UrlEvent {
  url: string;
  [field: string]: unknown;
}

export interface UrlSubscription {
  remove(): void;
}
