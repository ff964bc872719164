// The home page with the real promotion timers and the permanent red packet over a fake
// network: the packet shows only while home has focus, and no check runs under it.
import { act, fireEvent, screen } from '@testing-library/react-native';

import { apiRequest } from '@/core/api';
import { navigator } from '@/core/navigation/navigator';
import { clearTimeouts } from '@/core/promotion';
import { store } from '@/core/store';
import { init, setNews, setPermanent } from '@/core/store/actions';
import * as appState from '@/platform/appState/fake';
import * as back from '@/platform/backButton/fake';
import { fakeStorage } from '@/platform/storage/fake';

import { fakeServer, type FakeServer } from '../../testing/fakeServer';
import { openHome, settle, until } from '../../testing/homeApp';

// Only `apiRequest` is replaced; everything else in the module stays real, so replies take the
// normal path. Jest lifts these calls above the imports, which is why each factory fetches what it
// needs with `requireActual`.
jest.mock('@/core/api', () => ({ ...jest.requireActual('@/core/api'), apiRequest: jest.fn() }));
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
jest.mock('@/platform/appState', () => jest.requireActual('@/platform/appState/fake'));
jest.mock('@/platform/backButton', () => jest.requireActual('@/platform/backButton/fake'));
jest.mock('@/platform/storage', () => jest.requireActual('@/platform/storage/fake'));

const WHEEL = 'promo_fortunewheel_check';
/**
 * Goes into the store as `promoRefresh`, and the tests wait in multiples of it, in real time.
 */
const REFRESH_MS = 300;
let server: FakeServer;

/**
 * The query form gives null for an absent packet instead of throwing, so both outcomes can be
 * asserted.
 */
const packetShown = () => screen.queryByTestId('permanent-angpao') !== null;
const wait = (ms: number) => act(() => new Promise<void>((done) => setTimeout(done, ms)));

beforeEach(() => {
  server = fakeServer();
  // Both checks answer "n" by default, so a packet can appear only when a test raises the flag or
  // changes the reply.
  server.set(WHEEL, { display: 'n' });
  server.set('promo_permanentangpao_check', { display: 'n' });
  (apiRequest as jest.Mock).mockImplementation(server.request);
  fakeStorage.reset();
  appState.resetAppState();
  back.resetBackButton();
  store.dispatch(setPermanent(false));
  store.dispatch(setNews(false));
  store.dispatch(init({ skipMission: true, promoLimit: 20, promoRefresh: REFRESH_MS }));
});

afterEach(async () => {
  // Pending timers go first, so that none fires while the flag is being lowered or during the next
  // test.
  clearTimeouts();
  await act(async () => store.dispatch(setPermanent(false)));
  await settle();
});

test('a flag raised while home is covered shows nothing until home has focus again, and then no check runs', async () => {
  await openHome();
  // Proves that checks run while home has focus; without it, the unchanged count at the end could
  // pass with a series that never ran.
  await until(() => expect(server.count(WHEEL)).toBeGreaterThan(0));
  await act(async () => navigator.navigate('Info', { type: 'fundTransfer' }));
  await settle();

  await act(async () => store.dispatch(setPermanent(true)));
  await wait(REFRESH_MS);
  expect(packetShown()).toBe(false);

  await fireEvent.press(screen.getByTestId('placeholder-back'));
  await until(() => expect(packetShown()).toBe(true));
  // The page's own focus step scheduled a series just before the packet showed.
  const checks = server.count(WHEEL);
  // Three periods, 900 ms, leave room for several checks, so an equal count means the series has
  // stopped and is not merely between two runs.
  await wait(3 * REFRESH_MS);
  expect(server.count(WHEEL)).toBe(checks);
});

test('a packet raised by a check stops the series while it shows', async () => {
  // Must be set before home opens, since the packet is expected from the page's own checks and no
  // flag is dispatched here.
  server.set('promo_permanentangpao_check', { display: 'y', angpao: 5, depositTime: 'T1' });
  await openHome();
  await until(() => expect(packetShown()).toBe(true));
  const checks = server.count(WHEEL);
  await wait(3 * REFRESH_MS);
  expect(server.count(WHEEL)).toBe(checks);
});
