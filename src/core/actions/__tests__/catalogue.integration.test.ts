// The server actions against the local stand-in server over loopback: the start-up
// exchange, the sign-up road and a PIN log-in filling the store.
import { startDevServer, type DevServer } from '../../../../devserver/server';

import { isApiError } from '@/core/api';
import { clientInfo } from '@/core/config';
import { i18n, i18nReady } from '@/core/i18n';
import { store, type InitRecord, type SignInRecord } from '@/core/store';
import { init, setSpinner, signOut } from '@/core/store/actions';
import { fakeStorage } from '@/platform/storage/fake';

import {
  NAAppInit,
  NAGameExit,
  NAGameList,
  NALoginPinVerify,
  NALoginPinVerifyV2,
  NANewsHeadline,
  NAQrRefererVerify,
  NASmsOtpNew,
  NASmsOtpVerify,
  NAUserPinChange,
  NAUserSignupNew,
  NAWalletBalance,
} from '..';

jest.mock('@/platform/device', () => jest.requireActual('@/platform/device/fake'));
jest.mock('@/platform/storage', () => jest.requireActual('@/platform/storage/fake'));
// Signing in and out may move between screens or open a socket; the mocks let the store and the
// replies be tested without either.
jest.mock('@/core/navigation/navigator', () => ({
  navigator: { navigate: jest.fn(), replace: jest.fn() },
}));
jest.mock('@/core/socket', () => ({
  SKConnectSocket: jest.fn(),
  SKOnConnect: jest.fn(),
  SKOnBalance: jest.fn(),
  SKOnUserlogout: jest.fn(),
  SKDisconnectSocket: jest.fn(),
}));
jest.mock('@/components/dialog', () => ({ showDialog: jest.fn() }));
jest.mock('@/components/toast', () => ({ AlertToast: { showShortTop: jest.fn() } }));
// The addresses are known once the stand-in listens.
jest.mock('@/core/config', () => {
  const actual = jest.requireActual('@/core/config');
  // `clientInfo` is copied so that the tests can write into it without touching the real settings.
  // Everyone who imports the mocked module shares this one copy, so the changes below are made in
  // place with `Object.assign`.
  return { ...actual, clientInfo: { ...actual.clientInfo } };
});

/**
 * Must match an account the local server starts with.
 */
const DEMO = { userid: 'U1000', mobile: '66812345678', pin: '123456' };
const NEW_MOBILE = '66891112222';

let server: DevServer;
/**
 * Silences the log and records it at once: the SMS codes are read back from these calls. If no
 * line names the number, `lastSms` gives the text 'undefined', which then fails the prefix check.
 */
const sms = jest.spyOn(console, 'log').mockImplementation(() => undefined);

/** The code the stand-in printed last for a number. */
const lastSms = (mobile: string) =>
  String(
    sms.mock.calls
      .map((args) => String(args[0]))
      .filter((l) => l.includes(`+${mobile}:`))
      .at(-1),
  )
    .split(': ')
    .at(-1);

beforeAll(async () => {
  await i18nReady;
  await i18n.changeLanguage('en');
  // Port 0 lets the system pick a free port, so the address is known only after this await. The
  // server gets the client's own secret, without which the start-up exchange is refused.
  server = await startDevServer({ port: 0, secret: clientInfo.secret });
  Object.assign(clientInfo, { mDomain: server.url, bDomain: server.url });
});
afterAll(async () => {
  sms.mockRestore();
  await server.close();
});

// Resets the client side only. The server runs for the whole file, so a registered number or a
// changed PIN carries over into later tests.
beforeEach(() => {
  fakeStorage.reset();
  store.dispatch(signOut());
  store.dispatch(init({}));
  store.dispatch(setSpinner(false));
});

test('the start-up exchange fills the settings and a signature the server accepts', async () => {
  const result = await NAAppInit();

  expect(isApiError(result)).toBe(false);
  const record = result as InitRecord;
  expect(record.subUrl).toEqual([server.url]);
  const state = store.getState();
  expect(state.option).toMatchObject({ compCode: 'ZVT', reqTokenTrxn: 10, skipOtp: false });
  // The signature has to land in the store, as the SMS request below takes nothing but a mobile
  // number from its caller.
  expect(state.network.signature).toBe(record.signature);
  expect(state.option.spinner).toBe(false);
  // The stored signature opens the signature-set actions.
  await expect(NASmsOtpNew({ mobile: NEW_MOBILE })).resolves.toEqual({
    prefix: expect.any(String),
  });
});

test('the start-up exchange with a wrong secret is refused as the server answers it', async () => {
  const secret = clientInfo.secret;
  Object.assign(clientInfo, { secret: 'NotTheSecret0000' });
  try {
    // The await keeps the wrong secret in place until the reply is in; only then does `finally`
    // run.
    await expect(NAAppInit()).resolves.toMatchObject({ err: true, errCode: '1103' });
  } finally {
    // Put back even when the expectation fails, since later tests share this object.
    Object.assign(clientInfo, { secret });
  }
});

