/**
 * Types for the Chromium lookup, whose null result callers must handle.
 */
export function findChromium(): string | null;
export const CHROMIUM_HELP: string;
export const BROWSER_CONCURRENCY: number;
