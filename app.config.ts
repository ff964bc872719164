import type { ConfigContext, ExpoConfig } from 'expo/config';

import { readSettings } from './config/settings';

// Build settings come from the environment; development builds fall back to the
// committed local values, production builds stop when one is missing.
const settings = readSettings(process.env);

export default ({ config }: ConfigContext): ExpoConfig => ({
  ...config,
  name: 'Zorvanta',
  slug: 'brenvox',
  scheme: 'brenvox',
  version: '1.0.0',
  orientation: 'portrait',
  icon: './assets/icon.png',
  userInterfaceStyle: 'light',
  ios: {
    supportsTablet: false,
    bundleIdentifier: 'com.zorvanta.brenvox',
  },
  android: {
    package: 'com.zorvanta.brenvox',
    adaptiveIcon: {
      backgroundColor: '#E6F4FE',
      foregroundImage: './assets/android-icon-foreground.png',
      backgroundImage: './assets/android-icon-background.png',
      monochromeImage: './assets/android-icon-monochrome.png',
    },
    predictiveBackGestureEnabled: false,
  },
  web: {
    favicon: './assets/favicon.png',
    output: 'single',
  },
  plugins: ['expo-sharing'],
  extra: { settings },
});
