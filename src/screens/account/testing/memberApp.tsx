// The whole app against the local stand-in with a member logged in through PIN entry,
// for the tests of the screens a logged-in member uses. The test file mocks the platform
// layers (device, storage, app state, back button, clock, app info, orientation) and the
// start-up screens, as the PIN log-in tests do.
import type { NavigationContainerRef, NavigationState } from '@react-navigation/native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { startDevServer, type DevServer } from '../../../../devserver/server';

import App from '@/app/App';
import { resetOverlays } from '@/components/overlay';
import { setRequestTimeout } from '@/core/api';
import { clientInfo } from '@/core/config';
import { i18n, i18nReady } from '@/core/i18n';
import {
  NVSplashReplaceToEnterPin,
  navigator,
  type RootStackParamList,
  type RouteName,
  type RouteParamsArg,
} from '@/core/navigation';
import * as storedNavigator from '@/core/navigation/navigator';
import { until } from '@/core/navigation/testing/settle';
import { SKDisconnectSocket } from '@/core/socket';
import { store } from '@/core/store';
import { init, setMobileNum, setSpinner, signOut } from '@/core/store/actions';
import { ImageRegistry } from '@/resource/Image';
import { setAppState } from '@/platform/appState/fake';
import { advanceClock, setNow } from '@/platform/clock/fake';
import { getDeviceId } from '@/platform/device';
import { fakeStorage } from '@/platform/storage/fake';
import { DIGIT_KEYS } from '@/screens/account/PinPad';

export interface Member {
  mobile: string;
  pin: string;
}

export const DEMO: Member = { mobile: '66812345678', pin: '123456' };
export const NO_NAME: Member = { mobile: '66800000002', pin: '222222' };
export const TESTER: Member = { mobile: '66800000090', pin: '909090' };
export const LONG_NAME: Member = { mobile: '66800000091', pin: '919191' };

const storing = jest.spyOn(storedNavigator, 'NVSetNavigator');

let pristine: DevServer['state']['seed']['members'] = [];

export const app = {
  server: undefined as unknown as DevServer,
  container: undefined as NavigationContainerRef<RootStackParamList> | undefined,
};

/** Starts the stand-in for the file and renders a fresh app before each test. */
export function setUpMemberApp(): void {
  beforeAll(async () => {
    await i18nReady;
    await i18n.changeLanguage('en');
    app.server = await startDevServer({ port: 0, secret: clientInfo.secret });
    clientInfo.bDomain = app.server.url;
    pristine = structuredClone(app.server.state.seed.members);
  });
  afterAll(() => app.server.close());

  beforeEach(async () => {
    fakeStorage.reset();
    resetOverlays();
    // Each test starts from the seed's members: PINs and avatars changed before are gone.
    app.server.state.seed.members.splice(0, Infinity, ...structuredClone(pristine));
    app.server.protocol.clearFaults();
    app.server.protocol.requests.length = 0;
    setRequestTimeout(30_000);
    setNow(Date.now());
    store.dispatch(signOut());
    store.dispatch(setSpinner(false));
    store.dispatch(init({ signature: app.server.protocol.issueSignature(getDeviceId()) } as never));
    await render(<App />);
    app.container = storing.mock.calls.at(-1)?.[0] as typeof app.container;
  });
  afterEach(async () => {
    SKDisconnectSocket();
    // A reply's spinner-off timer must not fire into the next test's screens.
    await until(() => expect(store.getState().option.spinner).toBe(false));
  });
}

export const requestsOf = (act: string) =>
  app.server.protocol.requests.filter((r) => r.act === act);

export const filledDots = () => screen.queryAllByTestId('pin-dot-filled').length;

export async function type(digits: string) {
  for (const d of digits) {
    await fireEvent.press(screen.getByTestId(`pin-key-${DIGIT_KEYS[(Number(d) + 9) % 10]}`));
  }
}

export async function pressOk() {
  await fireEvent.press(await screen.findByText('Ok'));
}

function nested(state: NavigationState | undefined, name: string) {
  return state?.routes.find((r) => r.name === name)?.state as NavigationState | undefined;
}

/** Route names: the root stack, the content route shown, the main stack, and a sub-stack. */
export function routes(sub?: string) {
  const root = app.container?.getRootState();
  const content = nested(root, 'ContentStackScreen');
  const shown = content?.routes[content.index];
  const inner = shown?.state as NavigationState | undefined;
  return {
    root: root?.routes.map((r) => r.name),
    content: shown?.name,
    inner: inner?.routes.map((r) => r.name),
    sub: sub ? nested(inner, sub)?.routes.map((r) => r.name) : undefined,
  };
}

/** The spinner's own off timer has run: a test whose last step was a reply ends here. */
export const spinnerOff = () => until(() => expect(store.getState().option.spinner).toBe(false));

/** Logs the member in through PIN entry, as after start-up, and waits for the home route. */
export async function logIn(member: Member) {
  // Seen the intro cards already: the log-in goes straight to the home route.
  fakeStorage.data.set(`intro-${member.mobile}`, member.mobile);
  await act(async () => {
    store.dispatch(setMobileNum(member.mobile));
    NVSplashReplaceToEnterPin();
  });
  await until(() => expect(screen.getAllByTestId('EnterPin')).toHaveLength(1));
  await type(member.pin);
  await until(() => expect(routes().inner).toEqual(['Main']));
  // The log-in's spinner goes off on a timer of its own, before the test goes on.
  await spinnerOff();
}

export async function open<N extends RouteName>(name: N, ...params: RouteParamsArg<N>) {
  await act(async () => navigator.navigate(name, ...params));
}

/** The profile of a member just logged in. */
export async function openProfile(member: Member) {
  await logIn(member);
  await open('ProfileStackScreen');
  await until(() => expect(screen.getByTestId('MyProfile')).toBeTruthy());
}

/** The app in the background for `seconds`, by the clock, then in front again. */
export async function awayFor(seconds: number) {
  await act(async () => setAppState('background'));
  await act(async () => {
    advanceClock(seconds * 1000);
    setAppState('active');
  });
}

export const avatarPictureOf = (key: keyof typeof ImageRegistry.MyProfile.avatar) =>
  ImageRegistry.MyProfile.avatar[key];
