import { md5 } from '../../headers';
import { ok, startDevServer, type DevServer } from '../../server';
import type { Seed } from '../../types';
import seedJson from '../../seed.json';
import { encodeEnvelope, ProtocolError, type Fault } from '..';

/**
 * The server and secretKey below must use the same secret, or the digests would never match.
 */
const SECRET = 'TestSecret123456';
const DID = 'device-1';
const USER = 'U100';

let server: DevServer;
beforeAll(async () => {
  server = await startDevServer({ port: 0, seed: seedJson as Seed, secret: SECRET });
  // A business action of the tests: echoes its data and caller.
  server.protocol.handlers.set('wallet_balance', {
    auth: 'token',
    // Echoing the caller lets a test see which device and member the header check passed on, not
    // just that it passed.
    handle: ({ data, caller }) => ok({ echo: data, caller }),
  });
  server.protocol.handlers.set('user_mobile_verify', {
    auth: 'signature',
    handle: ({ data }) => ok({ echo: data }),
  });
});
afterAll(() => server.close());
afterEach(() => server.protocol.clearFaults());

interface Reply {
  status?: string;
  errcode?: string;
  data?: unknown;
}

async function post(body: string, headers: Record<string, string> = {}): Promise<Reply> {
  const res = await fetch(`${server.url}/api/v2/rest`, {
    method: 'POST',
    headers: { Accept: 'application/json', 'Content-Type': 'application/json', ...headers },
    body,
  });
  // This rejects when the body is not JSON, which is why the fault tests read plain text through
  // their own helper.
  return (await res.json()) as Reply;
}

const send = (act: string, headers: Record<string, string>, data: Record<string, unknown> = {}) =>
  post(encodeEnvelope(act, data), headers);

/**
 * Builds the digest, a dot and the same seconds that went into the digest. The default is the
 * current time at each call; a test passes an old value to get a key outside the clock window.
 */
const secretKey = (did: string, seconds = Math.floor(Date.now() / 1000)) =>
  `${md5(`${did}@@${SECRET}@@${seconds}`)}.${seconds}`;

function tokenHeaders(token: string, userid = USER, did = DID) {
  return { 'x-token': token, 'x-userid': userid, 'x-deviceid': did };
}

test('decodes UTF-8 data and names the caller', async () => {
  const { token } = server.protocol.logIn(DID, USER);
  // Thai letters take several bytes each in UTF-8, so decoding the data byte by byte as characters
  // would garble the note. The number must come back as a number.
  const reply = await send('wallet_balance', tokenHeaders(token), { note: 'เติมเงิน', n: 1 });
  expect(reply).toEqual({
    status: 'success',
    data: { echo: { note: 'เติมเงิน', n: 1 }, caller: { deviceId: DID, userid: USER } },
  });
});

test.each([
  ['a body that is not JSON', 'not json'],
  ['an envelope without act', JSON.stringify({ data: '' })],
  ['data that is not Base64', JSON.stringify({ act: 'wallet_balance', data: '***' })],
  ['data that is not an object', JSON.stringify({ act: 'wallet_balance', data: 'WzFd' })],
])('answers %s with the field error', async (_name, body) => {
  // No credentials go along, yet the answer is the field error and not an empty-token one: the
  // envelope is checked before the headers.
  expect(await post(body)).toMatchObject({ status: 'err', errcode: ProtocolError.FIELD_MISS });
});

test('answers an unknown action with the action error', async () => {
  expect(await send('no_such_action', {})).toMatchObject({
    status: 'err',
    errcode: ProtocolError.ACTION_INVALID,
  });
});

