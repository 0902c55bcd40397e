import { callNative } from './NativeBridge';

/** Hides the native launch picture once the app's own first screen is up; a build without one ignores it. */
export const LaunchScreen = {
  hide(): void {
    callNative('LaunchScreen', 'hide', []);
  },
};
