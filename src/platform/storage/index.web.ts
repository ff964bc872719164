/**
 * Browser twin over localStorage. Some browsers deny localStorage (private
 * modes, blocked cookies): then the values live in memory for this page, so the
 * app still runs and only loses them on reload.
 */
const memory = new Map<string, string>();

function browserStorage(): Storage | null {
  try {
    const storage = globalThis.localStorage;
    return storage ?? null;
  } catch {
    // Merely touching localStorage throws when the browser denies it.
    return null;
  }
}

export const KeyValueStore: typeof import('./index').KeyValueStore = {
  async getItem(key) {
    const storage = browserStorage();
    if (!storage) return memory.get(key) ?? null;
    return storage.getItem(key);
  },
  async setItem(key, value) {
    const storage = browserStorage();
    if (!storage) {
      memory.set(key, value);
      return;
    }
    // A full quota rejects here, which the caller drops like any failed write.
    storage.setItem(key, value);
  },
  async multiGet(keys) {
    const storage = browserStorage();
    return keys.map((key) => (storage ? storage.getItem(key) : (memory.get(key) ?? null)));
  },
};
