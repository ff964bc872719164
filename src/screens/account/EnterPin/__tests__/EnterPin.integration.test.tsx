// PIN log-in against the local stand-in, in the whole app: navigators, dialogs, store,
// storage, socket. Start-up is skipped: each test opens PIN entry the way the splash does.
import { StackActions, type NavigationContainerRef } from '@react-navigation/native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import type { Fault } from '../../../../../devserver/protocol';
import { startDevServer, type DevServer } from '../../../../../devserver/server';

import App from '@/app/App';
import { resetOverlays } from '@/components/overlay';
import { clientInfo } from '@/core/config';
import { i18n, i18nReady } from '@/core/i18n';
import { NASignOut } from '@/core/login';
import { NVSplashReplaceToEnterPin, type RootStackParamList } from '@/core/navigation';
import * as storedNavigator from '@/core/navigation/navigator';
import { until } from '@/core/navigation/testing/settle';
import { setRequestTimeout } from '@/core/api';
import { SKDisconnectSocket } from '@/core/socket';
import { store } from '@/core/store';
import { init, setMobileNum, setSpinner, signOut } from '@/core/store/actions';
import * as appState from '@/platform/appState/fake';
import { getDeviceId } from '@/platform/device';
import { fakeStorage } from '@/platform/storage/fake';
import { DIGIT_KEYS } from '@/screens/account/PinPad';

// Each platform module is swapped for its fake, so storage and app state can be driven from the
// tests without a device.
jest.mock('@/platform/device', () => jest.requireActual('@/platform/device/fake'));
jest.mock('@/platform/storage', () => jest.requireActual('@/platform/storage/fake'));
jest.mock('@/platform/orientation', () => jest.requireActual('@/platform/orientation/fake'));
jest.mock('@/platform/appState', () => jest.requireActual('@/platform/appState/fake'));
jest.mock('@/platform/backButton', () => jest.requireActual('@/platform/backButton/fake'));
jest.mock('@/platform/clock', () => jest.requireActual('@/platform/clock/fake'));
jest.mock('@/platform/appInfo', () => jest.requireActual('@/platform/appInfo/fake'));
// The business address is known once the stand-in listens.
jest.mock('@/core/config', () => {
  // The copy is writable and shared by the app and this test, so the address set in `beforeAll` is
  // the one the requests use.
  const actual = jest.requireActual('@/core/config');
  return { ...actual, clientInfo: { ...actual.clientInfo } };
});
// Start-up stays put; each test opens PIN entry itself.
jest.mock('@/screens/account/InitCodePush', () => ({ InitCodePush: () => null }));
jest.mock('@/screens/account/SplashScreen', () => ({ SplashScreen: () => null }));

jest.setTimeout(30_000);

const DEMO = { userid: 'U1000', mobile: '66812345678', pin: '123456' };
const OTHER = { userid: 'U1002', mobile: '66800000002', pin: '222222' };
const INACTIVE = { mobile: '66800000001', pin: '111111' };
const LOGIN = 'login_pin_verify_v2';

let server: DevServer;
let container: NavigationContainerRef<RootStackParamList> | undefined;
/**
 * The spy still calls through; it records the navigation container that the app hands over, which
 * the tests have no other handle on.
 */
const storing = jest.spyOn(storedNavigator, 'NVSetNavigator');

beforeAll(async () => {
  // The language is set only after the translations are ready, since the tests look up screens and
  // dialogs by their English text.
  await i18nReady;
  await i18n.changeLanguage('en');
  // Port 0 lets the system pick a free port, so the real address is known only from `server.url`
  // afterwards.
  server = await startDevServer({ port: 0, secret: clientInfo.secret });
  clientInfo.bDomain = server.url;
});
afterAll(() => server.close());

