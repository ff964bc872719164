/*
 * Checks the log-in actions and the socket handlers by the effects they cause and the order of
 * those effects. The server call, the socket, the navigator and the dialogs are mocked, while the
 * app store, the translations and the storage layer are the real ones over fake platform modules.
 * Socket, navigator and user-storage mocks and a wrapped store.dispatch write into the shared list
 * mockEffects, which tests compare as a whole; requests, dialogs and toasts are checked on their
 * own mocks. The list must be emptied after any preparation that dispatches, or its entries would
 * mix with those of the step under test.
 */
import { showDialog } from '@/components/dialog';
import { AlertToast } from '@/components/toast';
import { apiRequest, makeApiError } from '@/core/api';
import { i18n, i18nReady } from '@/core/i18n';
import { navigator } from '@/core/navigation/navigator';
import { SKConnectSocket } from '@/core/socket';
import { store, type SignInRecord, type WalletBalanceRecord } from '@/core/store';
import { SET_DEPOSIT, signIn, signOut, updateBal } from '@/core/store/actions';
import { fakeDevice } from '@/platform/device/fake';
import { fakeStorage } from '@/platform/storage/fake';

import {
  NALoginPinVerifyV2,
  NASignOut,
  NAUserMobileVerify,
  REFUSAL_INACTIVE,
  SIGN_UP_DELAY_MS,
  USER_AGENT_WAIT_MS,
  onBalance,
  onUserLogout,
} from '..';

// Every effect of the actions, in the order it happened.
const mockEffects: string[] = [];

// Jest lifts these mock calls above the imports and lets their factories refer only to outer
// variables whose names start with "mock", so mockEffects must keep that prefix. The rest of the
// API module stays real, so makeApiError builds genuine records.
jest.mock('@/core/api', () => ({ ...jest.requireActual('@/core/api'), apiRequest: jest.fn() }));
jest.mock('@/core/socket', () => ({
  SKConnectSocket: jest.fn(() => mockEffects.push('SKConnectSocket')),
  SKOnConnect: jest.fn((id: { userid: string }) => mockEffects.push(`SKOnConnect ${id.userid}`)),
  SKOnBalance: jest.fn(() => mockEffects.push('SKOnBalance')),
  SKOnUserlogout: jest.fn(() => mockEffects.push('SKOnUserlogout')),
  SKDisconnectSocket: jest.fn(() => mockEffects.push('SKDisconnectSocket')),
}));
jest.mock('@/core/navigation/navigator', () => ({
  navigator: {
    navigate: jest.fn((name: string) => mockEffects.push(`navigate ${name}`)),
    replace: jest.fn((name: string) => mockEffects.push(`replace ${name}`)),
  },
}));
// Wraps ASSetUser alone: the call is recorded and then passed on to the real function, so both its
// place in the order and the stored text can be checked.
jest.mock('@/core/storage', () => {
  const actual = jest.requireActual('@/core/storage');
  return {
    ...actual,
    ASSetUser: jest.fn((user: unknown) => {
      mockEffects.push('ASSetUser');
      return actual.ASSetUser(user);
    }),
  };
});
jest.mock('@/components/dialog', () => ({ showDialog: jest.fn() }));
jest.mock('@/components/toast', () => ({ AlertToast: { showShortTop: jest.fn() } }));
jest.mock('@/platform/device', () => jest.requireActual('@/platform/device/fake'));
jest.mock('@/platform/storage', () => jest.requireActual('@/platform/storage/fake'));

const request = apiRequest as jest.Mock;
const dialog = showDialog as jest.Mock;
const navigate = navigator.navigate as jest.Mock;
const replace = navigator.replace as jest.Mock;

const MOBILE = '66812345678';
const DIFF_DID_TEXT = 'Please verify your mobile.\nOTP has been sent to you.';

/**
 * A complete sign-in reply. The default state has a capital letter on purpose of comparison: the
 * result and the store are expected to hold "active".
 */
function reply(state = 'Active'): SignInRecord {
  return {
    profile: {
      nickname: 'Demo',
      acctname: 'Demo Member',
      userid: 'U1000',
      mobile: MOBILE,
      upline: 'U0001',
      sharelink: 'https://example.test/r/DEMO',
      currency: 'THB',
      balance: 1500,
      istester: 'N',
      state,
    },
    bank: [],
    wallet: { currbal: 1500, comm: 35 },
    token: 'tok-1',
    freshtoken: 'fresh-1',
  };
}

/**
 * Reads what really reached the storage; an absent entry gives null, not a parse error.
 */
