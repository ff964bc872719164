/*
 * Renders the real navigators over placeholder screens and checks where each named move lands. A
 * test first brings the start-up to the splash screen, then makes its moves one at a time, each
 * with its transitions run to the end. It judges the result by the route names in the container's
 * own state tree, not by what is drawn. The tests share the container stored in the navigator
 * module, so a test has to render its own tree before it moves or reads the state.
 */
import 'react-native-gesture-handler/jestSetup';

import type { NavigationState } from '@react-navigation/native';
import { act, render } from '@testing-library/react-native';

import {
  NVNavigateToQRScanner,
  NVReplaceToAuthStack,
  NVReplaceToEnterPin,
  NVReplaceToMainStack,
  NVSplashReplaceToEnterPin,
  RootNavigator,
  navigator,
} from '@/core/navigation';
import { storedRootState, type ScreenNavigation } from '@/core/navigation/navigator';

// The main stack subscribes to app-state changes and back presses when it mounts, and reads the
// clock at each change, so these three platform modules are replaced before any navigator loads.
jest.mock('@/platform/appState', () => jest.requireActual('@/platform/appState/fake'));
jest.mock('@/platform/backButton', () => jest.requireActual('@/platform/backButton/fake'));
jest.mock('@/platform/clock', () => jest.requireActual('@/platform/clock/fake'));

// The start-up screen stores its own navigation object, as the real one does, and then
// stays; the test makes the moves that the start-up sequence would make. The moves
// after the first one happen with that screen gone.
let splashNavigation: ScreenNavigation | undefined;
// Jest lifts this call above the imports, so the factory fetches what it needs with requireActual
// instead of using the imported names.
jest.mock('@/core/navigation/ScreenRegistry', () => {
  const actual = jest.requireActual('../testing/screens').placeholderScreens();
  const { NVSetNavigator: store } = jest.requireActual('@/core/navigation/navigator');
  const { useEffect } = jest.requireActual('react');
  function TestSplash({ navigation }: { navigation: ScreenNavigation }) {
    useEffect(() => {
      splashNavigation = navigation;
      // A screen's navigation object has no getRootState, so this call leaves the stored container
      // in place. That is why moves still work once the splash screen has unmounted.
      store(navigation);
    }, [navigation]);
    return null;
  }
  // The override comes after the spread; in the other order the placeholder splash would win and
  // splashNavigation would stay undefined.
  return { ...actual, SplashScreen: TestSplash };
});
jest.mock('@/core/navigation/sharedScreens', () =>
  jest.requireActual('../testing/screens').placeholderSharedScreens(),
);

/**
 * storedRootState itself throws when no container is stored and returns undefined while the
 * container is not ready; the second case becomes an error here, so a test cannot compare against
 * a missing state.
 */
function rootState(): NavigationState {
  const state = storedRootState();
  if (!state) throw new Error('the container is not ready');
  return state;
}

/**
 * Goes down one level. The result is undefined when the route is not in the stack, or when it is
 * there but its navigator has no state yet.
 */
function nested(state: NavigationState | undefined, name: string): NavigationState | undefined {
  return state?.routes.find((r) => r.name === name)?.state as NavigationState | undefined;
}

const names = (state: NavigationState | undefined) => state?.routes.map((r) => r.name);
/**
 * These are functions because a move produces new state objects: each call reads the tree afresh,
 * while a result kept in a variable stays a snapshot from before the move.
 */
const content = () => nested(rootState(), 'ContentStackScreen');
const auth = () => nested(content(), 'AuthStackScreen');
const main = () => nested(content(), 'MainStackScreen');

/**
 * Leaves the content stack on the splash screen alone, the point from which every test here makes
 * its first move. Running the timers inside act lets the update check give way to it.
 */
async function startAtSplash() {
  await render(<RootNavigator />);
  await act(async () => {
    jest.runAllTimers();
  });
  expect(names(content())).toEqual(['SplashScreen']);
  expect(splashNavigation).toBeDefined();
}

// Moves run the stack's transitions on fake timers, finished inside act.
async function move(fn: () => void) {
  await act(async () => {
    fn();
    jest.runAllTimers();
  });
}

/**
 * Ends with the content stack on MainStackScreen and the main stack on Main. The two moves are
 * separate so that the auth stack has mounted before it is replaced.
 */
async function logIn() {
  await move(() => NVSplashReplaceToEnterPin());
  await move(() => NVReplaceToMainStack());
}

// Fake timers must be in place before the render that schedules work on them. Clearing
// splashNavigation keeps the check in startAtSplash from passing on an object left by the previous
// test.
beforeEach(() => {
  jest.useFakeTimers();
  splashNavigation = undefined;
});

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

// Passing `screen: 'EnterPin'` to a stack that is not mounted yet makes EnterPin its initial
// route, so no SignIn lies beneath it. The later SignIn is not in the stack and is pushed on top.
test('the splash replace opens the auth stack on EnterPin alone; SignIn then opens anew', async () => {
  await startAtSplash();
  await move(() => NVSplashReplaceToEnterPin());

  expect(names(content())).toEqual(['AuthStackScreen']);
  expect(names(auth())).toEqual(['EnterPin']);

  await move(() => navigator.navigate('SignIn'));
  expect(names(auth())).toEqual(['EnterPin', 'SignIn']);
});

