/** Console output of a release build goes nowhere: there is no one to read it on a phone. */
const noop = (): void => undefined;

export const ConsoleSwitch = {
  silence(): void {
    if (__DEV__) return;
    for (const channel of ['info', 'log', 'warn', 'debug', 'assert', 'error'] as const) {
      (console as unknown as Record<string, unknown>)[channel] = noop;
    }
  },
};
