/** A reply that is not what the call promises; the error cover reads "{}" as the network line. */
export const UNREADABLE_REPLY = { code: -1, msg: '{}' } as const;