describe('header sets', () => {
  // The headers are functions because the tokens exist only once the test body has logged in. The
  // first argument is the token, the second the fresh token.
  test.each([
    ['no token', () => ({ 'x-userid': USER, 'x-deviceid': DID }), ProtocolError.TOKEN_EMPTY],
    [
      'no member id',
      (t: string) => ({ 'x-token': t, 'x-deviceid': DID }),
      ProtocolError.USERID_MISS,
    ],
    ['no device id', (t: string) => ({ 'x-token': t, 'x-userid': USER }), ProtocolError.DID_MISS],
    ['another member', (t: string) => tokenHeaders(t, 'U999'), ProtocolError.TOKEN_INVALID],
    [
      'another device',
      (t: string) => tokenHeaders(t, USER, 'device-2'),
      ProtocolError.TOKEN_INVALID,
    ],
    ['a token never issued', () => tokenHeaders('tok_forged'), ProtocolError.TOKEN_INVALID],
    ['the fresh token', (_t: string, f: string) => tokenHeaders(f), ProtocolError.TOKEN_INVALID],
  ])('refuses a token action with %s', async (_name, headers, errcode) => {
    // A fresh token is issued along with the token but kept in a separate store, so sending it as
    // the token of a business action finds nothing and is refused as invalid.
    const { token, freshtoken } = server.protocol.logIn(DID, USER);
    expect(await send('wallet_balance', headers(token, freshtoken))).toMatchObject({ errcode });
  });

  test('refuses an expired token as invalid, then accepts the refreshed one', async () => {
    const { token, freshtoken } = server.protocol.logIn(DID, USER);
    // Only the token expires here; the fresh token from the same login stays usable for the
    // refresh below.
    server.protocol.expire(token);
    expect(await send('wallet_balance', tokenHeaders(token))).toMatchObject({
      errcode: ProtocolError.TOKEN_INVALID,
    });

    // No device id is sent: the refresh takes it from the record of the fresh token. That is why
    // the new token then passes with the original device id.
    const refreshed = await send('token_auth_refresh', { 'x-token': freshtoken, 'x-userid': USER });
    const newToken = (refreshed.data as { token: string }).token;
    expect(newToken).not.toBe(token);
    expect(await send('wallet_balance', tokenHeaders(newToken))).toMatchObject({
      status: 'success',
    });
  });

  test('refuses a token refresh with an expired fresh token', async () => {
    const { freshtoken } = server.protocol.logIn(DID, USER);
    server.protocol.expire(freshtoken);
    expect(
      await send('token_auth_refresh', { 'x-token': freshtoken, 'x-userid': USER }),
    ).toMatchObject({ errcode: ProtocolError.TOKEN_INVALID });
  });

  // Each row breaks one thing in an otherwise valid pair. The signature is checked for presence
  // first, then the device id, and only then whether the two belong together.
  test.each([
    ['no signature', () => ({ 'x-deviceid': DID }), ProtocolError.SIGN_EMPTY],
    ['no device id', (s: string) => ({ 'x-signature': s }), ProtocolError.DID_MISS],
    [
      'another device',
      (s: string) => ({ 'x-signature': s, 'x-deviceid': 'device-2' }),
      ProtocolError.SIGN_INVALID,
    ],
  ])('refuses a signature action with %s', async (_name, headers, errcode) => {
    const signature = server.protocol.issueSignature(DID);
    expect(await send('user_mobile_verify', headers(signature))).toMatchObject({ errcode });
  });

  test('renews an expired signature with the secret key and the device id in the data', async () => {
    const signature = server.protocol.issueSignature(DID);
    server.protocol.expire(signature);
    const headers = { 'x-signature': signature, 'x-deviceid': DID };
    expect(await send('user_mobile_verify', headers)).toMatchObject({
      errcode: ProtocolError.SIGN_INVALID,
    });

    // Neither the old signature nor a device header is needed. The device id in the data is the
    // one the key's digest is checked against, and the new signature is bound to it.
    const renewed = await send(
      'signature_auth_refresh',
      { 'x-secretkey': secretKey(DID) },
      { did: DID },
    );
    const fresh = (renewed.data as { signature: string }).signature;
    expect(
      await send('user_mobile_verify', { 'x-signature': fresh, 'x-deviceid': DID }),
    ).toMatchObject({ status: 'success' });
  });

  // These keys are made when the table is built, not when a row runs, so the rows rely on the
  // clock window of 300 seconds. The stale key has a correct digest for second 1000; it fails on
  // its age alone.
  test.each([
    ['no secret key', {}, { did: DID }, ProtocolError.SECRET_MISS],
    ['no device id', { 'x-secretkey': secretKey(DID) }, {}, ProtocolError.DID_MISS],
    [
      'a key of another device',
      { 'x-secretkey': secretKey('device-2') },
      { did: DID },
      ProtocolError.KEY_INVALID,
    ],
    [
      'a stale key',
      { 'x-secretkey': secretKey(DID, 1000) },
      { did: DID },
      ProtocolError.KEY_INVALID,
    ],
  ])('refuses a signature refresh with %s', async (_name, headers, data, errcode) => {
    expect(await send('signature_auth_refresh', headers, data)).toMatchObject({ errcode });
  });
});

