// The lobby's rules over the game list: which games each choice of type, provider,
// favourites and order shows, the provider drawer's ids and scroll, the grid's blank cells,
// shown names and the media entries. Pure functions of their arguments.
import type { MainStackParamList } from '@/core/navigation/routes';
import type { GameItem } from '@/core/store/records';
import type { TextKey } from '@/resource/Text';

/** A stored favourite flag: true or false once the member chose, null while never stored. */
export type Fav = boolean | null;

/** A game as the lobby holds it: its tags as a list and its favourite flag. */
export interface LobbyGame extends GameItem {
  option: readonly string[];
  fav: Fav;
}

/** The filler that completes the grid's last row; it draws as empty space. */
export interface BlankCell {
  blank: true;
  gamename: '';
  option: readonly [];
  fav: false;
  type: '';
}

export type GridCell = LobbyGame | BlankCell;

export function isBlank(cell: GridCell): cell is BlankCell {
  return 'blank' in cell;
}

export const GRID_COLUMNS = 3;

type GameFilterKey =
  | 'club'
  | 'sport'
  | 'sport2'
  | 'ecasino'
  | 'ecasino2'
  | 'slot'
  | 'slot2'
  | 'fish'
  | 'fish2'
  | 'live'
  | 'live2'
  | 'bingo'
  | 'bingo2'
  | 'arcade'
  | 'arcade2'
  | 'lottery'
  | 'lottery2';

export interface GameTypeRow {
  key: GameTypeKey;
  label: TextKey;
  /** Pictures of `GameFilter` while selected and while not. */
  selected: GameFilterKey;
  unselected: GameFilterKey;
  /** The `gametype` of the games the row lists. */
  gametype: string;
}

export type GameTypeKey =
  'club' | 'sports' | 'ecasino' | 'slot' | 'fish' | 'live' | 'bingo' | 'arcade' | 'lottery';

/** The type row after its All button, in display order. */
export const GAME_TYPES: readonly GameTypeRow[] = [
  { key: 'club', label: 'game.club', selected: 'club', unselected: 'club', gametype: 'club' },
  {
    key: 'sports',
    label: 'game.sports',
    selected: 'sport',
    unselected: 'sport2',
    gametype: 'sports',
  },
  {
    key: 'ecasino',
    label: 'game.ecasino',
    selected: 'ecasino',
    unselected: 'ecasino2',
    gametype: 'e-casino',
  },
  { key: 'slot', label: 'game.slot', selected: 'slot', unselected: 'slot2', gametype: 'slot' },
  { key: 'fish', label: 'game.fish', selected: 'fish', unselected: 'fish2', gametype: 'fish' },
  { key: 'live', label: 'game.live', selected: 'live', unselected: 'live2', gametype: 'live' },
  { key: 'bingo', label: 'game.bingo', selected: 'bingo', unselected: 'bingo2', gametype: 'bingo' },
  {
    key: 'arcade',
    label: 'game.arcade',
    selected: 'arcade',
    unselected: 'arcade2',
    gametype: 'arcade',
  },
  {
    key: 'lottery',
    label: 'game.lottery',
    selected: 'lottery',
    unselected: 'lottery2',
    gametype: 'lottery',
  },
];

/** "all", a key of the type table, or empty before the page has chosen. */
export type TypeChoice = 'all' | GameTypeKey | '';

export function typeRowOf(type: string): GameTypeRow | undefined {
  return GAME_TYPES.find((row) => row.key === type);
}

/** "hot": hot games first; " " (one blank): A to Z; empty: as they come. */
export type SortMode = 'hot' | ' ' | '';

export interface FilterChoice {
  type: TypeChoice;
  sort: SortMode;
  favOnly: boolean;
  /** A provider id, or "all". */
  provider: string;
}

/** A game's identity and the stem of its favourite key: provider and game id joined. */
export function gameKey(game: Pick<GameItem, 'provider' | 'gameid'>): string {
  return `${game.provider}${game.gameid}`;
}

