// The home page's own behaviour in the app's navigators, over a fake network: the focus
// steps and their undoing, the mount steps, the app state and the exit dialog.
import { act, fireEvent, screen } from '@testing-library/react-native';

import { AlertToast } from '@/components/toast';
import { apiRequest } from '@/core/api';
import { i18n, i18nReady } from '@/core/i18n';
import { navigator } from '@/core/navigation/navigator';
import { clearTimeouts, setTimeouts } from '@/core/promotion';
import { store } from '@/core/store';
import { init, setNews } from '@/core/store/actions';
import * as appState from '@/platform/appState/fake';
import * as back from '@/platform/backButton/fake';
import { fakeStorage } from '@/platform/storage/fake';
import { createGameLobby } from '@/screens/home/GameLobby';

import { deferred, fakeServer, refusal, type FakeServer } from '../../testing/fakeServer';
import { openHome, settle, until } from '../../testing/homeApp';

afterEach(settle);

// The lobby itself, with the three operations the page calls watched.
const mockLobby = Object.assign(createGameLobby({ loadGames: async () => [] }), {
  selectType: jest.fn(),
  loadGameList: jest.fn(async () => {}),
  closeDrawer: jest.fn(),
});

// Jest lifts these mock calls above the imports, so the modules imported here already receive the
// replacements. That is also why the factories fetch what they need with requireActual instead of
// using imported names. Here the rest of the API module stays real and only apiRequest is
// replaced; beforeEach gives it its behaviour.
jest.mock('@/core/api', () => ({ ...jest.requireActual('@/core/api'), apiRequest: jest.fn() }));
jest.mock('@/core/promotion', () => ({ setTimeouts: jest.fn(), clearTimeouts: jest.fn() }));
// The hook reads mockLobby when the page renders, not when the factory runs, which matters because
// the constant is assigned after the imports have loaded. The "mock" prefix is needed too: Jest's
// hoisting refuses factories that refer to other outside variables.
jest.mock('@/screens/home/lobby/useLobbyController', () => ({
  useLobbyController: () => mockLobby,
}));
// Other routes get placeholders, so the navigators run without their real screens. HomePage comes
// after the spread so that the real page wins over a placeholder of the same name.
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
// The page and the tests get the same fake module, so a state set or a button pressed through the
// fake's helpers in a test reaches the code under the page.
jest.mock('@/platform/appState', () => jest.requireActual('@/platform/appState/fake'));
jest.mock('@/platform/backButton', () => jest.requireActual('@/platform/backButton/fake'));
jest.mock('@/platform/storage', () => jest.requireActual('@/platform/storage/fake'));

/**
 * Already mock functions through the factory above; the cast only gives them the mock's type so
 * their calls can be read.
 */
const scheduled = setTimeouts as jest.Mock;
const cancelled = clearTimeouts as jest.Mock;
let server: FakeServer;

// The dialog tests look texts up by their English wording, so the language has to be settled
// before the first page opens.
beforeAll(async () => {
  await i18nReady;
  await i18n.changeLanguage('en');
});

beforeEach(() => {
  // Clears recorded calls but keeps implementations, so the lobby's loadGameList still returns a
  // promise in each test. The server is built anew below, which drops the replies and counts of
  // the previous test.
  jest.clearAllMocks();
  server = fakeServer();
  (apiRequest as jest.Mock).mockImplementation(server.request);
  fakeStorage.reset();
  appState.resetAppState();
  back.resetBackButton();
  // The store is one instance for the whole file, and tests leave news at false or skipMission at
  // true. Both are put back here, before a page is opened.
  store.dispatch(setNews(true));
  store.dispatch(init({ skipMission: false }));
});

/**
 * Running totals since beforeEach, read at the moment of the call. One run of the focus steps adds
 * to scheduled, and to rescue unless missions are skipped; undoing a run adds to cancelled.
 */
const steps = () => ({
  scheduled: scheduled.mock.calls.length,
  cancelled: cancelled.mock.calls.length,
  rescue: server.count('mission_rescue_check'),
});

