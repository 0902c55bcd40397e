import DeviceInfo from 'react-native-device-info';

/** Reads a device value; an unreadable one becomes the empty text, which compares as no version. */
function read(get: () => string): string {
  try {
    const value = get();
    return typeof value === 'string' ? value : '';
  } catch {
    return '';
  }
}

/** The app's own version data. */
export const AppInfo = {
  /** The build number (Android version code) as text. */
  getBuildNumber(): string {
    return read(() => DeviceInfo.getBuildNumber());
  },
  /** The version name, such as "1.0.0". */
  getVersion(): string {
    return read(() => DeviceInfo.getVersion());
  },
};