beforeEach(async () => {
  // All of this comes before the render, so the app never draws with storage, faults or log-in
  // state left by the previous test.
  fakeStorage.reset();
  // Dialogs live outside the tree that each test renders.
  resetOverlays();
  server.protocol.clearFaults();
  // Emptying the array in place keeps the same array object that the server writes to and
  // `loginRequests` reads.
  server.protocol.requests.length = 0;
  // Puts back the normal limit after the hanging-request test, which shortens it to 1,500 ms.
  setRequestTimeout(30_000);
  // The store is a module-level object that outlives each rendered tree, so it has to be signed
  // out by hand.
  store.dispatch(signOut());
  store.dispatch(setSpinner(false));
  store.dispatch(init({ signature: server.protocol.issueSignature(getDeviceId()) } as never));
  await render(<App />);
  // Calls from earlier tests may still be recorded, so the last one belongs to the tree just
  // rendered.
  container = storing.mock.calls.at(-1)?.[0] as typeof container;
});
afterEach(async () => {
  // The socket is not part of the rendered tree, so it is closed here before the next test counts
  // connections.
  SKDisconnectSocket();
  // A reply's spinner-off timer must not fire into the next test's screens.
  await until(() => expect(store.getState().option.spinner).toBe(false));
});

const loginRequests = () => server.protocol.requests.filter((r) => r.act === LOGIN);
/**
 * The `queryAll` form returns an empty list instead of throwing, so an empty pad counts as 0.
 */
const filledDots = () => screen.queryAllByTestId('pin-dot-filled').length;

/**
 * Throws when there is no state yet; inside `until` that counts as one more failed try.
 */
function rootState() {
  const state = container?.getRootState();
  if (!state) throw new Error('the navigator is not ready');
  return state;
}

/**
 * Flattens three levels of navigation state. At PIN entry it gives root `['ContentStackScreen']`,
 * content `AuthStackScreen` and inner `['EnterPin']`; a nested navigator that has no state yet
 * gives undefined.
 */
function routeNames() {
  const root = rootState();
  const content = root.routes.find((r) => r.name === 'ContentStackScreen')?.state;
  // A nested state may lack its index before its navigator has set it up, so the first route
  // stands in.
  const shown = content?.routes[content.index ?? 0];
  return {
    root: root.routes.map((r) => r.name),
    content: shown?.name,
    inner: shown?.state?.routes.map((r) => r.name),
  };
}

/** PIN entry for a mobile number, opened as the start-up's automatic log-in opens it. */
async function openEnterPin(mobile: string) {
  // The number goes into the store before the move, because PIN entry reads it from there for its
  // request.
  await act(async () => {
    store.dispatch(setMobileNum(mobile));
    NVSplashReplaceToEnterPin();
  });
  // Waits for exactly one copy, since a replaced screen can still be in the tree beside the new
  // one for a moment.
  await until(() => expect(screen.getAllByTestId('EnterPin')).toHaveLength(1));
}

/**
 * `DIGIT_KEYS` starts at one and ends with zero, so the index is shifted: "1" gives (1 + 9) % 10 =
 * 0 and "0" gives 9.
 */
async function type(digits: string) {
  for (const d of digits) {
    await fireEvent.press(screen.getByTestId(`pin-key-${DIGIT_KEYS[(Number(d) + 9) % 10]}`));
  }
}

async function pressOk() {
  await fireEvent.press(await screen.findByText('Ok'));
}

/**
 * Five cards, `Intro_0` to `Intro_4`. Each is awaited before the press, so no press lands on the
 * previous card; the fifth press finishes them.
 */
async function finishIntro() {
  for (let page = 0; page < 5; page += 1) {
    await until(() => expect(screen.getByTestId(`intro-card-Intro_${page}`)).toBeTruthy());
    await fireEvent.press(screen.getByTestId('intro-next'));
  }
}

/** The swipe that dismisses the cards: the root stack pops them. */
async function dismissIntro() {
  // With the root state's key as target, the root stack handles the pop, and not a navigator
  // nested inside it.
  await act(async () => {
    container!.dispatch({ ...StackActions.pop(), target: rootState().key });
  });
  await until(() => expect(routeNames().root).toEqual(['ContentStackScreen']));
}

