/** The name under which the root component is registered with the platform. */
export const AppNameRecord = {
  name: 'VELN_RNUP',
  displayName: 'VELN_RNUP',
} as const;