/** The operator's own entries: listed under their type, never under All nor in the drawer. */
export function isInHouse(game: Pick<GameItem, 'provider'>): boolean {
  return game.provider.includes('tovra') || game.provider.includes('zorvanta');
}

export function allList<G extends GameItem>(games: readonly G[]): G[] {
  return games.filter((game) => !isInHouse(game));
}

/** The games of a type table row, in-house entries included. */
export function typeList<G extends GameItem>(games: readonly G[], key: GameTypeKey): G[] {
  const gametype = typeRowOf(key)?.gametype;
  return games.filter((game) => game.gametype === gametype);
}

/** The games of a provider id, by platform or provider, of every type. */
export function providerList<G extends GameItem>(games: readonly G[], provider: string): G[] {
  return games.filter((game) => game.platform === provider || game.provider === provider);
}

/** Games carrying `tag` first; each group keeps its order. */
export function tagFirst<G extends LobbyGame>(games: readonly G[], tag: string): G[] {
  const tagged: G[] = [];
  const rest: G[] = [];
  for (const game of games) (game.option.includes(tag) ? tagged : rest).push(game);
  return tagged.concat(rest);
}

// Lower-cased names by record: the records live as long as the list, and A-Z sorts them often.
const lowerNames = new WeakMap<LobbyGame, string>();
function lowerName(game: LobbyGame): string {
  let name = lowerNames.get(game);
  if (name === undefined) {
    name = game.gamename.toLowerCase();
    lowerNames.set(game, name);
  }
  return name;
}

/** By lower-cased name, comparing UTF-16 code units (no locale rules); ties keep their order. */
export function byName<G extends LobbyGame>(games: readonly G[]): G[] {
  const named = games.map((game) => ({ game, name: lowerName(game) }));
  named.sort((a, b) => (a.name < b.name ? -1 : a.name > b.name ? 1 : 0));
  return named.map(({ game }) => game);
}

/** The games the grid shows for a choice of type, provider, favourites and order. */
export function filterGames<G extends LobbyGame>(
  games: readonly G[],
  { type, sort, favOnly, provider }: FilterChoice,
): G[] {
  const gametype = typeRowOf(type)?.gametype;
  const byProvider = provider !== '' && provider !== 'all';
  const keep = (game: G) =>
    (gametype === undefined ? !isInHouse(game) : game.gametype === gametype) &&
    (!byProvider || game.platform === provider || game.provider === provider) &&
    (!favOnly || game.fav === true);
  if (favOnly) return games.filter(keep);
  if (sort.trim() !== '') return tagFirst(games.filter(keep), 'hot');
  // Every A-Z list is the whole list in A-Z order, narrowed: one sort per list, not per choice.
  if (sort === ' ') return sortedByName(games).filter(keep);
  return games.filter(keep);
}

const sortedLists = new WeakMap<readonly LobbyGame[], readonly LobbyGame[]>();
function sortedByName<G extends LobbyGame>(games: readonly G[]): readonly G[] {
  let sorted = sortedLists.get(games) as readonly G[] | undefined;
  if (!sorted) {
    sorted = byName(games);
    sortedLists.set(games, sorted);
  }
  return sorted;
}

/** The entries of `base` whose name contains `text`, letter case aside; all of it for no text. */
export function searchGames<G extends LobbyGame>(base: readonly G[], text: string): G[] {
  if (text === '') return base.slice();
  const wanted = text.toUpperCase();
  return base.filter((game) => game.gamename.toUpperCase().includes(wanted));
}

/** A provider id the drawer never lists: the aggregator that other platforms come under. */
const HIDDEN_PROVIDER = 'awc';

/**
 * The drawer's provider ids: those of `order` present among the All list's non-empty
 * platforms and its providers, in `order`'s order.
 */
