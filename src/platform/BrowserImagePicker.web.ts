/*
 * Builds a hidden file input for one pick, clicks it and turns the outcome into a result. A chosen
 * file is read as a data URL to obtain its base64 text. Cancelling and read failures resolve as
 * results of their own kind instead of rejecting.
 */
import type { ImagePickOptions, ImagePickResult, ImageSource } from './ImagePicker.types';

/** The browser's file chooser; "camera" asks a phone's browser for its camera. Pictures arrive as chosen. */
export const BrowserImagePicker = {
  pick(source: ImageSource, _options: ImagePickOptions): Promise<ImagePickResult> {
    return new Promise(resolve => {
      const input = document.createElement('input');
      input.type = 'file';
      input.accept = 'image/*';
      if (source === 'camera') input.setAttribute('capture', 'environment');
      input.style.display = 'none';
      // The shared exit for cancel, error and success, so the temporary input leaves the page in
      // each case.
      const done = (result: ImagePickResult) => {
        input.remove();
        resolve(result);
      };
      input.addEventListener('cancel', () => done({ kind: 'cancel' }));
      input.addEventListener('change', () => {
        const file = input.files?.[0];
        if (!file) {
          done({ kind: 'cancel' });
          return;
        }
        const reader = new FileReader();
        reader.onerror = () => done({ kind: 'error', permission: false, message: 'unreadable file' });
        reader.onload = () => {
          const url = typeof reader.result === 'string' ? reader.result : '';
          // Cuts the data-URL prefix: in "data:image/png;base64,AAAA" the comma is at index 21, so
          // the slice from 22 gives "AAAA".
          const comma = url.indexOf(',');
          done({
            kind: 'picked',
            image: {
              uri: URL.createObjectURL(file),
              base64: comma >= 0 ? url.slice(comma + 1) : '',
              type: file.type,
              fileName: file.name,
              fileSize: file.size,
            },
          });
        };
        reader.readAsDataURL(file);
      });
      document.body.appendChild(input);
      input.click();
    });
  },
};
