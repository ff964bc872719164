// Measurements of the request client and the store, run by scripts/bench.ts inside Jest's
// React Native environment (the client imports the app's native-facing modules).
//
// Every figure is a median over many samples with its spread; the two sides of each
// comparison take turns going first; each side is warmed up until its figures settle.
import { writeFileSync } from 'node:fs';

import { ok, startDevServer } from '../../devserver/server';
import { summarise, warmUp, type Summary } from './stats';

import {
  HeaderType,
  SPINNER_OFF_DELAY_MS,
  apiRequest,
  buildEnvelope,
  buildHeaders,
  isApiError,
} from '@/core/api';
import { clientInfo } from '@/core/config';
import { i18nReady } from '@/core/i18n';
import { store, type SignInRecord } from '@/core/store';
import { init, setSpinner, signIn } from '@/core/store/actions';
import { getDeviceId } from '@/platform/device';

jest.mock('@/platform/device', () => jest.requireActual('@/platform/device/fake'));
jest.mock('@/core/config', () => {
  const actual = jest.requireActual('@/core/config');
  return { ...actual, clientInfo: { ...actual.clientInfo } };
});

export interface ClientBenchResult {
  /** Building one business request (envelope and header set), µs per request. */
  buildToken: Summary;
  /** The same request with the signed header set (x-secretkey MD5) instead, µs. */
  buildSigned: Summary;
  /** One `setSpinner` update of the app's store, µs. */
  spinnerUpdate: Summary;
  /** One action that no reducer handles, µs, for scale. */
  unhandledAction: Summary;
  /** Loopback round trip through `apiRequest`, ms per request. */
  apiRequest: Summary;
  /** The same exchange with a bare `fetch`, ms per request. */
  bareFetch: Summary;
  /** `apiRequest` ÷ bare `fetch`, the medians' ratio of each round. */
  roundTripRatio: Summary;
  /** How many warm-up windows each part took to settle. */
  warmUpWindows: Record<string, number>;
}

const now = () => process.hrtime.bigint();
const micros = (from: bigint) => Number(now() - from) / 1e3;
const millis = (from: bigint) => Number(now() - from) / 1e6;
const wait = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

/** Per-call µs of `calls` calls, as one sample. */
function batch(calls: number, work: () => void): number {
  const from = now();
  for (let i = 0; i < calls; i += 1) work();
  return micros(from) / calls;
}

/**
 * Two synchronous sides measured in rounds of one batch each, the side that goes first
 * alternating from round to round.
 */
async function pairOfBatches(
  a: () => void,
  b: () => void,
  { calls = 1_000, rounds = 60 } = {},
): Promise<[number[], number[], number]> {
  const settled = await warmUp(() => {
    const samples: number[] = [];
    for (let i = 0; i < 10; i += 1) samples.push(batch(calls, a), batch(calls, b));
    return samples;
  });
  const as: number[] = [];
  const bs: number[] = [];
  for (let round = 0; round < rounds; round += 1) {
    if (round % 2 === 0) {
      as.push(batch(calls, a));
      bs.push(batch(calls, b));
    } else {
      bs.push(batch(calls, b));
      as.push(batch(calls, a));
    }
  }
  return [as, bs, settled];
}

const GAME = { provider: 'pg', platform: '', gametype: 'slot', gameid: '1001', userid: 'U1' };

jest.setTimeout(600_000);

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
    const warmUpWindows: Record<string, number> = {};

    // The same envelope both times: only the header set differs.
    const [buildToken, buildSigned, buildSettled] = await pairOfBatches(
      () => {
        buildEnvelope('game_play_v3', GAME);
        buildHeaders(HeaderType.Token);
      },
      () => {
        buildEnvelope('game_play_v3', GAME);
        buildHeaders(HeaderType.ReSignature);
      },
    );
    warmUpWindows.build = buildSettled;

    // Each update changes the flag, as a request's on and off do.
    let flag = false;
    const [spinnerUpdate, unhandledAction, storeSettled] = await pairOfBatches(
      () => {
        flag = !flag;
        store.dispatch(setSpinner(flag));
      },
      () => {
        store.dispatch({ type: 'BENCH_NOTHING' });
      },
    );
    store.dispatch(setSpinner(false));
    warmUpWindows.store = storeSettled;

    const url = `${server.url}/api/v2/rest`;
    const headers = buildHeaders(HeaderType.Token);
    const body = buildEnvelope('wallet_balance', { userid: 'U1' });
    const bare = async () => {
      const from = now();
      const res = await fetch(url, { method: 'POST', headers, body });
      JSON.parse(await res.text());
      return millis(from);
    };
    const viaClient = async () => {
      const from = now();
      const result = await apiRequest({ action: 'wallet_balance', data: { userid: 'U1' } });
      const ms = millis(from);
      if (isApiError(result)) throw new Error(result.msg);
      return ms;
    };
    const block = async (one: () => Promise<number>, count: number) => {
      const samples: number[] = [];
      for (let i = 0; i < count; i += 1) samples.push(await one());
      return samples;
    };
    // The client's spinner-off updates come 500 ms after each reply: a pause after each
    // client block lets them run there, never inside the bare side's timing.
    const clientBlock = async (count: number) => {
      const samples = await block(viaClient, count);
      await wait(SPINNER_OFF_DELAY_MS + 100);
      return samples;
    };

    warmUpWindows.roundTrip = await warmUp(async () => [
      ...(await clientBlock(50)),
      ...(await block(bare, 50)),
    ]);
    // Rounds of one block each, the side that goes first alternating; the ratio of the two
    // medians is taken per round, so a load that drifts between rounds weighs on both alike.
    const clientSamples: number[] = [];
    const bareSamples: number[] = [];
    const ratios: number[] = [];
    for (let round = 0; round < 40; round += 1) {
      let client: number[];
      let plain: number[];
      if (round % 2 === 0) {
        client = await clientBlock(25);
        plain = await block(bare, 25);
      } else {
        plain = await block(bare, 25);
        client = await clientBlock(25);
      }
      clientSamples.push(...client);
      bareSamples.push(...plain);
      ratios.push(summarise(client).median / summarise(plain).median);
    }

    const result: ClientBenchResult = {
      buildToken: summarise(buildToken),
      buildSigned: summarise(buildSigned),
      spinnerUpdate: summarise(spinnerUpdate),
      unhandledAction: summarise(unhandledAction),
      apiRequest: summarise(clientSamples),
      bareFetch: summarise(bareSamples),
      roundTripRatio: summarise(ratios),
      warmUpWindows,
    };
    const out = process.env.BENCH_OUT;
    if (out) writeFileSync(out, JSON.stringify(result));
  } finally {
    await server.close();
  }
});
