// The forgotten-PIN road against the stand-in, in the whole app; the wait for a new code
// runs on the ticker and clock fakes.
import { act, fireEvent, screen } from '@testing-library/react-native';

import { ok, type DevServer } from '../../../../../devserver/server';
import type { ActionHandler } from '../../../../../devserver/protocol';

import { setRequestTimeout } from '@/core/api';
import { navigator, NVReplaceToAuthStack, NVReplaceToForgotPinTemp } from '@/core/navigation';
import { SKDisconnectSocket } from '@/core/socket';
import { store } from '@/core/store';
import { setMobileNum } from '@/core/store/actions';
import { setNow } from '@/platform/clock/fake';
import { tickerFake } from '@/platform/ticker/fake';
import {
  pressOk,
  renderApp,
  requestsOf,
  routeNames,
  startStandIn,
  typePin,
  until,
} from '@/screens/account/shared/testing';

// Jest hoists these calls above the imports, so the app loads the fakes in place of the platform
// modules. tickerFake and setNow come from the same module instances and so steer the time the app
// itself sees.
jest.mock('@/platform/device', () => jest.requireActual('@/platform/device/fake'));
jest.mock('@/platform/storage', () => jest.requireActual('@/platform/storage/fake'));
jest.mock('@/platform/orientation', () => jest.requireActual('@/platform/orientation/fake'));
jest.mock('@/platform/appState', () => jest.requireActual('@/platform/appState/fake'));
jest.mock('@/platform/backButton', () => jest.requireActual('@/platform/backButton/fake'));
jest.mock('@/platform/clock', () => jest.requireActual('@/platform/clock/fake'));
jest.mock('@/platform/appInfo', () => jest.requireActual('@/platform/appInfo/fake'));
jest.mock('@/platform/ticker', () => jest.requireActual('@/platform/ticker/fake'));
jest.mock('@/core/config', () => {
  const actual = jest.requireActual('@/core/config');
  return { ...actual, clientInfo: { ...actual.clientInfo } };
});
// The two start-up screens render nothing and so cannot leave for another route by themselves;
// each test picks its own.
jest.mock('@/screens/account/InitCodePush', () => ({ InitCodePush: () => null }));
jest.mock('@/screens/account/SplashScreen', () => ({ SplashScreen: () => null }));

// Jest's default of 5 s is no longer than the alert wait that the hanging-request test may need by
// itself.
jest.setTimeout(30_000);

const DEMO = { mobile: '66812345678' };
const RESETPIN = { mobile: '66800000008' };

let server: DevServer;
let container: Awaited<ReturnType<typeof renderApp>>;
/**
 * Holds the server's own answer to a code request, so that beforeEach can put it back after a test
 * has set another.
 */
let codeRequest: ActionHandler;
const sms = jest.spyOn(console, 'log').mockImplementation(() => undefined);

beforeAll(async () => {
  server = await startStandIn();
  codeRequest = server.protocol.handlers.get('sms_otp_new')!;
});
afterEach(() => SKDisconnectSocket());
afterAll(async () => {
  await server.close();
  sms.mockRestore();
});
// Ticker and clock are set before the app mounts, so that its countdown starts from a known time.
// The server outlives the single test, so a handler replaced in one has to be put back here.
beforeEach(async () => {
  tickerFake.reset();
  setNow(1_700_000_000_000);
  server.protocol.handlers.set('sms_otp_new', codeRequest);
  container = await renderApp(server);
});

const press = (testID: string) => fireEvent.press(screen.getByTestId(testID));
/**
 * The query form gives null once the countdown is gone, which a test below expects; the getter
 * used for the digits would throw.
 */
const countdown = () => screen.queryByTestId('otp-countdown');
const digits = () => screen.getByTestId('otp-input').props.value as string;
const codeRequests = () => requestsOf(server, 'sms_otp_new');

/** As the "Forgot Pin?" link of PIN entry opens it. */
async function openFromEnterPin(mobile = DEMO.mobile) {
  // The number goes into the store before the route changes, so the screens mount with it held.
  // ForgotPin is then opened on top of EnterPin, which stays beneath for Cancel to return to.
  await act(async () => {
    store.dispatch(setMobileNum(mobile));
    NVReplaceToAuthStack({ screen: 'EnterPin' });
  });
  await act(async () => navigator.navigate('ForgotPin'));
  await until(() => expect(screen.getByTestId('GetPin')).toBeTruthy());
}

async function toCodeStep() {
  await press('get-pin-request');
  await until(() => expect(screen.getByTestId('VerifyOtp')).toBeTruthy());
}

