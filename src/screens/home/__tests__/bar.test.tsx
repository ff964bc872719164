// The tab bar and the More menu in the home page, over a fake network.
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { apiRequest } from '@/core/api';
import { i18n, i18nReady } from '@/core/i18n';
import { store } from '@/core/store';
import { init, setMission, setNews, signIn } from '@/core/store/actions';
import * as appState from '@/platform/appState/fake';
import * as back from '@/platform/backButton/fake';
import { setNow } from '@/platform/clock/fake';
import { fakeStorage } from '@/platform/storage/fake';
import { ImageRegistry } from '@/resource/Image';

import type { AngpaoPromoProps } from '../AngpaoPromo';
import { fakeServer, refusal, type FakeServer } from '../testing/fakeServer';
import { openHome, settle, until, type HomeApp } from '../testing/homeApp';
import { memberRecord } from '../testing/member';

const mockAngpao: { props?: AngpaoPromoProps } = {};

// Only `apiRequest` is replaced; the rest of the API module stays real, so refusals pass through
// the app's own error handling. The bare mock gets its behaviour in `beforeEach`.
jest.mock('@/core/api', () => ({ ...jest.requireActual('@/core/api'), apiRequest: jest.fn() }));
// Draws nothing, which keeps the promotion out of the tests of the bar and the menu.
jest.mock('@/screens/home/AngpaoPromo', () => ({
  AngpaoPromo: (props: AngpaoPromoProps) => {
    mockAngpao.props = props;
    return null;
  },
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
jest.mock('@/platform/clock', () => jest.requireActual('@/platform/clock/fake'));

let server: FakeServer;

// Translations must be loaded before the first `changeLanguage` and before texts are looked up.
beforeAll(async () => {
  await i18nReady;
});

// The store, the storage fake and the language outlive a single test, so everything a test may
// change is put back here. Clearing the three addresses brings the More menu back to its four
// fixed rows, and `setMission(false)` is the state from which the mission dot test starts.
beforeEach(async () => {
  await i18n.changeLanguage('en');
  server = fakeServer();
  (apiRequest as jest.Mock).mockImplementation(server.request);
  fakeStorage.reset();
  appState.resetAppState();
  back.resetBackButton();
  store.dispatch(signIn(memberRecord()));
  store.dispatch(setNews(true));
  store.dispatch(setMission(false));
  store.dispatch(init({ skipMission: false, salesKit: '', website: '', premiumUrl: '' }));
});

afterEach(settle);

/** Where a press led: a root page with its params, a main-stack route, or nowhere. */
function landing(app: HomeApp) {
  // The root stack is looked at first, since a page there lies over the main stack. With Info open
  // over the home page the result is its name and params; with Mission pushed on the main stack it
  // is `{ main: 'Mission' }`, without params; with neither it is 'home'.
  const { root, main } = app.routes();
  if (root.length > 1) {
    const page = app.container.getRootState()?.routes.at(-1);
    return { root: page?.name, params: page?.params };
  }
  return main.length > 1 ? { main: main.at(-1) } : 'home';
}

describe('tab bar', () => {
  // The columns after the two name parts are the skip setting, the stored flag, the landing and
  // the number of mission checks sent. A flag that cannot be read counts as explained, so that
  // press goes on to the check instead of to Info.
  test.each([
    ['skipped', 'nowhere', true, null, 'home', 0],
    ['never explained', 'Info', false, null, { root: 'Info', params: { type: 'mission' } }, 0],
    ['explained', 'the missions', false, 'true', { main: 'Mission' }, 1],
    ['unreadable', 'the missions', false, 'fail', { main: 'Mission' }, 1],
  ])('Mission, %s, leads to %s', async (_name, _to, skip, flag, expected, checks) => {
    store.dispatch(init({ skipMission: skip }));
    if (flag === 'true') fakeStorage.data.set('mission', 'true');
    const app = await openHome();
    // Reads start to fail only after the home page is open, so the failure hits the press and not
    // the start-up.
    if (flag === 'fail') fakeStorage.failReads();
    const picture = skip ? ImageRegistry.BottomTab.mission : ImageRegistry.BottomTab.tab1;
    expect(screen.getByTestId('tab-mission-icon').props.source).toBe(picture);
    await fireEvent.press(screen.getByTestId('tab-mission'));
    await until(() => expect(landing(app)).toEqual(expected));
    // The server is asked only on the way to the missions: neither the skipped tab nor the one
    // that stops at Info sends a check.
    expect(server.count('mission_check')).toBe(checks);
  });

  test('a refused mission check shows its message and stays home', async () => {
    fakeStorage.data.set('mission', 'true');
    // The refusal's code is the start of the message, which is why the text is matched by "2658 :
    // " alone.
    server.set('mission_check', refusal('2658'));
    const app = await openHome();
    await fireEvent.press(screen.getByTestId('tab-mission'));
    expect(await screen.findByText(/^2658 : /)).toBeTruthy();
    expect(landing(app)).toBe('home');
  });

  test('Invite offers its explanation with the box on every press until the flag is set', async () => {
    const app = await openHome();
    const expected = { root: 'Info', params: { type: 'invite', invite_showAgain: true } };
    // The second round shows that opening the explanation does not set the flag by itself. Only
    // the value written to storage below changes where the third press leads, and it does so
    // without a restart, as the flag is read on each press.
    for (let press = 0; press < 2; press += 1) {
      await fireEvent.press(screen.getByTestId('tab-invite'));
      await until(() => expect(landing(app)).toEqual(expected));
      await fireEvent.press(screen.getByTestId('placeholder-back'));
      await until(() => expect(landing(app)).toBe('home'));
    }
    fakeStorage.data.set('invite', 'true');
    await fireEvent.press(screen.getByTestId('tab-invite'));
    await until(() => expect(landing(app)).toEqual({ main: 'InviteFriend' }));
  });

  // The pending time is in seconds and the clock in milliseconds, hence the factor of 1000 below.
  // A top-up started 590 s ago has 10 s left, so the limit is 600 s; with none pending the hub
  // gets empty params.
  test.each([
    [
      'a top-up pending for 590 s',
      { trxnId: 'T1', time: 1_000_000 - 590 },
      { time: { mins: 0, secs: 10 } },
    ],
    ['none pending', {}, {}],
  ])('Fund with %s opens the hub with its remaining time', async (_name, pending, params) => {
    setNow(1_000_000 * 1000);
    server.set('wallet_topup_pending', pending);
    const app = await openHome();
    await fireEvent.press(screen.getByTestId('tab-fund'));
    await until(() => expect(landing(app)).toEqual({ main: 'FundTransferScreen' }));
    // `landing` gives only the route's name, so the params are read from the nested state: the
    // first root route, then the last route inside it, then the last route inside that. What is
    // found there is itself a navigation request, with the remaining time one level down under its
    // own `params`.
    const hub = app.container.getRootState()?.routes[0]?.state?.routes.at(-1)?.state?.routes.at(-1);
    expect(hub?.params).toEqual({ screen: 'FundTransfer', params, pop: true });
  });

  // Storage is empty here, so the fund explanation counts as not seen. The wallet's balance card
  // would open Info in that state; the tab goes straight to the hub.
  test('Fund opens the hub whatever the explanation flag holds; Chat opens the chat', async () => {
    const app = await openHome();
    await fireEvent.press(screen.getByTestId('tab-fund'));
    await until(() => expect(landing(app)).toEqual({ main: 'FundTransferScreen' }));
    await fireEvent.press(screen.getByTestId('placeholder-back'));
    await fireEvent.press(screen.getByTestId('tab-chat'));
    await until(() => expect(landing(app)).toEqual({ main: 'Chat' }));
  });

  test('the mission dot shows only while the badge is set', async () => {
    await openHome();
    expect(screen.queryByTestId('mission-dot')).toBeNull();
    // Dispatched inside `act`, so the redraw is finished before the dot is looked for.
    await act(async () => store.dispatch(setMission(true)));
    expect(screen.getByTestId('mission-dot')).toBeTruthy();
  });
});

describe('More menu', () => {
  // Gives the keys in the order drawn, so "more-row-12" becomes '12' and a comparison checks the
  // order as well as the presence of rows.
  const rowKeys = () =>
    screen.queryAllByTestId(/^more-row-/).map((row) => row.props.testID.replace('more-row-', ''));

  async function openMenu() {
    await fireEvent.press(screen.getByTestId('tab-more'));
    await until(() => expect(screen.getByTestId('more-menu')).toBeTruthy());
  }

  // Rows 13, 14 and 15 each depend on one address: the sales kit, the website and the premium
  // page. The other four show without any.
  test.each([
    ['none', {}, ['11', '12', '16', '17']],
    ['the sales kit', { salesKit: 'https://kit.test' }, ['11', '12', '13', '16', '17']],
    ['the website', { website: 'https://web.test' }, ['11', '12', '14', '16', '17']],
    [
      'all',
      { salesKit: 'a', website: 'b', premiumUrl: 'c' },
      ['11', '12', '13', '14', '15', '16', '17'],
    ],
  ])('with %s of the addresses set, the rows are %j', async (_name, settings, keys) => {
    store.dispatch(init(settings));
    await openHome();
    await openMenu();
    expect(rowKeys()).toEqual(keys);
  });

  // Row 12 is listed twice because its target depends on a stored flag. Row 16 is left out: it
  // opens the language chooser over the menu instead of closing it, and has its own tests.
  test.each([
    ['11', 'the profile', null, { main: 'ProfileStackScreen' }],
    ['12', 'Info while unseen', null, { root: 'Info', params: { type: 'downline' } }],
    ['12', 'the downline once seen', 'true', { main: 'DownlineList' }],
    ['13', 'the sales kit', null, { main: 'LearnMore' }],
    ['14', 'the website', null, { main: 'Website' }],
    ['15', 'the premium page', null, { main: 'Premium' }],
    ['17', 'the feedback', null, { root: 'Feedback', params: undefined }],
  ])('row %s closes the menu, then opens %s', async (key, _to, flag, expected) => {
    store.dispatch(init({ salesKit: 'a', website: 'b', premiumUrl: 'c' }));
    if (flag) fakeStorage.data.set('downline', flag);
    const app = await openHome();
    await openMenu();
    await fireEvent.press(screen.getByTestId(`more-row-${key}`));
    // Checked without waiting: the menu must already be gone when the press returns, while the
    // page it opens may take longer.
    expect(screen.queryByTestId('more-menu')).toBeNull();
    await until(() => expect(landing(app)).toEqual(expected));
  });

  // The row's text is looked for inside row 16 while the menu is still up, so this proves that an
  // open menu redraws in the new language and does not need to be opened again.
  test('the chooser opens over the menu; a choice changes the menu at once and keeps it open', async () => {
    await openHome();
    await openMenu();
    await fireEvent.press(screen.getByTestId('more-row-16'));
    await fireEvent.press(await screen.findByTestId('language-th'));
    await until(() => expect(screen.queryByTestId('language-modal')).toBeNull());
    expect(screen.getByTestId('more-menu')).toBeTruthy();
    expect(within(screen.getByTestId('more-row-16')).getByText('ภาษา')).toBeTruthy();
  });

  test('leaving the foreground closes the menu under the chooser, which shows again with the menu', async () => {
    await openHome();
    await openMenu();
    await fireEvent.press(screen.getByTestId('more-row-16'));
    expect(await screen.findByTestId('language-modal')).toBeTruthy();
    await act(async () => appState.setAppState('background'));
    expect(screen.queryByTestId('more-menu')).toBeNull();
    // No closing state is left either: in the background the menu goes at once instead of playing
    // out its closing.
    expect(screen.queryByTestId('more-menu-closing')).toBeNull();
    expect(screen.queryByTestId('language-modal')).toBeNull();
    await act(async () => appState.setAppState('active'));
    await openMenu();
    // Row 16 is not pressed again. The chooser was only hidden along with the menu, and its open
    // state outlives the menu's closing.
    expect(screen.getByTestId('language-modal')).toBeTruthy();
  });

  test.each([
    ['back', () => act(async () => void back.pressBack())],
    ['its close button', () => fireEvent.press(screen.getByTestId('more-close'))],
    ['the blurred strip', () => fireEvent.press(screen.getByTestId('more-strip'))],
  ])('%s closes the menu and opens nothing', async (_name, close) => {
    const app = await openHome();
    await openMenu();
    await close();
    // The pattern also matches "more-menu-closing", so this waits until the closing has ended, not
    // just begun.
    await until(() => expect(screen.queryByTestId(/^more-menu/)).toBeNull());
    expect(landing(app)).toBe('home');
    // The menu held the back key: no exit question.
    expect(screen.queryByText('Are you sure you want to exit app ?')).toBeNull();
  });
});
