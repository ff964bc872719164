import 'react-native-gesture-handler/jestSetup';

import type { NavigationState } from '@react-navigation/native';
import { act, render } from '@testing-library/react-native';

import {
  NVReplaceToMainStack,
  RootNavigator,
  navigator,
  NVNavigateToQRScanner,
} from '@/core/navigation';
import { storedRootState } from '@/core/navigation/navigator';
import { resetAppState, setAppState } from '@/platform/appState/fake';
import { setNow } from '@/platform/clock/fake';

jest.mock('@/platform/appState', () => jest.requireActual('@/platform/appState/fake'));
jest.mock('@/platform/backButton', () => jest.requireActual('@/platform/backButton/fake'));
jest.mock('@/platform/clock', () => jest.requireActual('@/platform/clock/fake'));
jest.mock('@/core/navigation/ScreenRegistry', () =>
  jest.requireActual('../testing/screens').placeholderScreens(),
);
jest.mock('@/core/navigation/sharedScreens', () =>
  jest.requireActual('../testing/screens').placeholderSharedScreens(),
);

function nested(state: NavigationState | undefined, name: string): NavigationState | undefined {
  return state?.routes.find((r) => r.name === name)?.state as NavigationState | undefined;
}
const names = (state: NavigationState | undefined) => state?.routes.map((r) => r.name);
const content = () => nested(storedRootState(), 'ContentStackScreen');
const main = () => nested(content(), 'MainStackScreen');
const auth = () => nested(content(), 'AuthStackScreen');

async function step(fn: () => void) {
  await act(async () => {
    fn();
    jest.runAllTimers();
  });
}

async function awayFor(ms: number) {
  await step(() => {
    setNow(100_000);
    setAppState('background');
  });
  await step(() => {
    setNow(100_000 + ms);
    setAppState('active');
  });
}

beforeEach(async () => {
  jest.useFakeTimers();
  resetAppState();
  setNow(0);
  // The placeholders of the start-up steps go on to sign-in by themselves.
  await render(<RootNavigator />);
  await step(() => {});
  expect(names(auth())).toEqual(['SignIn']);
});

afterEach(() => {
  jest.useRealTimers();
});

test('with the auth stack shown, a long stay away opens no lock screen', async () => {
  await awayFor(60_000);
  expect(names(content())).toEqual(['AuthStackScreen']);
  expect(names(auth())).toEqual(['SignIn']);
});

test('while the main stack is shown, 10 s away opens LockScreen over the current screen', async () => {
  await step(() => NVReplaceToMainStack());
  await step(() => navigator.navigate('GameRecord'));

  await awayFor(9_000);
  expect(names(main())).toEqual(['Main', 'GameRecord']);

  await awayFor(10_000);
  expect(names(main())).toEqual(['Main', 'GameRecord', 'LockScreen']);
});

test('a second return while the lock screen is open keeps the one lock screen', async () => {
  await step(() => NVReplaceToMainStack());
  await awayFor(30_000);
  await awayFor(30_000);
  expect(names(main())).toEqual(['Main', 'LockScreen']);
});

test('the lock screen opens in the main stack, below an open root page', async () => {
  jest.spyOn(console, 'warn').mockImplementation(() => {});
  await step(() => NVReplaceToMainStack());
  await step(() => NVNavigateToQRScanner({ qrScannerCallback: () => {} }));

  await awayFor(10_000);
  expect(names(storedRootState())).toEqual(['ContentStackScreen', 'QRScanner']);
  expect(names(main())).toEqual(['Main', 'LockScreen']);
});

test('the lock stops listening when the main stack goes', async () => {
  await step(() => NVReplaceToMainStack());
  await step(() => navigator.replace('AuthStackScreen'));
  await awayFor(60_000);
  expect(names(content())).toEqual(['AuthStackScreen']);
});
