// Sign-up and the new-phone check against the stand-in, in the whole app. The wait for a
// new code runs on the ticker and clock fakes.
import { act, fireEvent, screen } from '@testing-library/react-native';
import { md5 } from 'js-md5';

import { cloneSeed, type DevServer } from '../../../../../devserver/server';
import type { Seed } from '../../../../../devserver/types';

import { setRequestTimeout } from '@/core/api';
import { NAUserMobileVerify } from '@/core/login';
import { navigator, NVReplaceToAuthStack } from '@/core/navigation';
import { store } from '@/core/store';
import { init, setMobileNum } from '@/core/store/actions';
import { clipboardFake } from '@/platform/clipboard/fake';
import { setNow } from '@/platform/clock/fake';
import { fakeDevice } from '@/platform/device/fake';
import { tickerFake } from '@/platform/ticker/fake';
import {
  pressOk,
  renderApp,
  requestsOf,
  routeNames,
  startStandIn,
  until,
} from '@/screens/account/shared/testing';

// Jest lifts these calls above the imports, so the app's modules get the fakes from their first
// load. The fakes imported at the top are the same module instances, which is why `setNow` or
// `clipboardFake.set` in a test reaches the running app.
jest.mock('@/platform/device', () => jest.requireActual('@/platform/device/fake'));
jest.mock('@/platform/storage', () => jest.requireActual('@/platform/storage/fake'));
jest.mock('@/platform/orientation', () => jest.requireActual('@/platform/orientation/fake'));
jest.mock('@/platform/appState', () => jest.requireActual('@/platform/appState/fake'));
jest.mock('@/platform/backButton', () => jest.requireActual('@/platform/backButton/fake'));
jest.mock('@/platform/clock', () => jest.requireActual('@/platform/clock/fake'));
jest.mock('@/platform/appInfo', () => jest.requireActual('@/platform/appInfo/fake'));
jest.mock('@/platform/clipboard', () => jest.requireActual('@/platform/clipboard/fake'));
jest.mock('@/platform/ticker', () => jest.requireActual('@/platform/ticker/fake'));
// Copies the module and its `clientInfo`, so a property written on either during a test stays off
// the real module's objects.
jest.mock('@/core/config', () => {
  const actual = jest.requireActual('@/core/config');
  return { ...actual, clientInfo: { ...actual.clientInfo } };
});
// Both start-up screens render nothing, so no start-up sequence runs here; the tests put the
// settings in the store and open the sign-in stack themselves.
jest.mock('@/screens/account/InitCodePush', () => ({ InitCodePush: () => null }));
jest.mock('@/screens/account/SplashScreen', () => ({ SplashScreen: () => null }));

// Requests and `until` waits run in real time, and single waits below may take up to 5 s, as long
// as Jest's whole default limit for a test.
jest.setTimeout(30_000);

/**
 * Milliseconds. Each test's clock is set to this before the app renders, so a wait's end can be
 * worked out from it.
 */
const START = 1_700_000_000_000;
// A number of its own for every test: the stand-in keeps whom it registered.
let numbers = 0;
/**
 * Set anew in `beforeEach`: the first test gets 66891230001, the second 66891230002. `openSignUp`
 * reads it as a default argument, so at the time of the call.
 */
let NEW_MOBILE = '';
/**
 * A member the seed already holds, bound to another device until the last test confirms this one.
 */
const BOUND = { mobile: '66800000020' };
/**
 * The two values tell the sign-up paths apart: the user types `code`, and the referral check
 * answers with `userid`.
 */
const REFERRER = { userid: 'U1021', code: 'ZORVAN1011' };

/**
 * One server serves the whole file and keeps its state between tests, while the rendered app in
 * `container` is new for each.
 */
let server: DevServer;
let container: Awaited<ReturnType<typeof renderApp>>;
/**
 * Silences console output from load until `afterAll` restores it, so what is logged while the
 * server starts is covered too.
 */
const sms = jest.spyOn(console, 'log').mockImplementation(() => undefined);

beforeAll(async () => {
  server = await startStandIn();
});
afterAll(async () => {
  await server.close();
  sms.mockRestore();
});
// The fakes and the clock are set before the app renders, so nothing in it starts from the last
// test's time or clipboard. `sentSms` is emptied in place, which keeps the server's own array and
// stops `lastCode` from returning an older test's code. The settings come last because they are
// dispatched to the running app.
beforeEach(async () => {
  clipboardFake.reset();
  tickerFake.reset();
  fakeDevice.reset();
  setNow(START);
  server.state.sentSms.length = 0;
  numbers += 1;
  NEW_MOBILE = `668912300${String(numbers).padStart(2, '0')}`;
  container = await renderApp(server);
  await act(async () => settings());
});

