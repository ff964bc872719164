// The lobby drawn on its own, as the home page hosts it: its controls, grid, tiles and
// drawer, up to the requests it sends and the routes it opens.
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { ScrollView, StyleSheet, View } from 'react-native';

import { OverlayHost, resetOverlays } from '@/components/overlay';
import { subscribeOverlays } from '@/components/overlay/overlays';
import { i18n, i18nReady } from '@/core/i18n';
import { navigator } from '@/core/navigation/navigator';
import { store, type SignInRecord } from '@/core/store';
import { init, setSpinner, signIn, signOut } from '@/core/store/actions';
import * as back from '@/platform/backButton/fake';
import { pull } from '@/platform/pull/fake';
import { fakeStorage } from '@/platform/storage/fake';

import { createGameLobby, type GameLobby, type LobbyDeps } from '../controller';
import { GameTypeRow } from '../GameTypeRow';
import { LobbyArea } from '../LobbyArea';
import type { LobbyGame } from '../rules';
import { FIXTURE, lobbyGame } from '../testing/fixture';
import { err, ok, serveActions, type ActionTable, type SentRequest } from '../testing/server';

// Jest lifts these calls above the imports, so the lobby loads the fakes from the start. The tests
// import the same fake modules directly and can therefore steer and inspect the very storage, pull
// and back button the lobby uses.
jest.mock('@/platform/storage', () => jest.requireActual('@/platform/storage/fake'));
jest.mock('@/platform/pull', () => jest.requireActual('@/platform/pull/fake'));
jest.mock('@/platform/backButton', () => jest.requireActual('@/platform/backButton/fake'));
jest.mock('@/platform/gradient', () => jest.requireActual('@/platform/gradient/fake'));
jest.mock('@/platform/device', () => jest.requireActual('@/platform/device/fake'));
// Stands in for the app-wide navigator, which the sign-out test inspects; tiles go through the
// separate navigation object below.
jest.mock('@/core/navigation/navigator', () => ({
  navigator: { navigate: jest.fn(), replace: jest.fn() },
}));
jest.mock('@/core/socket', () => ({ SKDisconnectSocket: jest.fn() }));

/** The games as the server sends them: no favourite flags. */
const serverList = (games: readonly LobbyGame[]) => games.map(({ fav: _fav, ...game }) => game);
/** The stored flags of the fixture's favourites. */
const FIXTURE_FLAGS = { 'awcalpha-fav': 'true', 'awcocean-fav': 'true', 'joker-mile-fav': 'false' };

/**
 * Replaced by each set-up and read when an assertion runs, so helpers such as launches() see the
 * current test's requests.
 */
let sent: SentRequest[];
let lobby: GameLobby;
const navigate = jest.fn();
const navigation = { navigate };

interface Options {
  stored?: Record<string, string>;
  actions?: ActionTable;
  deps?: Partial<LobbyDeps>;
}

/**
 * Draws a lobby and loads its list. Storage and server answers are in place before the lobby
 * exists, because loading reads both. The given actions are spread last, so a test can replace the
 * default reply of game_list or game_play_v3 and keep the other.
 */
async function showLobby(games: readonly LobbyGame[] = FIXTURE, options: Options = {}) {
  fakeStorage.reset(options.stored ?? FIXTURE_FLAGS);
  sent = serveActions({
    game_list: () => ok(serverList(games)),
    game_play_v3: (data) => ok({ login: `https://games.test/${String(data.gameid)}`, game: 'S-1' }),
    ...options.actions,
  });
  lobby = createGameLobby(options.deps);
  await render(
    <OverlayHost>
      <View style={StyleSheet.absoluteFill}>
        <GameTypeRow lobby={lobby} />
        <LobbyArea lobby={lobby} navigation={navigation} />
      </View>
    </OverlayHost>,
  );
  // What the home page does when it mounts.
  await act(async () => {
    lobby.selectType('all');
    await lobby.loadGameList();
    // The spinner goes off 500 ms after the reply; until then it takes every touch.
    store.dispatch(setSpinner(false));
  });
}

