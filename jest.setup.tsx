// Shared test set-up: official mocks of the native modules that have them, and a real
// HTTP client.
import 'react-native-gesture-handler/jestSetup';
import mockAsyncStorage from '@react-native-async-storage/async-storage/jest/async-storage-mock';
import mockSafeAreaContext from 'react-native-safe-area-context/jest/mock';
import vm from 'node:vm';

import { registerLaterPictures } from '@/resource/Image';
import { laterTables } from '@/resource/Image/tables/later.generated';

jest.mock('react-native-safe-area-context', () => mockSafeAreaContext);
jest.mock('@react-native-async-storage/async-storage', () => mockAsyncStorage);
jest.mock('react-native-device-info', () =>
  jest.requireActual('react-native-device-info/jest/react-native-device-info-mock'),
);
// Firebase has no test double of its own and fails at import without its native module:
// every test gets the push layer's fake.
jest.mock('@/platform/push', () => jest.requireActual('@/platform/push/fake'));
// react-native-webview fails at import without its native module: the web-view layer's fake.
jest.mock('@/platform/webView', () => jest.requireActual('@/platform/webView/fake'));
// The referral and sales-kit layers sit over native modules that fail at import (media
// library, PDF view) or draw through native code: every test gets their fakes.
jest.mock('@/platform/pdfView', () => jest.requireActual('@/platform/pdfView/fake'));
jest.mock('@/platform/qrCode', () => jest.requireActual('@/platform/qrCode/fake'));
jest.mock('@/platform/share', () => jest.requireActual('@/platform/share/fake'));
jest.mock('@/platform/cacheFile', () => jest.requireActual('@/platform/cacheFile/fake'));
jest.mock('@/platform/photoLibrary', () => jest.requireActual('@/platform/photoLibrary/fake'));
// The pager view needs its native module: the pager layer's fake, swiped by the test.
jest.mock('@/platform/pager', () => jest.requireActual('@/platform/pager/fake'));
// The permission prompts are the phone's: every test answers through the scripted fake.
jest.mock('@/platform/permissions', () => jest.requireActual('@/platform/permissions/fake'));

// The app reads its build settings from the manifest; tests run with the development ones,
// as app.config.ts would place them.
jest.mock('expo-constants', () => {
  const actual = jest.requireActual('expo-constants');
  const constants = actual.default;
  const { readSettings } = jest.requireActual('./config/settings');
  const expoConfig = { ...constants.expoConfig, extra: { settings: readSettings({}) } };
  const withConfig = new Proxy(constants, {
    get: (target, key) => (key === 'expoConfig' ? expoConfig : Reflect.get(target, key)),
  });
  return { __esModule: true, ...actual, default: withConfig };
});

// React Native's test set-up replaces fetch with a stub; the integration tests talk to the
// local stand-in server over loopback, so they get Node's own client, taken from the outer
// context because the test context's globals were replaced.
Object.assign(globalThis, { fetch: vm.runInThisContext('globalThis.fetch') as typeof fetch });

// Two notices that libraries print when they load under Jest, about things the app does not
// use (React Native's InteractionManager inside the stack navigator, Expo Go's push
// support). Everything else still reaches the console.
const LIBRARY_NOTICES = [
  'InteractionManager has been deprecated',
  // Callers hand the QR scanner a callback as a route param, by design (no navigation
  // state is saved); the app's log box drops this warning too.
  'Non-serializable values were found in the navigation state',
  'expo-notifications: Android Push notifications (remote notifications) functionality',
];
const warn = console.warn.bind(console);
console.warn = (...args: unknown[]) => {
  const first = args[0];
  if (typeof first === 'string' && LIBRARY_NOTICES.some((notice) => first.startsWith(notice))) {
    return;
  }
  warn(...args);
};

// Screens under test are drawn without the route loader that brings the later picture
// groups, so every group is readable from the start, as it is once a later screen opened.
registerLaterPictures(laterTables);
