type CameraRollModule = typeof import('@react-native-camera-roll/camera-roll');

// Loaded on first use: the library looks its native module up as it loads.
function load(): CameraRollModule | null {
  try {
    return require('@react-native-camera-roll/camera-roll') as CameraRollModule;
  } catch {
    return null;
  }
}

/** The phone's photo album. */
export const PhotoAlbum = {
  /** Saves the picture at `url` as a photo; false when it could not be saved (no permission among others). */
  async save(url: string): Promise<boolean> {
    const library = load();
    if (!library) return false;
    try {
      await library.CameraRoll.saveAsset(url, { type: 'photo' });
      return true;
    } catch {
      return false;
    }
  },
};