test('moves long after the splash screen is gone still act on the content stack', async () => {
  await startAtSplash();
  await move(() => NVSplashReplaceToEnterPin());
  // The auth stack performs this one: it swaps EnterPin for a new EnterPin and the content stack
  // keeps its route.
  await move(() => NVReplaceToEnterPin());
  await move(() => NVReplaceToMainStack());
  expect(names(content())).toEqual(['MainStackScreen']);
  expect(names(main())).toEqual(['Main']);

  // No `screen` is given, so the new auth stack opens on the first route it declares, SignIn.
  await move(() => NVReplaceToAuthStack());
  expect(names(content())).toEqual(['AuthStackScreen']);
  expect(names(auth())).toEqual(['SignIn']);
});

test('NVReplaceToMainStack while the main stack is shown gives a fresh main stack on Main', async () => {
  await startAtSplash();
  await logIn();
  await move(() => navigator.navigate('GameRecord'));
  const before = main();
  expect(names(before)).toEqual(['Main', 'GameRecord']);

  await move(() => NVReplaceToMainStack());
  expect(names(main())).toEqual(['Main']);
  // The names alone would be the same if the old stack had merely gone back to Main; a different
  // key shows that the content stack replaced the whole route.
  expect(main()?.key).not.toBe(before?.key);
});

// SignUp and EnterPin belong to the auth stack, which has left the tree. No candidate in
// resolveNavigator lists them, so perform returns without dispatching and the state stays equal.
test('a move to an auth route while the main stack is shown does nothing', async () => {
  await startAtSplash();
  await logIn();
  const before = rootState();

  await move(() => navigator.navigate('SignUp'));
  await move(() => NVReplaceToEnterPin());
  expect(rootState()).toEqual(before);
});

// The navigate action carries `pop: true`, so Main, GameRecord, Mission, Chat shrinks to Main,
// GameRecord instead of gaining a second GameRecord.
test('a move to a route already in the stack goes back to it and drops the routes above', async () => {
  await startAtSplash();
  await logIn();
  await move(() => navigator.navigate('GameRecord'));
  await move(() => navigator.navigate('Mission'));
  await move(() => navigator.navigate('Chat'));

  await move(() => navigator.navigate('GameRecord'));
  expect(names(main())).toEqual(['Main', 'GameRecord']);
});

test('a move without params back to a route keeps the params it had', async () => {
  await startAtSplash();
  await logIn();
  await move(() =>
    navigator.navigate('FundTransferScreen', {
      screen: 'CreditTransferAmt',
      params: { details: '66812345678' },
    }),
  );
  await move(() =>
    navigator.navigate('SecondPin', { details: { amt: '50', receiver: '66812345678' } }),
  );

  // With no params given, actionFor sets `merge` to true and the route keeps its details; with
  // `merge` false they would be lost.
  await move(() => navigator.navigate('CreditTransferAmt'));
  const fund = nested(main(), 'FundTransferScreen');
  expect(names(fund)).toEqual(['CreditTransferAmt']);
  expect(fund?.routes[0]?.params).toEqual({ details: '66812345678' });
});

// resolveNavigator looks at the main stack before the sub-stacks open in it, so TopUp is pushed
// beside the fund route and the sub-stack keeps its own state.
test("TopUp opens the main stack's TopUp even while the fund sub-stack is open", async () => {
  await startAtSplash();
  await logIn();
  await move(() => navigator.navigate('FundTransferScreen', { screen: 'FundTransfer' }));
  const fund = nested(main(), 'FundTransferScreen');
  expect(names(fund)).toEqual(['FundTransfer']);

  const topupDetail = {
    bankCode: 'KBANK',
    bankAcc: '123',
    bankAccName: 'Operator',
    digit: '07',
    twoDigit: false,
    amt: 100,
    actualamt: 100,
    trxnId: 't1',
    time: 1_700_000_000,
  };
  await move(() => navigator.navigate('TopUp', { topupDetail }));
  expect(names(main())).toEqual(['Main', 'FundTransferScreen', 'TopUp']);
  expect(names(nested(main(), 'FundTransferScreen'))).toEqual(['FundTransfer']);
});

// The first CommToBank finds no navigator, since the Withdraw sub-stack has no state until it is
// opened. Once it is open on CommDetail, the same call pushes onto it.
test('a route only a sub-stack holds is reached while that sub-stack is open', async () => {
  await startAtSplash();
  await logIn();
  await move(() => navigator.navigate('CommToBank'));
  expect(names(main())).toEqual(['Main']);

  await move(() => navigator.navigate('Withdraw'));
  await move(() => navigator.navigate('CommToBank'));
  expect(names(nested(main(), 'Withdraw'))).toEqual(['CommDetail', 'CommToBank']);
});

test('the QR scanner opens over everything in the root stack', async () => {
  await startAtSplash();
  await logIn();
  const qrScannerCallback = jest.fn();
  // The scanner takes its callback as a param, which the library warns about in development.
  jest.spyOn(console, 'warn').mockImplementation(() => {});
  await move(() => NVNavigateToQRScanner({ qrScannerCallback }));

  expect(names(rootState())).toEqual(['ContentStackScreen', 'QRScanner']);
  expect(names(main())).toEqual(['Main']);
});

test('a move into the main stack brings it to the front, leaving an open root page', async () => {
  await startAtSplash();
  await logIn();
  await move(() => navigator.navigate('Info', { type: 'fundTransfer' }));
  expect(names(rootState())).toEqual(['ContentStackScreen', 'Info']);

  // The action targets the main stack by key. Its change focuses ContentStackScreen in the root
  // stack, which drops Info from above it; with no lock shown, the router guards let this through.
  await move(() => navigator.navigate('FundTransferScreen', { screen: 'FundTransfer' }));
  expect(names(rootState())).toEqual(['ContentStackScreen']);
  expect(names(main())).toEqual(['Main', 'FundTransferScreen']);
});
