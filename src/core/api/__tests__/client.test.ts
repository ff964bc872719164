import { createHash } from 'node:crypto';

import { i18n, i18nReady } from '@/core/i18n';
import { store } from '@/core/store';
import { init, setSpinner, signIn, signOut } from '@/core/store/actions';
import type { SignInRecord } from '@/core/store';
import { setNow } from '@/platform/clock/fake';
import { fakeDevice } from '@/platform/device/fake';

import {
  HeaderType,
  apiRequest,
  apiSend,
  buildEnvelope,
  buildHeaders,
  getLineId,
  makeApiError,
  type ApiErrorRecord,
} from '..';

jest.mock('@/platform/clock', () => jest.requireActual('@/platform/clock/fake'));
jest.mock('@/platform/device', () => jest.requireActual('@/platform/device/fake'));
jest.mock('@/core/navigation/navigator', () => ({ navigator: { navigate: jest.fn() } }));

const MAINTENANCE = 'System is under maintenance';
const SOME_ERR = 'Something went wrong, please try again later.';
const CATCH = '9999 : Opps somehting went wrong, please try again later';

function logIn(token = 'tok-1', freshtoken = 'fresh-1') {
  const record = {
    profile: { userid: 'U7', mobile: '66812345678', state: 'active' },
    bank: [],
    wallet: { currbal: 0 },
    token,
    freshtoken,
  } as unknown as SignInRecord;
  store.dispatch(signIn(record));
}

beforeAll(async () => {
  await i18nReady;
  await i18n.changeLanguage('en');
});

beforeEach(() => {
  fakeDevice.reset();
  setNow(1_700_000_000_123);
  store.dispatch(signOut());
  store.dispatch(init({ signature: 'sig-1' }));
});

describe('buildEnvelope', () => {
  const decode = (text: string) => {
    const envelope = JSON.parse(text) as { act: string; data: string };
    return {
      ...envelope,
      decoded: JSON.parse(Buffer.from(envelope.data, 'base64').toString('utf8')),
    };
  };

  test.each([
    ['Thai letters', { note: 'เติมเงิน', amt: 100 }],
    ['Lao letters and emoji', { name: 'ສະບາຍດີ 🎉' }],
    ['nested records', { mission: { id: 3, tags: ['a', 'b'] }, ok: true, none: null }],
    ['no data', {}],
  ])('round-trips %s', (_name, data) => {
    const { act, decoded } = decode(buildEnvelope('wallet_balance', data));
    expect(act).toBe('wallet_balance');
    expect(decoded).toEqual(data);
  });

  test('writes act before data, in standard padded Base64 of the UTF-8 text', () => {
    expect(buildEnvelope('monitor_log', { note: 'เติมเงิน' })).toBe(
      '{"act":"monitor_log","data":"eyJub3RlIjoi4LmA4LiV4Li04Lih4LmA4LiH4Li04LiZIn0="}',
    );
    expect(buildEnvelope('game_list')).toBe('{"act":"game_list","data":"e30="}');
  });
});