const storedUser = () => JSON.parse(fakeStorage.data.get('userLogin') ?? 'null') as unknown;
/**
 * setImmediate fires after the pending promise callbacks, so storage work that nobody awaited can
 * end first.
 */
const flush = () => new Promise((resolve) => setImmediate(resolve));

let dispatch: jest.SpyInstance;

beforeAll(async () => {
  // The messages below are asserted in English. The switch waits until detection has ended, since
  // detection sets the language itself.
  await i18nReady;
  await i18n.changeLanguage('en');
});

beforeEach(() => {
  // Clears the recorded calls but keeps the implementations, so the recording mocks go on working.
  // An answer given to `request` stays as well, until a test sets its own.
  jest.clearAllMocks();
  // Tests that install fake timers do not put the real ones back themselves.
  jest.useRealTimers();
  fakeDevice.reset();
  fakeStorage.reset();
  store.dispatch(signOut());
  mockEffects.length = 0;
  // The earlier spy has to go before `real` is bound; otherwise `real` would be the old wrapper
  // and one dispatch would be recorded twice.
  dispatch?.mockRestore();
  const real = store.dispatch.bind(store);
  dispatch = jest.spyOn(store, 'dispatch').mockImplementation((action) => {
    mockEffects.push(`dispatch ${(action as { type: string }).type}`);
    return real(action);
  });
});

