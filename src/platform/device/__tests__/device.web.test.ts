import type * as WebDevice from '../index.web';

class MemoryStorage {
  readonly items = new Map<string, string>();
  getItem(key: string) {
    return this.items.get(key) ?? null;
  }
  setItem(key: string, value: string) {
    this.items.set(key, value);
  }
}

// A fresh module is a fresh page load.
function loadPage(): typeof WebDevice {
  let mod!: typeof WebDevice;
  jest.isolateModules(() => {
    mod = jest.requireActual<typeof WebDevice>('../index.web');
  });
  return mod;
}

afterEach(() => {
  delete (globalThis as { localStorage?: unknown }).localStorage;
});

const UUID = /^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/;

test('makes a random id on the first visit and keeps it across page loads', () => {
  const storage = new MemoryStorage();
  Object.assign(globalThis, { localStorage: storage });

  const first = loadPage().getDeviceId();
  expect(first).toMatch(UUID);
  expect(loadPage().getDeviceId()).toBe(first);

  storage.items.clear();
  expect(loadPage().getDeviceId()).not.toBe(first);
});

test('keeps one id for the page when the browser denies localStorage', () => {
  Object.defineProperty(globalThis, 'localStorage', {
    configurable: true,
    get() {
      throw new Error('denied');
    },
  });
  const page = loadPage();
  const id = page.getDeviceId();
  expect(id).toMatch(UUID);
  expect(page.getDeviceId()).toBe(id);
});