test('keeps monitor-log reports', async () => {
  const signature = server.protocol.issueSignature(DID);
  const reply = await send(
    'monitor_log',
    { 'x-signature': signature, 'x-deviceid': DID },
    { issue: 'CODEPUSH_ERR', remark: 'did:device-1:Error-boom', tableName: 'APP' },
  );
  expect(reply.status).toBe('success');
  // The device id comes from the checked headers, while the other fields come from the data. The
  // list is searched for the entry, so reports from elsewhere would not disturb the test.
  expect(server.protocol.monitorLogs).toContainEqual({
    deviceId: DID,
    issue: 'CODEPUSH_ERR',
    remark: 'did:device-1:Error-boom',
    tableName: 'APP',
  });
});

describe('faults', () => {
  // Sends no token at all, so a reply shaped by the fault shows that faults act before the header
  // check. It returns text because some faults produce a body that cannot be parsed.
  async function raw(fault: Fault) {
    server.protocol.setFault('wallet_balance', fault);
    const res = await fetch(`${server.url}/api/v2/rest`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: encodeEnvelope('wallet_balance'),
    });
    return res.text();
  }

  test('cuts the connection', async () => {
    // With the connection dropped there is no response to read, so the fetch itself rejects.
    await expect(raw({ type: 'cut' })).rejects.toThrow();
  });

  // Each row brings its own check, since the replies share no common shape.
  test.each<[string, Fault, (text: string) => void]>([
    ['a body that is not JSON', { type: 'notJson' }, (t) => expect(() => JSON.parse(t)).toThrow()],
    [
      'a reply without status',
      { type: 'noStatus' },
      (t) => expect(JSON.parse(t)).not.toHaveProperty('status'),
    ],
    [
      'any error code',
      { type: 'error', errcode: '2027', msg: 'elsewhere' },
      (t) =>
        expect(JSON.parse(t)).toEqual({
          status: 'err',
          errcode: '2027',
          msg: 'elsewhere',
          data: {},
        }),
    ],
  ])('answers %s', async (_name, fault, check) => {
    check(await raw(fault));
  });

  test('limits a fault to a number of requests', async () => {
    // The single use is spent on the first request, so the second, with the same token, reaches
    // the handler.
    server.protocol.setFault('wallet_balance', { type: 'error', errcode: '1100', times: 1 });
    const { token } = server.protocol.logIn(DID, USER);
    expect(await send('wallet_balance', tokenHeaders(token))).toMatchObject({ errcode: '1100' });
    expect(await send('wallet_balance', tokenHeaders(token))).toMatchObject({ status: 'success' });
  });

  test('a hung request still lets the server close', async () => {
    // This test needs a server of its own, because closing the shared one would break the others.
    // The fault is given at start instead of through setFault.
    const hung = await startDevServer({
      port: 0,
      seed: seedJson as Seed,
      secret: SECRET,
      faults: { monitor_log: { type: 'hang' } },
    });
    // Not awaited, since no reply will come while the server hangs.
    const pending = fetch(`${hung.url}/api/v2/rest`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: encodeEnvelope('monitor_log'),
    });
    // Gives the request time to reach the server; closing at once could end the test before
    // anything was hanging.
    await new Promise((resolve) => setTimeout(resolve, 100));
    await hung.close();
    // Closing has to end the open connection, which the client sees as a failed fetch.
    await expect(pending).rejects.toThrow();
  });
});
