/**
 * A stand-in for the kit's Overlay module that draws nothing: it hands out keys, remembers what is shown
 * and runs `onHide` when a shown key is hidden. Use it as `jest.mock(path, () => fakeOverlayModule())`
 * through `require`, since mock factories run before imports.
 */
export function fakeOverlayModule() {
  const shown = new Map<number, { node: unknown; onHide?: () => void }>();
  let next = 1;
  return {
    Overlay: {
      show: jest.fn((node: unknown, options: { onHide?: () => void } = {}) => {
        const key = next++;
        shown.set(key, { node, onHide: options.onHide });
        return key;
      }),
      hide: jest.fn((key: number) => {
        const entry = shown.get(key);
        shown.delete(key);
        entry?.onHide?.();
      }),
      isShowing: (key: number) => shown.has(key),
    },
  };
}
