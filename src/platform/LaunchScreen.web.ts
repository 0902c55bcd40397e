/** A browser shows no native launch picture. */
export const LaunchScreen = {
  hide(): void {},
};
