// The start-up exchange, the store effects of the actions and the codes they act on.
import { REQUEST_TIMEOUT_MS, type ApiErrorRecord } from '@/core/api';
import { i18n, i18nReady } from '@/core/i18n';
import { navigator } from '@/core/navigation/navigator';
import { SKDisconnectSocket } from '@/core/socket';
import { store, type SignInRecord } from '@/core/store';
import { init, signIn, signOut } from '@/core/store/actions';
import { fakeStorage } from '@/platform/storage/fake';

import {
  NAAppInit,
  NAGameExit,
  NAGamePlayV3,
  NAQrRefererVerify,
  NAUserBankaccnameNew,
  NAWalletBalance,
  NAWalletTransferNew,
  QR_COMPANY_REFUSAL,
} from '..';

jest.mock('@/platform/device', () => jest.requireActual('@/platform/device/fake'));
jest.mock('@/platform/storage', () => jest.requireActual('@/platform/storage/fake'));
jest.mock('@/core/navigation/navigator', () => ({
  navigator: { navigate: jest.fn(), replace: jest.fn() },
}));
jest.mock('@/core/socket', () => ({ SKDisconnectSocket: jest.fn() }));
jest.mock('@/core/config', () => {
  const actual = jest.requireActual('@/core/config');
  return { ...actual, clientInfo: { ...actual.clientInfo, mDomain: 'https://main.test' } };
});

const USER = 'U7';
const replace = navigator.replace as jest.Mock;

const fetchMock = jest.fn<Promise<Response>, [string, RequestInit]>();
const answer = (body: unknown, status = 200) =>
  fetchMock.mockResolvedValueOnce(
    new Response(typeof body === 'string' ? body : JSON.stringify(body), { status }),
  );
const success = (data: unknown) => answer({ status: 'success', data });
const failure = (errcode: string, msg = 'server text') => answer({ status: 'err', errcode, msg });

function logIn() {
  store.dispatch(
    signIn({
      profile: { userid: USER, mobile: '66812345678', state: 'active', acctname: 'Old Name' },
      bank: [],
      wallet: { currbal: 10, comm: 4 },
      token: 'tok-1',
      freshtoken: 'fresh-1',
    } as unknown as SignInRecord),
  );
}

/** Every value the spinner flag took while `run` ran. */
async function spinnerValues(run: () => Promise<unknown>): Promise<boolean[]> {
  const seen: boolean[] = [];
  const unsubscribe = store.subscribe(() => seen.push(store.getState().option.spinner));
  try {
    await run();
  } finally {
    unsubscribe();
  }
  return seen;
}

beforeAll(async () => {
  await i18nReady;
  await i18n.changeLanguage('en');
});

beforeEach(() => {
  jest.clearAllMocks();
  fetchMock.mockReset();
  fakeStorage.reset();
  Object.assign(globalThis, { fetch: fetchMock });
  store.dispatch(signOut());
  store.dispatch(init({ signature: 'sig-1', compCode: 'ZV' }));
  logIn();
});

