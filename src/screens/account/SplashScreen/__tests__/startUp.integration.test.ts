// The sequence's first step with the real start-up exchange, against the local stand-in.
import { waitFor } from '@testing-library/react-native';

import { cloneSeed, startDevServer, type DevServer } from '../../../../../devserver/server';
import type { Seed } from '../../../../../devserver/types';

import { createServer, type Server, type Socket } from 'node:net';

import { NAAppInit } from '@/core/actions/startup';
import { clientInfo } from '@/core/config';
import { getSDomain, isApiError, REQUEST_TIMEOUT_MS, setRequestTimeout } from '@/core/api';
import { store } from '@/core/store';

import { MAINTENANCE, runStartUp, stopDisplay, type StartUpDeps } from '../startUp';

jest.mock('@/platform/device', () => jest.requireActual('@/platform/device/fake'));
jest.mock('@/platform/storage', () => jest.requireActual('@/platform/storage/fake'));
jest.mock('@/platform/appInfo', () => jest.requireActual('@/platform/appInfo/fake'));
jest.mock('@/platform/apkUpdater', () => jest.requireActual('@/platform/apkUpdater/fake'));
jest.mock('@/components/dialog', () => ({ showDialog: jest.fn() }));

let server: DevServer | undefined;

/** Runs the sequence against a stand-in; `offered` rewrites the addresses its reply offers. */
async function startWith(
  change: (seed: Seed) => void = () => {},
  offered?: (own: string) => string[],
) {
  const seed = cloneSeed();
  change(seed);
  server = await startDevServer({ port: 0, seed, secret: clientInfo.secret });
  const url = server.url;
  const deps: StartUpDeps = {
    os: 'android',
    appInit: async () => {
      const reply = await NAAppInit(url);
      return offered && reply && !isApiError(reply) ? { ...reply, subUrl: offered(url) } : reply;
    },
    fetch: (address, init) => fetch(address, init),
    initPushNotification: async () => {},
    mobileVerify: jest.fn(),
    replaceToAuthStack: jest.fn(),
  };
  return {
    deps,
    url,
    outcome: await runStartUp(deps, { hideSpinner() {}, setDownloadProgress() {} }),
  };
}

beforeEach(() => {
  // The sequence's debug lines are checked in the first test.
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});

afterEach(async () => {
  jest.restoreAllMocks();
  await server?.close();
  server = undefined;
});

test('a cold start pings the stand-in itself and ends on sign-in', async () => {
  const debugLog = jest.spyOn(console, 'log').mockImplementation(() => undefined);
  const { deps, url, outcome } = await startWith();
  expect(debugLog).toHaveBeenCalledWith('Working url', url);
  expect(outcome).toEqual({ kind: 'done' });
  expect(getSDomain()).toBe(url);
  expect(store.getState().option.compCode).toBe('ZVT');
  expect(deps.replaceToAuthStack).toHaveBeenCalled();
});

test.each([
  ['a maintenance error', (s: Seed) => (s.initError = { msg: 'maintenance' }), MAINTENANCE],
  [
    'a maintenance error with a code',
    (s: Seed) => (s.initError = { errcode: '1100', msg: 'maintenance' }),
    expect.stringMatching(/^1100 : /),
  ],
  ['an empty address list', (s: Seed) => (s.init.subUrl = []), undefined],
  ['pings that fail', (s: Seed) => (s.pingFails = true), undefined],
])('%s stops the sequence', async (_name, change, reason) => {
  const { deps, outcome } = await startWith(change);
  expect(outcome).toEqual({ kind: 'stopped', reason });
  expect(deps.replaceToAuthStack).not.toHaveBeenCalled();
});

test('a newer offered version starts the Android download from the offered link', async () => {
  const { apkUpdaterFake } = jest.requireActual<typeof import('@/platform/apkUpdater/fake')>(
    '@/platform/apkUpdater/fake',
  );
  const pending = startWith((s) => {
    s.init.versionName = '9.0';
    s.init.downloadLink = 'https://downloads.example/app.apk';
  });
  await waitFor(() => expect(apkUpdaterFake.downloads).toHaveLength(1));
  apkUpdaterFake.lastDownload().finish();
  expect((await pending).outcome).toEqual({ kind: 'holding' });
  expect(apkUpdaterFake.lastDownload().url).toBe('https://downloads.example/app.apk');
});

describe('an address that takes the connection and never answers', () => {
  let hung: Server;
  let hungUrl: string;
  const held: Socket[] = [];

  beforeAll(async () => {
    hung = createServer((socket) => void held.push(socket));
    await new Promise<void>((resolve) => hung.listen(0, '127.0.0.1', resolve));
    const address = hung.address();
    hungUrl = `http://127.0.0.1:${typeof address === 'object' && address ? address.port : 0}`;
  });
  beforeEach(() => setRequestTimeout(300));
  afterEach(() => setRequestTimeout(REQUEST_TIMEOUT_MS));
  afterAll(async () => {
    for (const socket of held) socket.destroy();
    await new Promise((resolve) => hung.close(resolve));
  });

  test('alone fails at the time-out and ends with try-again', async () => {
    const { outcome } = await startWith(undefined, () => [hungUrl]);
    expect(outcome).toEqual({ kind: 'stopped', reason: undefined });
    expect(stopDisplay(undefined).tryAgain).toBe(true);
  });

  test('before one that answers is passed over at the time-out', async () => {
    const { outcome, url } = await startWith(undefined, (own) => [hungUrl, own]);
    expect(outcome).toEqual({ kind: 'done' });
    expect(getSDomain()).toBe(url);
  });
});
