/*
 * Sends start-up requests over HTTP to a server started for this file on a free port. The key in
 * `x-secretkey` is an MD5 digest of device id, secret and seconds, followed by a dot and the same
 * seconds in clear.
 */
import { md5 } from '../headers';
import { startDevServer, type DevServer } from '../server';
import type { Seed } from '../types';
import seedJson from '../seed.json';

const SECRET = 'TestSecret123456';
const DID = 'device-1';

let server: DevServer;
beforeAll(async () => {
  server = await startDevServer({ port: 0, seed: seedJson as Seed, secret: SECRET });
});
afterAll(() => server.close());

function secretKey(did: string, secret: string, seconds: number) {
  return `${md5(`${did}@@${secret}@@${seconds}`)}.${seconds}`;
}

async function appInit(key: string | undefined) {
  const headers: Record<string, string> = {
    Accept: 'application/json',
    'Content-Type': 'application/json',
  };
  // An undefined key leaves the header out altogether, which is a different case from an empty
  // header.
  if (key !== undefined) headers['x-secretkey'] = key;
  const res = await fetch(`${server.url}/api/appinit`, {
    method: 'POST',
    headers,
    body: JSON.stringify({ did: DID }),
  });
  return (await res.json()) as { status: string; data: Record<string, unknown> };
}

const nowS = () => Math.floor(Date.now() / 1000);

// The body names `device-1` in each case, so the key made for `device-2` fails on the device
// alone. The stale key is correct except that its time lies 3600 seconds back.
test.each([
  ['no header', undefined],
  ['a wrong secret', secretKey(DID, 'WrongSecret00000', nowS())],
  ['another device', secretKey('device-2', SECRET, nowS())],
  ['a stale time', secretKey(DID, SECRET, nowS() - 3600)],
  ['a digest without its time', md5(`${DID}@@${SECRET}@@${nowS()}`)],
])('refuses the start-up exchange with %s', async (_name, key) => {
  const reply = await appInit(key);
  expect(reply.status).toBe('err');
});

test('answers the seed record with a fresh signature to a right key', async () => {
  const reply = await appInit(secretKey(DID, SECRET, nowS()));
  expect(reply.status).toBe('success');
  // The address comes from the running server, since its port is known only after the start.
  expect(reply.data).toMatchObject({
    versionName: seedJson.init.versionName,
    compCode: seedJson.init.compCode,
    subUrl: [server.url],
  });
  expect(typeof reply.data.signature).toBe('string');
});

test('answers the ping', async () => {
  const res = await fetch(`${server.url}/api/ping`);
  expect(res.status).toBe(200);
});
