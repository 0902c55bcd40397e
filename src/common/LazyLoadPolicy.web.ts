/** In the browser a screen's code is a file of its own, fetched when the screen is first opened. */
export const LazyLoadPolicy = { loadAtStart: false } as const;
