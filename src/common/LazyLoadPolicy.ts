/**
 * On a phone all code is in the one bundle: screens loaded on demand start loading at once, so they are
 * there before anyone opens them and never show a cover.
 */
export const LazyLoadPolicy = { loadAtStart: true } as const;
