/*
 * Runs the browser store against a replaced globalThis.localStorage: a Map-backed one, an absent
 * one, or one whose getter throws. The store looks the global up on every call, so swapping it
 * between tests works without reloading the module. Its in-memory fallback is never cleared here,
 * so a key expected to be missing must not have been written there by an earlier test.
 */
import { KeyValueStore } from '../index.web';

const descriptor = Object.getOwnPropertyDescriptor(globalThis, 'localStorage');

/**
 * A getter rather than a plain value, so that merely reading the global can throw, as in the
 * denied case.
 */
function setLocalStorage(get: () => unknown): void {
  Object.defineProperty(globalThis, 'localStorage', { configurable: true, get });
}

afterEach(() => {
  if (descriptor) Object.defineProperty(globalThis, 'localStorage', descriptor);
  else delete (globalThis as { localStorage?: unknown }).localStorage;
});

function fakeLocalStorage(): Storage {
  const data = new Map<string, string>();
  return {
    get length() {
      return data.size;
    },
    clear: () => data.clear(),
    getItem: (key) => data.get(key) ?? null,
    key: () => null,
    removeItem: (key) => void data.delete(key),
    setItem: (key, value) => void data.set(key, value),
  };
}

test('reads and writes localStorage', async () => {
  const storage = fakeLocalStorage();
  setLocalStorage(() => storage);
  await KeyValueStore.setItem('lang', 'en');
  expect(storage.getItem('lang')).toBe('en');
  await expect(KeyValueStore.getItem('lang')).resolves.toBe('en');
  await expect(KeyValueStore.getItem('missing')).resolves.toBeNull();
});

test.each([
  ['absent', () => undefined],
  [
    'denied',
    () => {
      throw new DOMException('denied', 'SecurityError');
    },
  ],
])('keeps values for the page when localStorage is %s', async (_case, get) => {
  setLocalStorage(get);
  await expect(KeyValueStore.setItem('avatar', 'male_1')).resolves.toBeUndefined();
  await expect(KeyValueStore.getItem('avatar')).resolves.toBe('male_1');
  await expect(KeyValueStore.getItem('other')).resolves.toBeNull();
});

test('a full quota rejects the write instead of throwing', async () => {
  const storage = fakeLocalStorage();
  storage.setItem = () => {
    throw new DOMException('full', 'QuotaExceededError');
  };
  setLocalStorage(() => storage);
  // Called outside the expect, so a synchronous throw would fail the test here; the store's async
  // setItem turns the exception into a rejection.
  const write = KeyValueStore.setItem('lang', 'th');
  await expect(write).rejects.toThrow('full');
});

test.each([
  ['localStorage', () => fakeLocalStorage()],
  ['memory, when localStorage is denied', () => undefined],
])('a batch read from %s keeps the order of the keys', async (_case, make) => {
  // Made once, so every lookup returns the same storage and the values written below are still
  // there to read.
  const storage = make();
  setLocalStorage(() => storage);
  await KeyValueStore.setItem('a', '1');
  await KeyValueStore.setItem('b', '2');
  await expect(KeyValueStore.multiGet(['b', 'none', 'a', 'b'])).resolves.toEqual([
    '2',
    null,
    '1',
    '2',
  ]);
});