describe('buildHeaders', () => {
  const SECRET_KEY = '50ca69372b40b91339125e81727f9b82.1700000000';

  test('signs the secret key with device id, secret and the seconds of now', () => {
    // test-device-0001 @@ LocalDevSecret16 @@ 1700000000, the development secret.
    expect(buildHeaders(HeaderType.Init)['x-secretkey']).toBe(SECRET_KEY);
    setNow(1_700_000_059_999);
    fakeDevice.set({ deviceId: 'phone-2' });
    const seconds = '1700000059';
    const digest = createHash('md5').update(`phone-2@@LocalDevSecret16@@${seconds}`).digest('hex');
    expect(buildHeaders(HeaderType.ReSignature)['x-secretkey']).toBe(`${digest}.${seconds}`);
  });

  test.each([
    [HeaderType.Init, '', { 'x-secretkey': SECRET_KEY }],
    [HeaderType.ReSignature, 'new', { 'x-secretkey': SECRET_KEY }],
    [HeaderType.Signature, '', { 'x-signature': 'sig-1', 'x-deviceid': 'test-device-0001' }],
    [HeaderType.Signature, 'sig-2', { 'x-signature': 'sig-2', 'x-deviceid': 'test-device-0001' }],
    [
      HeaderType.Token,
      '',
      { 'x-token': 'tok-1', 'x-userid': 'U7', 'x-deviceid': 'test-device-0001' },
    ],
    [
      HeaderType.Token,
      'tok-2',
      { 'x-token': 'tok-2', 'x-userid': 'U7', 'x-deviceid': 'test-device-0001' },
    ],
    [HeaderType.ReToken, 'ignored', { 'x-token': 'fresh-1', 'x-userid': 'U7' }],
    ['other' as HeaderType, 'x', {}],
  ])('the %s set with refresh %p', (type, refresh, own) => {
    logIn();
    const headers = buildHeaders(type, refresh);
    expect(headers).toEqual({
      Accept: 'application/json',
      'Content-Type': 'application/json',
      ...own,
      'Accept-Language': expect.any(String),
    });
    // The common headers first, the language last.
    const names = Object.keys(headers);
    expect(names.slice(0, 2)).toEqual(['Accept', 'Content-Type']);
    expect(names.at(-1)).toBe('Accept-Language');
  });

  test('ends with the current language', async () => {
    await i18n.changeLanguage('th');
    expect(buildHeaders(HeaderType.Token)['Accept-Language']).toBe('th');
    await i18n.changeLanguage('en');
    expect(buildHeaders(HeaderType.Signature)['Accept-Language']).toBe('en');
  });

  test('reads the credentials when each set is built', () => {
    logIn('tok-a');
    expect(buildHeaders(HeaderType.Token)['x-token']).toBe('tok-a');
    logIn('tok-b');
    expect(buildHeaders(HeaderType.Token)['x-token']).toBe('tok-b');
    store.dispatch(signOut());
    expect(buildHeaders(HeaderType.Token)).toMatchObject({ 'x-token': '', 'x-userid': '' });
  });
});

describe('makeApiError', () => {
  test.each<[string, Parameters<typeof makeApiError>, Partial<ApiErrorRecord>]>([
    [
      'a known code as text',
      ['1100', 'server text'],
      { errCode: '1100', msg: `1100 : ${MAINTENANCE}` },
    ],
    ['a known code as number', [1100, ''], { errCode: 1100, msg: `1100 : ${MAINTENANCE}` }],
    [
      'an unknown code with server text',
      ['2028', 'Try later'],
      { errCode: '2028', msg: '2028 : Try later' },
    ],
    ['an unknown code without text', ['2028', ''], { errCode: '2028', msg: `2028 : ${SOME_ERR}` }],
    [
      'an unknown code with absent text',
      ['2028', undefined],
      { errCode: '2028', msg: `2028 : ${SOME_ERR}` },
    ],
    [
      'no code with text',
      ['', 'Invalid QR Code - company'],
      { errCode: '', msg: 'Invalid QR Code - company' },
    ],
    ['no code and no text', [undefined, undefined], { errCode: '', msg: SOME_ERR }],
  ])('%s', (_name, args, expected) => {
    expect(makeApiError(...args)).toEqual({ err: true, data: {}, ...expected });
  });

  test("shows a known code in the member's language", async () => {
    await i18n.changeLanguage('th');
    try {
      const thai = i18n.t('err.SYSTEM_MAINTENANCE');
      expect(thai).not.toBe(MAINTENANCE);
      expect(makeApiError('1100', 'down').msg).toBe(`1100 : ${thai}`);
    } finally {
      await i18n.changeLanguage('en');
    }
  });

  test('keeps the data it is given', () => {
    expect(makeApiError('2026', 'x', { px: 'AB' }).data).toEqual({ px: 'AB' });
  });
});

// Reading a response body needs the event loop's own queues; only timers are faked.
const FAKE_TIMERS: Parameters<typeof jest.useFakeTimers>[0] = {
  doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'],
};