describe('NAAppInit', () => {
  const record = { compCode: 'QQ', signature: 'sig-new', subUrl: ['https://a.test'], gameList: [] };

  test('posts plain JSON {did} with the init headers, without spinner, and stores the record', async () => {
    success(record);

    let result: unknown;
    const spinner = await spinnerValues(async () => {
      result = await NAAppInit();
    });

    expect(result).toEqual(record);
    const [url, request] = fetchMock.mock.calls[0]!;
    expect(url).toBe('https://main.test/api/appinit');
    expect(request.method).toBe('POST');
    expect(request.body).toBe('{"did":"test-device-0001"}');
    expect(request.headers).toEqual({
      Accept: 'application/json',
      'Content-Type': 'application/json',
      'x-secretkey': expect.stringMatching(/^[0-9a-f]{32}\.\d+$/),
      'Accept-Language': 'en',
    });
    expect(spinner).not.toContain(true);
    expect(store.getState().network.signature).toBe('sig-new');
    expect(store.getState().option.compCode).toBe('QQ');
  });

  test('takes the base address it is given', async () => {
    success(record);
    await NAAppInit('https://other.test');
    expect(fetchMock.mock.calls[0]![0]).toBe('https://other.test/api/appinit');
  });

  test('an error reply, whatever its HTTP status, becomes the error record and stores nothing', async () => {
    answer({ status: 'ERR', errcode: '1100', msg: 'maintenance', data: { x: 1 } }, 503);

    await expect(NAAppInit()).resolves.toEqual({
      err: true,
      errCode: '1100',
      msg: '1100 : System is under maintenance',
      data: {},
    });
    expect(store.getState().network.signature).toBe('sig-1');
  });

  test.each<[string, () => void, string | RegExp]>([
    [
      'no connection',
      () => fetchMock.mockRejectedValueOnce(new TypeError('Network request failed')),
      'Network request failed',
    ],
    ['a body that is not JSON', () => answer('<html>502</html>', 502), /JSON/],
    ['a reply without status', () => answer({ data: {} }), 'Start-up reply without status'],
    ['a reply without a record', () => success('pong'), 'Start-up reply without data'],
  ])('%s completes with the exception as a record without code', async (_name, program, text) => {
    program();
    const result = (await NAAppInit()) as ApiErrorRecord;
    expect(result).toMatchObject({ err: true, errCode: '', data: {} });
    expect(result.msg).toMatch(text);
    expect(store.getState().network.signature).toBe('sig-1');
  });

  test('a hung exchange ends at the time-out', async () => {
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    try {
      fetchMock.mockImplementationOnce(
        (_url, request) =>
          new Promise((_resolve, reject) => {
            request.signal?.addEventListener('abort', () => reject(new Error('aborted')));
          }),
      );
      const pending = NAAppInit();
      await jest.advanceTimersByTimeAsync(REQUEST_TIMEOUT_MS);
      await expect(pending).resolves.toMatchObject({
        errCode: '',
        msg: expect.stringMatching(/No answer/),
      });
    } finally {
      jest.useRealTimers();
    }
  });
});

describe('store effects', () => {
  test('a balance reply is stored; without comm the commission stays', async () => {
    success({ currbal: 250.5 });
    await NAWalletBalance();
    expect(store.getState().wallet).toMatchObject({ balance: 250.5, commission: 4 });

    success({ currbal: 1, comm: 0 });
    await NAWalletBalance();
    expect(store.getState().wallet).toMatchObject({ balance: 1, commission: 0 });
  });

  test('a failed balance request changes nothing', async () => {
    failure('1107');
    await expect(NAWalletBalance()).resolves.toMatchObject({ err: true, errCode: '1107' });
    expect(store.getState().wallet).toMatchObject({ balance: 10, commission: 4 });
  });

  test('the account name that was sent is stored after success, and only then', async () => {
    failure('2031');
    await NAUserBankaccnameNew({ userid: USER, acctname: 'Refused' });
    expect(store.getState().user.bankAccName).toBe('Old Name');

    success({});
    await NAUserBankaccnameNew({ userid: USER, acctname: 'Somchai Jaidee' });
    expect(store.getState().user.bankAccName).toBe('Somchai Jaidee');
  });

  test('a transfer stores the new balance and opens the home page', async () => {
    success({ currbal: 80 });
    await NAWalletTransferNew({ userid: USER, recvid: 'U9', amt: 20 });
    expect(store.getState().wallet).toMatchObject({ balance: 80, commission: 4 });
    expect(replace).toHaveBeenCalledWith('MainStackScreen', undefined);
  });

  test('a refused transfer stays where it is', async () => {
    failure('2201');
    await NAWalletTransferNew({ userid: USER, recvid: 'U9', amt: 20 });
    expect(replace).not.toHaveBeenCalled();
    expect(store.getState().wallet.balance).toBe(10);
  });

  test('a game exit stores the balance it answers', async () => {
    success({ currbal: 42, comm: 5 });
    await expect(NAGameExit({ userid: USER, game: 'g' })).resolves.toEqual({
      currbal: 42,
      comm: 5,
    });
    expect(store.getState().wallet).toMatchObject({ balance: 42, commission: 5 });
  });

  test.each([
    ['no balance', {}],
    ['a balance that is no number', { currbal: 'lots', comm: 5 }],
  ])('a game exit answered with %s stores nothing', async (_name, reply) => {
    success(reply);
    await NAGameExit({ userid: USER, game: 'g' });
    expect(store.getState().wallet).toMatchObject({ balance: 10, commission: 4 });
  });
});