/** The names of the tiles in the grid, in order. */
function shownNames(): string[] {
  // The lookahead drops the ids that share the prefix without being a game: game-tile-awczeta
  // counts, game-tile-star does not. A fixture game's key must therefore not begin with picture,
  // star, badge or blank.
  return screen
    .queryAllByTestId(/^game-tile-(?!picture|star|badge|blank)/)
    .map((tile) => String(tile.props.accessibilityLabel));
}
/**
 * The key is provider and game id joined without a separator: 'awc' and 'beta' make 'awcbeta'.
 */
const tile = (key: string) => screen.getByTestId(`game-tile-${key}`);
const press = (testID: string) => fireEvent.press(screen.getByTestId(testID));
const starOf = (key: string) => within(tile(key)).getByTestId('game-tile-star');
/**
 * Throws when no dialog is shown, so a test that reads the text also checks that the dialog is
 * there.
 */
const dialogText = () =>
  within(screen.getByTestId('dialog'))
    .getAllByText(/.+/)
    .map((t) => t.props.children)
    .join(' ');
const launches = () => sent.filter((r) => r.act === 'game_play_v3');
/**
 * A control that reports no disabled state counts as enabled.
 */
const isDisabled = (testID: string) =>
  screen.getByTestId(testID).props.accessibilityState?.disabled === true;

/**
 * The pull comes first because it is what opens the search field.
 */
async function search(text: string) {
  await act(async () => void pull());
  await fireEvent.changeText(screen.getByTestId('lobby-search'), text);
}

/**
 * The provider buttons exist only while the drawer is open, so it has to be opened first.
 */
async function chooseProvider(id: string) {
  await press('lobby-provider');
  await press(`drawer-provider-${id}`);
}

// Several assertions compare English texts, so the translations must be ready and the language
// fixed before the first test draws anything.
beforeAll(async () => {
  await i18nReady;
  await i18n.changeLanguage('en');
});

// Store, overlays and back handlers are shared by the whole module and would carry over from one
// test to the next. Signing out before init and signIn gives each test the same fresh member,
// whose id U7 then shows up in the requests.
beforeEach(() => {
  jest.clearAllMocks();
  resetOverlays();
  back.resetBackButton();
  store.dispatch(signOut());
  store.dispatch(setSpinner(false));
  store.dispatch(init({ signature: 'sig-1', reqToken: 3 }));
  store.dispatch(
    signIn({
      profile: { userid: 'U7', mobile: '66812345678', state: 'active' },
      bank: [],
      wallet: { currbal: 10, comm: 0 },
      token: 'tok-1',
      freshtoken: 'fresh-1',
    } as unknown as SignInRecord),
  );
});

// Disposes the lobby before the next test makes its own. Real timers must come back here: under
// fake ones the waits of later tests, and the closing wait below, would never end.
afterEach(() => {
  lobby.dispose();
  jest.useRealTimers();
});
// The request client turns the spinner off 500 ms after the last reply.
afterAll(() => new Promise((resolve) => setTimeout(resolve, 600)));

