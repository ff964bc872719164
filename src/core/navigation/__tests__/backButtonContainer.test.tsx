/*
 * Checks that the navigation container's own back handling never gets a turn. React Native's
 * BackHandler is replaced by a plain list, and press asks that list as the phone would. With
 * SignUp open over SignIn the container could go back a screen, so an unchanged stack shows that
 * another handler answered first.
 */
import 'react-native-gesture-handler/jestSetup';

import type { NavigationState } from '@react-navigation/native';
import { act, render } from '@testing-library/react-native';

import { RootNavigator, navigator } from '@/core/navigation';
import { storedRootState } from '@/core/navigation/navigator';

// The phone's back button, as Android has it: the handler added last is asked first.
// The navigation container adds its own handler to it, which would go back a screen.
const mockHandlers: (() => boolean | null | undefined)[] = [];
jest.mock('react-native/Libraries/Utilities/BackHandler', () => ({
  __esModule: true,
  default: {
    exitApp: jest.fn(),
    addEventListener: (_event: string, handler: () => boolean) => {
      mockHandlers.push(handler);
      return {
        remove: () => {
          mockHandlers.splice(mockHandlers.indexOf(handler), 1);
        },
      };
    },
  },
}));

jest.mock('@/core/navigation/ScreenRegistry', () =>
  jest.requireActual('../testing/screens').placeholderScreens(),
);
jest.mock('@/core/navigation/sharedScreens', () =>
  jest.requireActual('../testing/screens').placeholderSharedScreens(),
);

function press(): boolean {
  // The copy matters: reverse works in place and would turn the shared list around. The search
  // stops at the first handler that returns true.
  return [...mockHandlers].reverse().some((handler) => handler() === true);
}

/**
 * Goes down from the root through the content stack to the auth stack, taking the first route at
 * each level.
 */
const auth = () =>
  (storedRootState()?.routes[0]?.state as NavigationState | undefined)?.routes[0]?.state as
    NavigationState | undefined;

test('the navigation container never goes back by itself', async () => {
  jest.useFakeTimers();
  await render(<RootNavigator />);
  await act(async () => {
    navigator.navigate('SignUp');
    jest.runAllTimers();
  });
  expect(auth()?.routes.map((r) => r.name)).toEqual(['SignIn', 'SignUp']);

  let handled = false;
  await act(async () => {
    handled = press();
    jest.runAllTimers();
  });
  expect(handled).toBe(true);
  expect(auth()?.routes.map((r) => r.name)).toEqual(['SignIn', 'SignUp']);
  jest.useRealTimers();
});
