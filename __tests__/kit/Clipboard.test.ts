import type { Clipboard as ClipboardClass } from '../../src/kit/Clipboard';

// The wrapper looks the library up on first use, after loading: a fresh registry per test lets each test
// say what the library gives.
function load(): typeof ClipboardClass {
  jest.resetModules();
  return require('../../src/kit/Clipboard').Clipboard;
}

afterEach(() =>
  jest.doMock('@react-native-clipboard/clipboard', () =>
    require('@react-native-clipboard/clipboard/jest/clipboard-mock'),
  ),
);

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
  jest.doMock('@react-native-clipboard/clipboard', () => {
    throw new Error('native module missing');
  });
  const Clipboard = load();
  await expect(Clipboard.setString('x')).resolves.toBe(false);
  await expect(Clipboard.getString()).resolves.toBe('');
});
