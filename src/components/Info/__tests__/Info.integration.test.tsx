// The Info pages in the whole app against the local stand-in: each continues to its
// feature's screen (still placeholders) over the main stack.
import type { NavigationContainerRef } from '@react-navigation/native';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { cloneSeed, startDevServer, type DevServer } from '../../../../devserver/server';

import App from '@/app/App';
import * as promotionActions from '@/core/actions/promotion';
import { resetOverlays } from '@/components/overlay';
import { setRequestTimeout } from '@/core/api';
import { clientInfo } from '@/core/config';
import { i18n, i18nReady } from '@/core/i18n';
import {
  NVReplaceToMainStack,
  navigator,
  type InfoType,
  type RootStackParamList,
} from '@/core/navigation';
import * as storedNavigator from '@/core/navigation/navigator';
import { store } from '@/core/store';
import { SET_DEPOSIT, init, setSpinner, signIn, signOut } from '@/core/store/actions';
import type { InitRecord, SignInRecord } from '@/core/store/records';
import { getDeviceId } from '@/platform/device';
import { fakeStorage } from '@/platform/storage/fake';
import { makeTh } from '@/resource/Text';

// The app and this test share one copy of each fake, so fakeStorage shows exactly what the app has
// stored.
jest.mock('@/platform/device', () => jest.requireActual('@/platform/device/fake'));
jest.mock('@/platform/storage', () => jest.requireActual('@/platform/storage/fake'));
jest.mock('@/platform/orientation', () => jest.requireActual('@/platform/orientation/fake'));
jest.mock('@/platform/appState', () => jest.requireActual('@/platform/appState/fake'));
jest.mock('@/platform/backButton', () => jest.requireActual('@/platform/backButton/fake'));
jest.mock('@/platform/clock', () => jest.requireActual('@/platform/clock/fake'));
jest.mock('@/platform/appInfo', () => jest.requireActual('@/platform/appInfo/fake'));
// clientInfo is copied into a new object, which lets the set-up below write the server's address
// into it while the app reads that same copy.
jest.mock('@/core/config', () => {
  const actual = jest.requireActual('@/core/config');
  return { ...actual, clientInfo: { ...actual.clientInfo } };
});
// Start-up stays put; each test opens the main stack itself, as a log-in does.
jest.mock('@/screens/account/InitCodePush', () => ({ InitCodePush: () => null }));
jest.mock('@/screens/account/SplashScreen', () => ({ SplashScreen: () => null }));
// The hub loads its turnover when it opens; its own tests draw it.
jest.mock('@/screens/wallet/FundTransfer', () => ({ FundTransfer: () => null }));

// Every test draws the whole app and talks to a server over HTTP, which can outlast jest's default
// limit.
jest.setTimeout(30_000);

/**
 * One seed feeds both the server and the init record in the store, so the two agree.
 */
const seed = cloneSeed();
let server: DevServer;
let container: NavigationContainerRef<RootStackParamList> | undefined;
/**
 * The spy still calls the real function and records the container the app hands over, which gives
 * the tests access to the navigation state. It must exist before the first render.
 */
const storing = jest.spyOn(storedNavigator, 'NVSetNavigator');

// Port 0 lets the system pick a free port, so the address is known only after the server has
// started.
beforeAll(async () => {
  await i18nReady;
  server = await startDevServer({ port: 0, secret: clientInfo.secret, seed });
  clientInfo.bDomain = server.url;
});
afterAll(() => server.close());

// The order matters: signing out clears the last test's session, then init and signIn fill the
// store with a signature and tokens issued by the running server, and the app is drawn after that.
beforeEach(async () => {
  await i18n.changeLanguage('en');
  fakeStorage.reset();
  resetOverlays();
  server.protocol.clearFaults();
  // Emptied in place, so the server goes on recording into the array that the tests read.
  server.protocol.requests.length = 0;
  setRequestTimeout(30_000);
  store.dispatch(signOut());
  store.dispatch(setSpinner(false));
  const signature = server.protocol.issueSignature(getDeviceId());
  store.dispatch(init({ ...seed.init, signature } as unknown as InitRecord));
  const { token, freshtoken } = server.protocol.logIn(getDeviceId(), 'U1000');
  store.dispatch(
    signIn({
      profile: { userid: 'U1000', mobile: '66812345678', currency: 'THB', state: 'active' },
      bank: [],
      wallet: { currbal: 1500.75, comm: 0 },
      token,
      freshtoken,
    } as unknown as SignInRecord),
  );
  await render(<App />);
  // Calls from earlier renders may still be recorded; the last one belongs to the app just drawn.
  container = storing.mock.calls.at(-1)?.[0] as typeof container;
  await act(async () => NVReplaceToMainStack());
  // Waits for the wallet balance, so that the main stack is on screen before a test opens a page
  // over it.
  await until(() => expect(screen.getByTestId('wallet-balance-amount')).toBeTruthy());
});

