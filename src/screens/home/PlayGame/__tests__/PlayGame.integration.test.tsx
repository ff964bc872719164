// The game page in the whole app against the local stand-in: a demo game session is open,
// the member plays it from the home page and leaves through `game_exit`.
import type { NavigationContainerRef } from '@react-navigation/native';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { openGameSession, spin, gameSessions } from '../../../../../devserver/games';
import { startDevServer, type DevServer } from '../../../../../devserver/server';

import App from '@/app/App';
import { resetOverlays } from '@/components/overlay';
import { setRequestTimeout } from '@/core/api';
import { clientInfo } from '@/core/config';
import { i18n, i18nReady } from '@/core/i18n';
import { NALoginPinVerifyV2 } from '@/core/login';
import { NVReplaceToMainStack, navigator, type RootStackParamList } from '@/core/navigation';
import * as storedNavigator from '@/core/navigation/navigator';
import { SKDisconnectSocket } from '@/core/socket';
import { store } from '@/core/store';
import { init, setSpinner, signOut } from '@/core/store/actions';
import { pressBack, resetBackButton } from '@/platform/backButton/fake';
import { getDeviceId } from '@/platform/device';
import { keepAwakeFake } from '@/platform/keepAwake/fake';
import { orientationFake } from '@/platform/orientation/fake';
import { fakeStorage } from '@/platform/storage/fake';
import { webViewFake } from '@/platform/webView/fake';

import { LEAVE_FULL_SCREEN_SCRIPT } from '../leaveFullScreen';

// Each mock hands out the fake itself, so the app and the test share one instance: what the app
// does to keepAwakeFake or orientationFake can be read here.
jest.mock('@/platform/device', () => jest.requireActual('@/platform/device/fake'));
jest.mock('@/platform/storage', () => jest.requireActual('@/platform/storage/fake'));
jest.mock('@/platform/orientation', () => jest.requireActual('@/platform/orientation/fake'));
jest.mock('@/platform/keepAwake', () => jest.requireActual('@/platform/keepAwake/fake'));
jest.mock('@/platform/appState', () => jest.requireActual('@/platform/appState/fake'));
jest.mock('@/platform/backButton', () => jest.requireActual('@/platform/backButton/fake'));
jest.mock('@/platform/clock', () => jest.requireActual('@/platform/clock/fake'));
jest.mock('@/platform/appInfo', () => jest.requireActual('@/platform/appInfo/fake'));
// clientInfo is copied into a new object that the app and the test share, so the server address
// written in beforeAll reaches the app's requests without changing the real config object.
jest.mock('@/core/config', () => {
  const actual = jest.requireActual('@/core/config');
  return { ...actual, clientInfo: { ...actual.clientInfo } };
});
// Both start-up components render nothing here, so the tests do not wait on them.
jest.mock('@/screens/account/InitCodePush', () => ({ InitCodePush: () => null }));
jest.mock('@/screens/account/SplashScreen', () => ({ SplashScreen: () => null }));

// The home page counts its mounts and notes the balance it finds each time it gains focus.
const mockHome = { mounts: 0, focusBalances: [] as number[] };
// Jest moves this factory above the imports and lets it use outside variables only if their names
// start with mock. That is why mockHome is named so, and why React, View and the store are
// required inside.
jest.mock('@/core/navigation/ScreenRegistry', () => {
  const React = jest.requireActual('react');
  const { View } = jest.requireActual('react-native');
  const { useFocusEffect } = jest.requireActual('@react-navigation/native');
  const { store: appStore } = jest.requireActual('@/core/store');
  function CountingHome() {
    React.useEffect(() => {
      mockHome.mounts += 1;
    }, []);
    useFocusEffect(
      React.useCallback(() => {
        // The balance is read at the moment of focus, so an entry shows what the home page would
        // find on arrival, before any later update.
        mockHome.focusBalances.push(appStore.getState().wallet.balance);
      }, []),
    );
    return React.createElement(View, { testID: 'home' });
  }
  // Only HomePage is replaced; the other screens, PlayGame among them, are the real ones.
  return { ...jest.requireActual('@/core/navigation/ScreenRegistry'), HomePage: CountingHome };
});

// Logging in, opening a game and leaving go over real requests and timers, and a single until may
// take 5 seconds, so a test needs more than Jest's default.
jest.setTimeout(30_000);

/**
 * Must match a member in the server's seed: the login uses the mobile and PIN, and serverBalance
 * finds the member by userid.
 */
const DEMO = { userid: 'U1000', mobile: '66812345678', pin: '123456' };
const EXIT = 'game_exit';

let server: DevServer;
let container: NavigationContainerRef<RootStackParamList> | undefined;
/**
 * The spy still calls through; it is there to catch the navigation container the app registers,
 * which openGame then takes from the last call.
 */
const storing = jest.spyOn(storedNavigator, 'NVSetNavigator');

