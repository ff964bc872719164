// One lobby for the life of the home page: its state behind a small external store (so a
// lobby change redraws only the lobby's views, never the page), the effects of each control
// (scrolls, timers, the favourite writes, the launch) and the game list's load.
import { showDialog } from '@/components/dialog';
import { NAGameList, NAGamePlayV3 } from '@/core/actions';
import { ErrorDialogSpinner, isApiError, reqTokenWindow, type ApiResult } from '@/core/api';
import { clientInfo } from '@/core/config';
import { i18n } from '@/core/i18n';
import type { MainStackScreenProps } from '@/core/navigation/routes';
import { favouriteKey, storageMultiGetJSON, storageSetJSON } from '@/core/storage';
import { store } from '@/core/store';

import {
  GAME_TYPES,
  favOf,
  gameKey,
  gamesOfReply,
  mediaRouteOf,
  type DrawerScroll,
  type GameTypeKey,
  type LobbyGame,
  type TypeChoice,
} from './rules';
import { initialLobbyState, lobbyReducer, type LobbyEvent, type LobbyState } from './state';

/** The page's navigation, through which a tile opens its screen. */
export type LobbyNavigation = Pick<MainStackScreenProps<'Main'>['navigation'], 'navigate'>;

/** What the views hand the lobby so that its controls can scroll them. */
export interface GridScroller {
  scrollToTop(): void;
}
export interface TypeRowScroller {
  scrollToStart(): void;
  /** Brings the type button of table row `index` to the row's left edge. */
  scrollToButton(index: number): void;
}
export interface DrawerScroller {
  scrollTo(target: DrawerScroll): void;
}

/** What the lobby takes from the rest of the app; tests and the benchmark give their own. */
export interface LobbyDeps {
  loadGames(): Promise<ApiResult<unknown>>;
  launch: typeof NAGamePlayV3;
  providerOrder: readonly string[];
  /** Whether the global spinner shows now. */
  spinnerOn(): boolean;
  /** How long one launch holds the others off, in ms. */
  guardMs(): number;
}

const defaultDeps: LobbyDeps = {
  loadGames: () => NAGameList({}),
  launch: NAGamePlayV3,
  providerOrder: clientInfo.providerSortList,
  spinnerOn: () => store.getState().option.spinner,
  // The guard lasts the launch's request-token window, which the request layer reads in seconds.
  guardMs: () => reqTokenWindow('playgame') * 1000,
};

/** Events after which the grid holds another list; a star's refilter is not one of them. */
const NEW_LIST_EVENTS: ReadonlySet<LobbyEvent['type']> = new Set([
  'loaded',
  'allPressed',
  'typePressed',
  'drawerAllPressed',
  'drawerProviderPressed',
  'sortPressed',
  'favPressed',
  'searchChanged',
]);

/** The drawer's list scrolls this long after the provider button opened it. */
export const DRAWER_SCROLL_DELAY_MS = 500;

export interface GameLobby {
  getState(): LobbyState;
  subscribe(listener: () => void): () => void;
  /**
   * Counts the choices that put a new list in the grid (type, provider, order, favourites,
   * search, a load): the grid starts drawing afresh from its first tiles at each.
   */
  gridEpoch(): number;
  readonly providerOrder: readonly string[];

  /** Loads the game list and shows it; reports its own failure and never rejects. */
  loadGameList(): Promise<void>;
  /** Selects "all" or a type as the type row's buttons do. */
  selectType(type: Exclude<TypeChoice, ''>): void;
  closeDrawer(): void;

  pressAll(): void;
  pressType(key: GameTypeKey): void;
  pressProvider(): void;
  pressDrawerAll(): void;
  pressDrawerProvider(id: string, position: number, smallScreen: boolean): void;
  pressSort(key: 'hot' | ' '): void;
  pressFav(): void;
  pulled(): void;
  gridScrolled(offset: number): void;
  changeSearch(text: string): void;
  toggleFavourite(game: LobbyGame): void;
  pressTile(game: LobbyGame, navigation: LobbyNavigation): void;
  /** A record's key in the grid: its game's identity, counted when the list repeats a game. */
  cellKey(game: LobbyGame): string;
  /** Remembers that a game's picture could not be downloaded, for every later tile of it. */
  pictureFailed(game: LobbyGame): void;
  hasPictureFailed(game: LobbyGame): boolean;

