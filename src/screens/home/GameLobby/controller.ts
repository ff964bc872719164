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

/** The drawer's list scrolls this long after the provider button opened it. */
export const DRAWER_SCROLL_DELAY_MS = 500;

export interface GameLobby {
  getState(): LobbyState;
  subscribe(listener: () => void): () => void;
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

  const dispatch = (event: LobbyEvent) => {
    const next = lobbyReducer(state, event);
    if (next === state) return;
    state = next;
    listeners.forEach((listener) => listener());
  };

  const later = (ms: number, run: () => void) => {
    const timer = setTimeout(() => {
      timers.delete(timer);
      run();
    }, ms);
    timers.add(timer);
  };

  const gridTop = () => grid?.scrollToTop();

  const lobby: GameLobby = {
    getState: () => state,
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
      const withFlags = games.map((game, i): LobbyGame => ({ ...game, fav: favOf(flags[i]) }));
      dispatch({ type: 'loaded', games: withFlags });
    },

    selectType(type) {
      if (type === 'all') lobby.pressAll();
      else lobby.pressType(type);
    },

    closeDrawer: () => dispatch({ type: 'drawerClosed' }),

    pressAll() {
      if (state.gameType === 'all') return;
      dispatch({ type: 'allPressed' });
      typeRow?.scrollToStart();
      gridTop();
    },

    pressType(key) {
      if (key === 'club' && state.providerId !== 'all') return;
      dispatch({ type: 'typePressed', key });
      typeRow?.scrollToButton(GAME_TYPES.findIndex((row) => row.key === key));
      gridTop();
    },

    pressProvider() {
      if (state.gameType === 'club') return;
      if (!deps.spinnerOn()) dispatch({ type: 'drawerOpened' });
      later(DRAWER_SCROLL_DELAY_MS, () => {
        if (state.drawerOpen) drawer?.scrollTo(state.drawerScroll);
      });
    },

    pressDrawerAll() {
      dispatch({ type: 'drawerAllPressed' });
      typeRow?.scrollToStart();
      gridTop();
    },

    pressDrawerProvider(id, position, smallScreen) {
      gridTop();
      dispatch({ type: 'drawerProviderPressed', id, position, smallScreen });
    },

    pressSort(key) {
      if (state.sortMode === key) return;
      dispatch({ type: 'sortPressed', key });
      gridTop();
    },

    pressFav() {
      if (state.favOnly) gridTop();
      else dispatch({ type: 'favPressed' });
    },

    pulled: () => dispatch({ type: 'pulled' }),
    gridScrolled: (offset) => dispatch({ type: 'scrolled', offset }),
    changeSearch: (text) => dispatch({ type: 'searchChanged', text }),

    toggleFavourite(game) {
      // Not awaited: the star turns at once, and a failed write only loses this one flag.
      void storageSetJSON(favouriteKey(game.provider, game.gameid), game.fav !== true);
      dispatch({ type: 'favToggled', game });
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