/**
 * Taken once, before any test changes the server's settings. `settings` always builds on this
 * copy, so `{ skipOtp: true }` from one test is gone at the next call.
 */
const SEED_INIT = { ...cloneSeed().init };

/** The server settings, with changes, on both ends: the stand-in's and the app's start-up record. */
function settings(change: Partial<Seed['init']> = {}) {
  server.state.seed.init = { ...SEED_INIT, ...change };
  // The signature the store already holds is passed on after the seed's fields, so changing the
  // settings does not hand the app a different one.
  const { signature } = store.getState().network;
  store.dispatch(init({ ...server.state.seed.init, signature } as never));
}

/** As the mobile check opens sign-up for a number it does not know. */
async function openSignUp(mobile: string = NEW_MOBILE) {
  // The number goes into the store first, because the sign-up screen reads it from there for its
  // requests rather than from route parameters.
  await act(async () => {
    store.dispatch(setMobileNum(mobile));
    NVReplaceToAuthStack();
  });
  await act(async () => navigator.navigate('SignUp', {}));
  await until(() => expect(screen.getByTestId('VerifyRef')).toBeTruthy());
}

/**
 * Here `act` is the name of a request and hides the testing library's function of that name.
 */
const sent = (act: string) => requestsOf(server, act).map((r) => r.data);
/**
 * Needs at least one SMS sent in the current test; with none, the result is undefined and reading
 * its prefix throws.
 */
const lastCode = () => server.state.sentSms.at(-1)!;
const press = (testID: string) => fireEvent.press(screen.getByTestId(testID));
/**
 * Uses the query form, which gives null instead of throwing, so a test can also assert that the
 * line is gone.
 */
const countdown = () => screen.queryByTestId('otp-countdown');

async function typeRefCode(code: string) {
  await fireEvent.changeText(screen.getByTestId('ref-code'), code);
}
async function typeDigits(text: string) {
  await fireEvent.changeText(screen.getByTestId('otp-input'), text);
}
/**
 * With the default empty code no referral check is sent and Next goes straight to requesting an
 * SMS code. That needs settings where a referral is optional, since Next is disabled otherwise,
 * and where SMS codes are not skipped.
 */
async function toCodeStep(code = '') {
  await typeRefCode(code);
  await press('ref-next');
  await until(() => expect(screen.getByTestId('VerifyMobile')).toBeTruthy());
}
/**
 * Moves the fake time inside `act`, so the renders caused by the beats are done before the next
 * assertion.
 */
const pass = (ms: number) => act(async () => tickerFake.pass(ms));

