/*
 * Renders the real navigator tree with placeholder screens and presses a fake back button to see
 * who answers. Handlers are asked from the newest to the oldest: the home page's, then the main
 * stack's, then the catch-all of RootNavigator. The tests compare the navigation state before and
 * after a press, and count the handlers to see that those of the main stack leave with it.
 */
import 'react-native-gesture-handler/jestSetup';

import type { NavigationState } from '@react-navigation/native';
import { act, render } from '@testing-library/react-native';

import { NVReplaceToMainStack, RootNavigator, navigator } from '@/core/navigation';
import { storedRootState } from '@/core/navigation/navigator';
import { backHandlerCount, pressBack, resetBackButton } from '@/platform/backButton/fake';

jest.mock('@/platform/appState', () => jest.requireActual('@/platform/appState/fake'));
jest.mock('@/platform/backButton', () => jest.requireActual('@/platform/backButton/fake'));
jest.mock('@/platform/clock', () => jest.requireActual('@/platform/clock/fake'));

// The home page adds its own handler when it mounts, as the real one does for its exit dialog.
const mockHomeBack = jest.fn(() => true);
// The factory fetches what it needs with requireActual because jest lifts mocks above the imports.
// Only HomePage differs from the plain placeholders.
jest.mock('@/core/navigation/ScreenRegistry', () => {
  const actual = jest.requireActual('../testing/screens').placeholderScreens();
  const { onBackPress: subscribe } = jest.requireActual('@/platform/backButton/fake');
  const { useEffect: useMountEffect } = jest.requireActual('react');
  const { PlaceholderScreen } = jest.requireActual('../testing/PlaceholderScreen');
  function HomePage(props: { route: { name: string } }) {
    // The effect returns what subscribe gives back, so the handler is removed with the page; the
    // handler count in the last test depends on that.
    useMountEffect(() => subscribe(() => mockHomeBack()), []);
    return PlaceholderScreen(props);
  }
  return { ...actual, HomePage };
});
jest.mock('@/core/navigation/sharedScreens', () =>
  jest.requireActual('../testing/screens').placeholderSharedScreens(),
);

function nested(state: NavigationState | undefined, name: string): NavigationState | undefined {
  return state?.routes.find((r) => r.name === name)?.state as NavigationState | undefined;
}
const content = () => nested(storedRootState(), 'ContentStackScreen');

async function step(fn: () => void) {
  await act(async () => {
    fn();
    jest.runAllTimers();
  });
}

beforeEach(async () => {
  jest.useFakeTimers();
  resetBackButton();
  mockHomeBack.mockClear();
  await render(<RootNavigator />);
  // An empty step runs the pending timers, which lets the placeholder start-up steps move on
  // before a test begins.
  await step(() => {});
});

afterEach(() => {
  jest.useRealTimers();
});

test('a press on a screen without its own handler is handled and changes nothing', async () => {
  await step(() => navigator.navigate('SignUp'));
  const before = storedRootState();

  // The result is carried out through a variable because step returns nothing from its callback.
  let handled = false;
  await step(() => {
    handled = pressBack();
  });
  expect(handled).toBe(true);
  expect(storedRootState()).toEqual(before);
});

test("a screen's own handler is asked first, also one added as the main stack mounts", async () => {
  await step(() => NVReplaceToMainStack());
  await step(() => {
    pressBack();
  });
  expect(mockHomeBack).toHaveBeenCalledTimes(1);

  // Once the home page's handler declines, the main stack's swallows the press.
  mockHomeBack.mockReturnValueOnce(false);
  const before = storedRootState();
  let handled = false;
  await step(() => {
    handled = pressBack();
  });
  expect(handled).toBe(true);
  expect(storedRootState()).toEqual(before);
});

test("the main stack's handler goes when the main stack goes", async () => {
  // The count while signed out is the baseline, as the catch-all of RootNavigator is already in
  // it.
  const signedOut = backHandlerCount();
  await step(() => NVReplaceToMainStack());
  expect(backHandlerCount()).toBe(signedOut + 2); // the main stack's and the home page's
  await step(() => navigator.replace('AuthStackScreen'));
  expect(backHandlerCount()).toBe(signedOut);
  expect(content()?.routes.map((r) => r.name)).toEqual(['AuthStackScreen']);
});