describe('NAUserMobileVerify', () => {
  test('sends the number and the user agent with the signature headers', async () => {
    request.mockResolvedValue({ profile: { state: 'active' } });

    await NAUserMobileVerify({ mobile: MOBILE });

    expect(request).toHaveBeenCalledWith({
      action: 'user_mobile_verify',
      type: 'signature',
      data: { mobile: MOBILE, useragent: 'ZorvantaTest/1.0' },
    });
  });

  test.each([
    ['rejects', () => Promise.reject(new Error('no web view'))],
    ['never answers', () => new Promise<string>(() => {})],
  ])('a user-agent read that %s sends the check with an empty agent', async (_name, read) => {
    jest.useFakeTimers();
    fakeDevice.set({ readUserAgent: read });
    request.mockResolvedValue({ profile: { state: 'active' } });

    const done = NAUserMobileVerify({ mobile: MOBILE });
    // The async variant also runs promise callbacks, so the action can set its timer and carry on
    // after it. Awaiting `done` first would hang in the case that never answers, because the faked
    // time would stand still.
    await jest.advanceTimersByTimeAsync(USER_AGENT_WAIT_MS);
    await done;

    expect(request).toHaveBeenCalledTimes(1);
    expect(request.mock.calls[0][0].data).toEqual({ mobile: MOBILE, useragent: '' });
  });

  test('never rejects: anything thrown on the way ends in the error dialog and a record', async () => {
    request.mockRejectedValue(new Error('boom'));

    const result = await NAUserMobileVerify({ mobile: MOBILE });

    expect(result).toMatchObject({ err: true, errCode: '', msg: 'boom' });
    expect(dialog).toHaveBeenCalledWith('error', 'boom', expect.anything());
  });

  test('a state needing PIN entry opens EnterPin and stores only the mobile number', async () => {
    const answer = { profile: { state: 'Active' } };
    request.mockResolvedValue(answer);

    const result = await NAUserMobileVerify({ mobile: MOBILE });

    expect(result).toBe(answer);
    expect(mockEffects).toEqual(['dispatch SET_MOBILE', 'replace EnterPin']);
    expect(store.getState().user.mobile).toBe(MOBILE);
    // At this stage the number lives in the store alone; the log-in entry is written later, by
    // NALoginPinVerifyV2.
    expect(fakeStorage.data.size).toBe(0);
    expect(dialog).not.toHaveBeenCalled();
  });

  test.each([
    ['sign-in shows it', false, 1],
    ['the splash stays silent', true, 0],
  ])('a refused state: %s and completes with the refusal', async (_name, fromSplash, dialogs) => {
    request.mockResolvedValue({ profile: { state: 'inactive' } });

    const result = await NAUserMobileVerify({ mobile: MOBILE }, fromSplash);

    // The client itself makes this refusal out of a successful reply, so the record carries a
    // fixed message and no server code.
    expect(result).toMatchObject({ err: true, errCode: '', msg: REFUSAL_INACTIVE });
    expect(replace).not.toHaveBeenCalled();
    expect(dialog).toHaveBeenCalledTimes(dialogs);
    if (dialogs)
      expect(dialog).toHaveBeenCalledWith('error', REFUSAL_INACTIVE, [
        expect.objectContaining({ text: 'Ok' }),
      ]);
  });

  test('"setpin" from the splash is refused silently', async () => {
    request.mockResolvedValue({ profile: { state: 'setpin' } });

    const result = await NAUserMobileVerify({ mobile: MOBILE }, true);

    expect(result).toMatchObject({ err: true, msg: REFUSAL_INACTIVE });
    expect(replace).not.toHaveBeenCalled();
    expect(dialog).not.toHaveBeenCalled();
  });

  // Codes arrive as texts or as numbers, and both forms must match. Unlike 2021, code 2026 shows a
  // dialog and passes parameters to the sign-up screen; their `px` is the `prefix` from the
  // error's data, here "AB".
  test.each([
    ['2021 from sign-in', '2021', false, {}, 0],
    ['2021 as a number', 2021, false, {}, 0],
    ['2026 from sign-in', '2026', false, { px: 'AB', type: 'verify', screen: 'VerifyMobile' }, 1],
    ['2026 from the splash', '2026', true, { px: 'AB', type: 'verify', screen: 'VerifyMobile' }, 1],
    ['2026 as a number', 2026, false, { px: 'AB', type: 'verify', screen: 'VerifyMobile' }, 1],
  ])(
    '%s: sign-in again, then sign-up with its parameters',
    async (_name, code, fromSplash, params, dialogs) => {
      jest.useFakeTimers();
      request.mockResolvedValue(makeApiError(code, 'server text', { prefix: 'AB' }));

      const result = await NAUserMobileVerify({ mobile: MOBILE }, fromSplash);

      // `err` becomes false while the code is kept: the member has been led on to sign-up, so a
      // caller that tests `err` sees no failure.
      expect(result).toMatchObject({ err: false, errCode: code });
      expect(replace.mock.calls).toEqual([['AuthStackScreen', undefined]]);
      expect(store.getState().user.mobile).toBe(MOBILE);
      expect(dialog).toHaveBeenCalledTimes(dialogs);
      if (dialogs)
        expect(dialog).toHaveBeenCalledWith(
          'error',
          `${code} : ${DIFF_DID_TEXT}`,
          expect.anything(),
        );
      // Pins the delay from both sides: one millisecond short of it nothing has opened, and at the
      // full delay SignUp opens exactly once.
      jest.advanceTimersByTime(SIGN_UP_DELAY_MS - 1);
      expect(navigate).not.toHaveBeenCalled();
      jest.advanceTimersByTime(1);
      expect(navigate.mock.calls).toEqual([['SignUp', params]]);
    },
  );

  // The first row is the counterpart of the test above: 2021 leads to sign-up from the sign-in
  // screen, but from the splash it is an ordinary, silent error.
  test.each([
    ['2021 from the splash', '2021', true, 0],
    ['another error from the splash', '1107', true, 0],
    ['another error from sign-in', '1107', false, 1],
  ])('%s completes with the record and goes nowhere', async (_name, code, fromSplash, dialogs) => {
    jest.useFakeTimers();
    const record = makeApiError(code, 'server text');
    request.mockResolvedValue(record);

    const result = await NAUserMobileVerify({ mobile: MOBILE }, fromSplash);
    // Fires any timer still waiting, so the checks below also prove that no delayed sign-up was
    // set.
    jest.runAllTimers();

    expect(result).toBe(record);
    expect(replace).not.toHaveBeenCalled();
    expect(navigate).not.toHaveBeenCalled();
    expect(dialog).toHaveBeenCalledTimes(dialogs);
  });
});

