/**
 * In a browser the console is the only place a failure can be read, so errors and warnings stay on;
 * the chatty channels are switched off in release builds as on a phone.
 */
const noop = (): void => undefined;

export const ConsoleSwitch = {
  silence(): void {
    if (__DEV__) return;
    for (const channel of ['info', 'log', 'debug'] as const) {
      (console as unknown as Record<string, unknown>)[channel] = noop;
    }
  },
};
