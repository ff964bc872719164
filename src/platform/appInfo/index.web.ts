// A browser has no installed package: the version is the build's own, and there is no bundle id.
import Constants from 'expo-constants';

export const getVersionName: typeof import('./index').getVersionName = () =>
  Constants.expoConfig?.version ?? '';

export const getBundleId: typeof import('./index').getBundleId = () => '';
