// The wallet channel and the log-in handlers of the stand-in, over loopback.
import { io as connect, type Socket as ClientSocket } from 'socket.io-client';

import { encodeEnvelope } from '../protocol';
import { startDevServer, type DevServer } from '../server';
import seedJson from '../seed.json';
import type { Seed } from '../types';

/**
 * These must match members of the seed. The PIN stands here in clear because the seed holds only
 * its hash.
 */
const DEMO = { userid: 'U1000', mobile: '66812345678', pin: '123456' };
const OTHER = { userid: 'U1002', mobile: '66800000002', pin: '222222' };

let server: DevServer;
const clients: ClientSocket[] = [];

beforeAll(async () => {
  server = await startDevServer({ port: 0, seed: seedJson as Seed, secret: 'TestSecret123456' });
});
afterEach(() => {
  // `splice(0)` empties the list as it hands the clients over, so the next test starts with none.
  for (const client of clients.splice(0)) client.disconnect();
});
afterAll(() => server.close());

/**
 * The signature is issued for the same device id that the header carries. Passing another
 * `deviceId` therefore acts as a different phone.
 */
async function send(act: string, data: Record<string, unknown>, deviceId = 'phone-a') {
  const res = await fetch(`${server.url}/api/v2/rest`, {
    method: 'POST',
    headers: {
      'Content-Type': 'application/json',
      'x-signature': server.protocol.issueSignature(deviceId),
      'x-deviceid': deviceId,
    },
    body: encodeEnvelope(act, data),
  });
  return (await res.json()) as { status: string; errcode?: string; data?: Record<string, unknown> };
}

/** A phone's connection, identified as `userid` with the handshake token `token`. */
function phone(token: string | undefined, userid: string): ClientSocket {
  // `forceNew` gives each phone its own connection instead of a shared one. Without reconnection a
  // refused phone stays closed, so one refusal is counted once.
  const client = connect(`${server.url}/wallet-channel`, {
    forceNew: true,
    reconnection: false,
    auth: token === undefined ? {} : { token },
  });
  client.on('connect', () => client.emit('vantel:whoami', { userid }));
  clients.push(client);
  return client;
}

/**
 * Call this before the action that causes the event, since `once` misses anything sent earlier. It
 * has no time limit of its own; a missing event ends in Jest's time-out.
 */
const next = <T>(client: ClientSocket, event: string) =>
  new Promise<T>((resolve) => client.once(event, (payload: T) => resolve(payload)));

/** Waits until the server has bound the connection to the member. */
async function bound(client: ClientSocket, userid: string) {
  const isBound = () =>
    server.state.channel.identities.some((i) => i.socketId === client.id && i.userid === userid);
  // The identity is sent only after the connection opens, so a push made too early would miss this
  // phone. The wait gives up after about 300 rounds of 5 ms, roughly 1.5 seconds.
  for (let tries = 0; !isBound(); tries += 1) {
    if (tries > 300) throw new Error(`${userid} was never bound`);
    await new Promise((resolve) => setTimeout(resolve, 5));
  }
}

describe('user_mobile_verify', () => {
  test.each([
    [
      'a known number',
      { mobile: DEMO.mobile },
      { status: 'success', data: { profile: { mobile: DEMO.mobile, state: 'active' } } },
    ],
    ['an unknown number', { mobile: '66899999999' }, { status: 'err', errcode: '2021' }],
    ['no number', {}, { status: 'err', errcode: '1206' }],
  ])('answers %s', async (_name, data, expected) => {
    expect(await send('user_mobile_verify', { ...data, useragent: 'test' })).toMatchObject(
      expected,
    );
  });
});