  attachGrid(scroller: GridScroller | null): void;
  attachTypeRow(scroller: TypeRowScroller | null): void;
  attachDrawer(scroller: DrawerScroller | null): void;

  /** Ends the lobby's timers and its moves; the page calls it when it unmounts. */
  dispose(): void;
  /** Undoes `dispose`, for a page mounted again with the same lobby. */
  activate(): void;
}

export function createGameLobby(overrides: Partial<LobbyDeps> = {}): GameLobby {
  const deps: LobbyDeps = { ...defaultDeps, ...overrides };
  let state = initialLobbyState;
  const listeners = new Set<() => void>();
  const timers = new Set<ReturnType<typeof setTimeout>>();
  let active = true;
  let grid: GridScroller | null = null;
  let typeRow: TypeRowScroller | null = null;
  let drawer: DrawerScroller | null = null;

  let epoch = 0;
  const failedPictures = new Set<string>();
  // Keys by record, made once per record; a record's copy (a turned star) keeps its key.
  const cellKeys = new WeakMap<LobbyGame, string>();
  const keyCounts = new Map<string, number>();
  const cellKey = (game: LobbyGame): string => {
    const known = cellKeys.get(game);
    if (known !== undefined) return known;
    const id = gameKey(game);
    const count = keyCounts.get(id) ?? 0;
    keyCounts.set(id, count + 1);
    const key = count === 0 ? id : `${id}#${count}`;
    cellKeys.set(game, key);
    return key;
  };

  /** Applies an event; true when the grid got another list, which starts at its top. */
  const dispatch = (event: LobbyEvent): boolean => {
    const next = lobbyReducer(state, event);
    if (next === state) return false;
    const newList = next.shownGames !== state.shownGames && NEW_LIST_EVENTS.has(event.type);
    if (newList) epoch += 1;
    state = next;
    listeners.forEach((listener) => listener());
    return newList;
  };

  const later = (ms: number, run: () => void) => {
    const timer = setTimeout(() => {
      timers.delete(timer);
      run();
    }, ms);
    timers.add(timer);
  };

  // A grid that got another list is drawn afresh at its top; the others scroll there.
  const gridTop = (newList: boolean) => {
    if (!newList) grid?.scrollToTop();
  };
  // The type row scrolls once the change has been drawn, so its scroll does not hold it up.
  const typeRowTo = (index: number | 'start') =>
    later(0, () => (index === 'start' ? typeRow?.scrollToStart() : typeRow?.scrollToButton(index)));

  const lobby: GameLobby = {
    getState: () => state,
    gridEpoch: () => epoch,
    subscribe(listener) {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
    providerOrder: deps.providerOrder,

    async loadGameList() {
      const reply = await deps.loadGames();
      if (isApiError(reply)) {
        ErrorDialogSpinner(reply.msg, reply.callback);
        return;
      }
      // A reply with nothing in it leaves the lobby empty, as an empty list does.
      if (reply === null || reply === undefined || Object.keys(reply).length === 0) return;
      const games = gamesOfReply(reply);
      if (!games) {
        ErrorDialogSpinner(i18n.t('dialog.err.someErr'));
        return;
      }
      // One batch read of every flag; a flag that cannot be read counts as never set.
      const flags = await storageMultiGetJSON(
        games.map((game) => favouriteKey(game.provider, game.gameid)),
      );
      // The records are this load's own: each takes its flag in place.
      games.forEach((game, i) => {
        game.fav = favOf(flags[i]);
      });
      dispatch({ type: 'loaded', games });
    },

    selectType(type) {
      if (type === 'all') lobby.pressAll();
      else lobby.pressType(type);
    },

    closeDrawer: () => dispatch({ type: 'drawerClosed' }),

    pressAll() {
      if (state.gameType === 'all') return;
      gridTop(dispatch({ type: 'allPressed' }));
      typeRowTo('start');
    },

    pressType(key) {
      if (key === 'club' && state.providerId !== 'all') return;
      gridTop(dispatch({ type: 'typePressed', key }));
      typeRowTo(GAME_TYPES.findIndex((row) => row.key === key));
    },

    pressProvider() {
      if (state.gameType === 'club') return;
      if (!deps.spinnerOn()) dispatch({ type: 'drawerOpened' });
      later(DRAWER_SCROLL_DELAY_MS, () => {
        if (state.drawerOpen) drawer?.scrollTo(state.drawerScroll);
      });
    },

    pressDrawerAll() {
      gridTop(dispatch({ type: 'drawerAllPressed' }));
      typeRowTo('start');
    },

    pressDrawerProvider(id, position, smallScreen) {
      gridTop(dispatch({ type: 'drawerProviderPressed', id, position, smallScreen }));
    },

    pressSort(key) {
      if (state.sortMode === key) return;
      gridTop(dispatch({ type: 'sortPressed', key }));
    },

    pressFav() {
      if (state.favOnly) gridTop(false);
      else dispatch({ type: 'favPressed' });
    },

    pulled: () => dispatch({ type: 'pulled' }),
    gridScrolled: (offset) => dispatch({ type: 'scrolled', offset }),
    changeSearch: (text) => dispatch({ type: 'searchChanged', text }),

    toggleFavourite(game) {
      // Not awaited: the star turns at once, and a failed write only loses this one flag.
      void storageSetJSON(favouriteKey(game.provider, game.gameid), game.fav !== true);
      const key = cellKey(game);
      const at = state.allGames.indexOf(game);
      dispatch({ type: 'favToggled', game });
      // The turned copy takes the record's place, and its key: the tile stays as it is.
      const copy = state.allGames[at];
      if (copy) cellKeys.set(copy, key);
    },

    pressTile(game, navigation) {
      if (state.launchGuard) {
        showDialog('error', i18n.t('err.DUPLICATED_REQUEST'));
        return;
      }
      // Only the timer ends the guard, whatever the launch gives.
      dispatch({ type: 'guardSet' });
      later(deps.guardMs(), () => dispatch({ type: 'guardCleared' }));
      void launch(game, navigation);
    },

    cellKey,
    pictureFailed: (game) => void failedPictures.add(gameKey(game)),
    hasPictureFailed: (game) => failedPictures.has(gameKey(game)),

    attachGrid: (scroller) => {
      grid = scroller;
    },
    attachTypeRow: (scroller) => {
      typeRow = scroller;
    },
    attachDrawer: (scroller) => {
      drawer = scroller;
    },

    dispose() {
      active = false;
      timers.forEach(clearTimeout);
      timers.clear();
    },
    activate() {
      active = true;
    },
  };

  async function launch(game: LobbyGame, navigation: LobbyNavigation): Promise<void> {
    const media = mediaRouteOf(game.gameid);
    if (media) {
      navigation.navigate(media);
      return;
    }
    const reply = await deps.launch({
      provider: game.provider,
      platform: game.platform,
      gametype: game.gametype,
      gameid: game.gameid,
    });
    if (isApiError(reply)) {
      // Shown even when a 2027 has signed the member out and the page is gone.
      ErrorDialogSpinner(reply.msg, reply.callback);
      return;
    }
    const session = launchOf(reply);
    if (!session) {
      ErrorDialogSpinner(i18n.t('dialog.err.someErr'));
      return;
    }
    if (!active) return;
    navigation.navigate('PlayGame', { ...session, gameName: game.gamename });
  }

  return lobby;
}

/** The game page's address and session reference of a launch reply, when it has both. */
function launchOf(reply: unknown): { gameLogin: string; game: string } | undefined {
  if (typeof reply !== 'object' || reply === null) return undefined;
  const { login, game } = reply as { login?: unknown; game?: unknown };
  if (typeof login !== 'string' || login === '') return undefined;
  if (typeof game !== 'string' && typeof game !== 'number') return undefined;
  return { gameLogin: login, game: String(game) };
}
