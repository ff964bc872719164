// How much of the home page a balance push redraws, run by scripts/bench.ts inside Jest's
// React Native environment (a development build of React: its profiler counts commits).
// The demo member logs in against the stand-in, the page settles, then the stand-in pushes
// ten new balances over the event socket; each hosted part counts its commits.
import { writeFileSync } from 'node:fs';
import { act, screen } from '@testing-library/react-native';

import { startDevServer, type DevServer } from '../../devserver/server';

import { clientInfo } from '@/core/config';
import { i18n, i18nReady } from '@/core/i18n';
import { NALoginPinVerifyV2 } from '@/core/login';
import { SKDisconnectSocket } from '@/core/socket';
import { store } from '@/core/store';
import { init } from '@/core/store/actions';
import { getDeviceId } from '@/platform/device';
import { openHome, settle, until } from '@/screens/home/testing/homeApp';
import { commits, resetCommits } from '@/screens/home/testing/profiled';

export interface HomePushResult {
  pushes: number;
  /** Commits of each hosted part of the home page over all the pushes. */
  commits: Record<string, number>;
}

// A declaration, so the hoisted mock factories below can call it.
function mockProfiled(path: string, names: string[]) {
  return jest.requireActual('@/screens/home/testing/profiled').profiledModule(path, names);
}
jest.mock('@/screens/home/WalletSummary', () =>
  mockProfiled('@/screens/home/WalletSummary', ['WalletSummary']),
);
jest.mock('@/screens/home/NewsMarquee', () =>
  mockProfiled('@/screens/home/NewsMarquee', ['NewsMarquee']),
);
jest.mock('@/screens/home/HomeTabBar', () => mockProfiled('@/screens/home/HomeTabBar', ['HomeTabBar']));
jest.mock('@/screens/home/lobby', () =>
  mockProfiled('@/screens/home/lobby', ['LobbyTypeRow', 'LobbyArea']),
);
jest.mock('@/components/promotion', () =>
  mockProfiled('@/components/promotion', ['CPLuckySpin', 'CPLuckySpin2', 'CPPermanentAngpao']),
);
jest.mock('@/core/config', () => {
  const actual = jest.requireActual('@/core/config');
  return { ...actual, clientInfo: { ...actual.clientInfo } };
});
jest.mock('@/platform/device', () => jest.requireActual('@/platform/device/fake'));
jest.mock('@/platform/storage', () => jest.requireActual('@/platform/storage/fake'));
jest.mock('@/platform/appState', () => jest.requireActual('@/platform/appState/fake'));
jest.mock('@/platform/backButton', () => jest.requireActual('@/platform/backButton/fake'));
jest.mock('@/platform/clock', () => jest.requireActual('@/platform/clock/fake'));

jest.setTimeout(60_000);

const DEMO = { userid: 'U1000', mobile: '66812345678', pin: '123456' };
const PUSHES = 10;
let server: DevServer;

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

test('balance pushes on the home page', async () => {
  store.dispatch(init({ signature: server.protocol.issueSignature(getDeviceId()) }));
  await openHome();
  await act(async () => void (await NALoginPinVerifyV2(DEMO)));
  await until(() =>
    expect(server.state.channel.identities.some((i) => i.userid === DEMO.userid)).toBe(true),
  );
  await until(() => expect(store.getState().option.spinner).toBe(false));
  await settle();
  resetCommits();

  for (let i = 1; i <= PUSHES; i += 1) {
    const balance = 1000 + i;
    await act(async () => void server.state.setBalance(DEMO.userid, balance, i));
    await until(() =>
      expect(
        screen.getByTestId('wallet-balance-amount', { includeHiddenElements: true }),
      ).toHaveTextContent(balance.toLocaleString('en-US')),
    );
  }
  const result: HomePushResult = { pushes: PUSHES, commits: { ...commits } };
  const out = process.env.BENCH_OUT;
  if (out) writeFileSync(out, JSON.stringify(result));
});