/**
 * Declared below the hook that uses it, which works because the hook runs after the whole module
 * has loaded.
 */
const until = (check: () => void) => waitFor(check, { timeout: 5_000 });

/**
 * Walks from the root to the content stack, the main stack and the navigator inside its last
 * route. After the commission page it gives main as Main, Withdraw and inner as CommDetail. A
 * level without state of its own gives undefined.
 */
function routeNames() {
  const root = container?.getRootState();
  const content = root?.routes.find((r) => r.name === 'ContentStackScreen')?.state;
  const main = content?.routes.find((r) => r.name === 'MainStackScreen')?.state;
  const top = main?.routes.at(-1);
  return {
    root: root?.routes.map((r) => r.name),
    main: main?.routes.map((r) => r.name),
    inner: top?.state?.routes.map((r) => r.name),
  };
}

/**
 * Leaving out the second argument passes undefined, which the page treats as false: no box is
 * shown.
 */
async function openInfo(type: InfoType, inviteShowAgain?: boolean) {
  await act(async () => navigator.navigate('Info', { type, invite_showAgain: inviteShowAgain }));
  await until(() => expect(screen.getByTestId('Info')).toBeTruthy());
}

/**
 * Filters anew on every call, so it also counts requests sent since the last one.
 */
const checks = () => server.protocol.requests.filter((r) => r.act === 'mission_check');

// A feature screen that loads on opening has answered and its spinner has gone, so nothing
// updates after the test.
async function settledOn(screenId: string, act: string) {
  // The three checks belong together: the spinner is also off before loading begins, so its state
  // counts only once the request has been recorded.
  await until(() => {
    expect(screen.getByTestId(screenId)).toBeTruthy();
    expect(server.protocol.requests.some((r) => r.act === act)).toBe(true);
    expect(store.getState().option.spinner).toBe(false);
  });
}
/**
 * Gives the stored string itself, 'true' once a feature is marked seen and undefined when nothing
 * was written.
 */
const flag = (key: string) => fakeStorage.data.get(key);

// The columns are the page type, its title, its storage key, the routes of the main stack
// afterwards, and the routes inside the top one. The key can differ from the type: commission is
// stored under comm.
test.each<[InfoType, string, string, string[], string[] | undefined]>([
  ['mission', 'Mission', 'mission', ['Main', 'Mission'], undefined],
  ['commission', 'Commission Wallet', 'comm', ['Main', 'Withdraw'], ['CommDetail']],
  ['fundTransfer', 'Main Wallet', 'fundTransfer', ['Main', 'FundTransferScreen'], ['FundTransfer']],
  ['downline', 'Downline', 'downline', ['Main', 'DownlineList'], undefined],
])(
  '"%s" shows %p, stores its flag, closes and opens its feature',
  async (type, title, key, main, inner) => {
    await openInfo(type);
    expect(screen.getByText(title)).toBeTruthy();
    // The box belongs to the invite page, so it must be missing from these four.
    expect(screen.queryByTestId('info-panel-show-again')).toBeNull();

    await fireEvent.press(screen.getByText('Got It'));

    // The page closes before the feature opens, so the root is waited for first and the main stack
    // after it.
    await until(() => expect(routeNames().root).toEqual(['ContentStackScreen']));
    await until(() => expect(routeNames().main).toEqual(main));
    expect(routeNames().inner).toEqual(inner);
    expect(flag(key)).toBe('true');
    // Of these four pages, mission alone asks the server before it goes on.
    expect(checks()).toHaveLength(type === 'mission' ? 1 : 0);
    // For mission this compares the data of the request that was sent; for the others there is no
    // request, and the fallback value stands in.
    expect(checks()[0]?.data ?? { userid: 'U1000' }).toEqual({ userid: 'U1000' });
    // The downline list loads when it opens, so the test waits for its answer before it ends.
    if (type === 'downline') await settledOn('Downline', 'user_downline_list');
  },
);

