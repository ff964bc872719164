// The fortune wheels on the home page: shown only while their flag is set and the page has
// focus, and stopping the page's checks only after the page has scheduled them on focus.
import { act, screen } from '@testing-library/react-native';

import { apiRequest } from '@/core/api';
import { i18n, i18nReady } from '@/core/i18n';
import { navigator } from '@/core/navigation/navigator';
import { clearTimeouts, setTimeouts } from '@/core/promotion';
import { store } from '@/core/store';
import { setNews, setWheel, setWheel2 } from '@/core/store/actions';
import { fakeStorage } from '@/platform/storage/fake';

import { fakeServer } from '../../testing/fakeServer';
import { openHome, settle, until } from '../../testing/homeApp';

afterEach(settle);

jest.mock('@/core/api', () => ({ ...jest.requireActual('@/core/api'), apiRequest: jest.fn() }));
// With both timer functions as bare mocks, the page's focus steps schedule nothing real and leave
// only a record of when each was called.
jest.mock('@/core/promotion', () => ({
  ...jest.requireActual('@/core/promotion'),
  setTimeouts: jest.fn(),
  clearTimeouts: jest.fn(),
}));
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

/**
 * Jest numbers calls across all mocks with one counter, so results for two different mocks can be
 * compared. The leading 0 covers a mock that was never called, where `Math.max` of nothing would
 * be -Infinity.
 */
const lastCall = (fn: unknown) => Math.max(0, ...(fn as jest.Mock).mock.invocationCallOrder);

beforeAll(async () => {
  await i18nReady;
  await i18n.changeLanguage('en');
});

beforeEach(() => {
  // Wipes the recorded calls, so call orders from the first wheel's case cannot satisfy the
  // second's.
  jest.clearAllMocks();
  (apiRequest as jest.Mock).mockImplementation(fakeServer().request);
  fakeStorage.reset({ wheel: 'true' });
  store.dispatch(setNews(false));
  store.dispatch(setWheel(false));
  store.dispatch(setWheel2(false));
});

// Each row gives the word for the title, the action that raises the flag and the prefix of the
// pop-up's test id, such as `wheel2-popup`.
test.each([
  ['first', setWheel, 'wheel'],
  ['second', setWheel2, 'wheel2'],
] as const)(
  'the %s wheel raised under a root page waits for home to regain focus, then stops the checks it scheduled',
  async (_design, raise, id) => {
    const app = await openHome();
    await act(async () => navigator.navigate('Info', { type: 'invite' }));
    // Home has to be covered before the flag goes up, or the wheel could show at once.
    await until(() => expect(app.routes().root).toContain('Info'));
    await act(async () => store.dispatch(raise(true)));
    // Hidden elements are included because home lies under another page; a wheel mounted there but
    // out of sight would otherwise pass as absent.
    expect(screen.queryByTestId(`${id}-popup`, { includeHiddenElements: true })).toBeNull();

    await act(async () => app.container.goBack());
    await until(() => expect(screen.getByTestId(`${id}-popup`)).toBeTruthy());
    // Leaving home also clears the timers, so a clear alone proves nothing. With a clear at 4 on
    // blur, a set at 6 on focus and the wheel's clear at 7, the test compares 7 with 6.
    expect(lastCall(clearTimeouts)).toBeGreaterThan(lastCall(setTimeouts));
  },
);