test('the code goes to the number held; a right code opens SetPin, whose PIN then logs in', async () => {
  await openFromEnterPin();
  expect(screen.getByText('Reset Pin')).toBeTruthy();
  expect(screen.getByTestId('get-pin-mobile').props.value).toBe(`+${DEMO.mobile}`);
  expect(screen.getByTestId('get-pin-mobile').props.editable).toBe(false);

  await press('get-pin-request');
  await until(() => expect(screen.getByTestId('VerifyOtp')).toBeTruthy());
  expect(codeRequests().map((r) => r.data)).toEqual([
    { mobile: DEMO.mobile, check: 'yes', did: 'test-device-0001' },
  ]);
  // The code is read from the server's last SMS. The screen shows the prefix with a colon, while
  // the verify request joins the two with a hyphen: prefix ABCD and code 123456 go out as
  // ABCD-123456.
  const { prefix, code } = server.state.sentSms.at(-1)!;
  expect(screen.getByTestId('otp-prefix')).toHaveTextContent(`${prefix}:`);

  await fireEvent.changeText(screen.getByTestId('otp-input'), code);
  await press('otp-verify');
  await until(() =>
    expect(routeNames(container).inner).toEqual(['EnterPin', 'ForgotPin', 'SetPin']),
  );
  expect(requestsOf(server, 'sms_otp_verify').map((r) => r.data)).toEqual([
    { mobile: DEMO.mobile, otp: `${prefix}-${code}` },
  ]);

  await until(() => expect(screen.getByTestId('SetPin')).toBeTruthy());
  // SetPin takes the new PIN twice before it gives way to EnterPin; the third entry below is the
  // login.
  await typePin('314159');
  await typePin('314159');
  await until(() => expect(routeNames(container).inner).toEqual(['EnterPin']));
  await until(() => expect(screen.getByTestId('EnterPin')).toBeTruthy());
  await typePin('314159');
  await until(() => expect(routeNames(container).root).toEqual(['ContentStackScreen', 'Intro']));
});

test('a wrong code shows "2071 : Invalid OTP" and empties only the digits', async () => {
  await openFromEnterPin();
  await toCodeStep();
  // Five seconds come off the 600 before the mistake, so 595 at the end shows that the error did
  // not restart the countdown.
  await act(async () => tickerFake.pass(5_000));
  const { code } = server.state.sentSms.at(-1)!;
  // '0' serves as the wrong code unless the right one is six zeros, which it would match if padded
  // or read as a number.
  await fireEvent.changeText(screen.getByTestId('otp-input'), code === '000000' ? '1' : '0');
  await press('otp-verify');
  expect(await screen.findByText('2071 : Invalid OTP')).toBeTruthy();
  expect(digits()).toBe('');
  await pressOk();
  expect(countdown()).toHaveTextContent('Re-send code in 595');
});

test('a Re-send with the same prefix changes nothing; a new prefix starts the step afresh', async () => {
  let prefix = 'SAME';
  // The handler reads `prefix` when a request arrives, so assigning the variable later changes the
  // next answer.
  server.protocol.handlers.set('sms_otp_new', { auth: 'signature', handle: () => ok({ prefix }) });
  await openFromEnterPin();
  await toCodeStep();
  // 599 s must be enough to free the re-send button: a press on a disabled one would send nothing,
  // and the wait for a second request would fail.
  await act(async () => tickerFake.pass(599_000));
  await fireEvent.changeText(screen.getByTestId('otp-input'), '12');

  await press('otp-resend');
  await until(() => expect(codeRequests()).toHaveLength(2));
  await until(() => expect(screen.getByTestId('otp-resend')).toBeEnabled());
  expect(countdown()).toBeNull();
  expect(digits()).toBe('12');

  prefix = 'NEWP';
  await press('otp-resend');
  await until(() => expect(screen.getByTestId('otp-prefix')).toHaveTextContent('NEWP:'));
  expect(countdown()).toHaveTextContent('Re-send code in 600');
  expect(screen.getByTestId('otp-resend')).toBeDisabled();
  expect(digits()).toBe('');
});

test('a press meanwhile sends nothing; a failed code request keeps the member on the first step', async () => {
  await openFromEnterPin();
  server.protocol.setFault('sms_otp_new', { type: 'hang', times: 1 });
  setRequestTimeout(1_500);
  await press('get-pin-request');
  // The second press has to fall while the first request hangs, so the test waits until the server
  // has received that one.
  await until(() => expect(codeRequests()).toHaveLength(1));
  await press('get-pin-request');
  expect(await screen.findByText(/^9999 : /, {}, { timeout: 5_000 })).toBeTruthy();
  expect(codeRequests()).toHaveLength(1);
  await pressOk();
  expect(screen.getByTestId('GetPin')).toBeTruthy();
  expect(screen.queryByTestId('VerifyOtp')).toBeNull();
});

// With EnterPin beneath, Cancel uncovers it; where ForgotPin is the sole route of the inner stack
// there is nothing to go back to, and it stays.
test.each([
  ['from PIN entry, goes back to it', false, ['EnterPin']],
  ['in place of sign-in, does nothing', true, ['ForgotPin']],
])('Cancel %s', async (_name, alone, inner) => {
  if (alone) {
    await act(async () => {
      store.dispatch(setMobileNum(RESETPIN.mobile));
      NVReplaceToAuthStack();
    });
    // Opened with the temporary-PIN step asked for: it starts on its first step all the same.
    await act(async () => NVReplaceToForgotPinTemp());
    await until(() => expect(screen.getByTestId('GetPin')).toBeTruthy());
  } else {
    await openFromEnterPin();
  }
  await press('get-pin-cancel');
  await until(() => expect(routeNames(container).inner).toEqual(inner));
});
