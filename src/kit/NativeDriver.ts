/** Whether Animated may hand animations of transform and opacity to the native side. */
export const NativeDriver = { enabled: true } as const;