test('the fund-transfer page opens the hub through the pending top-up check', async () => {
  // Sets the flag to true first, so that the false at the end shows a real change.
  store.dispatch({ type: SET_DEPOSIT, res: true });
  await openInfo('fundTransfer');
  await fireEvent.press(screen.getByText('Got It'));
  // This page does not navigate by itself after closing; NAWalletPending is what leads on to the
  // hub.
  await until(() => expect(routeNames().inner).toEqual(['FundTransfer']));
  const pendingChecks = server.protocol.requests.filter((r) => r.act === 'wallet_topup_pending');
  expect(pendingChecks.map((r) => r.data)).toEqual([{ userid: 'U1000' }]);
  // The stand-in has no pending top-up: no time for the hub, and the deposit flag clears.
  const content = container?.getRootState()?.routes.find((r) => r.name === 'ContentStackScreen');
  // Goes down the state by hand, because routeNames gives names and this test needs the route's
  // params.
  const main = content?.state?.routes.find((r) => r.name === 'MainStackScreen');
  const hub = main?.state?.routes.at(-1)?.state;
  expect(hub?.routes[0]?.params).toEqual({});
  expect(store.getState().wallet.deposit).toBe(false);
});

test('the close icon acts as the button', async () => {
  await openInfo('downline');
  await fireEvent.press(screen.getByTestId('info-panel-close'));
  await until(() => expect(routeNames().main).toEqual(['Main', 'DownlineList']));
  expect(routeNames().root).toEqual(['ContentStackScreen']);
  expect(flag('downline')).toBe('true');
});

test('a flag already set is left as it is', async () => {
  // The flag is stored before the page opens, so the read in markSeen gives true and the write is
  // skipped.
  fakeStorage.reset({ comm: 'true' });
  await openInfo('commission');
  // Set after the page has opened, so that writes made while the app started are not counted.
  const writes = jest.spyOn(fakeStorage.data, 'set');
  await fireEvent.press(screen.getByText('Got It'));
  await until(() => expect(routeNames().main).toEqual(['Main', 'Withdraw']));
  expect(writes).not.toHaveBeenCalled();
});

test('the commission page shows the two minimums as the store holds them', async () => {
  // Dispatched inside act because the app is already mounted and redraws when the store changes.
  await act(async () =>
    store.dispatch(
      init({ ...seed.init, minCommToWallet: 10.5, minCommToBank: 1000 } as unknown as InitRecord),
    ),
  );
  await openInfo('commission');
  // The numbers are printed plainly: 10.5 gets no second decimal and 1000 no thousands separator.
  expect(screen.getByTestId('info-min-wallet')).toHaveTextContent('10.5');
  expect(screen.getByTestId('info-min-bank')).toHaveTextContent('1000');
});

test('a failed mission check keeps the page with its message; the flag is set all the same', async () => {
  // The fault is used up by one request, so the first check fails and the second one gets a normal
  // answer.
  server.protocol.setFault('mission_check', { type: 'error', errcode: '2658', times: 1 });
  await openInfo('mission');
  await fireEvent.press(screen.getByText('Got It'));

  expect(await screen.findByText(/^2658 : /)).toBeTruthy();
  expect(store.getState().option.spinner).toBe(false);
  // Info is still on top of the root stack, since an error returns before the page is closed.
  expect(routeNames().root).toEqual(['ContentStackScreen', 'Info']);
  // markSeen runs ahead of the check, which is why the flag is there although the check failed.
  expect(flag('mission')).toBe('true');

  // Continued again after the dialog, the page goes on.
  await fireEvent.press(screen.getByTestId('dialog-btn-0'));
  // Works because the page was not closed: onPress then clears its busy mark, and a second
  // continuation may start.
  await fireEvent.press(screen.getByText('Got It'));
  await until(() => expect(routeNames().main).toEqual(['Main', 'Mission']));
  // One failed check and one that passed.
  expect(checks()).toHaveLength(2);
});