describe('loading', () => {
  test('shows the All list hot first with its stored flags, from one batch read', async () => {
    await showLobby(FIXTURE, { stored: { ...FIXTURE_FLAGS, 'awcocean-fav': '{oops' } });

    // The club games of the fixture are not part of the All list.
    expect(shownNames()).toEqual(['Zeta', 'Beta', 'Lobby', 'alpha', 'Émile', 'Ocean', 'Keno']);
    // Seven games and two blanks make nine cells.
    expect(screen.getAllByTestId('game-tile-blank')).toHaveLength(2);
    expect(starOf('awcalpha').props.accessibilityState.selected).toBe(true);
    // The flag that cannot be read counts as never set: the lobby still loads.
    expect(starOf('awcocean').props.accessibilityState.selected).toBe(false);
    // One batch read covers the flags of all the games, rather than a read per game.
    expect(fakeStorage.multiGetCount).toBe(1);
    expect(sent.map((r) => r.act)).toEqual(['game_list']);
    expect(sent[0]?.data).toEqual({ userid: 'U7' });
    expect(screen.queryByTestId('dialog')).toBeNull();
  });

  test('a store that cannot be read leaves every star off and the lobby whole', async () => {
    fakeStorage.failReads();
    await showLobby(FIXTURE, { stored: {} });
    fakeStorage.failReads(null);
    // The same seven games as with a working store: losing the flags costs no tile.
    expect(shownNames()).toHaveLength(7);
    expect(screen.queryByTestId('dialog')).toBeNull();
  });

  // Two kinds of failure: the server refuses with a code, which the dialog shows, or it accepts
  // but sends something that is not a list, which gets the general message.
  test.each([
    ['an error reply', err('1100', 'maintenance'), /^1100 : /],
    ['a reply that is no list', ok({ games: 'none' }), /Something went wrong/],
  ])('%s: an error dialog over "No Game"', async (_case, answer, message) => {
    await showLobby(FIXTURE, { actions: { game_list: () => answer } });
    expect(dialogText()).toMatch(message);
    expect(screen.getByText('No Game')).toBeTruthy();
    expect(store.getState().option.spinner).toBe(false);
  });
});

describe('tiles', () => {
  test('tags stand 26 points apart by their place in the list; club tiles carry no star nor badge', async () => {
    await showLobby();
    const tags = within(tile('awcbeta')).getAllByTestId(/^game-tag-/);
    // Flattening merges the tag's style array into one object, so the top value is the one in
    // force: position 0 gives 0 and position 1 gives 26.
    expect(tags.map((t) => [t.props.testID, StyleSheet.flatten(t.props.style).top])).toEqual([
      ['game-tag-new', 0],
      ['game-tag-hot', 26],
    ]);
    expect(within(tile('awcbeta')).getByTestId('game-tile-badge')).toBeTruthy();

    // The All list holds no club games, so the type has to change before a club tile can be looked
    // at.
    await press('lobby-type-club');
    expect(shownNames()).toEqual(['Tovra Club', 'Movie']);
    expect(within(tile('zorvanta-tvmovie')).queryByTestId('game-tile-star')).toBeNull();
    expect(within(tile('zorvanta-tvmovie')).queryByTestId('game-tile-badge')).toBeNull();
  });

  test('a picture that fails falls back to the app’s icon and keeps it', async () => {
    const known = lobbyGame({ gamename: 'Known', gameid: 'pp-slot-001' });
    await showLobby([known]);
    const picture = () => within(tile('awcpp-slot-001')).getByTestId('game-tile-picture');
    expect(picture().props.source).toEqual({ uri: 'https://img.test/awc/awcpp-slot-001.png' });
    // Nothing is downloaded in a test, so the failure is raised by calling the picture's own
    // handler.
    await act(async () => picture().props.onError());
    const fallback = picture().props.source;
    expect(fallback).not.toEqual(
      expect.objectContaining({ uri: expect.stringContaining('img.test') }),
    );
    await press('lobby-sort-az');
    // Identity, not just equality: after the grid is put in another order the tile still has the
    // very same fallback and has not gone back to the download.
    expect(picture().props.source).toBe(fallback);
  });
});