describe('NALoginPinVerifyV2', () => {
  test('success: socket with its handlers, stored log-in, route, then SIGN_IN', async () => {
    request.mockResolvedValue(reply('Active'));

    const result = await NALoginPinVerifyV2({ mobile: MOBILE, pin: '123456' });

    // Comparing the whole list catches an extra, a missing and a moved step alike. SKOnConnect has
    // to take the member's id from the reply, because the store learns of the member only with
    // SIGN_IN, the last step.
    expect(mockEffects).toEqual([
      'SKConnectSocket',
      'SKOnConnect U1000',
      'SKOnBalance',
      'SKOnUserlogout',
      'ASSetUser',
      'replace EnterPin',
      'dispatch SIGN_IN',
    ]);
    expect(storedUser()).toEqual({ mobile: MOBILE, login: true });
    // Neither value stands in the reply in this form: the state is lower-cased and `qrcode` is
    // filled from `sharelink`.
    expect(result).toMatchObject({
      profile: { state: 'active', qrcode: 'https://example.test/r/DEMO' },
    });
    const { user, userStatus, network } = store.getState();
    expect(user).toMatchObject({ userId: 'U1000', qrCode: 'https://example.test/r/DEMO' });
    expect(userStatus.status).toBe('active');
    expect(network.token).toBe('tok-1');
  });

  test('the handshake credential is the reply token until the store holds a newer one', async () => {
    request.mockResolvedValue(reply());
    await NALoginPinVerifyV2({ mobile: MOBILE, pin: '123456' });
    // The socket receives a function, not a text, so a later handshake can ask again: the same
    // function gives "tok-1" first and "tok-2" once RE_TOKEN has changed the store.
    const credential = (SKConnectSocket as jest.Mock).mock.calls[0][0] as () => string;

    expect(credential()).toBe('tok-1');
    store.dispatch({ type: 'RE_TOKEN', res: 'tok-2' });
    expect(credential()).toBe('tok-2');
  });

  test.each([
    ['inactive', 'Your account has been disable, please contact customer services'],
    ['frozen', 'Login Error, please contact Customer Service (Help)'],
  ])(
    'a refused state "%s" stores the log-in, closes the socket it opened and never signs in',
    async (state, msg) => {
      request.mockResolvedValue(reply(state));

      const result = await NALoginPinVerifyV2({ mobile: MOBILE, pin: '123456' });

      expect(result).toMatchObject({ err: true, errCode: '', msg });
      // The socket is already open when the state is refused, so the action must close it again.
      // No route is replaced and nothing is dispatched, but the stored log-in remains.
      expect(mockEffects).toEqual([
        'SKConnectSocket',
        'SKOnConnect U1000',
        'SKOnBalance',
        'SKOnUserlogout',
        'ASSetUser',
        'SKDisconnectSocket',
      ]);
      expect(storedUser()).toEqual({ mobile: MOBILE, login: true });
      expect(store.getState().user.userId).toBe('');
      // The refusal comes back only as a record; unlike NAUserMobileVerify from the sign-in
      // screen, this action shows no dialog for it.
      expect(dialog).not.toHaveBeenCalled();
    },
  );

  // A token that cannot be read counts as no token: null is sent and the log-in goes on.
  test.each([
    ['a stored token', { 'fcmToken-1': 'fcm-1' }, false, 'fcm-1'],
    ['no stored token', {}, false, null],
    ['a storage read that fails', { 'fcmToken-1': 'fcm-1' }, true, null],
  ])('sends %s as the push token', async (_name, contents, failReads, token) => {
    fakeStorage.reset(contents);
    if (failReads) fakeStorage.failReads();
    // An error reply ends the action soon after the request, which is all that this test looks at.
    request.mockResolvedValue(makeApiError('1003', 'Wrong PIN'));

    await NALoginPinVerifyV2({ mobile: MOBILE, pin: '123456' });

    expect(request).toHaveBeenCalledWith({
      action: 'login_pin_verify_v2',
      type: 'signature',
      data: { mobile: MOBILE, pin: '123456', token },
    });
  });

  test.each([
    ['2027 returns to the auth stack', '2027', true],
    ['2037 returns to the auth stack', '2037', true],
    ['2027 as a number returns to the auth stack', 2027, true],
    ['1003 stays', '1003', false],
  ])('error %s and completes with the record', async (_name, code, back) => {
    const record = makeApiError(code, 'x');
    request.mockResolvedValue(record);

    const result = await NALoginPinVerifyV2({ mobile: MOBILE, pin: '123456' });

    expect(result).toBe(record);
    // Going back to the auth stack is the only recorded effect an error may have: no socket is
    // opened and no log-in is stored.
    expect(mockEffects).toEqual(back ? ['replace AuthStackScreen'] : []);
  });

  // Each line makes a copy of the reply that lacks one part; the part taken out is not used.
  const { profile: _p, ...withoutProfile } = reply();
  const { wallet: _w, ...withoutWallet } = reply();
  const { token: _t, ...withoutToken } = reply();
  test.each([
    ['without a profile', withoutProfile],
    ['without a wallet', withoutWallet],
    ['without a token', withoutToken],
    ['with a profile without a state', { ...reply(), profile: { userid: 'U1000' } }],
    ['with a wallet without a balance', { ...reply(), wallet: { comm: 3 } }],
    ['that is no record', 'ok'],
  ])('a reply %s is a failed log-in before any effect', async (_name, answer) => {
    request.mockResolvedValue(answer);

    const result = await NALoginPinVerifyV2({ mobile: MOBILE, pin: '123456' });

    expect(result).toEqual({
      err: true,
      errCode: '',
      msg: 'Something went wrong, please try again later.',
      data: {},
    });
    // The reply is judged before the first step, so a malformed one leaves no open socket, route
    // change or stored entry to undo.
    expect(mockEffects).toEqual([]);
    expect(fakeStorage.data.size).toBe(0);
  });
});