describe('a new member', () => {
  // The columns are the name, the expected `ref`, the changed settings, the typed code and the
  // number of referral checks. The `ref` differs by path: after an SMS code the registration sends
  // the referrer from the check's reply (U1021), but with SMS codes skipped it sends the typed
  // code itself (ZORVAN1011).
  test.each<[string, string, Partial<Seed['init']>, string, number]>([
    ['a typed code, then an SMS code', REFERRER.userid, {}, REFERRER.code, 1],
    ['no code while one is optional', '', {}, '', 0],
    ['a typed code with SMS codes skipped', REFERRER.code, { skipOtp: true }, REFERRER.code, 1],
  ])('%s: registers with ref "%s"', async (_name, ref, change, code, checks) => {
    await act(async () => settings(change));
    await openSignUp();
    await typeRefCode(code);
    await press('ref-next');

    // With SMS codes skipped, Next registers directly and the code page is not shown, so there is
    // nothing to verify.
    if (change.skipOtp !== true) {
      await until(() => expect(screen.getByTestId('VerifyMobile')).toBeTruthy());
      const { prefix, code: digits } = lastCode();
      expect(screen.getByTestId('otp-prefix')).toHaveTextContent(`${prefix}:`);
      expect(screen.getByTestId('otp-mobile')).toHaveTextContent(`+${NEW_MOBILE}`);
      await typeDigits(digits);
      await press('otp-verify');
      // The code as the server checks it, without `did` when signing up.
      await until(() =>
        expect(sent('sms_otp_verify')).toEqual([
          { mobile: NEW_MOBILE, otp: `${prefix}-${digits}` },
        ]),
      );
    }
    // The PIN page is navigated to, not swapped in, so sign-up stays beneath it in the stack.
    await until(() => expect(routeNames(container).inner).toEqual(['SignIn', 'SignUp', 'SetPin']));
    // The referral code travels as its MD5 hash, and an empty code makes no check at all.
    expect(sent('qr_referer_verify')).toEqual(checks ? [{ refcode: md5(code) }] : []);
    expect(sent('user_signup_new')).toEqual([
      { mobile: NEW_MOBILE, pass: md5(''), did: 'test-device-0001', ref },
    ]);
  });

  test('Next is off while a required code is empty; the field drops blanks', async () => {
    await act(async () => settings({ skipReferral: false }));
    await openSignUp();
    expect(screen.getByTestId('ref-next')).toBeDisabled();
    // The filter strips white space anywhere in the text, not only at the ends: the nine
    // characters typed leave the six of ZORVAN, which is enough to enable Next.
    await typeRefCode(' ZOR VAN ');
    expect(screen.getByTestId('ref-code').props.value).toBe('ZORVAN');
    expect(screen.getByTestId('ref-next')).toBeEnabled();
  });

  // The hook only ever sets the tips flag to true, so neither closing the dialog nor typing takes
  // the tips away while the screen lives.
  test('a failed check keeps its tips for good and the field its text', async () => {
    await openSignUp();
    expect(screen.getByText('You are referred by:')).toBeTruthy();
    await typeRefCode('ZORVAN9999');
    await press('ref-next');
    expect(await screen.findByText('2001 : Invalid referral code')).toBeTruthy();
    await pressOk();
    await until(() =>
      expect(screen.getByTestId('ref-tips-invalid')).toHaveTextContent('Invalid referral code'),
    );
    expect(screen.getByText('A referer is required for registration.')).toBeTruthy();
    expect(screen.getByTestId('ref-code').props.value).toBe('ZORVAN9999');

    // A new code typed leaves them.
    await typeRefCode('ZORVAN1');
    expect(screen.getByTestId('ref-tips-invalid')).toBeTruthy();
  });

  test('the clipboard pre-fills a code of ours; the paste icon takes whatever it holds', async () => {
    // Must be set before the screen opens, as the pre-fill belongs to the step's first showing.
    // The first 13 characters are "ZORVAN 1011" and two blanks; without blanks they give
    // ZORVAN1011, which has a known prefix and is long enough.
    clipboardFake.set('ZORVAN 1011  is my code');
    await openSignUp();
    await until(() => expect(screen.getByTestId('ref-code').props.value).toBe('ZORVAN1011'));
    // This text has neither a known prefix nor the length the pre-fill asks for, yet the paste
    // takes it, because `pastedCode` only cuts and removes blanks.
    clipboardFake.set('abc def');
    await press('ref-paste');
    await until(() => expect(screen.getByTestId('ref-code').props.value).toBe('abcdef'));
  });

  // The last column lists the hashes expected in referral checks. A text without "=" yields an
  // empty code: the hook then returns early while a referral is required, and otherwise goes on to
  // request an SMS code without a check.
  test.each<[string, string, boolean, string[]]>([
    [
      'a share link is checked with its code',
      `https://zorvanta.local/join?ref=${REFERRER.code}`,
      false,
      [md5(REFERRER.code)],
    ],
    ['a text without "=" leads nowhere while a code is required', 'ZORVAN1011', false, []],
    ['a text without "=" goes on without a code while one is optional', 'ZORVAN1011', true, []],
  ])('scanning: %s', async (_name, text, optional, refcodes) => {
    await act(async () => settings({ skipReferral: optional }));
    await openSignUp();
    // The scanner's route carries its callback, which the navigator's development check
    // reports; the app keeps no navigation state to persist.
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    await press('ref-scan');
    warn.mockRestore();
    const scanner = container.getRootState()!.routes.at(-1)!;
    expect(scanner.name).toBe('QRScanner');
    // Calls the callback from the route's parameters, as the scanner would on reading a QR code,
    // so no camera is involved.
    await act(async () => {
      (scanner.params as { qrScannerCallback: (text: string) => void }).qrScannerCallback(text);
    });
    await until(() => expect(sent('qr_referer_verify').map((d) => d.refcode)).toEqual(refcodes));
    // An SMS code is requested when the chain ran to its end, with a checked code or with none
    // where that is allowed.
    const codeRequested = refcodes.length > 0 || optional;
    await until(() => expect(sent('sms_otp_new')).toHaveLength(codeRequested ? 1 : 0));
    if (!codeRequested) {
      // The scanned text is not shown in the field (under the scanner, which stays open here).
      expect(screen.getByTestId('ref-code', { includeHiddenElements: true }).props.value).toBe('');
    }
  });

  test('a press of Next while its chain runs sends nothing', async () => {
    await openSignUp();
    await typeRefCode(REFERRER.code);
    // The first check gets no answer, which keeps the chain in flight while the next presses are
    // made. The shortened request timeout then ends it after 1.5 s, well within the 5 s allowed
    // for the dialog.
    server.protocol.setFault('qr_referer_verify', { type: 'hang', times: 1 });
    setRequestTimeout(1_500);
    await press('ref-next');
    await until(() => expect(sent('qr_referer_verify')).toHaveLength(1));
    await press('ref-next');
    await press('ref-scan');
    expect(await screen.findByText(/^9999 : /, {}, { timeout: 5_000 })).toBeTruthy();
    expect(sent('qr_referer_verify')).toHaveLength(1);
    // The scan icon was pressed during the chain too, and the root stack shows that it opened no
    // scanner.
    expect(routeNames(container).root).toEqual(['ContentStackScreen']);
  });

  test('Cancel shows sign-in again', async () => {
    await openSignUp();
    await press('ref-cancel');
    await until(() => expect(routeNames(container).inner).toEqual(['SignIn']));
  });
});

