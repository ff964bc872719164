// A balance pushed by the stand-in over the event socket redraws the wallet cards and
// nothing else of the home page: each hosted part is wrapped in a profiler that counts
// its commits.
import { screen } from '@testing-library/react-native';


import { commits } from '../testing/profiled';
import { pushBalance, signedInHome, standInForFile } from '../testing/pushSession';

// A declaration, so the hoisted mock factories below can call it.
function mockProfiled(path: string, names: string[]) {
  // The `mock` prefix is needed: Jest rejects a hoisted factory that uses other outside names. The
  // require sits inside the function because the factories can run before this file's own imports
  // are ready.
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
// The real home page is put over its placeholder after the spread, so it is the one real screen
// here; the other order would leave a placeholder in its place.
jest.mock('@/core/navigation/ScreenRegistry', () => {
  const { placeholderScreens } = jest.requireActual('@/core/navigation/testing/screens');
  return {
    ...placeholderScreens(),
    HomePage: jest.requireActual('@/screens/home/HomePage').HomePage,
  };
});
jest.mock('@/core/navigation/sharedScreens', () =>
  jest.requireActual('@/core/navigation/testing/screens').placeholderSharedScreens(),
);
// `clientInfo` is copied, so an address changed on it for the test does not alter the object
// inside the real module.
jest.mock('@/core/config', () => {
  const actual = jest.requireActual('@/core/config');
  return { ...actual, clientInfo: { ...actual.clientInfo } };
});
jest.mock('@/platform/device', () => jest.requireActual('@/platform/device/fake'));
jest.mock('@/platform/storage', () => jest.requireActual('@/platform/storage/fake'));
jest.mock('@/platform/appState', () => jest.requireActual('@/platform/appState/fake'));
jest.mock('@/platform/backButton', () => jest.requireActual('@/platform/backButton/fake'));
jest.mock('@/platform/clock', () => jest.requireActual('@/platform/clock/fake'));

// Longer than Jest's default of five seconds, as the test signs in and waits for a push over a
// socket.
jest.setTimeout(20_000);

const standIn = standInForFile();

test('a balance push redraws only the wallet cards', async () => {
  await signedInHome(standIn());
  // 2222.5 is expected as "2,222.5": the cut to two places adds no zero.
  await pushBalance(standIn(), 2222.5, 40, '2,222.5');
  expect(screen.getByTestId('wallet-comm-amount')).toHaveTextContent('40');
  // The whole record is compared, so a part that commits when it should not fails the test by
  // name. The single WalletSummary commit also shows that a new balance and a new commission
  // arrive as one store change: two separate ones could redraw the cards twice.
  expect(commits).toEqual({
    WalletSummary: 1,
    NewsMarquee: 0,
    HomeTabBar: 0,
    LobbyTypeRow: 0,
    LobbyArea: 0,
    CPLuckySpin: 0,
    CPLuckySpin2: 0,
    CPPermanentAngpao: 0,
  });
});
