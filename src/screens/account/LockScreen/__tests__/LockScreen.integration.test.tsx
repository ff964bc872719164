// The lock after time away, in the whole app against the local stand-in.
import { act, fireEvent, screen } from '@testing-library/react-native';

import { pinMatches } from '../../../../../devserver/handlers/login';
import { until } from '@/core/navigation/testing/settle';
import { store } from '@/core/store';
import { setNews } from '@/core/store/actions';
import { pressBack } from '@/platform/backButton/fake';
import {
  DEMO,
  app,
  awayFor,
  filledDots,
  openProfile,
  pressOk,
  requestsOf,
  routes,
  type,
  setUpMemberApp,
  spinnerOff,
} from '@/screens/account/testing/memberApp';

jest.mock('@/platform/device', () => jest.requireActual('@/platform/device/fake'));
jest.mock('@/platform/storage', () => jest.requireActual('@/platform/storage/fake'));
jest.mock('@/platform/orientation', () => jest.requireActual('@/platform/orientation/fake'));
jest.mock('@/platform/appState', () => jest.requireActual('@/platform/appState/fake'));
jest.mock('@/platform/backButton', () => jest.requireActual('@/platform/backButton/fake'));
jest.mock('@/platform/clock', () => jest.requireActual('@/platform/clock/fake'));
jest.mock('@/platform/appInfo', () => jest.requireActual('@/platform/appInfo/fake'));
jest.mock('@/platform/ticker', () => jest.requireActual('@/platform/ticker/fake'));
// The copy of clientInfo keeps a change made to it during a test from reaching the actual module's
// object.
jest.mock('@/core/config', () => {
  const actual = jest.requireActual('@/core/config');
  return { ...actual, clientInfo: { ...actual.clientInfo } };
});
jest.mock('@/screens/account/InitCodePush', () => ({ InitCodePush: () => null }));
jest.mock('@/screens/account/SplashScreen', () => ({ SplashScreen: () => null }));

// Each test walks through many screens and waits, which can outlast Jest's default of five
// seconds.
jest.setTimeout(30_000);

const VERIFY = 'login_pin_verify';
const NEW_PIN = '864200';

// The stand-in prints every SMS code it sends.
const sms = jest.spyOn(console, 'log').mockImplementation(() => undefined);
afterAll(() => sms.mockRestore());

setUpMemberApp();

/**
 * Returns only once the lock is on screen, so that digits typed next land on its pad and not on
 * the screen below.
 */
async function locked() {
  await awayFor(10);
  await until(() => expect(screen.getByTestId('LockScreen')).toBeTruthy());
}

test('a wrong PIN keeps the lock; the right one shows the screen below as it was, news off', async () => {
  await openProfile(DEMO);
  await fireEvent.press(screen.getByTestId('profile-change-pin'));
  await until(() => expect(screen.getByText('You Current Pin')).toBeTruthy());
  await type(DEMO.pin);
  await until(() => expect(screen.getByText('New PIN')).toBeTruthy());
  // Two digits are left in step 2 as a marker: had the lock remounted the screen below, they would
  // be gone after unlocking.
  await type('12');
  // News is switched on first, so that the `false` after unlocking can only come from a later
  // change.
  await act(async () => {
    store.dispatch(setNews(true));
  });

  await locked();
  expect(routes().inner).toEqual(['Main', 'ProfileStackScreen', 'LockScreen']);
  // True means the press was taken: the lock's handler holds the back key, and the lock stays.
  expect(pressBack()).toBe(true);

  // Requests are counted from here, so that the check below concerns the wrong PIN alone.
  const before = requestsOf(VERIFY).length;
  // The reply is held back, so the presses after the sixth digit come while it is out.
  let release = () => {};
  // The Promise executor runs synchronously, so `release` is already the real resolver before the
  // first digit is typed.
  app.server.protocol.setFault(VERIFY, {
    type: 'hold',
    until: new Promise<void>((resolve) => (release = resolve)),
    times: 1,
  });
  await type('654321');
  // A seventh digit while the check is out must neither start a second request nor change the
  // dots; the two counts below show both.
  await type('9');
  await act(async () => release());
  expect(await screen.findByText('1003 : Invalid pin')).toBeTruthy();
  // The error dialog is open but the pad is cleared only by its "Ok", so all six dots are still
  // filled here.
  expect(filledDots()).toBe(6);
  expect(requestsOf(VERIFY).length).toBe(before + 1);
  await pressOk();
  await until(() => expect(filledDots()).toBe(0));
  expect(screen.getByTestId('LockScreen')).toBeTruthy();

  await type(DEMO.pin);
  // Only the lock has been taken away; the profile stack under it was never left.
  await until(() => expect(routes().inner).toEqual(['Main', 'ProfileStackScreen']));
  expect(requestsOf(VERIFY).at(-1)?.data).toEqual({ mobile: DEMO.mobile, pin: DEMO.pin });
  // The change-PIN screen is where it was: step 2 with its two digits.
  expect(screen.getByText('New PIN')).toBeTruthy();
  // These are the "1" and "2" typed before the lock came.
  expect(filledDots()).toBe(2);
  expect(store.getState().option.news).toBe(false);

  // Locking a second time shows that the first unlock left nothing behind that would stop the next
  // one.
  await locked();
  await type(DEMO.pin);
  await until(() => expect(routes().inner).toEqual(['Main', 'ProfileStackScreen']));
  expect(store.getState().option.news).toBe(false);
  await spinnerOff();
});