describe('focus steps', () => {
  test('the first display runs them once, before the mount steps', async () => {
    await openHome();
    await until(() => expect(server.count('get_news_list_v2')).toBe(1));
    expect(steps()).toEqual({ scheduled: 1, cancelled: 0, rescue: 1 });
    // indexOf gives -1 for an action never sent. The rescue check is known to be sent from the
    // count above, so its index is at least 0 and a missing feedback or news request would fail
    // the comparisons instead of passing them.
    const order = server.calls.map((c) => c.action);
    expect(order.indexOf('mission_rescue_check')).toBeLessThan(order.indexOf('show_user_feedback'));
    expect(order.indexOf('mission_rescue_check')).toBeLessThan(order.indexOf('get_news_list_v2'));
    expect(mockLobby.selectType).toHaveBeenCalledWith('all');
    expect(mockLobby.loadGameList).toHaveBeenCalledTimes(1);
  });

  test('a news change while focused undoes the steps and runs them again', async () => {
    await openHome();
    await act(async () => store.dispatch(setNews(false)));
    // From 1, 0, 1 after opening: the change from true to false cancels the first run, then a
    // second run schedules and checks again.
    expect(steps()).toEqual({ scheduled: 2, cancelled: 1, rescue: 2 });
    // Not a change: nothing more.
    await act(async () => store.dispatch(setNews(false)));
    expect(steps()).toEqual({ scheduled: 2, cancelled: 1, rescue: 2 });
  });

  test('a root page blurs the page; a news change under it waits for the next focus', async () => {
    const app = await openHome();
    await act(async () => navigator.navigate('Info', { type: 'fundTransfer' }));
    await until(() => expect(app.routes().root).toEqual(['ContentStackScreen', 'Info']));
    // Losing focus undoes the run without starting another, so only cancelled moves.
    expect(steps()).toEqual({ scheduled: 1, cancelled: 1, rescue: 1 });

    await act(async () => store.dispatch(setNews(false)));
    expect(steps()).toEqual({ scheduled: 1, cancelled: 1, rescue: 1 });

    await fireEvent.press(screen.getByTestId('placeholder-back'));
    // Cancelled stays at 1 because the blur had already undone the first run; the return only adds
    // a new one.
    await until(() => expect(steps()).toEqual({ scheduled: 2, cancelled: 1, rescue: 2 }));
  });

  test('with skipMission no rescue check is ever sent', async () => {
    // Must come before openHome, since the first run of the focus steps happens as the page opens.
    // It overrides the value set in beforeEach.
    store.dispatch(init({ skipMission: true }));
    await openHome();
    await act(async () => store.dispatch(setNews(false)));
    expect(steps()).toEqual({ scheduled: 2, cancelled: 1, rescue: 0 });
  });

  test('leaving the foreground closes the drawer and cancels; the return schedules nothing', async () => {
    await openHome();
    await act(async () => appState.setAppState('background'));
    expect(mockLobby.closeDrawer).toHaveBeenCalledTimes(1);
    expect(steps()).toEqual({ scheduled: 1, cancelled: 1, rescue: 1 });
    await act(async () => appState.setAppState('active'));
    // Coming back to the foreground is not a focus change for the navigator, so the timers
    // cancelled in the background stay cancelled.
    expect(steps()).toEqual({ scheduled: 1, cancelled: 1, rescue: 1 });
  });

  test('back asks before exiting, once however often it is pressed', async () => {
    await openHome();
    await act(async () => void back.pressBack());
    await act(async () => void back.pressBack());
    // getAllByText with a length of one catches a second dialog stacked by the second press.
    expect(screen.getAllByText('Are you sure you want to exit app ?')).toHaveLength(1);

    await fireEvent.press(screen.getByText('Cancel'));
    expect(screen.queryByText('Are you sure you want to exit app ?')).toBeNull();
    expect(back.exitCount()).toBe(0);

    // Asking again after Cancel shows that the once-only rule lasts just while a dialog is open.
    await act(async () => void back.pressBack());
    await fireEvent.press(screen.getByText('Exit'));
    expect(back.exitCount()).toBe(1);
  });

  test('back still asks under a toast, but leaves an open menu to close itself', async () => {
    await openHome();
    await act(async () => AlertToast.showShortTop('Balance Update'));
    await act(async () => void back.pressBack());
    expect(screen.getByText('Are you sure you want to exit app ?')).toBeTruthy();
    await fireEvent.press(screen.getByText('Cancel'));

    await fireEvent.press(screen.getByTestId('tab-more'));
    await until(() => expect(screen.getByTestId('more-menu')).toBeTruthy());
    // A news change adds the page's handler again, after the menu's.
    await act(async () => store.dispatch(setNews(false)));
    // The single press must close the menu and raise no dialog, although the page's handler was
    // registered later than the menu's; registration order alone must not decide who answers.
    await act(async () => void back.pressBack());
    await until(() => expect(screen.queryByTestId(/^more-menu/)).toBeNull());
    expect(screen.queryByText('Are you sure you want to exit app ?')).toBeNull();
  });
});