beforeAll(async () => {
  await i18nReady;
  await i18n.changeLanguage('en');
  // Port 0 lets the system pick a free port, so the address is known only after the start and has
  // to be written to the config before the first render.
  server = await startDevServer({ port: 0, secret: clientInfo.secret });
  clientInfo.bDomain = server.url;
});
afterAll(() => server.close());
afterEach(() => SKDisconnectSocket());

const until = (check: () => void) => waitFor(check, { timeout: 5_000 });
const exits = () => server.protocol.requests.filter((r) => r.act === EXIT);
/**
 * Read straight from the server's own state, so it can be compared with what the client stored.
 */
const serverBalance = () =>
  server.state.seed.members.find((m) => m.userid === DEMO.userid)?.balance;

/**
 * Walks from the root through ContentStackScreen to the stack now shown. A nested navigator has no
 * state until it has mounted, so each step may be undefined and the routes then come back as an
 * empty list.
 */
function mainStack() {
  const root = container?.getRootState();
  const content = root?.routes.find((r) => r.name === 'ContentStackScreen')?.state;
  const shown = content?.routes[content.index ?? 0];
  return { content: shown?.name, routes: shown?.state?.routes.map((r) => r.name) ?? [] };
}

/** Lets the stack's card animation end inside the test. */
const transitionDone = () => act(() => new Promise<void>((done) => setTimeout(done, 500)));

/** Logged in on Main, with `gameExit` as the start-up reply set it, then the game opened. */
async function openGame(gameExit: number, gameName = 'Lucky Riches') {
  fakeStorage.reset({ [`intro-${DEMO.mobile}`]: DEMO.mobile });
  resetOverlays();
  resetBackButton();
  webViewFake.reset();
  orientationFake.reset();
  keepAwakeFake.reset();
  // One server runs for all the tests, so a fault left unused or requests from an earlier test
  // would spoil the next. The array is emptied in place because the server keeps writing to that
  // same one.
  server.protocol.clearFaults();
  server.protocol.requests.length = 0;
  setRequestTimeout(30_000);
  mockHome.mounts = 0;
  mockHome.focusBalances.length = 0;
  // The member of the previous test is signed out before init puts in the new signature and exit
  // setting, and all of it is in the store before the app renders.
  store.dispatch(signOut());
  store.dispatch(setSpinner(false));
  store.dispatch(
    init({ signature: server.protocol.issueSignature(getDeviceId()), setGameExit: gameExit }),
  );
  await render(<App />);
  container = storing.mock.calls.at(-1)?.[0] as typeof container;

  await act(async () => {
    // The login has to finish first: the main stack is meant for a member who is already signed
    // in.
    await NALoginPinVerifyV2({ mobile: DEMO.mobile, pin: DEMO.pin });
    NVReplaceToMainStack();
  });
  await until(() => expect(screen.getByTestId('home')).toBeTruthy());

  // The session is made directly in the server's state, skipping the game list. The thrown error
  // names the cause when the game cannot be opened, instead of a later timeout.
  const opened = openGameSession(server.state, server.url, DEMO.userid, gameName);
  if (!opened) throw new Error('no game session');
  await act(async () =>
    navigator.navigate('PlayGame', { gameLogin: opened.login, game: opened.game, gameName }),
  );
  await until(() => expect(screen.getByTestId('PlayGame')).toBeTruthy());
  // The exit button is used only after the card has stopped moving.
  await transitionDone();
  return opened;
}

async function pressExit() {
  await fireEvent.press(screen.getByTestId('page-exit'));
}

async function expectHome() {
  await until(() => expect(mainStack().routes).toEqual(['Main']));
  await until(() => expect(screen.queryByTestId('PlayGame')).toBeNull());
  // Still one mount means the exit went back to the Main already in the stack; a second would mean
  // a new home page was put up.
  expect(mockHome.mounts).toBe(1);
  expect(orientationFake.locked).toBe('portrait');
}

test('the game page shows the game with its page options and keeps the screen on', async () => {
  const { login } = await openGame(0);
  expect(webViewFake.last().props).toMatchObject({
    source: { uri: login },
    injectedScript: LEAVE_FULL_SCREEN_SCRIPT,
    fullscreenVideo: true,
    inlineMedia: true,
    historySwipes: true,
  });
  expect(keepAwakeFake.isAwake('PlayGame')).toBe(true);
  // The game may turn freely, which makes the later check for portrait meaningful.
  expect(orientationFake.locked).toBe('free');
  expect(screen.getByTestId('page-title')).toHaveTextContent('Lucky Riches');
});

