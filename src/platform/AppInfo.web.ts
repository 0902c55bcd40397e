/** The browser build has no store version; it reports the first release's numbers. */
export const AppInfo = {
  getBuildNumber(): string {
    return '100';
  },
  getVersion(): string {
    return '1.0.0';
  },
};