test('presses while the mission check runs send one check and close the page once', async () => {
  // Holds the promise's resolve function once the mock has been called, so the test decides when
  // the check ends. Until then it is an empty function.
  let answer: (reply: object) => void = () => {};
  const check = jest
    .spyOn(promotionActions, 'NAMissionCheck')
    .mockImplementation(() => new Promise((resolve) => (answer = resolve)));
  await openInfo('mission');
  // The first press sets the busy mark and waits on the open promise. The second press and the
  // close icon run the same handler and return at once.
  await fireEvent.press(screen.getByTestId('info-panel-button'));
  await fireEvent.press(screen.getByTestId('info-panel-button'));
  await fireEvent.press(screen.getByTestId('info-panel-close'));
  expect(check).toHaveBeenCalledTimes(1);

  // An empty object is not taken for an API error, so the continuation closes the page and opens
  // the feature.
  await act(async () => answer({}));
  await until(() => expect(routeNames().main).toEqual(['Main', 'Mission']));
  expect(routeNames().root).toEqual(['ContentStackScreen']);
  // Gives the real check back to the tests that follow.
  check.mockRestore();
});

describe('the invite page', () => {
  // Each press flips the tick, so two presses end where none would: nothing is stored.
  test.each([
    ['unticked', 0, undefined],
    ['ticked', 1, 'true'],
    ['ticked twice', 2, undefined],
  ])('continued with the box %s stores %p', async (_, presses, stored) => {
    // Passing true makes the page show the box; the flag is written only if the box is also ticked
    // when the page continues.
    await openInfo('invite', true);
    expect(screen.getByText('Share your invitation code')).toBeTruthy();
    for (let i = 0; i < presses; i += 1) {
      await fireEvent.press(screen.getByTestId('info-panel-show-again'));
    }
    await fireEvent.press(screen.getByText('Got It'));
    await until(() => expect(routeNames().main).toEqual(['Main', 'InviteFriend']));
    expect(flag('invite')).toBe(stored);
    // The invite screen sends a request on opening, so the test ends after that has been answered.
    await settledOn('InviteFriend', 'user_refercode_verify');
  });

  // With no box there is no way to tick, so the continuation gets false and skips the write.
  test('opened from the invite screen it shows no box and never stores the flag', async () => {
    await openInfo('invite', false);
    expect(screen.queryByTestId('info-panel-show-again')).toBeNull();
    await fireEvent.press(screen.getByTestId('info-panel-close'));
    await until(() => expect(routeNames().main).toEqual(['Main', 'InviteFriend']));
    expect(flag('invite')).toBeUndefined();
    await settledOn('InviteFriend', 'user_refercode_verify');
  });
});

test('in Thai every page has the Thai button title', async () => {
  // Changed inside act because the mounted app redraws in the new language; the set-up of the next
  // test switches back to English.
  await act(async () => i18n.changeLanguage('th'));
  const th = makeTh('Zorvanta');
  for (const type of ['mission', 'commission', 'fundTransfer', 'downline', 'invite'] as const) {
    await openInfo(type);
    expect(screen.getByText(th.general.btn.gotIt)).toBeTruthy();
    // Goes back directly, because the button would open the feature and change the main stack
    // under the next page.
    await act(async () => container?.goBack());
    // The page must be gone before the next one opens, or the check for its id could find the old
    // page.
    await until(() => expect(routeNames().root).toEqual(['ContentStackScreen']));
  }
});

test('a page of an unknown type only closes', async () => {
  // The cast lets a type outside the known set through, which leads to the default branch of the
  // continuation.
  await act(async () => navigator.navigate('Info', { type: 'somethingElse' as InfoType }));
  await until(() => expect(screen.getByTestId('Info')).toBeTruthy());
  await fireEvent.press(screen.getByTestId('info-panel-button'));
  await until(() => expect(routeNames().root).toEqual(['ContentStackScreen']));
  // No feature was opened on top of Main.
  expect(routeNames().main).toEqual(['Main']);
  // The storage was emptied before the test, so a size of 0 means that no key at all was written.
  expect(fakeStorage.data.size).toBe(0);
});