describe('mount steps', () => {
  // Columns are the row's name, whether the prompt opens, the reply to the first check and the
  // reply to the second. The title uses the first two. Only a strict true opens the prompt: 1 and
  // the text "true" do not, even with a lapse of true.
  test.each([
    ['true with a lapse of true', true, true, true],
    ['1 with a lapse of true', false, 1, true],
    ['the text "true" with a lapse of true', false, 'true', true],
    ['true with a lapse of false', false, true, false],
  ])('a feedback reply of %s opens the prompt: %s', async (_name, opens, mayAsk, lapsed) => {
    server.set('show_user_feedback', mayAsk);
    server.set('user_lapse_since_register', lapsed);
    const app = await openHome();
    // The second request is expected for each row, including the replies of 1 and "true", so the
    // strict test affects the opening and not the asking.
    await until(() => expect(server.count('user_lapse_since_register')).toBe(1));
    expect(server.calls.find((c) => c.action === 'user_lapse_since_register')?.data).toMatchObject({
      target: 43200,
    });
    await until(() => expect(app.routes().root.includes('Feedback')).toBe(opens));
  });

  test('a refused feedback check shows its message and sends no second request; news go on', async () => {
    server.set('show_user_feedback', refusal('1501'));
    // A list with an item makes the news page open, which proves that the refused feedback check
    // does not stop the news step.
    server.set('get_news_list_v2', [{ title: 'One' }]);
    const app = await openHome();
    expect(await screen.findByText(/^1501 : /)).toBeTruthy();
    await until(() => expect(app.routes().root).toEqual(['ContentStackScreen', 'NewsHolder']));
    expect(server.count('user_lapse_since_register')).toBe(0);
  });

  test.each([
    ['an empty list', []],
    ['an empty record', {}],
    ['no data at all', null],
  ])('%s opens no news and leaves the news flag set', async (_name, news) => {
    server.set('get_news_list_v2', news);
    const app = await openHome();
    await until(() => expect(server.count('get_news_list_v2')).toBe(1));
    // The request is counted before its reply has been handled. This empty act lets pending
    // promise work finish, so a page opened by mistake would be in the routes read next.
    await act(async () => {});
    expect(app.routes().root).toEqual(['ContentStackScreen']);
    expect(store.getState().option.news).toBe(true);
  });

  test('a refused news list shows its message and opens nothing', async () => {
    server.set('get_news_list_v2', refusal('1501'));
    const app = await openHome();
    expect(await screen.findByText(/^1501 : /)).toBeTruthy();
    expect(app.routes().root).toEqual(['ContentStackScreen']);
  });

  test.each([
    ['news first', ['NewsHolder', 'Feedback']],
    ['feedback first', ['Feedback', 'NewsHolder']],
  ])('the pop-ups open in the order of their replies: %s', async (_name, order) => {
    // Both replies are held back until the loop releases them, so the test alone decides which
    // arrives first.
    const news = deferred<unknown>();
    const lapse = deferred<unknown>();
    const items = [{ title: 'One' }, { title: 'Two' }];
    server.set('get_news_list_v2', () => news.promise);
    server.set('show_user_feedback', true);
    server.set('user_lapse_since_register', () => lapse.promise);
    const app = await openHome();
    // The lapse request goes out only after the feedback check has answered; waiting for it means
    // the feedback chain is already at its last reply when the loop starts.
    await until(() => expect(server.count('user_lapse_since_register')).toBe(1));
    for (const page of order) {
      await act(async () => (page === 'NewsHolder' ? news.resolve(items) : lapse.resolve(true)));
    }
    await until(() => expect(app.routes().root).toEqual(['ContentStackScreen', ...order]));
    const holder = app.container.getRootState()?.routes.find((r) => r.name === 'NewsHolder');
    // The whole list travels to the news page under the param "item", not one entry per page.
    expect(holder?.params).toEqual({ item: items });
  });
});
