/*
 * Drives the whole navigator tree through stays away from the app, with a fake clock and app
 * state, and reads the resulting stacks from the stored navigation state. The lock is a route on
 * top of the main stack: it opens after 10 s away, closes pages lying over the content, and holds
 * back moves until it removes itself. Forgot-PIN and sign-out are the ways past it. Selected
 * placeholder screens leave their navigation object in a shared record, so a test can act as a
 * late reply from a screen below the lock.
 */
import 'react-native-gesture-handler/jestSetup';

import { StackActions, type NavigationState } from '@react-navigation/native';
import { act, render, screen } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { View } from 'react-native';

import { OverlayHost, resetOverlays, showOverlay } from '@/components/overlay';
import { Text } from '@/components/text';
import {
  NVReplaceToAuthStack,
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

// Screens that a test drives hand over their navigation object, as a late reply in them
// would use it.
const held: Record<string, { navigate(name: string): void; dispatch(action: object): void }> = {};
jest.mock('@/core/navigation/ScreenRegistry', () => {
  const screens = jest.requireActual('../testing/screens').placeholderScreens();
  const { PlaceholderScreen } = jest.requireActual('../testing/PlaceholderScreen');
  const { useEffect } = jest.requireActual('react');
  function Holding(props: { route: { name: string }; navigation: (typeof held)[string] }) {
    // Without a dependency list the effect runs after every render, so the record holds the
    // navigation object of the latest one.
    useEffect(() => {
      held[props.route.name] = props.navigation;
    });
    return <PlaceholderScreen route={props.route} />;
  }
  return { ...screens, GameRecord: Holding, BankList: Holding, LockScreen: Holding };
});
jest.mock('@/core/navigation/sharedScreens', () =>
  jest.requireActual('../testing/screens').placeholderSharedScreens(),
);

/**
 * Gives undefined when the route is absent or has no nested state yet, so the calls can be
 * chained.
 */
function nested(state: NavigationState | undefined, name: string): NavigationState | undefined {
  return state?.routes.find((r) => r.name === name)?.state as NavigationState | undefined;
}
const names = (state: NavigationState | undefined) => state?.routes.map((r) => r.name);
const root = () => names(storedRootState());
const content = () => nested(storedRootState(), 'ContentStackScreen');
const main = () => nested(content(), 'MainStackScreen');
const auth = () => nested(content(), 'AuthStackScreen');

async function step(fn: () => void) {
  await act(async () => {
    fn();
    jest.runAllTimers();
  });
}

/**
 * Leaving and returning are two steps, so the tree settles in between. The clock is set before the
 * state changes, so the change is seen at the new time. Starting at 100,000 ms, a full second,
 * makes 10,000 exactly 10 s.
 */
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

/** The lock screen taking itself away by its own route key, as the right PIN does. */
function unlock() {
  const stack = main();
  const lock = stack?.routes.find((r) => r.name === 'LockScreen');
  // With source and target given, the pop takes out the lock's own route in that stack instead of
  // whichever route is on top.
  held.LockScreen?.dispatch({ ...StackActions.pop(), source: lock?.key, target: stack?.key });
}

function Sheet(): ReactNode {
  return (
    <View testID="sheet">
      <Text>sheet</Text>
    </View>
  );
}

beforeEach(async () => {
  jest.useFakeTimers();
  resetAppState();
  setNow(0);
  // The placeholders of the start-up steps go on to sign-in by themselves.
  await render(
    <OverlayHost>
      <RootNavigator />
    </OverlayHost>,
  );
  await step(() => {});
  expect(names(auth())).toEqual(['SignIn']);
});

afterEach(async () => {
  // Pop-ups are cleared inside act, since this can redraw the host that is still mounted.
  await act(async () => resetOverlays());
  jest.useRealTimers();
});

test('with the auth stack shown, a long stay away opens no lock screen', async () => {
  // A minute is far beyond the 10 s limit, so it is the shown stack and not the time that prevents
  // the lock.
  await awayFor(60_000);
  expect(names(content())).toEqual(['AuthStackScreen']);
  expect(names(auth())).toEqual(['SignIn']);
});

test('while the main stack is shown, 10 s away opens LockScreen over the current screen', async () => {
  await step(() => NVReplaceToMainStack());
  await step(() => navigator.navigate('GameRecord'));

  await awayFor(9_000);
  expect(names(main())).toEqual(['Main', 'GameRecord']);

  // The clock goes back to 100 s for this stay: the 9 s before it are not added.
  await awayFor(10_000);
  expect(names(main())).toEqual(['Main', 'GameRecord', 'LockScreen']);

  await step(unlock);
  expect(names(main())).toEqual(['Main', 'GameRecord']);
});

test.each([
  ['the QR scanner', () => NVNavigateToQRScanner({ qrScannerCallback: () => {} })],
  ['the Info page', () => navigator.navigate('Info', { type: 'downline' })],
  ['the first-account pop-up', () => navigator.navigate('AccNumModal')],
])('locking closes %s over the content, so nothing stands above the lock', async (_page, open) => {
  await step(() => NVReplaceToMainStack());
  await step(open);
  // Makes sure the page really opened above the content; otherwise the check after the lock would
  // prove nothing.
  expect(root()).toHaveLength(2);

  await awayFor(10_000);
  expect(root()).toEqual(['ContentStackScreen']);
  expect(names(main())).toEqual(['Main', 'LockScreen']);
});

test('no move puts a route above the lock or takes it away, until the lock removes itself', async () => {
  await step(() => NVReplaceToMainStack());
  await step(() => navigator.navigate('GameRecord'));
  await step(() => navigator.navigate('BankListStackScreen'));
  await awayFor(10_000);
  const locked = ['Main', 'GameRecord', 'BankListStackScreen', 'LockScreen'];
  expect(names(main())).toEqual(locked);

  // Late replies: through the stored navigator into every stack but the content stack,
  // and screen moves of the screens below, in the main stack and in a sub-stack.
  await step(() =>
    navigator.navigate('PlayGame', { gameLogin: 'https://game', game: 'g1', gameName: 'G' }),
  );
  await step(() => navigator.navigate('Info', { type: 'mission' }));
  await step(() => navigator.navigate('AddBank'));
  // Main already lies under the lock, so this move must neither uncover it nor put anything on
  // top.
  await step(() => navigator.navigate('Main'));
  await step(() => held.GameRecord?.navigate('PlayGame'));
  await step(() => held.GameRecord?.navigate('Main'));
  await step(() => held.GameRecord?.navigate('Info'));
  // BankList sits in a sub-stack, so its move starts one level deeper than those of GameRecord.
  await step(() => held.BankList?.navigate('AddBank'));
  expect(root()).toEqual(['ContentStackScreen']);
  expect(names(main())).toEqual(locked);

  await step(unlock);
  // The moves refused during the lock are not made up for afterwards; the next line shows that a
  // new one works again.
  expect(names(main())).toEqual(['Main', 'GameRecord', 'BankListStackScreen']);
  await step(() => navigator.navigate('Info', { type: 'mission' }));
  expect(root()).toEqual(['ContentStackScreen', 'Info']);
});

test('the forgot road opens above the lock, and a return meanwhile changes nothing', async () => {
  await step(() => NVReplaceToMainStack());
  await awayFor(30_000);
  await step(() => navigator.navigate('MainForgotPin'));
  await step(() => navigator.navigate('MainSetPin', { forgot: true }));
  const road = ['Main', 'LockScreen', 'MainForgotPin', 'MainSetPin'];
  expect(names(main())).toEqual(road);

  // A second long stay adds no further lock and leaves the forgot road where it was.
  await awayFor(30_000);
  expect(names(main())).toEqual(road);

  // Its end: a fresh main stack, without the lock.
  await step(() => NVReplaceToMainStack());
  expect(names(main())).toEqual(['Main']);
  // An ordinary move works again, so the block ended together with the old main stack.
  await step(() => navigator.navigate('GameRecord'));
  expect(names(main())).toEqual(['Main', 'GameRecord']);
});

test('a sign-out while locked still reaches sign-in', async () => {
  await step(() => NVReplaceToMainStack());
  await awayFor(10_000);
  // Sign-out replaces a route of the content stack, one level above the stack that holds the lock.
  await step(() => NVReplaceToAuthStack());
  expect(names(content())).toEqual(['AuthStackScreen']);
  expect(names(auth())).toEqual(['SignIn']);
});

test('the pop-up layer is not drawn while locked and comes back as it was after the unlock', async () => {
  await step(() => NVReplaceToMainStack());
  await step(() => {
    showOverlay('popup', () => <Sheet />);
  });
  expect(screen.getByTestId('sheet')).toBeOnTheScreen();

  await awayFor(10_000);
  expect(screen.queryByTestId('sheet')).toBeNull();
  // The sheet is still mounted while hidden, which is why it can come back with its state.
  expect(screen.getByTestId('sheet', { includeHiddenElements: true })).toBeTruthy();

  await step(unlock);
  expect(screen.getByTestId('sheet')).toBeOnTheScreen();
});

test('the lock stops listening when the main stack goes', async () => {
  await step(() => NVReplaceToMainStack());
  // Unlike in the first test, a main stack was mounted here before, so a listener left behind by
  // it would show.
  await step(() => navigator.replace('AuthStackScreen'));
  await awayFor(60_000);
  expect(names(content())).toEqual(['AuthStackScreen']);
});