/**
 * Waits for sign-in to show before opening PIN entry, so the sign-out's own move can't replace the
 * new screen.
 */
async function signOutAndReturn(mobile: string) {
  await act(async () => NASignOut());
  await until(() => expect(routeNames().inner).toEqual(['SignIn']));
  await openEnterPin(mobile);
}

describe('typing the PIN', () => {
  test('five digits send nothing; the sixth sends one request even when pressed again', async () => {
    await openEnterPin(DEMO.mobile);
    // The request stays out, so every press below comes while it runs.
    server.protocol.setFault(LOGIN, { type: 'hang', times: 1 });
    // Short enough for the hung request to fail within this test, long enough for the presses
    // below to happen first.
    setRequestTimeout(1_500);

    // 12345 minus one digit is 1234, and 45 makes it 123445: the sixth digit sends the request.
    await type('12345');
    expect(loginRequests()).toHaveLength(0);
    await fireEvent.press(screen.getByTestId('enter-pin-backspace'));
    await type('45');
    await until(() => expect(loginRequests()).toHaveLength(1));

    // A digit, a backspace and a digit again: if the pad took them, the last press would complete
    // a PIN and send a second request.
    await type('6');
    await fireEvent.press(screen.getByTestId('pin-key-custom_left'));
    await type('6');
    expect(filledDots()).toBe(6);
    // The data shows the corrected PIN, and that `token` goes out as null here.
    expect(loginRequests().map((r) => r.data)).toEqual([
      { mobile: DEMO.mobile, pin: '123445', token: null },
    ]);

    // The hung exchange ends as a failed one; after "Ok" the pad is empty again.
    expect(await screen.findByText(/^9999 : /, {}, { timeout: 5_000 })).toBeTruthy();
    await pressOk();
    await until(() => expect(filledDots()).toBe(0));
    // Emptying the pad after the failure must not send anything by itself.
    expect(loginRequests()).toHaveLength(1);
  });

  test('the backspace place is blank until a digit is typed and removes one digit a press', async () => {
    await openEnterPin(DEMO.mobile);
    // The key is missing from the tree altogether while nothing is typed, so there is nothing to
    // press.
    expect(screen.queryByTestId('pin-key-custom_left')).toBeNull();

    await type('98');
    await fireEvent.press(screen.getByTestId('pin-key-custom_left'));
    expect(filledDots()).toBe(1);
    await fireEvent.press(screen.getByTestId('pin-key-custom_left'));
    expect(filledDots()).toBe(0);
    expect(screen.queryByTestId('pin-key-custom_left')).toBeNull();
  });

  test('"Forgot Pin?" opens the forgot-PIN screen over PIN entry', async () => {
    await openEnterPin(DEMO.mobile);
    await fireEvent.press(screen.getByText('Forgot Pin?'));
    // PIN entry stays underneath, which is what gives the forgot-PIN screen's Cancel somewhere to
    // go back to.
    await until(() => expect(routeNames().inner).toEqual(['EnterPin', 'ForgotPin']));
  });
});

