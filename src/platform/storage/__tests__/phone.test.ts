/*
 * Runs the phone store's batch read over AsyncStorage and spies on its multiGet: the repeated 'a'
 * is sent once yet fills places 0 and 2.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { KeyValueStore } from '../index';

beforeEach(() => AsyncStorage.clear());

test('a batch read asks each key once and answers every place of the list', async () => {
  await AsyncStorage.setItem('a', '1');
  const multiGet = jest.spyOn(AsyncStorage, 'multiGet');
  await expect(KeyValueStore.multiGet(['a', 'none', 'a'])).resolves.toEqual(['1', null, '1']);
  expect(multiGet).toHaveBeenCalledTimes(1);
  expect(multiGet.mock.calls[0]?.[0]).toEqual(['a', 'none']);
  await expect(KeyValueStore.multiGet([])).resolves.toEqual([]);
});
