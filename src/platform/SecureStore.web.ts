/**
 * Browser stand-in for the phone's keychain. A browser has no store that keeps a value from the page's own
 * scripts, so this is plain localStorage (memory when storage is blocked): fine for the local demo server,
 * not a place for real secrets.
 */
const PREFIX = 'quvela.secure.';
const memory = new Map<string, string>();

function storage(): Storage | null {
  try {
    return typeof window !== 'undefined' && window.localStorage ? window.localStorage : null;
  } catch {
    return null;
  }
}

export const SecureStore = {
  async get(key: string): Promise<string | null> {
    const store = storage();
    if (!store) return memory.get(key) ?? null;
    try {
      return store.getItem(PREFIX + key);
    } catch {
      return memory.get(key) ?? null;
    }
  },

  async set(key: string, value: string): Promise<void> {
    const store = storage();
    if (!store) {
      memory.set(key, value);
      return;
    }
    // A full or blocked store throws; the caller learns the value was not kept.
    store.setItem(PREFIX + key, value);
  },

  async remove(key: string): Promise<void> {
    memory.delete(key);
    try {
      storage()?.removeItem(PREFIX + key);
    } catch {
      // Nothing was stored there.
    }
  },
};
