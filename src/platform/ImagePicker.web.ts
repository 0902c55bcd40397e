import type { ImagePickOptions, ImagePickResult, ImageSource } from './ImagePicker.types';

export type { ImagePickOptions, ImagePickResult, ImageSource, PickedImage } from './ImagePicker.types';

/**
 * The browser's file chooser, whose code is fetched when a picture is first asked for; a failed fetch is a
 * failed pick.
 */
export const ImagePicker = {
  pick(source: ImageSource, options: ImagePickOptions): Promise<ImagePickResult> {
    return import('./BrowserImagePicker.web').then(
      ({ BrowserImagePicker }) => BrowserImagePicker.pick(source, options),
      (): ImagePickResult => ({ kind: 'error', permission: false, message: 'the file chooser did not load' }),
    );
  },
};
