// The log-in and the event socket against the local stand-in's real Socket.IO server.
import { encodeEnvelope } from '../../../../devserver/protocol';
import { startDevServer, type DevServer } from '../../../../devserver/server';

import { showDialog } from '@/components/dialog';
import { AlertToast } from '@/components/toast';
import { clientInfo } from '@/core/config';
import { i18n, i18nReady } from '@/core/i18n';
import { navigator } from '@/core/navigation/navigator';
import { SKConnectSocket, SKDisconnectSocket } from '@/core/socket';
import { store } from '@/core/store';
import { SET_DEPOSIT, init } from '@/core/store/actions';
import { getDeviceId } from '@/platform/device';
import { fakeStorage } from '@/platform/storage/fake';

import { NALoginPinVerifyV2, NASignOut } from '..';

jest.mock('@/platform/device', () => jest.requireActual('@/platform/device/fake'));
// Both this factory and the fakeStorage import resolve to the same fake module, so the tests read
// the very storage the app writes to.
jest.mock('@/platform/storage', () => jest.requireActual('@/platform/storage/fake'));
jest.mock('@/core/navigation/navigator', () => ({
  navigator: { navigate: jest.fn(), replace: jest.fn() },
}));
jest.mock('@/components/dialog', () => ({ showDialog: jest.fn() }));
jest.mock('@/components/toast', () => ({ AlertToast: { showShortTop: jest.fn() } }));
// The business address is known once the stand-in listens.
jest.mock('@/core/config', () => {
  // The spread gives clientInfo a fresh object, so setting bDomain in beforeAll changes what the
  // app reads here without touching the actual module's object.
  const actual = jest.requireActual('@/core/config');
  return { ...actual, clientInfo: { ...actual.clientInfo } };
});

const DEMO = { userid: 'U1000', mobile: '66812345678', pin: '123456' };
const INACTIVE = { userid: 'U1001', mobile: '66800000001', pin: '111111' };
// Longer than the client's first reconnection delay (1 s, randomised by half).
const RECONNECT_WINDOW_MS = 1_600;

let server: DevServer;

const wait = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

/**
 * Polls every 10 ms and tests the condition before the deadline, so one that already holds returns
 * without waiting. That makes it unfit for proving that something stays absent; those tests use a
 * fixed wait.
 */
async function until(condition: () => boolean, what: string, ms = 3_000): Promise<void> {
  const end = Date.now() + ms;
  while (!condition()) {
    if (Date.now() > end) throw new Error(`Timed out waiting for ${what}`);
    await wait(10);
  }
}

/**
 * Counts every identity received since the server started. Nothing here empties the list between
 * tests, so callers compare with a count taken earlier instead of expecting a fixed number.
 */
const whoCount = (userid: string) =>
  server.state.channel.identities.filter((i) => i.userid === userid).length;

/** Logs in on this phone and waits until the server has bound its connection to the member. */
async function logIn(member: { userid: string; mobile: string; pin: string }) {
  // Read before the log-in starts, so an identity left by an earlier test cannot satisfy the wait
  // below.
  const before = whoCount(member.userid);
  const result = await NALoginPinVerifyV2({ mobile: member.mobile, pin: member.pin });
  await until(() => whoCount(member.userid) > before, `the identity of ${member.userid}`);
  return result;
}

/** A PIN log-in of the same member from another phone, as that phone would send it. */
async function logInOnAnotherPhone(deviceId: string) {
  // A bare fetch bypasses the app's API client and store, so whatever changes on this phone
  // afterwards must have come through its socket.
  const res = await fetch(`${server.url}/api/v2/rest`, {
    method: 'POST',
    headers: {
      Accept: 'application/json',
      'Content-Type': 'application/json',
      'x-signature': server.protocol.issueSignature(deviceId),
      'x-deviceid': deviceId,
    },
    body: encodeEnvelope('login_pin_verify_v2', {
      mobile: DEMO.mobile,
      pin: DEMO.pin,
      token: null,
    }),
  });
  return (await res.json()) as { status: string };
}

beforeAll(async () => {
  await i18nReady;
  await i18n.changeLanguage('en');
  // Port 0 lets the system pick a free port, which is why the address can be handed to the client
  // only after the server listens.
  server = await startDevServer({ port: 0, secret: clientInfo.secret });
  clientInfo.bDomain = server.url;
});

afterAll(async () => {
  // The client goes first, as a socket cut off by the closing server would start trying to
  // reconnect.
  SKDisconnectSocket();
  await server.close();
});

beforeEach(async () => {
  jest.clearAllMocks();
  fakeStorage.reset();
  // The server and the store are shared by all tests, so each one begins signed out and with no
  // connection open. The signature comes last, after the sign-out has finished, so the next log-in
  // request has one for this device.
  await NASignOut();
  await until(() => server.state.channel.openCount() === 0, 'the last connection to close');
  store.dispatch(init({ signature: server.protocol.issueSignature(getDeviceId()) }));
});

test('signing out before any log-in does not fail', async () => {
  // The first beforeEach signed out with no connection ever opened; a second time is as quiet.
  await expect(NASignOut()).resolves.toBeUndefined();
});

test('a PIN log-in connects and sends the identity after connecting', async () => {
  const result = await logIn(DEMO);

  expect(result).toMatchObject({ profile: { userid: DEMO.userid } });
  expect(store.getState().user.userId).toBe(DEMO.userid);
  expect(server.state.channel.openCount(DEMO.userid)).toBe(1);
});