describe('choices', () => {
  test('provider P under Slot shows P’s slot games; a search then looks through all of P’s games', async () => {
    await showLobby();
    await press('lobby-type-slot');
    await chooseProvider('pp');
    // Both filters apply here: the provider's games, narrowed to slots.
    expect(shownNames()).toEqual(['Zeta', 'alpha']);

    await search('A');
    // Ocean is a fish game of the same provider.
    expect(shownNames()).toEqual(['Zeta', 'alpha', 'Ocean']);
  });

  test('clearing the search in favourites-only shows the whole search base', async () => {
    await showLobby();
    await press('lobby-fav');
    // These are the two games whose stored flag is 'true'; a stored 'false' does not count as a
    // favourite.
    expect(shownNames()).toEqual(['alpha', 'Ocean']);
    await search('zzz');
    expect(screen.getByText('No Game')).toBeTruthy();
    await fireEvent.changeText(screen.getByTestId('lobby-search'), '');
    // All seven games come back rather than the two favourites, so emptying the field does not
    // return to the favourites filter.
    expect(shownNames()).toEqual(['Zeta', 'Beta', 'Lobby', 'alpha', 'Émile', 'Ocean', 'Keno']);
  });

  test('Club turns the provider button off, and a chosen provider turns Club off', async () => {
    await showLobby();
    await press('lobby-type-club');
    expect(isDisabled('lobby-provider')).toBe(true);
    // A press on a disabled button has no effect, so the drawer stays shut.
    await press('lobby-provider');
    expect(screen.queryByTestId('provider-drawer')).toBeNull();

    await press('lobby-type-all');
    await chooseProvider('pg');
    expect(isDisabled('lobby-type-club')).toBe(true);
    await press('lobby-type-club');
    // The refused press changed nothing: the grid still holds the one game of provider pg, and All
    // is still the chosen type.
    expect(shownNames()).toEqual(['Beta']);
    expect(screen.getByTestId('lobby-type-all').props.accessibilityState.selected).toBe(true);
  });

  test('unmarking in favourites-only removes the tile; marking it again stores true', async () => {
    await showLobby();
    await press('lobby-fav');
    await fireEvent.press(starOf('awcalpha'));
    // Unmarking writes 'false' and keeps the entry instead of deleting it.
    expect(fakeStorage.data.get('awcalpha-fav')).toBe('false');
    expect(shownNames()).toEqual(['Ocean']);

    // Leaves favourites-only, which brings the unmarked tile back so that its star can be pressed
    // again.
    await press('lobby-sort-hot');
    expect(starOf('awcalpha').props.accessibilityState.selected).toBe(false);
    await fireEvent.press(starOf('awcalpha'));
    expect(fakeStorage.data.get('awcalpha-fav')).toBe('true');
    // A game never marked before stores true on its first press.
    await fireEvent.press(starOf('awczeta'));
    expect(fakeStorage.data.get('awczeta-fav')).toBe('true');
  });

  test('a scroll down closes the search, keeping its text and its list', async () => {
    await showLobby();
    await search('e');
    const found = shownNames();
    // Matches on a letter anywhere in the name: alpha and Lobby have no e and drop out, while
    // Émile is found by its last letter in any case.
    expect(found).toEqual(['Zeta', 'Beta', 'Émile', 'Ocean', 'Keno']);
    const scroll = async (y: number) => {
      // The content is taller than the visible part, 2000 against 600 points, so an offset of 40
      // is a real scroll down.
      await fireEvent.scroll(screen.getByTestId('lobby-grid'), {
        nativeEvent: {
          contentOffset: { x: 0, y },
          contentSize: { width: 390, height: 2000 },
          layoutMeasurement: { width: 390, height: 600 },
        },
      });
      // The list draws what the scroll uncovers in its next batch.
      await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
    };
    // An event at the very top must leave the search open; the one at 40 closes it.
    await scroll(0);
    expect(screen.getByTestId('lobby-search')).toBeTruthy();
    await scroll(40);
    expect(screen.queryByTestId('lobby-search')).toBeNull();
    expect(screen.getByTestId('lobby-sort-hot')).toBeTruthy();
    expect(shownNames()).toEqual(found);
    // Pulling again brings the field back with the text it had, which shows that closing hides the
    // search without clearing it.
    await act(async () => void pull());
    expect(screen.getByTestId('lobby-search').props.value).toBe('e');
  });

  test('a type pressed before the list arrives is what the grid shows once it has', async () => {
    let answer: (value: ReturnType<typeof ok>) => void = () => undefined;
    fakeStorage.reset({});
    // Holds the reply back: the promise's resolve function is kept in answer, so the list arrives
    // when the test says so. showLobby would not do here, since it waits for the load to finish.
    sent = serveActions({ game_list: () => new Promise((resolve) => (answer = resolve)) });
    lobby = createGameLobby();
    await render(<LobbyArea lobby={lobby} navigation={navigation} />);
    await act(async () => {
      lobby.selectType('all');
      const loading = lobby.loadGameList();
      // The type changes between the request and its reply. Ocean is the fixture's fish game, so
      // seeing it alone proves that the later choice won over the one made before loading.
      lobby.selectType('fish');
      answer(ok(serverList(FIXTURE)));
      await loading;
    });
    expect(shownNames()).toEqual(['Ocean']);
  });
});