export function drawerProviderIds(games: readonly GameItem[], order: readonly string[]): string[] {
  const present = new Set<string>();
  for (const game of allList(games)) {
    if (game.platform !== '') present.add(game.platform);
    present.add(game.provider);
  }
  return order.filter((id) => id !== HIDDEN_PROVIDER && present.has(id));
}

/** Where the drawer's list opens next: a vertical offset or its end. */
export type DrawerScroll = number | 'end';

export const SMALL_DRAWER_OFFSET = 320;

/** Where the drawer reopens after choosing the provider at `position` (0-based, All not counted). */
export function drawerScrollFor(position: number, smallScreen: boolean): DrawerScroll {
  if (smallScreen) {
    if (position <= 5) return 0;
    return position <= 9 ? SMALL_DRAWER_OFFSET : 'end';
  }
  return position <= 7 ? 0 : 'end';
}

export const BLANK_CELL: BlankCell = Object.freeze({
  blank: true,
  gamename: '',
  option: [] as const,
  fav: false,
  type: '',
}) as BlankCell;

/** The list filled up with blank cells to whole rows of the grid. */
export function withBlanks(games: readonly LobbyGame[]): GridCell[] {
  const missing = (GRID_COLUMNS - (games.length % GRID_COLUMNS)) % GRID_COLUMNS;
  const cells: GridCell[] = games.slice();
  for (let i = 0; i < missing; i += 1) cells.push(BLANK_CELL);
  return cells;
}

const NAME_KEYS: Readonly<Record<string, TextKey>> = {
  Movie: 'general.title.movie',
  'Sport Streaming': 'general.title.sportStreaming',
  'Live Score': 'general.title.liveScore',
  Porn: 'general.title.porn',
};

/** The text key of a name the app translates, or undefined for a name shown as it is. */
export function nameKeyOf(gamename: string): TextKey | undefined {
  return Object.prototype.hasOwnProperty.call(NAME_KEYS, gamename)
    ? NAME_KEYS[gamename]
    : undefined;
}

export type MediaRoute = Extract<
  keyof MainStackParamList,
  'Movie' | 'SportStreaming' | 'liveScore' | 'Porn'
>;

const MEDIA_ROUTES: Readonly<Record<string, MediaRoute>> = {
  movie: 'Movie',
  streaming: 'SportStreaming',
  livescore: 'liveScore',
  adultmovie: 'Porn',
};

/** The app screen a media entry opens instead of a server launch; undefined for a game. */
export function mediaRouteOf(gameid: string): MediaRoute | undefined {
  return Object.prototype.hasOwnProperty.call(MEDIA_ROUTES, gameid)
    ? MEDIA_ROUTES[gameid]
    : undefined;
}

/** A stored favourite value as the lobby takes it: an unreadable or odd value counts as absent. */
export function favOf(value: unknown): Fav {
  return typeof value === 'boolean' ? value : null;
}

const text = (value: unknown): string =>
  typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '';

/**
 * The games of a list reply, ready for the lobby (no favourite flag read yet); entries without
 * a provider or a game id cannot be launched nor keyed, and are left out. Undefined when the
 * reply is no list.
 */
export function gamesOfReply(reply: unknown): LobbyGame[] | undefined {
  if (!Array.isArray(reply)) return undefined;
  const games: LobbyGame[] = [];
  for (const entry of reply as unknown[]) {
    if (typeof entry !== 'object' || entry === null) continue;
    const record = entry as Record<string, unknown>;
    const provider = text(record.provider);
    const gameid = text(record.gameid);
    if (provider === '' || gameid === '') continue;
    games.push({
      gamename: text(record.gamename),
      gameid,
      provider,
      platform: text(record.platform),
      gametype: text(record.gametype),
      option: Array.isArray(record.option)
        ? record.option.filter((t) => typeof t === 'string')
        : [],
      imgprefix: text(record.imgprefix),
      fav: null,
    });
  }
  return games;
}