describe('the SMS-code step', () => {
  // The wait ends when one second is left, so 1 is not displayed: after 1 + 597 = 598 s the line
  // reads 600 - 598 = 2, and the next second removes it.
  test('Re-send opens 599 s after the start; the line counts 600 down to 2', async () => {
    await openSignUp();
    await toCodeStep();
    expect(countdown()).toHaveTextContent('Re-send code in 600');
    expect(screen.getByTestId('otp-resend')).toBeDisabled();
    await pass(1_000);
    expect(countdown()).toHaveTextContent('Re-send code in 599');
    await pass(597_000);
    expect(countdown()).toHaveTextContent('Re-send code in 2');
    expect(screen.getByTestId('otp-resend')).toBeDisabled();
    await pass(1_000);
    expect(countdown()).toBeNull();
    expect(screen.getByTestId('otp-resend')).toBeEnabled();
    // Once the wait is over the countdown has unsubscribed from the ticker, so no beats keep
    // running for it.
    expect(tickerFake.listenerCount).toBe(0);
  });

  // The clock jumps 700 s without a beat, so the line still reads 600. A single beat then ends the
  // wait, which shows that the remaining time comes from the clock and not from counting beats.
  test('time away past the end opens Re-send at the next beat; a new code starts afresh', async () => {
    await openSignUp();
    await toCodeStep();
    await typeDigits('12');
    await act(async () => {
      setNow(START + 700_000);
    });
    expect(countdown()).toHaveTextContent('Re-send code in 600');
    await act(async () => tickerFake.beat());
    expect(countdown()).toBeNull();

    await press('otp-resend');
    await until(() => expect(sent('sms_otp_new')).toHaveLength(2));
    await until(() => expect(countdown()).toHaveTextContent('Re-send code in 600'));
    expect(screen.getByTestId('otp-prefix')).toHaveTextContent(`${lastCode().prefix}:`);
    // The "12" typed for the old code is dropped, as a new code starts the step afresh.
    expect(screen.getByTestId('otp-input').props.value).toBe('');
    expect(screen.getByTestId('otp-resend')).toBeDisabled();
  });

  test('a failed Re-send keeps it on', async () => {
    await openSignUp();
    await toCodeStep();
    await pass(599_000);
    // The fault applies once. The hook returns on the error before it changes the prefix or the
    // restart key, so the finished wait is not started again.
    server.protocol.setFault('sms_otp_new', { type: 'error', errcode: '1107', times: 1 });
    await press('otp-resend');
    expect(await screen.findByText(/^1107 : /)).toBeTruthy();
    await pressOk();
    expect(screen.getByTestId('otp-resend')).toBeEnabled();
    expect(countdown()).toBeNull();
  });

  test('a wrong code empties the digits while the wait runs on', async () => {
    await openSignUp();
    await toCodeStep();
    await pass(10_000);
    // The field keeps digits only and at most six of them: this text leaves 12345, and 1234567
    // below is cut to 123456.
    await typeDigits(' 12a3 4!5 ');
    expect(screen.getByTestId('otp-input').props.value).toBe('12345');
    await typeDigits('1234567');
    expect(screen.getByTestId('otp-input').props.value).toBe('123456');
    // Picks a code sure to differ from the one sent, even if that happens to be 123456.
    const wrong = lastCode().code === '123456' ? '654321' : '123456';
    await typeDigits(wrong);
    await press('otp-verify');
    expect(await screen.findByText('2071 : Invalid OTP')).toBeTruthy();
    expect(screen.getByTestId('otp-input').props.value).toBe('');
    expect(screen.getByTestId('otp-verify')).toBeDisabled();
    await pressOk();
    // A wrong code clears the digits but does not restart the step: 10 s have passed, so 600 - 10
    // = 590 remain.
    expect(countdown()).toHaveTextContent('Re-send code in 590');
    await pass(1_000);
    expect(countdown()).toHaveTextContent('Re-send code in 589');
  });

  test('Verify works from one digit; a press while the check runs sends nothing', async () => {
    await openSignUp();
    await toCodeStep();
    await typeDigits('7');
    // Holds the first check open so that the second press falls within it; the one request listed
    // at the end proves that press sent nothing.
    server.protocol.setFault('sms_otp_verify', { type: 'hang', times: 1 });
    setRequestTimeout(1_500);
    await press('otp-verify');
    await until(() => expect(sent('sms_otp_verify')).toHaveLength(1));
    await press('otp-verify');
    expect(await screen.findByText(/^9999 : /, {}, { timeout: 5_000 })).toBeTruthy();
    expect(sent('sms_otp_verify')).toEqual([{ mobile: NEW_MOBILE, otp: `${lastCode().prefix}-7` }]);
  });

  test('a failed registration after a confirmed code is retried alone, digits kept', async () => {
    await openSignUp();
    await toCodeStep();
    await typeDigits(lastCode().code);
    // The code check succeeds and only the registration after it fails. The hook has marked the
    // code as confirmed by then, so the digits stay and the second press skips the check: one
    // `sms_otp_verify` and two `user_signup_new` in all.
    server.protocol.setFault('user_signup_new', { type: 'error', errcode: '1107', times: 1 });
    await press('otp-verify');
    expect(await screen.findByText(/^1107 : /)).toBeTruthy();
    await pressOk();
    expect(screen.getByTestId('otp-input').props.value).toBe(lastCode().code);

    await press('otp-verify');
    await until(() => expect(routeNames(container).inner).toEqual(['SignIn', 'SignUp', 'SetPin']));
    expect(sent('sms_otp_verify')).toHaveLength(1);
    expect(sent('user_signup_new')).toHaveLength(2);
  });
});

