// The request client against the local stand-in server over loopback.
import { ok, startDevServer, type DevServer } from '../../../../devserver/server';
import type { Fault, RequestRecord } from '../../../../devserver/protocol';

import { showDialog } from '@/components/dialog';
import { clientInfo } from '@/core/config';
import { i18n, i18nReady } from '@/core/i18n';
import { navigator } from '@/core/navigation/navigator';
import { store, type SignInRecord } from '@/core/store';
import { init, reSignature, setSpinner, signIn, signOut } from '@/core/store/actions';
import { NASignOut } from '@/core/login';
import { getDeviceId } from '@/platform/device';

import {
  ErrorDialogSpinner,
  HeaderType,
  NAMonitorLog,
  SPINNER_OFF_DELAY_MS,
  apiRequest,
  isApiError,
  setRequestTimeout,
} from '..';

jest.mock('@/platform/device', () => jest.requireActual('@/platform/device/fake'));
jest.mock('@/core/navigation/navigator', () => ({
  navigator: { navigate: jest.fn(), replace: jest.fn() },
}));
jest.mock('@/components/dialog', () => ({ showDialog: jest.fn() }));
// The business address is known once the stand-in listens.
jest.mock('@/core/config', () => {
  const actual = jest.requireActual('@/core/config');
  return { ...actual, clientInfo: { ...actual.clientInfo } };
});

const USER = 'U100';
const CATCH = '9999 : Opps somehting went wrong, please try again later';

let server: DevServer;

beforeAll(async () => {
  await i18nReady;
  await i18n.changeLanguage('en');
  server = await startDevServer({ port: 0, secret: clientInfo.secret });
  clientInfo.bDomain = server.url;
  // Business actions of these tests: they echo what reached them.
  server.protocol.handlers.set('wallet_balance', {
    auth: 'token',
    handle: ({ headers }) => ok({ currbal: 100, token: headers['x-token'] }),
  });
  server.protocol.handlers.set('user_mobile_verify', {
    auth: 'signature',
    handle: ({ data }) => ok({ echo: data }),
  });
});
afterAll(() => server.close());

let session: { token: string; freshtoken: string };

beforeEach(() => {
  server.protocol.clearFaults();
  server.protocol.requests.length = 0;
  setRequestTimeout(30_000);
  store.dispatch(signOut());
  store.dispatch(setSpinner(false));
  store.dispatch(init({ signature: server.protocol.issueSignature(getDeviceId()) }));
  session = server.protocol.logIn(getDeviceId(), USER);
  signInAs(USER, session);
});

const sent = (act: string): RequestRecord[] =>
  server.protocol.requests.filter((r) => r.act === act);
const wait = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

async function until(condition: () => boolean): Promise<void> {
  for (let tries = 0; !condition(); tries += 1) {
    if (tries > 300) throw new Error('Timed out');
    await wait(10);
  }
}

/** Holds the server's answer to the next request of an action until the release is called. */
function holdNext(act: string): () => void {
  let release: () => void = () => {};
  const held = new Promise<void>((resolve) => {
    release = resolve;
  });
  server.protocol.setFault(act, { type: 'hold', until: held, times: 1 });
  return release;
}

function signInAs(userid: string, credentials: { token: string; freshtoken: string }) {
  store.dispatch(
    signIn({
      profile: { userid, mobile: '66812345678', state: 'active' },
      bank: [],
      wallet: { currbal: 0 },
      ...credentials,
    } as unknown as SignInRecord),
  );
}

