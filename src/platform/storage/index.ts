import AsyncStorage from '@react-native-async-storage/async-storage';

/**
 * The phone's asynchronous key-value store of texts. Reads complete with the
 * stored text or null for a missing key; a failure rejects.
 */
export const KeyValueStore = {
  getItem(key: string): Promise<string | null> {
    return AsyncStorage.getItem(key);
  },
  setItem(key: string, value: string): Promise<void> {
    return AsyncStorage.setItem(key, value);
  },
  /**
   * Many keys in one trip to the native store: the values in the order of `keys`, null for
   * a missing key. Each key is asked once, so a list that repeats a key still gets a value
   * at every place.
   */
  async multiGet(keys: readonly string[]): Promise<(string | null)[]> {
    const unique = [...new Set(keys)];
    const pairs = unique.length === 0 ? [] : await AsyncStorage.multiGet(unique);
    const found = new Map(pairs);
    return keys.map((key) => found.get(key) ?? null);
  },
};