describe('codes the game actions act on', () => {
  const launch = () =>
    NAGamePlayV3({ provider: 'awc', platform: 'pp', gametype: 'slot', gameid: 'a' });
  const exit = () => NAGameExit({ userid: USER, game: 'a' });

  test.each([
    ['NAGamePlayV3', '2027', launch],
    ['NAGameExit', '2027', exit],
    ['NAGameExit', 2027, exit],
  ])(
    '%s answered %p has signed out before the caller sees the record',
    async (_name, code, call) => {
      answer({ status: 'err', errcode: code, msg: 'server text' });

      const result = await call();

      // The caller's first look at the record already finds the phone signed out.
      expect(result).toMatchObject({ err: true, errCode: code });
      expect(store.getState().user.userId).toBe('');
      expect(store.getState().network.token).toBe('');
      expect(SKDisconnectSocket).toHaveBeenCalledTimes(1);
      expect(replace).toHaveBeenCalledWith('AuthStackScreen', undefined);
      expect(store.getState().wallet.balance).toBe(0);
    },
  );

  test.each([
    ['NAGamePlayV3', launch],
    ['NAGameExit', exit],
  ])('%s answered 2035 stores the account lock and stays logged in', async (_name, call) => {
    failure('2035');

    await expect(call()).resolves.toMatchObject({ err: true, errCode: '2035' });
    expect(store.getState().userStatus.status).toBe('accountlock');
    expect(store.getState().user.userId).toBe(USER);
    expect(replace).not.toHaveBeenCalled();
  });

  test('a code the server sends as a number acts the same', async () => {
    answer({ status: 'err', errcode: 2035, msg: 'locked' });
    await launch();
    expect(store.getState().userStatus.status).toBe('accountlock');
    answer({ status: 'err', errcode: 2027, msg: 'elsewhere' });
    await launch();
    expect(store.getState().user.userId).toBe('');
  });

  test('other actions show 2027 as an ordinary error', async () => {
    failure('2027');
    await NAWalletBalance();
    expect(store.getState().user.userId).toBe(USER);
    expect(SKDisconnectSocket).not.toHaveBeenCalled();
  });
});

describe('the company check of NAQrRefererVerify', () => {
  test.each([
    ['the same code', 'ZV', 'ZV'],
    ['a number against its text', 123, '123'],
  ])('accepts %s', async (_name, compcode, compCode) => {
    store.dispatch(init({ signature: 'sig-1', compCode }));
    success({ referer: 'U1', compcode });
    await expect(NAQrRefererVerify({ refcode: 'ZV123456' })).resolves.toEqual({
      referer: 'U1',
      compcode,
    });
  });

  test.each([
    ['another company', { referer: 'U1', compcode: 'XX' }],
    ['no company', { referer: 'U1' }],
  ])(
    'refuses %s with its own record although the server answered success',
    async (_name, reply) => {
      success(reply);
      await expect(NAQrRefererVerify({ refcode: 'ZV123456' })).resolves.toEqual({
        err: true,
        errCode: '',
        msg: QR_COMPANY_REFUSAL,
        data: {},
      });
    },
  );

  test('passes a server error through', async () => {
    failure('2001', 'bad code');
    await expect(NAQrRefererVerify({ refcode: 'x' })).resolves.toMatchObject({ errCode: '2001' });
  });

  test('an exception becomes a record with the exception text', async () => {
    const result = await NAQrRefererVerify({ refcode: undefined as unknown as string });
    expect(result).toMatchObject({ err: true, errCode: '', msg: expect.any(String) });
    expect((result as ApiErrorRecord).msg).not.toBe('');
    expect(fetchMock).not.toHaveBeenCalled();
  });
});
