// Measurements of the request client, run by scripts/bench.ts inside Jest's environment.
import { writeFileSync } from 'node:fs';
import { md5 } from 'js-md5';

import { ok, startDevServer } from '../../devserver/server';

import {
  HeaderType,
  apiRequest,
  buildEnvelope,
  buildHeaders,
  getReqToken,
  isApiError,
} from '@/core/api';
import { clientInfo } from '@/core/config';
import { i18nReady } from '@/core/i18n';
import { store, type SignInRecord } from '@/core/store';
import { init, signIn } from '@/core/store/actions';
import { getDeviceId } from '@/platform/device';

jest.mock('@/platform/device', () => jest.requireActual('@/platform/device/fake'));
jest.mock('@/core/config', () => {
  const actual = jest.requireActual('@/core/config');
  return { ...actual, clientInfo: { ...actual.clientInfo } };
});


export interface BenchResult {
  builds: number;
  buildMs: number;
  signedBuildMs: number;
  roundTrips: number;
  apiRequestMs: number;
  bareFetchMs: number;
}

const BUILDS = 10_000;
const ROUND_TRIPS = 500;

const elapsedMs = (from: bigint) => Number(process.hrtime.bigint() - from) / 1e6;

/** Mean time of one call, after a warm-up. */
function timeEach(times: number, build: () => void): number {
  for (let i = 0; i < 1000; i += 1) build();
  const from = process.hrtime.bigint();
  for (let i = 0; i < times; i += 1) build();
  return elapsedMs(from) / times;
}

const GAME = { provider: 'pg', platform: '', gametype: 'slot', gameid: '1001', userid: 'U1' };

jest.setTimeout(120_000);

test('request client benchmark', async () => {
  await i18nReady;
  const server = await startDevServer({ port: 0, secret: clientInfo.secret });
  try {
    clientInfo.bDomain = server.url;
    server.protocol.handlers.set('wallet_balance', {
      auth: 'token',
      handle: () => ok({ currbal: 100, comm: 5 }),
    });
    store.dispatch(init({ signature: server.protocol.issueSignature(getDeviceId()), reqToken: 0 }));
    const session = server.protocol.logIn(getDeviceId(), 'U1');
    store.dispatch(
      signIn({
        profile: { userid: 'U1', state: 'active' },
        bank: [],
        wallet: { currbal: 0 },
        ...session,
      } as unknown as SignInRecord),
    );

    const buildMs = timeEach(BUILDS, () => {
      const data = { ...GAME, reqToken: md5(getReqToken('playgame')) };
      buildEnvelope('game_play_v3', data);
      buildHeaders(HeaderType.Token);
    });
    const signedBuildMs = timeEach(BUILDS, () => {
      buildEnvelope('signature_auth_refresh', { did: getDeviceId() });
      buildHeaders(HeaderType.ReSignature);
    });

    const url = `${server.url}/api/v2/rest`;
    const body = buildEnvelope('wallet_balance', { userid: 'U1' });
    const bare = async () => {
      const res = await fetch(url, {
        method: 'POST',
        headers: buildHeaders(HeaderType.Token),
        body,
      });
      JSON.parse(await res.text());
    };
    const viaClient = async () => {
      const result = await apiRequest({ action: 'wallet_balance', data: { userid: 'U1' } });
      if (isApiError(result)) throw new Error(result.msg);
    };
    for (let i = 0; i < 50; i += 1) {
      await bare();
      await viaClient();
    }
    // Interleaved, so drift of the machine weighs on both alike.
    let clientTotal = 0;
    let bareTotal = 0;
    for (let i = 0; i < ROUND_TRIPS; i += 1) {
      let from = process.hrtime.bigint();
      await viaClient();
      clientTotal += elapsedMs(from);
      from = process.hrtime.bigint();
      await bare();
      bareTotal += elapsedMs(from);
    }

    const result: BenchResult = {
      builds: BUILDS,
      buildMs,
      signedBuildMs,
      roundTrips: ROUND_TRIPS,
      apiRequestMs: clientTotal / ROUND_TRIPS,
      bareFetchMs: bareTotal / ROUND_TRIPS,
    };
    const out = process.env.BENCH_OUT;
    if (out) writeFileSync(out, JSON.stringify(result));
    // Let the spinner-off timers of the last replies run out before the run ends.
    await new Promise((resolve) => setTimeout(resolve, 600));
  } finally {
    await server.close();
  }
});