describe('the provider drawer', () => {
  test('lists the providers present in configured order and closes by back or a tap beside it', async () => {
    await showLobby();
    await press('lobby-provider');
    const list = within(screen.getByTestId('provider-drawer-list'));
    // The expected order is the configured one, not that of the games in the fixture, and All
    // stands before the providers.
    expect(list.getAllByTestId(/^drawer-/).map((b) => b.props.testID)).toEqual([
      'drawer-all',
      'drawer-provider-qk',
      'drawer-provider-joker',
      'drawer-provider-pg',
      'drawer-provider-pp',
    ]);
    // qk has no picture of its own.
    expect(list.getByText('Others')).toBeTruthy();

    // The drawer is closed once by each way, with a fresh opening in between.
    await act(async () => void back.pressBack());
    expect(screen.queryByTestId('provider-drawer')).toBeNull();
    await press('lobby-provider');
    await press('provider-drawer-outside');
    expect(screen.queryByTestId('provider-drawer')).toBeNull();
    // Each closing must remove the handler its opening added; one left behind would go on catching
    // back presses with no drawer to close.
    expect(back.backHandlerCount()).toBe(0);
  });

  test('does not open while the spinner shows', async () => {
    await showLobby();
    store.dispatch(setSpinner(true));
    await press('lobby-provider');
    expect(screen.queryByTestId('provider-drawer')).toBeNull();
  });

  test('reopens at its end 500 ms after the provider button, once a late provider was chosen', async () => {
    // Ten providers with one game each, so that p8, at position 8, counts as late in the list.
    const order = ['p0', 'p1', 'p2', 'p3', 'p4', 'p5', 'p6', 'p7', 'p8', 'p9'];
    const games = order.map((id) => lobbyGame({ gamename: id, platform: id }));
    await showLobby(games, { deps: { providerOrder: order } });
    // Fake timers start after the set-up, so loading still runs on real time and just the drawer's
    // delay is under the test's control.
    jest.useFakeTimers();
    // React Native's Jest set-up already replaces ScrollView's methods with mocks; this merely
    // gives the mock its type.
    const toEnd = jest.mocked(ScrollView.prototype.scrollToEnd);
    await chooseProvider('p8');
    // The first opening's timer finds the drawer closed again.
    await act(async () => void jest.advanceTimersByTime(500));
    await press('lobby-provider');
    // Stopping at 499 ms and then adding one more pins the delay to 500 exactly. The single call
    // counted at the end also shows that the first opening's timer did not scroll.
    await act(async () => void jest.advanceTimersByTime(499));
    expect(toEnd).not.toHaveBeenCalled();
    await act(async () => void jest.advanceTimersByTime(1));
    expect(toEnd).toHaveBeenCalledTimes(1);
  });
});