describe('failed log-ins', () => {
  // A log-in reply that lacks the wallet: the member must not be half logged in.
  const withoutWallet: Fault = {
    type: 'reply',
    data: { profile: { userid: DEMO.userid, state: 'active' }, token: 't', freshtoken: 'f' },
  };
  test.each<[string, string, string, string, Fault | undefined]>([
    ['a wrong PIN', DEMO.mobile, '654321', '1003 : Invalid pin', undefined],
    [
      'an inactive account',
      INACTIVE.mobile,
      INACTIVE.pin,
      'Your account has been disable, please contact customer services',
      undefined,
    ],
    [
      'a reply without a wallet',
      DEMO.mobile,
      DEMO.pin,
      'Something went wrong, please try again later.',
      withoutWallet,
    ],
  ])(
    '%s shows its message with the dots filled; "Ok" empties the pad; no socket stays',
    async (_, mobile, pin, msg, fault) => {
      // Planted before any digit is typed, because the sixth digit sends the request at once.
      if (fault) server.protocol.setFault(LOGIN, fault);
      await openEnterPin(mobile);
      await type(pin);

      expect(await screen.findByText(msg)).toBeTruthy();
      expect(filledDots()).toBe(6);
      await pressOk();

      await until(() => expect(filledDots()).toBe(0));
      expect(screen.getByText('Enter Passcode')).toBeTruthy();
      expect(routeNames()).toMatchObject({ content: 'AuthStackScreen', inner: ['EnterPin'] });
      // The member may type again: a new complete PIN sends a new request.
      await type(pin);
      // The second request proves the pad was unlocked after the failure and not merely emptied.
      await until(() => expect(loginRequests()).toHaveLength(2));
      // Time enough for a socket left open to have connected.
      await act(() => new Promise((resolve) => setTimeout(resolve, 300)));
      // Counted without a user id, so a socket opened for whichever member would show up.
      expect(server.state.channel.openCount()).toBe(0);
      // The reply without a wallet does carry a user id, so this shows that none of it was kept in
      // the store.
      expect(store.getState().user.userId).toBe('');
    },
  );

  test('a dialog dropped by going to the background leaves the pad usable', async () => {
    await openEnterPin(DEMO.mobile);
    await type('654321');
    expect(await screen.findByText('1003 : Invalid pin')).toBeTruthy();

    // Going to the background drops the dialog without running its handler; coming back must not
    // bring it up again.
    await act(async () => appState.setAppState('background'));
    await act(async () => appState.setAppState('active'));
    expect(screen.queryByTestId('dialog')).toBeNull();
    // No "Ok" ran: the dots stay, and the member corrects the last digit.
    expect(filledDots()).toBe(6);
    // Taking off the last 1 of 654321 and typing it again completes the same wrong PIN, which is
    // enough to send request two.
    await fireEvent.press(screen.getByTestId('pin-key-custom_left'));
    await type('1');
    await until(() => expect(loginRequests()).toHaveLength(2));
    expect(loginRequests()[1]?.data).toMatchObject({ pin: '654321' });
  });

  test('1502 returns to a fresh auth stack on sign-in after "Ok"', async () => {
    await openEnterPin(DEMO.mobile);
    server.protocol.setFault(LOGIN, { type: 'error', errcode: '1502', times: 1 });
    await type(DEMO.pin);

    expect(await screen.findByText(/^1502 : /)).toBeTruthy();
    // The move waits for "Ok": PIN entry is still the only screen under the dialog.
    expect(routeNames().inner).toEqual(['EnterPin']);
    await pressOk();

    await until(() => expect(routeNames()).toMatchObject({ inner: ['SignIn'] }));
  });

  // Unlike 1502, these codes move to sign-in while the dialog is still open, so "Ok" has no move
  // left to make.
  test.each(['2027', '2037'])(
    '%s: the dialog shows over sign-in and "Ok" changes nothing',
    async (code) => {
      await openEnterPin(DEMO.mobile);
      server.protocol.setFault(LOGIN, { type: 'error', errcode: code, times: 1 });
      await type(DEMO.pin);

      expect(await screen.findByText(new RegExp(`^${code} : `))).toBeTruthy();
      await until(() => expect(routeNames().inner).toEqual(['SignIn']));
      await pressOk();
      expect(routeNames()).toMatchObject({ content: 'AuthStackScreen', inner: ['SignIn'] });
    },
  );
});