describe('credential refresh', () => {
  test('an expired token is refreshed once and the request resent with the new token', async () => {
    server.protocol.expire(session.token);

    const result = await apiRequest({ action: 'wallet_balance', data: { userid: USER } });

    const [refresh] = sent('token_auth_refresh');
    const newToken = store.getState().network.token;
    expect(result).toEqual({ currbal: 100, token: newToken });
    expect(newToken).not.toBe(session.token);
    expect(sent('token_auth_refresh')).toHaveLength(1);
    expect(refresh!.headers).toMatchObject({ 'x-token': session.freshtoken, 'x-userid': USER });
    expect(refresh!.headers).not.toHaveProperty('x-deviceid');
    expect(sent('wallet_balance').map((r) => [r.headers['x-token'], r.data])).toEqual([
      [session.token, { userid: USER }],
      [newToken, { userid: USER }],
    ]);
  });

  test('the second answer is the result even when it fails again', async () => {
    server.protocol.setFault('wallet_balance', {
      type: 'error',
      errcode: '1104',
      msg: 'x',
      times: 2,
    });

    const result = await apiRequest({ action: 'wallet_balance' });

    expect(result).toMatchObject({ err: true, errCode: '1104', msg: '1104 : Connection Error' });
    expect(sent('token_auth_refresh')).toHaveLength(1);
    expect(sent('wallet_balance')).toHaveLength(2);
  });

  test('a signature request answered 1103 refreshes with the re-signature set and did', async () => {
    server.protocol.setFault('user_mobile_verify', { type: 'error', errcode: '1103', times: 1 });

    const result = await apiRequest({
      action: 'user_mobile_verify',
      data: { mobile: '66812345678' },
      type: HeaderType.Signature,
    });

    expect(result).toEqual({ echo: { mobile: '66812345678' } });
    const [refresh] = sent('signature_auth_refresh');
    expect(sent('signature_auth_refresh')).toHaveLength(1);
    expect(refresh!.data).toEqual({ did: getDeviceId() });
    expect(refresh!.headers['x-secretkey']).toMatch(/^[0-9a-f]{32}\.\d+$/);
    for (const name of ['x-signature', 'x-deviceid', 'x-userid', 'x-token']) {
      expect(refresh!.headers).not.toHaveProperty(name);
    }
    const resent = sent('user_mobile_verify')[1]!;
    expect(resent.headers['x-signature']).toBe(store.getState().network.signature);
  });

  test('two requests answered 1104 at once each refresh once and resend with their own token', async () => {
    server.protocol.expire(session.token);

    const results = await Promise.all([
      apiRequest({ action: 'wallet_balance' }),
      apiRequest({ action: 'wallet_balance' }),
    ]);

    expect(results.every((r) => !isApiError(r))).toBe(true);
    expect(sent('token_auth_refresh')).toHaveLength(2);
    const resentTokens = sent('wallet_balance')
      .slice(2)
      .map((r) => r.headers['x-token']);
    expect(new Set(resentTokens).size).toBe(2);
    expect(new Set(results.map((r) => (r as { token: string }).token))).toEqual(
      new Set(resentTokens),
    );
  });

  test.each<[string, Fault]>([
    ['answered an error', { type: 'error', errcode: '1104' }],
    ['cut', { type: 'cut' }],
  ])('a refresh that is %s leaves the first error as the result', async (_name, fault) => {
    server.protocol.expire(session.token);
    server.protocol.setFault('token_auth_refresh', fault);

    const result = await apiRequest({ action: 'wallet_balance' });

    expect(result).toMatchObject({ err: true, errCode: '1104', msg: '1104 : Connection Error' });
    expect(sent('wallet_balance')).toHaveLength(1);
    expect(store.getState().network.token).toBe(session.token);
  });
});

describe('a refresh answered under another session', () => {
  test('a token refresh answered after NASignOut writes nothing and sends no resend', async () => {
    server.protocol.expire(session.token);
    const release = holdNext('token_auth_refresh');

    const pending = apiRequest({ action: 'wallet_balance', data: { userid: USER } });
    await until(() => sent('token_auth_refresh').length === 1);
    await NASignOut();
    release();

    expect(await pending).toMatchObject({ err: true, errCode: '', msg: CATCH });
    const { user, network } = store.getState();
    expect([user.userId, network.token, network.freshToken]).toEqual(['', '', '']);
    expect(sent('wallet_balance')).toHaveLength(1);
  });

  test("a signature refresh answered after another member's log-in writes nothing", async () => {
    server.protocol.setFault('user_mobile_verify', { type: 'error', errcode: '1103', times: 1 });
    const release = holdNext('signature_auth_refresh');
    const signature = store.getState().network.signature;

    const pending = apiRequest({ action: 'user_mobile_verify', type: HeaderType.Signature });
    await until(() => sent('signature_auth_refresh').length === 1);
    signInAs('U200', server.protocol.logIn(getDeviceId(), 'U200'));
    release();

    expect(await pending).toMatchObject({ err: true, errCode: '', msg: CATCH });
    expect(store.getState().network.signature).toBe(signature);
    expect(sent('user_mobile_verify')).toHaveLength(1);
  });
});

describe('a signature request before any signature is stored', () => {
  beforeEach(() => {
    store.dispatch(reSignature(''));
  });

  test('obtains one through the signature refresh, and the report reaches the server', async () => {
    await NAMonitorLog({ issue: 'CODEPUSH_ERR', remark: 'did:x:Error-offline' });

    expect(server.protocol.requests.map((r) => r.act)).toEqual([
      'signature_auth_refresh',
      'monitor_log',
    ]);
    const signature = store.getState().network.signature;
    expect(signature).not.toBe('');
    expect(sent('monitor_log')[0]!.headers['x-signature']).toBe(signature);
    expect(server.protocol.monitorLogs.at(-1)).toMatchObject({ issue: 'CODEPUSH_ERR' });
  });

  test('a refresh that fails ends the request unsent, spinner off', async () => {
    server.protocol.setFault('signature_auth_refresh', { type: 'cut' });

    const result = await NAMonitorLog({ issue: 'CODEPUSH_ERR', remark: 'r' });

    expect(result).toMatchObject({ err: true, errCode: '' });
    expect(sent('monitor_log')).toHaveLength(0);
    expect(store.getState().option.spinner).toBe(false);
  });

  test('an answer 1105 (no signature sent) is refreshed like 1103', async () => {
    store.dispatch(reSignature(server.protocol.issueSignature(getDeviceId())));
    server.protocol.setFault('monitor_log', { type: 'error', errcode: 1105, times: 1 });

    await NAMonitorLog({ issue: 'FIREBASE_ERR', remark: 'r' });

    expect(server.protocol.requests.map((r) => r.act)).toEqual([
      'monitor_log',
      'signature_auth_refresh',
      'monitor_log',
    ]);
    expect(server.protocol.monitorLogs.at(-1)).toMatchObject({ issue: 'FIREBASE_ERR' });
  });
});

