/** Test double: a fixed version name and bundle id that a test may change. */
const DEFAULTS = { versionName: '1.0.0', bundleId: 'com.zorvanta.test' };
const state = { ...DEFAULTS };

export const appInfoFake = {
  set(values: Partial<typeof DEFAULTS>): void {
    Object.assign(state, values);
  },
  reset(): void {
    Object.assign(state, DEFAULTS);
  },
};

export const getVersionName: typeof import('./index').getVersionName = () => state.versionName;

export const getBundleId: typeof import('./index').getBundleId = () => state.bundleId;