describe('a known member on a new phone', () => {
  test('the 2026 dialog, then the code with `did`, then PIN entry in place of sign-up', async () => {
    await act(async () => {
      store.dispatch(setMobileNum(BOUND.mobile));
      NVReplaceToAuthStack();
    });
    // `void` drops the promise, so `act` does not wait for the mobile check to finish; the search
    // for the dialog's text does the waiting.
    await act(async () => void NAUserMobileVerify({ mobile: BOUND.mobile }));
    expect(await screen.findByText(/^2026 : Please verify your mobile/)).toBeTruthy();
    await pressOk();
    await until(() => expect(screen.getByTestId('VerifyMobile')).toBeTruthy());
    // Opened on the code step with the prefix of the error, without a request of its own.
    expect(screen.queryByTestId('VerifyRef')).toBeNull();
    const { prefix, code } = lastCode();
    expect(screen.getByTestId('otp-prefix')).toHaveTextContent(`${prefix}:`);
    expect(sent('sms_otp_new')).toHaveLength(0);

    await typeDigits(code);
    await press('otp-verify');
    // PIN entry replaces sign-up here, so going back leads to sign-in, unlike a new member's
    // `SetPin`, which lies on top of sign-up.
    await until(() => expect(routeNames(container).inner).toEqual(['SignIn', 'EnterPin']));
    expect(sent('sms_otp_verify')).toEqual([
      { mobile: BOUND.mobile, otp: `${prefix}-${code}`, did: 'test-device-0001' },
    ]);
    expect(sent('user_signup_new')).toHaveLength(0);
    // Confirming the code with `did` has moved the member to this device on the server, without
    // any registration.
    expect(server.state.seed.members.find((m) => m.mobile === BOUND.mobile)?.device).toBe(
      'test-device-0001',
    );
  });
});
