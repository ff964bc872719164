/*
 * Checks both ends of the start: a move made before anything is stored, and the unaided road to
 * sign-in. The order of the tests matters, because rendering stores a container that stays in the
 * module afterwards.
 */
import 'react-native-gesture-handler/jestSetup';

import { render, screen } from '@testing-library/react-native';

import { NVReplaceToMainStack, RootNavigator } from '@/core/navigation';

jest.mock('@/platform/appState', () => jest.requireActual('@/platform/appState/fake'));
jest.mock('@/platform/backButton', () => jest.requireActual('@/platform/backButton/fake'));
jest.mock('@/platform/clock', () => jest.requireActual('@/platform/clock/fake'));
jest.mock('@/core/navigation/ScreenRegistry', () =>
  jest.requireActual('../testing/screens').placeholderScreens(),
);
jest.mock('@/core/navigation/sharedScreens', () =>
  jest.requireActual('../testing/screens').placeholderSharedScreens(),
);

// Runs first: nothing in this file has stored a navigator yet.
test('a helper used before any navigator is stored is a programming error', () => {
  // A missing container throws, unlike one that is not ready, on which a move silently does
  // nothing.
  expect(() => NVReplaceToMainStack()).toThrow(/NVSetNavigator/);
});

test('a start goes from the update check through the splash to the sign-in screen', async () => {
  await render(<RootNavigator />);

  // Timers are real here, so the query waits for the replacements to finish.
  expect(await screen.findByTestId('placeholder-SignIn')).toBeTruthy();
  expect(screen.queryByTestId('placeholder-InitCodePush')).toBeNull();
  expect(screen.queryByTestId('placeholder-SplashScreen')).toBeNull();
});