describe('with the start-up done', () => {
  // Runs after the outer hook, which has just signed out and re-initialised the store, so the
  // signature must be fetched again for each test.
  beforeEach(async () => {
    await NAAppInit();
  });

  test('sign-up: referral check, SMS code, registration', async () => {
    const referral = await NAQrRefererVerify({ refcode: 'ZVT001000' });
    expect(referral).toEqual({ referer: DEMO.userid, compcode: 'ZVT' });

    const sent = await NASmsOtpNew({ mobile: NEW_MOBILE });
    const { prefix } = sent as { prefix: string };
    const code = lastSms(NEW_MOBILE) ?? '';
    // A code reads as the prefix, a dash and the rest, and the prefix is the one the reply gave.
    expect(code.startsWith(`${prefix}-`)).toBe(true);

    // The right prefix with a wrong ending is refused, and the refusal does not use up the code:
    // the full code is still accepted next.
    await expect(NASmsOtpVerify({ mobile: NEW_MOBILE, otp: `${prefix}-9` })).resolves.toMatchObject(
      {
        err: true,
        errCode: '2071',
        msg: expect.stringMatching(/^2071 : /),
      },
    );
    await expect(NASmsOtpVerify({ mobile: NEW_MOBILE, otp: code })).resolves.toEqual({});
    await expect(
      NAUserSignupNew({ mobile: NEW_MOBILE, ref: (referral as { referer: string }).referer }),
    ).resolves.toEqual({});
    // The number was registered one step earlier, so the second attempt is refused as 2022.
    await expect(NAUserSignupNew({ mobile: NEW_MOBILE })).resolves.toMatchObject({
      errCode: '2022',
    });
  });

  test('a PIN log-in fills the store, and the token actions then answer for the member', async () => {
    const reply = (await NALoginPinVerifyV2({
      mobile: DEMO.mobile,
      pin: DEMO.pin,
    })) as SignInRecord;

    expect(isApiError(reply)).toBe(false);
    const state = store.getState();
    expect(state.user).toMatchObject({
      userId: DEMO.userid,
      mobile: DEMO.mobile,
      nickname: 'Demo',
    });
    // The store says `balance` and `commission` where the server's replies say `currbal` and
    // `comm`.
    expect(state.wallet).toMatchObject({ balance: 1500.75, commission: 35.5 });
    expect(state.network.token).toBe(reply.token);
    expect(state.userStatus.status).toBe('active');

    await expect(NAWalletBalance()).resolves.toEqual({ currbal: 1500.75, comm: 35.5 });
    const games = await NAGameList();
    // An error record makes the left side false, which is no number, so the check fails instead of
    // passing by accident.
    expect(Array.isArray(games) && games.length).toBeGreaterThan(0);
    await expect(NANewsHeadline()).resolves.toEqual({ headline: expect.any(String) });

    await expect(NALoginPinVerify({ mobile: DEMO.mobile, pin: '000000' })).resolves.toMatchObject({
      errCode: '1003',
      msg: '1003 : Invalid pin',
    });
    // Changes the account on the server for the rest of the file, so `DEMO.pin` no longer logs in
    // after this line.
    await expect(
      NAUserPinChange({ mobile: DEMO.mobile, pin: '246810', oldpin: DEMO.pin }),
    ).resolves.toEqual({});
    await expect(NALoginPinVerify({ mobile: DEMO.mobile, pin: '246810' })).resolves.toEqual({});
  });

  describe('logged in', () => {
    // Another active member: the test above changes the demo member's PIN.
    const MEMBER = { userid: 'U1002', mobile: '66800000002', pin: '222222' };
    let balance: { balance: number; commission: number };

    beforeEach(async () => {
      // Drops a fault that an earlier test left unused, before the log-in below could run into it.
      server.protocol.clearFaults();
      await NALoginPinVerifyV2({ mobile: MEMBER.mobile, pin: MEMBER.pin });
      const { wallet } = store.getState();
      // Copied as two plain values, to compare with after the failed reply.
      balance = { balance: wallet.balance, commission: wallet.commission };
      expect(store.getState().user.userId).toBe(MEMBER.userid);
    });

    test('a game exit answered 2027 as a number has signed out when the caller sees it', async () => {
      server.protocol.setFault('game_exit', { type: 'error', errcode: 2027, times: 1 });

      const result = await NAGameExit({ userid: MEMBER.userid, game: 'pp-vs20' });

      expect(result).toMatchObject({ err: true, errCode: 2027 });
      // Read straight after the await: the sign-out has to be complete by then, not merely
      // started. The code stays the number 2027, though the server's other codes arrive as text.
      const { user, network } = store.getState();
      expect([user.userId, network.token]).toEqual(['', '']);
    });

    test.each([
      ['an empty record', {}],
      ['a balance that is no number', { currbal: 'n/a', comm: 1 }],
      ['no record at all', null],
    ])('a balance reply with %s keeps the wallet and fails', async (_name, data) => {
      server.protocol.setFault('wallet_balance', { type: 'reply', data, times: 1 });

      await expect(NAWalletBalance()).resolves.toMatchObject({
        err: true,
        msg: 'Something went wrong, please try again later.',
      });
      // In the second case `comm` is a valid 1, yet it must not be stored either: the record is
      // taken whole or not at all.
      expect(store.getState().wallet).toMatchObject(balance);
    });
  });
});