test('the forgot road: Cancel returns to the lock; a code and a new PIN give a fresh main stack', async () => {
  await openProfile(DEMO);
  await locked();
  await act(async () => {
    store.dispatch(setNews(true));
  });

  await fireEvent.press(screen.getByTestId('lock-forgot'));
  await until(() => expect(screen.getByTestId('GetPin')).toBeTruthy());
  expect(routes().inner).toEqual(['Main', 'ProfileStackScreen', 'LockScreen', 'MainForgotPin']);
  await fireEvent.press(screen.getByTestId('get-pin-cancel'));
  // Cancel takes off MainForgotPin alone, so the lock is on top again and still asks for the PIN.
  await until(() => expect(routes().inner).toEqual(['Main', 'ProfileStackScreen', 'LockScreen']));
  expect(screen.getByTestId('LockScreen')).toBeTruthy();

  await fireEvent.press(screen.getByTestId('lock-forgot'));
  await until(() => expect(screen.getByTestId('GetPin')).toBeTruthy());
  await fireEvent.press(screen.getByTestId('get-pin-request'));
  await until(() => expect(screen.getByTestId('VerifyOtp')).toBeTruthy());
  // A visit to the messages app for the code changes nothing.
  await awayFor(30);
  // A second time away on the forgot road adds no second LockScreen, which would show here as an
  // extra route.
  expect(routes().inner).toEqual(['Main', 'ProfileStackScreen', 'LockScreen', 'MainForgotPin']);

  const { code } = app.server.state.sentSms.at(-1)!;
  await fireEvent.changeText(screen.getByTestId('otp-input'), code);
  await fireEvent.press(screen.getByTestId('otp-verify'));
  await until(() => expect(screen.getByTestId('SetPin')).toBeTruthy());
  // The first two routes are cut off to show what lies on the lock: MainSetPin comes on top of
  // MainForgotPin and does not replace it.
  expect(routes().inner?.slice(2)).toEqual(['LockScreen', 'MainForgotPin', 'MainSetPin']);
  await type(NEW_PIN);
  await until(() => expect(screen.getByText('Confirm New PIN')).toBeTruthy());
  // The second entry has to repeat the first, as this step confirms the new PIN.
  await type(NEW_PIN);

  expect(await screen.findByText('Set Pin successfully')).toBeTruthy();
  await until(() =>
    expect(routes()).toMatchObject({ content: 'MainStackScreen', inner: ['Main'] }),
  );
  // News was on when this road began and the lock's own check never passed, so this road has to
  // switch it off itself.
  expect(store.getState().option.news).toBe(false);
  // Still logged in: the update carried the member's token, and the stand-in holds the PIN.
  const update = requestsOf('login_pin_update').at(-1);
  expect(update?.data).toEqual({ mobile: DEMO.mobile, pin: NEW_PIN });
  expect(update?.headers['x-token']).toBe(store.getState().network.token);
  // Without this line the header check above would also pass if both the header and the stored
  // token were empty strings.
  expect(store.getState().network.token).not.toBe('');
  const member = app.server.state.seed.members.find((m) => m.mobile === DEMO.mobile);
  expect(pinMatches(member?.pin, NEW_PIN)).toBe(true);
  await spinnerOff();
});