describe('failed exchanges', () => {
  test.each<[string, Fault]>([
    ['a cut connection', { type: 'cut' }],
    ['a body that is not JSON', { type: 'notJson' }],
    ['a reply without status', { type: 'noStatus' }],
    ['a hung request', { type: 'hang' }],
  ])('%s gives the failed-exchange record', async (_name, fault) => {
    setRequestTimeout(300);
    server.protocol.setFault('wallet_balance', fault);

    const result = await apiRequest({ action: 'wallet_balance' });

    expect(result).toEqual({ err: true, errCode: '', msg: CATCH, data: {} });
    expect(sent('token_auth_refresh')).toHaveLength(0);
  });

  test('any error code is answered as that error', async () => {
    server.protocol.setFault('wallet_balance', {
      type: 'error',
      errcode: '2027',
      msg: 'elsewhere',
    });
    await expect(apiRequest({ action: 'wallet_balance' })).resolves.toMatchObject({
      errCode: '2027',
      msg: '2027 : Session expired.\nThe account has been logged in another device.',
    });
  });

  test('a failed exchange that names a route leads there from the dialog button', async () => {
    server.protocol.setFault('wallet_balance', { type: 'cut' });
    const result = await apiRequest({ action: 'wallet_balance', remark: 'FundTransferScreen' });
    expect(isApiError(result) && result.callback).toEqual(expect.any(Function));
    (result as { callback: () => void }).callback();
    expect(navigator.navigate).toHaveBeenCalledWith('FundTransferScreen');
  });

  test('a hung request ends at the time-out', async () => {
    setRequestTimeout(400);
    server.protocol.setFault('wallet_balance', { type: 'hang' });
    const started = Date.now();
    const result = await apiRequest({ action: 'wallet_balance' });
    const elapsed = Date.now() - started;
    expect(result).toMatchObject({ errCode: '', msg: CATCH });
    expect(elapsed).toBeGreaterThanOrEqual(390);
    expect(elapsed).toBeLessThan(2000);
  });
});

describe('the global spinner', () => {
  const spinner = () => store.getState().option.spinner;

  // The spinner is one flag: let the spinner-off timers of earlier tests run out first.
  beforeEach(async () => {
    await wait(SPINNER_OFF_DELAY_MS + 100);
    store.dispatch(setSpinner(false));
  });

  test('is on while a request is out and off 500 ms after its reply', async () => {
    const pending = apiRequest({ action: 'wallet_balance' });
    expect(spinner()).toBe(true);
    await pending;
    await wait(350);
    expect(spinner()).toBe(true);
    await wait(300);
    expect(spinner()).toBe(false);
  });

  test('stays on after a failed exchange until ErrorDialogSpinner', async () => {
    server.protocol.setFault('wallet_balance', { type: 'cut' });
    const result = await apiRequest({ action: 'wallet_balance' });
    await wait(700);
    expect(spinner()).toBe(true);

    const followUp = jest.fn();
    ErrorDialogSpinner((result as { msg: string }).msg, followUp);

    expect(spinner()).toBe(false);
    expect(showDialog).toHaveBeenCalledWith('error', CATCH, [{ text: 'Ok', onPress: followUp }]);
  });
});

describe('NAMonitorLog', () => {
  test('reports with the signature set and the app table', async () => {
    await NAMonitorLog({ issue: 'FIREBASE_ERR', remark: 'did:x:Error-boom' });
    const [report] = sent('monitor_log');
    expect(report!.data).toEqual({
      issue: 'FIREBASE_ERR',
      remark: 'did:x:Error-boom',
      tableName: 'APP',
    });
    expect(report!.headers).toMatchObject({ 'x-deviceid': getDeviceId() });
    expect(server.protocol.monitorLogs.at(-1)).toMatchObject({ issue: 'FIREBASE_ERR' });
  });

  test('a report that reads no reply does not leave the spinner on', async () => {
    server.protocol.setFault('monitor_log', { type: 'cut' });
    await expect(NAMonitorLog({ issue: 'CODEPUSH_ERR', remark: 'r' })).resolves.toMatchObject({
      errCode: '',
    });
    expect(store.getState().option.spinner).toBe(false);
  });
});
