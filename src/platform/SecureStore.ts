import * as Keychain from 'react-native-keychain';

/** Each key is its own keychain entry, so one value can be replaced or removed without touching the others. */
const service = (key: string): string => `quvela.secure.${key}`;

/** Small secrets (tokens) in the phone's keychain / keystore. */
export const SecureStore = {
  /** The stored value, or null when there is none or the keychain cannot be read. */
  async get(key: string): Promise<string | null> {
    try {
      const entry = await Keychain.getGenericPassword({ service: service(key) });
      return entry ? entry.password : null;
    } catch (error) {
      console.warn('SecureStore.get failed', error);
      return null;
    }
  },

  /** Rejects when the value could not be stored, so the caller does not believe it kept it. */
  async set(key: string, value: string): Promise<void> {
    const stored = await Keychain.setGenericPassword(key, value, {
      service: service(key),
      accessible: Keychain.ACCESSIBLE.AFTER_FIRST_UNLOCK,
    });
    if (!stored) throw new Error('SecureStore.set failed');
  },

  async remove(key: string): Promise<void> {
    await Keychain.resetGenericPassword({ service: service(key) });
  },
};