describe('leaving', () => {
  test('without confirmation the exit goes at once and brings the winnings home', async () => {
    const { game } = await openGame(0);
    const session = gameSessions(server.state).get(game)!;
    // The spin happens on the server alone, so the wallet read next is still the old one and can
    // change only through the exit reply.
    spin(session);
    const before = store.getState().wallet.balance;

    await pressExit();
    await expectHome();
    // Comparing the whole list also proves that one press sends one exit.
    expect(exits().map((r) => r.data)).toEqual([
      expect.objectContaining({ userid: DEMO.userid, game }),
    ]);
    expect(screen.queryByText('Are you sure you want to exit ?')).toBeNull();
    // The settled balance was in the store when the home page came back into view.
    expect(store.getState().wallet.balance).toBe(serverBalance());
    // Guards the check above it: two balances that never moved would be equal too.
    expect(store.getState().wallet.balance).not.toBe(before);
    // The last focus entry is the return from the game. It holds the settled balance only if the
    // exit reply was stored before the navigation.
    expect(mockHome.focusBalances.at(-1)).toBe(serverBalance());
    // Its unmount steps run once the page has left the screen.
    await until(() => expect(keepAwakeFake.isAwake()).toBe(false));
  });

  test('with confirmation Cancel sends nothing and Exit leaves', async () => {
    // With 1 the exit asks first. Cancel has no action of its own and just closes the dialog, so
    // the second press has to ask again.
    await openGame(1);
    await pressExit();
    await fireEvent.press(await screen.findByText('Cancel'));
    expect(exits()).toHaveLength(0);
    expect(screen.getByTestId('PlayGame')).toBeTruthy();

    await pressExit();
    expect(screen.getByText('Are you sure you want to exit ?')).toBeTruthy();
    await fireEvent.press(screen.getByText('Exit'));
    await expectHome();
    expect(exits()).toHaveLength(1);
  });

  test('2035 returns home too, with the account locked', async () => {
    await openGame(0);
    // This code counts as a finished exit: leave navigates home only when exitPlayGame gives a
    // true result, while the account status changes on the side.
    server.protocol.setFault(EXIT, { type: 'error', errcode: '2035', times: 1 });
    await pressExit();
    await expectHome();
    expect(store.getState().userStatus.status).toBe('accountlock');
  });

  // Two kinds of failure: the server answers with a refusal code, or no answer comes and the
  // client shows its own 9999.
  test.each([
    [
      'a refused exit',
      { type: 'error', errcode: '3242', times: 1 } as const,
      /^3242 : Exit Game Error$/,
    ],
    ['a cut connection', { type: 'cut', times: 1 } as const, /^9999 : Opps/],
  ])(
    '%s keeps the member in the game with the balance; the next exit works',
    async (_, fault, msg) => {
      await openGame(0);
      const before = store.getState().wallet.balance;
      server.protocol.setFault(EXIT, fault);

      await pressExit();
      expect(await screen.findByText(msg)).toBeTruthy();
      // A spinner left up would keep the member from trying again.
      expect(store.getState().option.spinner).toBe(false);
      expect(store.getState().wallet.balance).toBe(before);
      await fireEvent.press(screen.getByText('Ok'));
      expect(mainStack().routes).toEqual(['Main', 'PlayGame']);
      // leave stops before both the navigation and the portrait lock, so the game keeps its free
      // orientation.
      expect(orientationFake.locked).toBe('free');

      // The fault was set for one request and is used up, so this exit gets a normal reply.
      await pressExit();
      await expectHome();
    },
  );

  test('2027 lands on sign-in with its message and leaves nothing of the game', async () => {
    await openGame(0);
    server.protocol.setFault(EXIT, { type: 'error', errcode: '2027', times: 1 });
    await pressExit();

    expect(await screen.findByText(/^2027 : Session expired/)).toBeTruthy();
    // Both levels are checked: the content has switched to the sign-in stack, and that stack holds
    // nothing but SignIn.
    await until(() =>
      expect(mainStack()).toEqual({ content: 'AuthStackScreen', routes: ['SignIn'] }),
    );
    expect(store.getState().user.userId).toBe('');
    await fireEvent.press(screen.getByText('Ok'));
    // Checked again after Ok, because closing the message must not send the member on to the home
    // page.
    expect(mainStack().content).toBe('AuthStackScreen');
    // The sign-in screens lock portrait themselves; the page released the screen.
    expect(orientationFake.locked).toBe('portrait');
    await until(() => expect(keepAwakeFake.isAwake()).toBe(false));
  });
});

test('back steps back in the game’s pages and never leaves the game', async () => {
  await openGame(0);
  // True means the press was used up by the page. Two presses give two steps back in the web view,
  // no exit request and an unchanged stack, even with no page left to go back to.
  expect(pressBack()).toBe(true);
  expect(pressBack()).toBe(true);
  expect(webViewFake.last().goBacks).toBe(2);
  expect(mainStack().routes).toEqual(['Main', 'PlayGame']);
  expect(exits()).toHaveLength(0);
});

// Underscores and hyphens become spaces, a capital inside a word starts a new one, and outer
// spaces are dropped. The raw name goes to the server and the route; only the title is reshaped.
test.each([
  ['lucky_riches-deluxe', 'Lucky Riches Deluxe'],
  ['goldenTemple', 'Golden Temple'],
  ['  ocean hunter  ', 'Ocean Hunter'],
])('the game name %p shows as %p', async (gameName, title) => {
  await openGame(0, gameName);
  expect(screen.getByTestId('page-title')).toHaveTextContent(title);
});
