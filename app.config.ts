import type { ConfigContext, ExpoConfig } from 'expo/config';

import { readFeatures, readRequestTimeout, readSettings } from './config/settings';

// Build settings come from the environment; development builds fall back to the
// committed local values, production builds stop when one is missing.
const settings = readSettings(process.env);
// The top-up road and the credit transfer, chosen per build (defaults: amount form, no transfer).
const features = readFeatures(process.env);
// The request client's time-out, set only by builds that need another one (browser tests).
const requestTimeoutMs = readRequestTimeout(process.env);

// The over-the-air update server of the operator's update service. Without it the phone
// build runs its own bundle and the update check fails, is retried and reported.
const updatesUrl = process.env.ZORVANTA_UPDATES_URL;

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
    // A newer native package is downloaded and handed to the system installer.
    permissions: ['REQUEST_INSTALL_PACKAGES'],
  },
  runtimeVersion: { policy: 'appVersion' },
  updates: {
    enabled: !!updatesUrl,
    url: updatesUrl,
    // Only the update screen checks, never the service on its own.
    checkAutomatically: 'NEVER',
    // The deployment key of the platform travels as the channel of each update request.
    requestHeaders: { 'expo-channel-name': '' },
  },
  web: {
    favicon: './assets/favicon.png',
    output: 'single',
  },
  plugins: [
    'expo-sharing',
    // The QR scanner reads codes with the camera and from pictures of the photo library.
    [
      'expo-camera',
      {
        cameraPermission: 'Zorvanta uses the camera to scan QR codes.',
        microphonePermission: false,
        recordAudioAndroid: false,
      },
    ],
    [
      'expo-image-picker',
      { photosPermission: 'Zorvanta reads a QR code or a receipt from a picture you choose.' },
    ],
  ],
  extra: { settings, features, requestTimeoutMs },
});
