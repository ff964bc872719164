// The sign-in screen in the whole app against the local stand-in: what the member types or
// pastes, up to the mobile check the server receives and the screen it leads to.
import { type NavigationContainerRef } from '@react-navigation/native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { startDevServer, type DevServer } from '../../../../../devserver/server';

import App from '@/app/App';
import { resetOverlays } from '@/components/overlay';
import { setRequestTimeout } from '@/core/api';
import { clientInfo } from '@/core/config';
import { i18n, i18nReady } from '@/core/i18n';
import { NVReplaceToAuthStack, type RootStackParamList } from '@/core/navigation';
import * as storedNavigator from '@/core/navigation/navigator';
import { until } from '@/core/navigation/testing/settle';
import { store } from '@/core/store';
import { init, setSpinner, signOut } from '@/core/store/actions';
import { fakeDevice } from '@/platform/device/fake';
import { getDeviceId } from '@/platform/device';
import { fakeStorage } from '@/platform/storage/fake';

// These fakes replace the native modules, and the test imports the same fake modules directly.
// What it sets through fakeDevice or fakeStorage is therefore what the app reads.
jest.mock('@/platform/device', () => jest.requireActual('@/platform/device/fake'));
jest.mock('@/platform/storage', () => jest.requireActual('@/platform/storage/fake'));
jest.mock('@/platform/orientation', () => jest.requireActual('@/platform/orientation/fake'));
jest.mock('@/platform/appState', () => jest.requireActual('@/platform/appState/fake'));
jest.mock('@/platform/backButton', () => jest.requireActual('@/platform/backButton/fake'));
jest.mock('@/platform/keyboard', () => jest.requireActual('@/platform/keyboard/fake'));
jest.mock('@/platform/appInfo', () => jest.requireActual('@/platform/appInfo/fake'));
// The business address is known once the stand-in listens.
jest.mock('@/core/config', () => {
  // The factory copies clientInfo so that beforeAll can write bDomain on the copy and leave the
  // actual config object unchanged.
  const actual = jest.requireActual('@/core/config');
  return { ...actual, clientInfo: { ...actual.clientInfo } };
});
// Start-up stays put; each test opens sign-in itself.
jest.mock('@/screens/account/InitCodePush', () => ({ InitCodePush: () => null }));
jest.mock('@/screens/account/SplashScreen', () => ({ SplashScreen: () => null }));

jest.setTimeout(30_000);

const CHECK = 'user_mobile_verify';

let server: DevServer;
let container: NavigationContainerRef<RootStackParamList> | undefined;
/**
 * The spy still calls the real NVSetNavigator. It only records the argument, which is how the
 * tests get hold of the app's navigation container.
 */
const storing = jest.spyOn(storedNavigator, 'NVSetNavigator');

beforeAll(async () => {
  await i18nReady;
  await i18n.changeLanguage('en');
  // Port 0 asks the system for any free port, so the address has to be read back from server.url
  // and written to clientInfo before the first App renders.
  server = await startDevServer({ port: 0, secret: clientInfo.secret });
  clientInfo.bDomain = server.url;
});
afterAll(() => server.close());
afterEach(async () => {
  // A reply's spinner-off timer must not fire into the next test's screens.
  await until(() => expect(store.getState().option.spinner).toBe(false));
});

beforeEach(async () => {
  // The app's store, the fakes and the server outlive a test, so they are all put back here. The
  // fake device is reset before getDeviceId() is called, because the signature is issued for the
  // id the device reports at that moment.
  fakeStorage.reset();
  fakeDevice.reset();
  resetOverlays();
  server.protocol.clearFaults();
  // Setting the length to 0 empties the server's own array in place, so checks() starts from
  // nothing in each test.
  server.protocol.requests.length = 0;
  setRequestTimeout(30_000);
  store.dispatch(signOut());
  store.dispatch(setSpinner(false));
  store.dispatch(
    init({ mobileCode: '66', signature: server.protocol.issueSignature(getDeviceId()) } as never),
  );
  await render(<App />);
  // The container is read after render, since the app registers it while it mounts. The last
  // recorded call belongs to this test's App, and earlier ones to trees already gone.
  container = storing.mock.calls.at(-1)?.[0] as typeof container;
  await act(async () => NVReplaceToAuthStack());
  await until(() => expect(screen.getByTestId('SignIn')).toBeTruthy());
});

/**
 * Filters again on every call, so inside until() it sees requests that arrived since the previous
 * try.
 */
const checks = () => server.protocol.requests.filter((r) => r.act === CHECK);

/**
 * Gives the route names of the stack now shown inside ContentStackScreen, bottom first, so at(-1)
 * is the screen on top. A nested navigator has no state until it has rendered, hence the optional
 * steps and an undefined result that until() simply tries again.
 */
function shownRoutes(): string[] | undefined {
  const content = container?.getRootState()?.routes.find((r) => r.name === 'ContentStackScreen');
  const state = content?.state;
  const shown = state?.routes[state.index ?? 0];
  return shown?.state?.routes.map((r) => r.name);
}

/**
 * The whole text arrives in one change event, as a paste does, not one key at a time.
 */
const enter = (text: string) => fireEvent.changeText(screen.getByTestId('signin-mobile'), text);
const pressNext = () => fireEvent.press(screen.getByTestId('signin-next'));

test.each([
  [
    '"+66 081-234-5678" reaches the demo member',
    '+66 081-234-5678',
    '+66',
    '66812345678',
    'EnterPin',
  ],
  ['"+60 12-345 6789" switches the code to +60', '+60 12-345 6789', '+60', '60123456789', 'SignUp'],
  ['"081-234-5678" keeps the chosen code', '081-234-5678', '+66', '66812345678', 'EnterPin'],
])('pasted %s', async (_name, pasted, code, mobile, landing) => {
  await enter(pasted);
  expect(screen.getByTestId('signin-code')).toHaveTextContent(code);
  await pressNext();

  await until(() => expect(checks()).toHaveLength(1));
  // For "+66 081-234-5678" the field keeps "812345678" and the code "+66". Joined without the plus
  // they give "66812345678".
  expect(checks()[0]?.data.mobile).toBe(mobile);
  await until(() => expect(shownRoutes()?.at(-1)).toBe(landing));
});

test('a double tap on Next sends one check', async () => {
  let answer: (agent: string) => void = () => {};
  // The user-agent read stays pending until the test calls answer, so the second tap falls while
  // the first one is still being handled.
  fakeDevice.set({ readUserAgent: () => new Promise((resolve) => (answer = resolve)) });
  await enter('812345678');

  await pressNext();
  await pressNext();
  await act(async () => answer('Agent/1'));

  // The whole list is compared, not just its last name, so a second EnterPin pushed by the second
  // tap would fail here.
  await until(() => expect(shownRoutes()).toEqual(['EnterPin']));
  expect(checks().map((r) => r.data)).toEqual([{ mobile: '66812345678', useragent: 'Agent/1' }]);
});

test.each([
  ['rejects', () => Promise.reject(new Error('no web view'))],
  ['never answers', () => new Promise<string>(() => {})],
])('a user-agent read that %s still sends one check; the spinner goes off', async (_n, read) => {
  fakeDevice.set({ readUserAgent: read });
  await enter('812345678');
  await pressNext();

  await until(() => expect(checks()).toHaveLength(1));
  // Both kinds of read must end in the same request, with an empty useragent in place of the
  // missing one.
  expect(checks()[0]?.data).toEqual({ mobile: '66812345678', useragent: '' });
  await until(() => expect(store.getState().option.spinner).toBe(false));
  await until(() => expect(shownRoutes()).toEqual(['EnterPin']));
});
