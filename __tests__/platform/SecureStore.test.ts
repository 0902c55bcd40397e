/*
 * Checks SecureStore against a fake keychain: values are kept per key, and the two directions
 * treat failure differently. A read that fails gives null, so callers can go on as if nothing were
 * stored, while a write that fails rejects.
 */
import { NativeFakes } from '../../src/platform/testing/NativeFakes';
import { SecureStore } from '../../src/platform/SecureStore';

const keychain = NativeFakes.keychainModule;

describe('SecureStore', () => {
  it('keeps each key in its own entry', async () => {
    await SecureStore.set('token', 'abc');
    // The second key is there to be removed; if both shared an entry, removing it would take the
    // token along.
    await SecureStore.set('other', 'xyz');
    await SecureStore.remove('other');
    await expect(SecureStore.get('token')).resolves.toBe('abc');
    await expect(SecureStore.get('other')).resolves.toBeNull();
  });

  it('reads an unreadable keychain as nothing stored', async () => {
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    keychain.getGenericPassword.mockRejectedValueOnce(new Error('locked'));
    await expect(SecureStore.get('token')).resolves.toBeNull();
  });

  it('rejects when the value was not stored', async () => {
    // The keychain reports this failure by resolving to false, not by rejecting, so set has to
    // check the result.
    keychain.setGenericPassword.mockResolvedValueOnce(false as never);
    await expect(SecureStore.set('token', 'abc')).rejects.toThrow();
  });
});
