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
};
