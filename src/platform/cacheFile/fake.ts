/** Test double: a cache folder in memory; a test may make the next writes fail. */
const state = {
  files: new Map<string, string>(),
  writes: 0,
  failure: undefined as Error | undefined,
};

export const cacheFileFake = {
  /** The Base64 content of each file, by name. */
  get files(): ReadonlyMap<string, string> {
    return state.files;
  },
  get writes(): number {
    return state.writes;
  },
  failWrites(error: Error | undefined): void {
    state.failure = error;
  },
  reset(): void {
    state.files.clear();
    state.writes = 0;
    state.failure = undefined;
  },
};

export const writeCacheFile: typeof import('./index').writeCacheFile = async (name, base64) => {
  if (state.failure) throw state.failure;
  state.writes += 1;
  state.files.set(name, base64);
  return `file:///cache/${name}`;
};