test('a balance push updates the store, with and without the commission', async () => {
  await logIn(DEMO);
  // Set to true first, so that the false expected after the push can only be the push's doing.
  store.dispatch({ type: SET_DEPOSIT, res: true });
  // The first push names no commission, so this value has to survive it; the second carries 12 and
  // has to replace it.
  const { commission } = store.getState().wallet;

  server.state.setBalance(DEMO.userid, 2_000);
  await until(() => store.getState().wallet.balance === 2_000, 'the first push');
  expect(store.getState().wallet).toMatchObject({ commission, deposit: false });

  server.state.setBalance(DEMO.userid, 2_100.5, 12);
  await until(() => store.getState().wallet.balance === 2_100.5, 'the second push');
  expect(store.getState().wallet.commission).toBe(12);
  expect(AlertToast.showShortTop).toHaveBeenCalledWith('Balance Update');
});

test('after a drop the phone reconnects and sends its identity again', async () => {
  await logIn(DEMO);
  const before = whoCount(DEMO.userid);

  // The returned 1 confirms that exactly one connection was cut, so the identity awaited next
  // belongs to its replacement.
  expect(server.state.channel.drop(DEMO.userid)).toBe(1);

  // The default limit of 3 s leaves room for the first reconnection delay, which is at most 1.5 s.
  await until(() => whoCount(DEMO.userid) === before + 1, 'the identity after reconnecting');
  expect(server.state.channel.openCount(DEMO.userid)).toBe(1);
  server.state.setBalance(DEMO.userid, 321);
  await until(() => store.getState().wallet.balance === 321, 'a push on the new connection');
});

test('a log-in refused by its account state leaves no connection; its pushes never arrive', async () => {
  // Called directly and not through logIn, which would wait for the server to bind the connection,
  // while the refusal closes it.
  const refused = await NALoginPinVerifyV2({ mobile: INACTIVE.mobile, pin: INACTIVE.pin });
  expect(refused).toMatchObject({ err: true });
  expect(store.getState().user.userId).toBe('');
  // The count may be zero simply because a late socket has not opened yet, so polling for zero
  // would pass too early; a fixed wait gives it time to show up.
  await wait(200);
  expect(server.state.channel.openCount()).toBe(0);
  server.state.setBalance(INACTIVE.userid, 999);
  await wait(100);
  expect(store.getState().wallet.balance).toBe(0);
  expect(AlertToast.showShortTop).not.toHaveBeenCalled();

  // An accepted log-in straight after the refused one must end with a single connection, which
  // shows that the refusal left nothing behind to open alongside it.
  await logIn(DEMO);
  expect(server.state.channel.openCount()).toBe(1);
  server.state.setBalance(DEMO.userid, 1_234);
  await until(() => store.getState().wallet.balance === 1_234, "the member's own push");
});

test('sign-out closes the connection and nothing reconnects', async () => {
  await logIn(DEMO);
  let connections = 0;
  const count = () => {
    connections += 1;
  };
  // Listening for the event also catches a connection that opens and closes again during the wait,
  // which a look at openCount at the end would miss.
  server.wallet.on('connection', count);

  await NASignOut();
  await until(() => server.state.channel.openCount() === 0, 'the connection to close');
  // With a base of 1 s randomised by half, the first retry would come within 1.5 s, so 1.6 s is
  // enough to see it.
  await wait(RECONNECT_WINDOW_MS);

  // Taken off before the expectations, so a failing one does not leave the listener counting in
  // later tests.
  server.wallet.off('connection', count);
  expect(connections).toBe(0);
  expect(server.state.channel.openCount()).toBe(0);
});

test('a connection closed while the socket client still loads never opens', async () => {
  let connections = 0;
  const count = () => {
    connections += 1;
  };
  server.wallet.on('connection', count);

  // There is no await between the two calls, so no promise callback can run in between and the
  // disconnect arrives before the client has loaded.
  SKConnectSocket(() => 'a token');
  SKDisconnectSocket();
  await wait(RECONNECT_WINDOW_MS);

  server.wallet.off('connection', count);
  expect(connections).toBe(0);
});

test('a log-in on a second phone signs this one out with the session-expired dialog', async () => {
  await logIn(DEMO);

  expect(await logInOnAnotherPhone('second-phone')).toMatchObject({ status: 'success' });

  // The dialog and the navigation are checked right after this without further waiting, so both
  // must have happened by the time the emptied user id is seen.
  await until(() => store.getState().user.userId === '', 'the sign-out');
  expect(showDialog).toHaveBeenCalledWith(
    'error',
    'Session expired.\nThe account has been logged in another device.',
  );
  expect(navigator.replace).toHaveBeenCalledWith('AuthStackScreen', undefined);
  await until(() => server.state.channel.openCount() === 0, 'the connection to close');
  // The number stays stored with login set to false. The comparison is on the JSON text, so the
  // order of the keys counts too.
  expect(fakeStorage.data.get('userLogin')).toBe(
    JSON.stringify({ mobile: DEMO.mobile, login: false }),
  );
});

test('a log-in again on this same phone changes nothing here', async () => {
  await logIn(DEMO);

  // Sends this phone's own device id, the only difference from the test above, so the device and
  // not the repeated log-in decides whether the member is signed out.
  expect(await logInOnAnotherPhone(getDeviceId())).toMatchObject({ status: 'success' });
  await wait(100);

  expect(store.getState().user.userId).toBe(DEMO.userid);
  expect(showDialog).not.toHaveBeenCalled();
});