describe('login_pin_verify_v2', () => {
  test('the right PIN answers the log-in record with credentials for the device', async () => {
    const reply = await send('login_pin_verify_v2', {
      mobile: DEMO.mobile,
      pin: DEMO.pin,
      token: null,
    });

    expect(reply).toMatchObject({
      status: 'success',
      data: {
        profile: {
          userid: DEMO.userid,
          mobile: DEMO.mobile,
          state: 'active',
          sharelink: expect.any(String),
        },
        wallet: { currbal: 1500.75, comm: 35.5 },
        bank: [expect.objectContaining({ bankcode: 'KBANK', status: 1 })],
      },
    });
    // The token is looked up in the server's own store to show that it belongs to both the
    // requesting device and the member.
    const token = reply.data?.token as string;
    expect(server.state.credentials.valid(server.state.credentials.tokens, token)).toMatchObject({
      deviceId: 'phone-a',
      userid: DEMO.userid,
    });
  });

  // A wrong PIN, an unknown number and a member without a PIN share code 1003, so the code does
  // not tell which of them it was. Only a PIN left out has its own code, 1218.
  test.each([
    ['a wrong PIN', { mobile: DEMO.mobile, pin: '654321' }, '1003'],
    ['an unknown number', { mobile: '66899999999', pin: DEMO.pin }, '1003'],
    ['a member with no PIN yet', { mobile: '66800000007', pin: '123456' }, '1003'],
    ['no PIN', { mobile: DEMO.mobile }, '1218'],
  ])('refuses %s', async (_name, data, errcode) => {
    expect(await send('login_pin_verify_v2', data)).toMatchObject({ status: 'err', errcode });
  });

  test('the seed keeps every PIN as a salted hash', () => {
    for (const member of (seedJson as Seed).members) {
      // The form is a hex salt, a colon and 32 hex digits. Members who have not set a PIN are
      // skipped.
      if (member.pin !== undefined) expect(member.pin).toMatch(/^[0-9a-f]+:[0-9a-f]{32}$/);
    }
  });
});

describe('wallet channel', () => {
  // The tokens are wrapped in functions because Jest builds this table while loading the file,
  // before `beforeAll` has started the server.
  test.each([
    ["another member's token", () => server.protocol.logIn('phone-a', OTHER.userid).token],
    ['a token it never issued', () => 'tok_forged'],
    ['no token', () => undefined],
  ])('closes a connection whose identity comes with %s', async (_name, token) => {
    // The server is shared by the whole file and the counter keeps running, so the test compares
    // with the earlier count and not with a fixed number.
    const refusedBefore = server.state.channel.refused;
    const client = phone(token(), DEMO.userid);

    // Socket.IO gives this reason when the server closes the socket, which tells a refusal from a
    // lost connection.
    expect(await next(client, 'disconnect')).toBe('io server disconnect');
    expect(server.state.channel.refused).toBe(refusedBefore + 1);
    expect(server.state.channel.openCount(DEMO.userid)).toBe(0);
  });

  test("balance changes reach the member's connections, with the commission only when given", async () => {
    const mine = phone(server.protocol.logIn('phone-a', DEMO.userid).token, DEMO.userid);
    const theirs = phone(server.protocol.logIn('phone-b', OTHER.userid).token, OTHER.userid);
    await bound(mine, DEMO.userid);
    // The other member must be bound too; otherwise its silence would only show that it was not
    // yet known to the channel.
    await bound(theirs, OTHER.userid);
    const leaked = jest.fn();
    theirs.on('vantel:walletbal', leaked);

    const first = next(mine, 'vantel:walletbal');
    expect(server.state.setBalance(DEMO.userid, 10)).toBe(true);
    expect(await first).toEqual({ currbal: 10 });
    // `next` listens for one event only, so it is set up again before the second change.
    const second = next(mine, 'vantel:walletbal');
    server.state.setBalance(DEMO.userid, 20, 5);
    expect(await second).toEqual({ currbal: 20, comm: 5 });

    expect(server.state.seed.members.find((m) => m.userid === DEMO.userid)).toMatchObject({
      balance: 20,
      comm: 5,
    });
    expect(leaked).not.toHaveBeenCalled();
    expect(server.state.setBalance('U9999', 1)).toBe(false);
  });

  test('a PIN log-in tells the earlier phone, not the phone logging in', async () => {
    // Both tokens come straight from the protocol, so the only PIN log-in is the one sent below
    // from `phone-b`.
    const earlier = phone(server.protocol.logIn('phone-a', DEMO.userid).token, DEMO.userid);
    const same = phone(server.protocol.logIn('phone-b', DEMO.userid).token, DEMO.userid);
    await bound(earlier, DEMO.userid);
    await bound(same, DEMO.userid);
    const toSame = jest.fn();
    same.on('vantel:userlogout', toSame);

    const told = next(earlier, 'vantel:userlogout');
    await send('login_pin_verify_v2', { mobile: DEMO.mobile, pin: DEMO.pin }, 'phone-b');

    // The message names the device that logged in, not the one being told.
    expect(await told).toEqual({ userid: DEMO.userid, deviceid: 'phone-b' });
    expect(toSame).not.toHaveBeenCalled();
  });
});
