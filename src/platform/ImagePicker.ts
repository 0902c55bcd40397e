/*
 * Takes one photo from the camera or the library and turns the library's answer into one of three
 * results: picked, cancel or error. A missing module, a rejected call and a reply without usable
 * data all become error results, so callers branch on the kind instead of catching.
 */
import type { Asset, ImagePickerResponse, PhotoQuality } from 'react-native-image-picker';

import type { ImagePickOptions, ImagePickResult, ImageSource } from './ImagePicker.types';

export type { ImagePickOptions, ImagePickResult, ImageSource, PickedImage } from './ImagePicker.types';

/**
 * A type-only import, erased when compiled, so it does not load the module.
 */
type PickerModule = typeof import('react-native-image-picker');

// Loaded on first use: a build without the native module loses the picker, not every screen importing it.
function load(): PickerModule | null {
  try {
    return require('react-native-image-picker') as PickerModule;
  } catch {
    return null;
  }
}

/**
 * Each entry sits at the index equal to its tenths, which the lookup below relies on; keep all
 * eleven in order.
 */
const QUALITIES: readonly PhotoQuality[] = [0, 0.1, 0.2, 0.3, 0.4, 0.5, 0.6, 0.7, 0.8, 0.9, 1];

/** The library takes tenths only. */
function qualityOf(quality: number): PhotoQuality {
  // Clamped first, then rounded: 0.75 gives 7.5, then 8, so 0.8; 1.4 is cut to 1. NaN passes
  // through both steps, finds no entry and falls back to 1.
  const tenths = Math.round(Math.min(1, Math.max(0, quality)) * 10);
  return QUALITIES[tenths] ?? 1;
}

export function resultOf(response: ImagePickerResponse | undefined): ImagePickResult {
  if (!response || response.didCancel) return { kind: 'cancel' };
  if (response.errorCode) {
    return {
      kind: 'error',
      permission: response.errorCode === 'permission',
      message: response.errorMessage ?? response.errorCode,
    };
  }
  const asset: Asset | undefined = response.assets?.[0];
  // The base64 text is as necessary as the uri, so the includeBase64 setting in pick must stay on
  // or every photo would end here as an error.
  if (!asset?.uri || !asset.base64) return { kind: 'error', permission: false, message: 'no picture' };
  return {
    kind: 'picked',
    image: {
      uri: asset.uri,
      base64: asset.base64,
      width: asset.width,
      height: asset.height,
      type: asset.type,
      fileName: asset.fileName,
      fileSize: asset.fileSize,
    },
  };
}

/** The phone's camera or photo library, photos only, through the platform's image picker. */
export const ImagePicker = {
  async pick(source: ImageSource, options: ImagePickOptions): Promise<ImagePickResult> {
    const picker = load();
    if (!picker) return { kind: 'error', permission: false, message: 'no image picker' };
    const settings = {
      mediaType: 'photo' as const,
      maxWidth: options.maxWidth,
      maxHeight: options.maxHeight,
      quality: qualityOf(options.quality),
      includeBase64: true,
      saveToPhotos: false,
    };
    try {
      // Awaited inside the try so that a rejected launch is caught as well as a throwing one.
      const response =
        source === 'camera' ? await picker.launchCamera(settings) : await picker.launchImageLibrary(settings);
      return resultOf(response);
    } catch (error) {
      return { kind: 'error', permission: false, message: String(error) };
    }
  },
};
