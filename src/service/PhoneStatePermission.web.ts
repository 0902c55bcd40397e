/** A browser has no phone-state permission to hold. */
export const PhoneStatePermission = {
  check(): Promise<boolean> {
    return Promise.resolve(false);
  },

  request(): Promise<boolean> {
    return Promise.resolve(false);
  },
};