describe('successful log-ins', () => {
  // The home page's own requests are still under way when a test ends on it: their replies
  // and the spinner's end land inside act.
  afterEach(() => act(() => new Promise<void>((done) => setTimeout(done, 800))));

  test('a first log-in on the phone opens the cards; finishing them stores the key and opens Main', async () => {
    await openEnterPin(DEMO.mobile);
    await type(DEMO.pin);

    // Storage was emptied before the test, so the intro key is missing and the cards open on top
    // of the content stack.
    await until(() => expect(routeNames().root).toEqual(['ContentStackScreen', 'Intro']));
    // The log-in's own move left a fresh, empty PIN entry under the cards.
    expect(routeNames().inner).toEqual(['EnterPin']);
    expect(filledDots()).toBe(0);
    // Opening the cards does not mark them as seen; the key appears only once they are finished.
    expect(fakeStorage.data.has(`intro-${DEMO.mobile}`)).toBe(false);

    await finishIntro();

    await until(() => expect(screen.getByTestId('wallet-balance-amount')).toBeTruthy());
    expect(screen.getByTestId('wallet-balance-amount')).toHaveTextContent('1,500.75');
    expect(fakeStorage.data.get(`intro-${DEMO.mobile}`)).toBe(DEMO.mobile);
    // Finishing removes the cards from the root stack and swaps the content under them, so there
    // is no way back to PIN entry.
    expect(routeNames()).toEqual({
      root: ['ContentStackScreen'],
      content: 'MainStackScreen',
      inner: ['Main'],
    });
  });

  test('the next log-in of that number goes straight to Main; another number sees the cards', async () => {
    // Seeds the key that finished cards would have left, in the same form: the number is both part
    // of the key and the value.
    fakeStorage.reset({ [`intro-${DEMO.mobile}`]: DEMO.mobile });
    await openEnterPin(DEMO.mobile);
    await type(DEMO.pin);
    await until(() => expect(routeNames().content).toBe('MainStackScreen'));
    expect(routeNames().root).toEqual(['ContentStackScreen']);

    // The key holds the number, so what the first member has seen does not count for the second.
    await signOutAndReturn(OTHER.mobile);
    await type(OTHER.pin);
    await until(() => expect(routeNames().root).toEqual(['ContentStackScreen', 'Intro']));
    expect(screen.getByText('Everyone is Boss')).toBeTruthy();
  });

  test('a failed read of the intro key counts as seen', async () => {
    await openEnterPin(DEMO.mobile);
    await type(DEMO.pin.slice(0, 5));
    // Reads start failing only after the fifth digit, so the screen opens normally and the read
    // that follows the log-in is hit.
    fakeStorage.failReads();
    await type(DEMO.pin.slice(5));

    await until(() => expect(routeNames().content).toBe('MainStackScreen'));
    expect(routeNames().root).toEqual(['ContentStackScreen']);
  });

  test('dismissed cards store nothing; after another log-in one socket connection remains', async () => {
    // Counts every identification by this member since the server started. Other tests add to the
    // list as well, so only the difference from `before` means anything.
    const identities = () =>
      server.state.channel.identities.filter((i) => i.userid === DEMO.userid).length;
    const before = identities();
    await openEnterPin(DEMO.mobile);
    await type(DEMO.pin);
    await until(() => expect(routeNames().root).toEqual(['ContentStackScreen', 'Intro']));
    // The first connection must be up before the cards go, or the second log-in would have nothing
    // to replace.
    await until(() => expect(server.state.channel.openCount(DEMO.userid)).toBe(1));

    await dismissIntro();
    expect(fakeStorage.data.has(`intro-${DEMO.mobile}`)).toBe(false);
    // Under the cards is the fresh PIN entry that the log-in left, ready for another try.
    expect(routeNames().inner).toEqual(['EnterPin']);
    expect(filledDots()).toBe(0);

    await type(DEMO.pin);
    await until(() => expect(routeNames().root).toEqual(['ContentStackScreen', 'Intro']));
    // The cards start again from the first page.
    expect(screen.getByTestId('intro-card-Intro_0')).toBeTruthy();
    // Two log-ins, two identifications: the second opened a connection of its own.
    await until(() => expect(identities()).toBe(before + 2));
    // One open connection after two identifications means the first was closed. The next check
    // shows that the one left is this member's.
    await until(() => expect(server.state.channel.openCount()).toBe(1));
    expect(server.state.channel.openCount(DEMO.userid)).toBe(1);
  });
});
