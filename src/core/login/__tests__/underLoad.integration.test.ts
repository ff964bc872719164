// Under load against the local stand-in, nothing is lost: requests answered 1104 together
// each renew their own token, quick log-in and sign-out cycles never leave two sockets
// open, and a dropped socket names its member again.
import type { Socket as ServerSocket } from 'socket.io';

import { startDevServer, type DevServer } from '../../../../devserver/server';

import { NAWalletBalance } from '@/core/actions';
import { isApiError } from '@/core/api';
import { clientInfo } from '@/core/config';
import { i18n, i18nReady } from '@/core/i18n';
import { SKDisconnectSocket } from '@/core/socket';
import { store, type SignInRecord } from '@/core/store';
import { init, signIn, signOut } from '@/core/store/actions';
import { getDeviceId } from '@/platform/device';

import { NALoginPinVerifyV2, NASignOut } from '..';

jest.mock('@/platform/device', () => jest.requireActual('@/platform/device/fake'));
jest.mock('@/platform/storage', () => jest.requireActual('@/platform/storage/fake'));
jest.mock('@/core/navigation/navigator', () => ({
  navigator: { navigate: jest.fn(), replace: jest.fn() },
}));
jest.mock('@/components/dialog', () => ({ showDialog: jest.fn() }));
jest.mock('@/components/toast', () => ({ AlertToast: { showShortTop: jest.fn() } }));
// The business address is known once the stand-in listens.
jest.mock('@/core/config', () => {
  const actual = jest.requireActual('@/core/config');
  return { ...actual, clientInfo: { ...actual.clientInfo } };
});

const DEMO = { userid: 'U1000', mobile: '66812345678', pin: '123456' };

let server: DevServer;

const wait = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

/**
 * Checks the condition first and then every 10 ms; the error names what was awaited, since a bare
 * timeout would not tell which of the many waits failed.
 */
async function until(condition: () => boolean, what: string, ms = 5_000): Promise<void> {
  const end = Date.now() + ms;
  while (!condition()) {
    if (Date.now() > end) throw new Error(`Timed out after ${ms} ms waiting for ${what}`);
    await wait(10);
  }
}

const whoCount = (userid: string) =>
  server.state.channel.identities.filter((i) => i.userid === userid).length;

beforeAll(async () => {
  await i18nReady;
  await i18n.changeLanguage('en');
  server = await startDevServer({ port: 0, secret: clientInfo.secret });
  clientInfo.bDomain = server.url;
});

afterAll(async () => {
  SKDisconnectSocket();
  await server.close();
});

beforeEach(async () => {
  await NASignOut();
  await until(() => server.state.channel.openCount() === 0, 'the last connection to close');
  // Emptied in place, so the server goes on recording into the same array. It follows the
  // sign-out, so nothing sent before the test enters its exact request counts.
  server.protocol.requests.length = 0;
  store.dispatch(init({ signature: server.protocol.issueSignature(getDeviceId()) }));
});

test('ten requests answered 1104 at once each refresh once and resend once with their own token', async () => {
  // The session is created on the server and put into the store by hand, so no PIN log-in runs and
  // no socket opens. The record holds only some of the fields, hence the cast.
  const session = server.protocol.logIn(getDeviceId(), DEMO.userid);
  store.dispatch(
    signIn({
      profile: { userid: DEMO.userid, mobile: DEMO.mobile, state: 'active' },
      bank: [],
      wallet: { currbal: 0 },
      ...session,
    } as unknown as SignInRecord),
  );
  server.protocol.expire(session.token);
  // The tokens the stand-in hands out, in the order its refreshes answer.
  const issued: string[] = [];
  // The original handler is kept so the wrapper can delegate to it, and so the finally block can
  // restore it for the tests that share this server.
  const refresh = server.protocol.handlers.get('token_auth_refresh')!;
  server.protocol.handlers.set('token_auth_refresh', {
    auth: refresh.auth,
    handle: async (ctx) => {
      const reply = await refresh.handle(ctx);
      issued.push((reply.data as { token: string }).token);
      return reply;
    },
  });

  try {
    // Array.from starts all ten calls before any reply can be handled, so each goes out with the
    // expired token.
    const results = await Promise.all(Array.from({ length: 10 }, () => NAWalletBalance()));

    expect(results.filter(isApiError)).toEqual([]);
    const acts = server.protocol.requests.map((r) => r.act);
    // Ten first tries, ten refreshes and ten resends make 30; one shared refresh would give 21,
    // and a second retry by any call would give more.
    expect(acts).toHaveLength(30);
    expect(acts.filter((a) => a === 'token_auth_refresh')).toHaveLength(10);
    const balances = server.protocol.requests.filter((r) => r.act === 'wallet_balance');
    // First tries carry the expired token, so any other token marks a resend.
    const resent = balances.filter((r) => r.headers['x-token'] !== session.token);
    expect(balances).toHaveLength(20);
    // No refresh is shared: ten distinct new tokens, each carried by exactly one resend.
    expect(new Set(issued).size).toBe(10);
    // Resends may arrive in another order than the refreshes answered, so both lists are sorted.
    // With ten distinct tokens, equal lists mean none was used twice or left out.
    expect(resent.map((r) => r.headers['x-token']).sort()).toEqual([...issued].sort());
  } finally {
    server.protocol.handlers.set('token_auth_refresh', refresh);
    store.dispatch(signOut());
  }
});

// The limit of 30 s replaces Jest's default of 5 s, which the cycles, the fixed wait and the
// reconnection could together exceed.
test('twenty quick log-in and sign-out cycles never hold two sockets; the last drop reconnects', async () => {
  let open = 0;
  let most = 0;
  const onConnection = (socket: ServerSocket) => {
    open += 1;
    // Keeps the peak and not just the current count: if a new socket connects before the old one
    // has disconnected, open reaches 2 and most stays there, however briefly they overlap.
    most = Math.max(most, open);
    socket.once('disconnect', () => {
      open -= 1;
    });
  };
  server.wallet.on('connection', onConnection);

  try {
    for (let cycle = 0; cycle < 20; cycle += 1) {
      const result = await NALoginPinVerifyV2({ mobile: DEMO.mobile, pin: DEMO.pin });
      expect(isApiError(result)).toBe(false);
      // Every other cycle signs out at once, before the socket has even opened.
      if (cycle % 2 === 1) {
        // Cycles 1, 3 and so on up to 19 wait here, so half of the sign-outs meet an open socket
        // and the other half one still on its way.
        await until(() => server.state.channel.openCount(DEMO.userid) === 1, 'the socket');
      }
      await NASignOut();
    }
    await until(() => open === 0, 'every connection to close');
    // Leaves time for a stray reconnection from any of the cycles to show before the count is
    // checked.
    await wait(1_600);
    expect(server.state.channel.openCount()).toBe(0);

    // Taken after the cycles, which added identities of their own. From here the log-in adds one
    // and the reconnection a second, hence before + 1 and then before + 2.
    const before = whoCount(DEMO.userid);
    await NALoginPinVerifyV2({ mobile: DEMO.mobile, pin: DEMO.pin });
    await until(() => whoCount(DEMO.userid) === before + 1, 'the identity after the log-in');
    expect(server.state.channel.drop(DEMO.userid)).toBe(1);
    await until(() => whoCount(DEMO.userid) === before + 2, 'the identity after the drop', 5_000);
    expect(server.state.channel.openCount()).toBe(1);
    // Covers the cycles, the final log-in and the reconnection; exactly 1 also proves that the
    // listener saw connections at all.
    expect(most).toBe(1);
  } finally {
    server.wallet.off('connection', onConnection);
  }
}, 30_000);