describe('socket handlers', () => {
  // Runs after the outer beforeEach, so this sign-in is recorded too and the list is emptied
  // again. Balance 10, commission 7 and a pending top-up differ from what the pushes below bring,
  // so both a change and its absence can be seen.
  beforeEach(() => {
    store.dispatch(signIn({ ...reply('active'), wallet: { currbal: 10, comm: 7 } }));
    store.dispatch({ type: SET_DEPOSIT, res: true });
    mockEffects.length = 0;
  });

  // The last column is the commission expected afterwards: without `comm` in the push the stored 7
  // stays. A balance sent as the text "250.5" must reach the store as a number.
  test.each<[string, object, number]>([
    ['with a commission', { currbal: 250.5, comm: 3 }, 3],
    ['without one, keeping the stored commission', { currbal: 250.5 }, 7],
    ['written as a text', { currbal: '250.5', comm: 3 }, 3],
  ])('a balance push %s updates the wallet and ends the pending top-up', (_name, payload, comm) => {
    onBalance(payload as WalletBalanceRecord);

    expect(store.getState().wallet).toMatchObject({
      balance: 250.5,
      commission: comm,
      deposit: false,
    });
    expect(AlertToast.showShortTop).toHaveBeenCalledWith('Balance Update');
  });

  test('a push that is no balance record changes nothing', () => {
    // Three ways to be no balance record: no object, no balance, and a balance that is not a
    // number. The pending top-up has to survive them all.
    onBalance(null as never);
    onBalance({ comm: 1 } as never);
    onBalance({ currbal: 'n/a' } as never);

    expect(store.getState().wallet).toMatchObject({ balance: 10, commission: 7, deposit: true });
    expect(AlertToast.showShortTop).not.toHaveBeenCalled();
  });

  test("this member's log-in on another device signs out and says why", () => {
    onUserLogout({ userid: 'U1000', deviceid: 'other-device' });

    expect(store.getState().user.userId).toBe('');
    // The same three effects, in the same order, as NASignOut gives; the dialog is checked apart
    // from them because its mock does not write into the list.
    expect(mockEffects).toEqual([
      'dispatch SIGN_OUT',
      'SKDisconnectSocket',
      'replace AuthStackScreen',
    ]);
    expect(dialog).toHaveBeenCalledWith(
      'error',
      'Session expired.\nThe account has been logged in another device.',
    );
  });

  // A log-out counts only for the signed-in member and only from another device. Each row breaks
  // one of these two conditions, and either is enough to drop the push.
  test.each([
    ['of this very device', { userid: 'U1000', deviceid: 'test-device-0001' }, 'U1000'],
    ['of another member', { userid: 'U2000', deviceid: 'other-device' }, 'U1000'],
  ])('a log-out %s is ignored', (_name, payload) => {
    onUserLogout(payload);

    expect(mockEffects).toEqual([]);
    expect(dialog).not.toHaveBeenCalled();
    expect(store.getState().user.userId).toBe('U1000');
  });

  test('a log-out before any member is signed in is ignored', () => {
    store.dispatch(signOut());
    mockEffects.length = 0;

    // With no member signed in there is nobody to sign out, so a push that names no member must
    // not pass as a match.
    onUserLogout({ userid: '', deviceid: 'other-device' });

    expect(mockEffects).toEqual([]);
  });
});

test('NASignOut runs its four steps in one turn and keeps the stored mobile number', async () => {
  fakeStorage.reset({ userLogin: JSON.stringify({ mobile: MOBILE, login: true }) });
  store.dispatch(signIn(reply('active')));
  store.dispatch(updateBal({ currbal: 99 }));
  mockEffects.length = 0;

  // Deliberately not awaited: the list is compared right after the call, so a step that moved
  // behind an await would be missing from it.
  void NASignOut();

  expect(mockEffects).toEqual([
    'dispatch SIGN_OUT',
    'SKDisconnectSocket',
    'replace AuthStackScreen',
  ]);
  const { user, network, wallet } = store.getState();
  // The one SIGN_OUT action clears the member, both tokens and the balance, which was 99 a moment
  // ago.
  expect([user.userId, network.token, network.freshToken, wallet.balance]).toEqual(['', '', '', 0]);
  // The storage change is not in the list above and ends later. Afterwards `login` is false while
  // the mobile number is still there.
  await flush();
  expect(storedUser()).toEqual({ mobile: MOBILE, login: false });
});
