// How much of the home page a balance push redraws, run by scripts/bench.ts inside Jest's
// React Native environment (a development build of React: its profiler counts commits).
// The demo member logs in against the stand-in, the page settles, then the stand-in pushes
// ten new balances over the event socket; each hosted part counts its commits.
import { writeFileSync } from 'node:fs';

import { commits } from '@/screens/home/testing/profiled';
import { pushBalance, signedInHome, standInForFile } from '@/screens/home/testing/pushSession';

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

const PUSHES = 10;
const standIn = standInForFile();

test('balance pushes on the home page', async () => {
  await signedInHome(standIn());
  for (let i = 1; i <= PUSHES; i += 1) {
    const balance = 1000 + i;
    await pushBalance(standIn(), balance, i, balance.toLocaleString('en-US'));
  }
  const result: HomePushResult = { pushes: PUSHES, commits: { ...commits } };
  const out = process.env.BENCH_OUT;
  if (out) writeFileSync(out, JSON.stringify(result));
});
