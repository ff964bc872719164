/**
 * In-memory stand-in for the key-value store in tests. Writes apply as they
 * are issued, so a read issued after a write sees it, as on the phone.
 */
const data = new Map<string, string>();
let readFailure: Error | null = null;
let writeFailure: Error | null = null;
let multiGets = 0;

export const fakeStorage = {
  /** Current contents, for assertions and seeding. */
  data,
  /** Empties the store and clears every programmed failure. */
  reset(contents: Record<string, string> = {}): void {
    data.clear();
    for (const [key, value] of Object.entries(contents)) data.set(key, value);
    readFailure = null;
    writeFailure = null;
    multiGets = 0;
  },
  /** How many batch reads were asked since the last reset. */
  get multiGetCount(): number {
    return multiGets;
  },
  /** Every read rejects with this error until cleared with null. */
  failReads(error: Error | null = new Error('read failed')): void {
    readFailure = error;
  },
  /** Every write rejects with this error, and stores nothing, until cleared with null. */
  failWrites(error: Error | null = new Error('write failed')): void {
    writeFailure = error;
  },
};

export const KeyValueStore: typeof import('./index').KeyValueStore = {
  getItem(key) {
    if (readFailure) return Promise.reject(readFailure);
    return Promise.resolve(data.get(key) ?? null);
  },
  setItem(key, value) {
    if (writeFailure) return Promise.reject(writeFailure);
    data.set(key, value);
    return Promise.resolve();
  },
  multiGet(keys) {
    multiGets += 1;
    if (readFailure) return Promise.reject(readFailure);
    return Promise.resolve(keys.map((key) => data.get(key) ?? null));
  },
};
