// The lobby's state and what each control does to it. The reducer is pure: scrolls, timers,
// storage and requests are the controller's, which runs them around these changes.
import {
  allList,
  drawerScrollFor,
  filterGames,
  providerList,
  searchGames,
  tagFirst,
  typeList,
  typeRowOf,
  type DrawerScroll,
  type FilterChoice,
  type GameTypeKey,
  type LobbyGame,
  type SortMode,
  type TypeChoice,
} from './rules';

export interface LobbyState {
  /** Every game of the last load, in server order, with its favourite flag. */
  allGames: readonly LobbyGame[];
  /** What the grid shows. */
  shownGames: readonly LobbyGame[];
  /** What the name search looks through. */
  searchBase: readonly LobbyGame[];
  gameType: TypeChoice;
  sortMode: SortMode;
  favOnly: boolean;
  /** A provider id, or "all". */
  providerId: string;
  /** The search field stands in the category bar in place of its buttons. */
  searchOpen: boolean;
  searchText: string;
  drawerOpen: boolean;
  /** Where the drawer's list scrolls when it opens next. */
  drawerScroll: DrawerScroll;
  /** A launch happened within the guard time. */
  launchGuard: boolean;
}

export const initialLobbyState: LobbyState = {
  allGames: [],
  shownGames: [],
  searchBase: [],
  gameType: '',
  sortMode: 'hot',
  favOnly: false,
  providerId: 'all',
  searchOpen: false,
  searchText: '',
  drawerOpen: false,
  drawerScroll: 0,
  launchGuard: false,
};

export type LobbyEvent =
  | { type: 'loaded'; games: readonly LobbyGame[] }
  | { type: 'allPressed' }
  | { type: 'typePressed'; key: GameTypeKey }
  | { type: 'drawerOpened' }
  | { type: 'drawerClosed' }
  | { type: 'drawerAllPressed' }
  | { type: 'drawerProviderPressed'; id: string; position: number; smallScreen: boolean }
  | { type: 'sortPressed'; key: 'hot' | ' ' }
  | { type: 'favPressed' }
  | { type: 'pulled' }
  | { type: 'scrolled'; offset: number }
  | { type: 'searchChanged'; text: string }
  | { type: 'favToggled'; game: LobbyGame }
  | { type: 'guardSet' }
  | { type: 'guardCleared' };

function choice(state: LobbyState, changes: Partial<FilterChoice> = {}): FilterChoice {
  return {
    type: state.gameType,
    sort: state.sortMode,
    favOnly: state.favOnly,
    provider: state.providerId,
    ...changes,
  };
}

function replaceRecord(
  list: readonly LobbyGame[],
  from: LobbyGame,
  to: LobbyGame,
): readonly LobbyGame[] {
  const at = list.indexOf(from);
  if (at < 0) return list;
  const next = list.slice();
  for (let i = at; i < next.length; i += 1) if (next[i] === from) next[i] = to;
  return next;
}

/** Whether the controls were left as they start, so a load shows the list as it comes. */
function untouched(state: LobbyState): boolean {
  return (
    (state.gameType === 'all' || state.gameType === '') &&
    state.sortMode === 'hot' &&
    !state.favOnly &&
    state.providerId === 'all'
  );
}

export function lobbyReducer(state: LobbyState, event: LobbyEvent): LobbyState {
  switch (event.type) {
    case 'loaded': {
      const allGames = event.games;
      if (untouched(state)) {
        const ordered = tagFirst(allList(allGames), 'hot');
        return { ...state, allGames, shownGames: ordered, searchBase: ordered };
      }
      // A type, order or Fav chosen while the list was on its way keeps showing what it says.
      const next = { ...state, allGames };
      const row = typeRowOf(state.gameType);
      return {
        ...next,
        shownGames: filterGames(allGames, choice(next)),
        searchBase: row ? typeList(allGames, row.key) : allList(allGames),
      };
    }
    case 'allPressed':
      if (state.gameType === 'all') return state;
      return {
        ...state,
        gameType: 'all',
        shownGames: filterGames(state.allGames, choice(state, { type: 'all' })),
        searchBase: allList(state.allGames),
        searchOpen: false,
        searchText: '',
        drawerScroll: 0,
      };
    case 'typePressed':
      return {
        ...state,
        gameType: event.key,
        shownGames: filterGames(state.allGames, choice(state, { type: event.key })),
        searchBase: typeList(state.allGames, event.key),
        searchOpen: false,
        searchText: '',
        drawerScroll: 0,
      };
    case 'drawerOpened':
      return state.drawerOpen ? state : { ...state, drawerOpen: true };
    case 'drawerClosed':
      return state.drawerOpen ? { ...state, drawerOpen: false } : state;
    case 'drawerAllPressed':
      return {
        ...state,
        shownGames: filterGames(state.allGames, choice(state, { provider: 'all' })),
        providerId: 'all',
        drawerOpen: false,
        drawerScroll: 0,
      };
    case 'drawerProviderPressed':
      return {
        ...state,
        drawerScroll: drawerScrollFor(event.position, event.smallScreen),
        searchBase: providerList(state.allGames, event.id),
        drawerOpen: false,
        providerId: event.id,
        shownGames: filterGames(state.allGames, choice(state, { provider: event.id })),
      };
    case 'sortPressed':
      if (state.sortMode === event.key) return state;
      return {
        ...state,
        sortMode: event.key,
        favOnly: false,
        shownGames: filterGames(state.allGames, choice(state, { sort: event.key, favOnly: false })),
      };
    case 'favPressed':
      if (state.favOnly) return state;
      return {
        ...state,
        favOnly: true,
        sortMode: '',
        shownGames: filterGames(state.allGames, choice(state, { sort: '', favOnly: true })),
      };
    case 'pulled':
      return state.searchOpen ? state : { ...state, searchOpen: true };
    case 'scrolled':
      return event.offset > 0 && state.searchOpen ? { ...state, searchOpen: false } : state;
    case 'searchChanged':
      return {
        ...state,
        shownGames: searchGames(state.searchBase, event.text),
        searchText: event.text,
      };
    case 'favToggled': {
      const from = event.game;
      const to: LobbyGame = { ...from, fav: from.fav !== true };
      const next: LobbyState = {
        ...state,
        allGames: replaceRecord(state.allGames, from, to),
        shownGames: replaceRecord(state.shownGames, from, to),
        searchBase: replaceRecord(state.searchBase, from, to),
      };
      return state.favOnly
        ? { ...next, shownGames: filterGames(next.allGames, choice(next)) }
        : next;
    }
    case 'guardSet':
      return state.launchGuard ? state : { ...state, launchGuard: true };
    case 'guardCleared':
      return state.launchGuard ? { ...state, launchGuard: false } : state;
  }
}