describe('launching', () => {
  test('opens the game page with the launch reply; a media entry opens its screen unsent', async () => {
    await showLobby();
    await fireEvent.press(tile('awcbeta'));
    // The request token differs from launch to launch, so its shape is checked, 32 hexadecimal
    // digits, and the other fields exactly.
    expect(launches().map((r) => r.data)).toEqual([
      {
        provider: 'awc',
        platform: 'pg',
        gametype: 'slot',
        gameid: 'beta',
        userid: 'U7',
        reqToken: expect.stringMatching(/^[0-9a-f]{32}$/),
      },
    ]);
    // The reply's login becomes gameLogin and its game is passed on, while the name comes from the
    // tile.
    expect(navigate).toHaveBeenCalledWith('PlayGame', {
      gameLogin: 'https://games.test/beta',
      game: 'S-1',
      gameName: 'Beta',
    });
  });

  test('a media entry opens its screen without a request', async () => {
    await showLobby();
    await press('lobby-type-club');
    await fireEvent.press(tile('zorvanta-tvmovie'));
    expect(navigate).toHaveBeenCalledWith('Movie');
    // Media entries go straight to their screen, so no launch request may appear.
    expect(launches()).toHaveLength(0);
  });

  test('a second tap within the guard shows "Please try again later." and sends nothing', async () => {
    await showLobby();
    jest.useFakeTimers();
    await fireEvent.press(tile('awczeta'));
    // The second tap is on another game on purpose: the guard covers launches as a whole, not each
    // tile.
    await fireEvent.press(tile('awcbeta'));
    expect(dialogText()).toContain('Please try again later.');
    expect(launches()).toHaveLength(1);

    // The guard is the launch's request-token window: 3 s.
    await act(async () => void jest.advanceTimersByTime(3_000));
    await act(async () => resetOverlays());
    await fireEvent.press(tile('awcbeta'));
    // One launch from before the wait and one after it. The tap refused in between was dropped,
    // not kept for later.
    expect(launches()).toHaveLength(2);
    expect(screen.queryByTestId('dialog')).toBeNull();
  });

  test('a failed launch shows its message and keeps the guard', async () => {
    await showLobby(FIXTURE, { actions: { game_play_v3: () => err('3203', 'maintenance') } });
    await fireEvent.press(tile('awczeta'));
    expect(dialogText()).toContain('3203 : ');
    expect(navigate).not.toHaveBeenCalled();
    await act(async () => resetOverlays());
    // The failure does not lift the guard: this tap is refused without reaching the server, and
    // the count stays at one.
    await fireEvent.press(tile('awczeta'));
    expect(dialogText()).toContain('Please try again later.');
    expect(launches()).toHaveLength(1);
  });

  test('2027 signs the member out, then shows the message', async () => {
    await showLobby(FIXTURE, { actions: { game_play_v3: () => err('2027', 'elsewhere') } });
    const userAtDialog: string[] = [];
    // Notes the user id at the moment a dialog entry appears. The order cannot be seen from the
    // final state, where both sign-out and dialog are done; the first noted id tells which came
    // first.
    const stop = subscribeOverlays((entries) => {
      if (entries.some((e) => e.layer === 'dialog'))
        userAtDialog.push(store.getState().user.userId);
    });
    await fireEvent.press(tile('awczeta'));
    stop();
    expect(userAtDialog[0]).toBe('');
    expect(navigator.replace).toHaveBeenCalledWith('AuthStackScreen', undefined);
    expect(dialogText()).toContain('2027 : ');
    expect(navigate).not.toHaveBeenCalled();
  });

  test('a launch reply without the game page is a failure, not a move', async () => {
    // The server reports success but leaves out login, the address the game page needs, so the
    // lobby must show the general error and stay where it is.
    await showLobby(FIXTURE, { actions: { game_play_v3: () => ok({ game: 'S-1' }) } });
    await fireEvent.press(tile('awczeta'));
    expect(dialogText()).toMatch(/Something went wrong/);
    expect(navigate).not.toHaveBeenCalled();
  });
});
