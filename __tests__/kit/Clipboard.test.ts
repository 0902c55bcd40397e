import type { Clipboard as ClipboardClass } from '../../src/kit/Clipboard';

function load(): typeof ClipboardClass {
  let clipboard!: typeof ClipboardClass;
  jest.isolateModules(() => {
    clipboard = require('../../src/kit/Clipboard').Clipboard;
  });
  return clipboard;
}

afterEach(() => jest.dontMock('@react-native-clipboard/clipboard'));

it('puts text on the clipboard and reads it back', async () => {
  const setString = jest.fn();
  jest.doMock('@react-native-clipboard/clipboard', () => ({
    default: { setString, getString: () => Promise.resolve('12345') },
  }));
  const Clipboard = load();
  await expect(Clipboard.setString('12345')).resolves.toBe(true);
  expect(setString).toHaveBeenCalledWith('12345');
  await expect(Clipboard.getString()).resolves.toBe('12345');
});

it('reports failure instead of throwing when the native module is missing', async () => {
  // Without a native side the library throws as it loads.
  const Clipboard = load();
  await expect(Clipboard.setString('x')).resolves.toBe(false);
  await expect(Clipboard.getString()).resolves.toBe('');
});
