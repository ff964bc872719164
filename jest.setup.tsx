// Shared test set-up: official mocks of the native modules that have them, and a real
// HTTP client.
import mockAsyncStorage from '@react-native-async-storage/async-storage/jest/async-storage-mock';
import mockSafeAreaContext from 'react-native-safe-area-context/jest/mock';
import { fetch as httpFetch, Headers, Request, Response } from 'undici';

jest.mock('react-native-safe-area-context', () => mockSafeAreaContext);
jest.mock('@react-native-async-storage/async-storage', () => mockAsyncStorage);

// React Native's test set-up replaces fetch with a stub; the integration tests talk to the
// local stand-in server over loopback, so they get Node's own client.
Object.assign(globalThis, { fetch: httpFetch, Headers, Request, Response });