describe('apiSend with a programmed answer', () => {
  const fetchMock = jest.fn<Promise<Response>, [string, RequestInit]>();
  const answer = (body: unknown, status = 200) =>
    fetchMock.mockResolvedValueOnce(
      new Response(typeof body === 'string' ? body : JSON.stringify(body), { status }),
    );

  beforeEach(() => {
    fetchMock.mockReset();
    Object.assign(globalThis, { fetch: fetchMock });
  });

  test.each([
    ['a record', { currbal: 5 }],
    ['a list', [1, 2]],
    ['a text', 'https://stream.example/1'],
    ['false', false],
  ])('completes with the data exactly as received: %s', async (_name, data) => {
    answer({ status: 'success', data });
    await expect(apiSend({ action: 'wallet_balance' })).resolves.toEqual(data);
  });

  test('reads a failure whatever its status case and HTTP status', async () => {
    answer({ status: 'ERR', errcode: '1100', msg: 'down', data: { a: 1 } }, 503);
    await expect(apiSend({ action: 'wallet_topup_new' })).resolves.toEqual({
      err: true,
      errCode: '1100',
      msg: `1100 : ${MAINTENANCE}`,
      data: { a: 1 },
    });
  });

  test.each([
    ['null', 'null'],
    ['a bare text', '"ok"'],
    ['status null', JSON.stringify({ status: null, data: 1 })],
  ])('takes a parsed reply of %s as a failed exchange', async (_name, body) => {
    answer(body);
    await expect(apiSend({ action: 'wallet_balance' })).resolves.toEqual({
      err: true,
      errCode: '',
      msg: CATCH,
      data: {},
    });
  });

  test('posts the envelope to the business address with the header set of its type', async () => {
    answer({ status: 'success', data: {} });
    await apiSend({
      action: 'user_mobile_verify',
      data: { mobile: '668' },
      type: HeaderType.Signature,
    });
    const [url, init] = fetchMock.mock.calls[0]!;
    expect(url).toMatch(/\/api\/v2\/rest$/);
    expect(init.method).toBe('POST');
    expect(init.body).toBe(buildEnvelope('user_mobile_verify', { mobile: '668' }));
    expect(init.headers).toMatchObject({ 'x-signature': 'sig-1' });
  });

  test('refreshes on a numeric 1104 and resends once with the new token', async () => {
    logIn();
    answer({ status: 'err', errcode: 1104, msg: '' });
    answer({ status: 'success', data: { token: 'tok-new' } });
    answer({ status: 'success', data: 'second' });
    await expect(apiRequest({ action: 'wallet_balance' })).resolves.toBe('second');
    const tokens = fetchMock.mock.calls.map(
      ([, init]) => (init.headers as Record<string, string>)['x-token'],
    );
    expect(tokens).toEqual(['tok-1', 'fresh-1', 'tok-new']);
    expect(store.getState().network.token).toBe('tok-new');
  });

  test('a refresh reply without a token keeps the stored one and leaves the first error', async () => {
    logIn();
    answer({ status: 'err', errcode: '1104', msg: '' });
    answer({ status: 'success', data: {} });
    await expect(apiRequest({ action: 'wallet_balance' })).resolves.toMatchObject({
      errCode: '1104',
    });
    expect(fetchMock).toHaveBeenCalledTimes(2);
    expect(store.getState().network.token).toBe('tok-1');
  });

  test('never refreshes the refreshes themselves', async () => {
    answer({ status: 'err', errcode: '1103', msg: '' });
    await expect(
      apiRequest({ action: 'signature_auth_refresh', type: HeaderType.ReSignature }),
    ).resolves.toMatchObject({ errCode: '1103' });
    expect(fetchMock).toHaveBeenCalledTimes(1);
  });

  test('ends a hung exchange at the time-out as a failed exchange, spinner left on', async () => {
    jest.useFakeTimers(FAKE_TIMERS);
    try {
      fetchMock.mockImplementationOnce(
        (_url, init) =>
          new Promise((_resolve, reject) => {
            init.signal?.addEventListener('abort', () => reject(new Error('aborted')));
          }),
      );
      const pending = apiSend({ action: 'wallet_balance' });
      await jest.advanceTimersByTimeAsync(29_999);
      expect(fetchMock.mock.calls[0]![1].signal?.aborted).toBe(false);
      await jest.advanceTimersByTimeAsync(1);
      await expect(pending).resolves.toMatchObject({ errCode: '', msg: CATCH });
      await jest.advanceTimersByTimeAsync(1000);
      expect(store.getState().option.spinner).toBe(true);
    } finally {
      jest.useRealTimers();
    }
  });

  test('turns the spinner off 500 ms after a parsed reply', async () => {
    jest.useFakeTimers(FAKE_TIMERS);
    try {
      store.dispatch(setSpinner(false));
      answer({ status: 'err', errcode: '2201', msg: '' });
      const pending = apiSend({ action: 'wallet_balance' });
      expect(store.getState().option.spinner).toBe(true);
      await pending;
      await jest.advanceTimersByTimeAsync(499);
      expect(store.getState().option.spinner).toBe(true);
      await jest.advanceTimersByTimeAsync(1);
      expect(store.getState().option.spinner).toBe(false);
    } finally {
      jest.useRealTimers();
    }
  });
});

test('getLineId starts a LINE message link from the support settings', () => {
  store.dispatch(init({ supportLink: 'https://line.me/R/oaMessage/', csLineId: '@zv' }));
  expect(getLineId()).toBe('https://line.me/R/oaMessage/@zv/?');
});
