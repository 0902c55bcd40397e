/** The browser has no native animation driver; Animated runs in script. */
export const NativeDriver = { enabled: false } as const;
