/*
 * Exercises the lobby's pure list rules by direct calls: filtering and order, search, the drawer's
 * ids and scroll, grid padding, and the reading of replies, media ids and stored flags. Results
 * over the shared FIXTURE are mostly compared by name and in order. The A-Z order is cached per
 * list and lower-cased names per record, so FIXTURE must stay unchanged between tests: a later
 * rename would go unnoticed.
 */
import {
  drawerProviderIds,
  drawerScrollFor,
  favOf,
  filterGames,
  gamesOfReply,
  isBlank,
  mediaRouteOf,
  nameKeyOf,
  searchGames,
  withBlanks,
  type FilterChoice,
} from '../rules';
import { FIXTURE, lobbyGame, names } from '../testing/fixture';

/**
 * Each row below overrides only the fields it is about. An empty `sort` keeps the list's order,
 * whereas one blank means A to Z.
 */
const base: FilterChoice = { type: 'all', sort: '', favOnly: false, provider: 'all' };

describe('filterGames', () => {
  // Names are compared lower-cased, and é (code unit 233) is above z (122), so Émile follows Zeta.
  test.each<[string, Partial<FilterChoice>, string[]]>([
    [
      'All, unsorted: no in-house entries',
      {},
      ['Zeta', 'alpha', 'Beta', 'Émile', 'Ocean', 'Lobby', 'Keno'],
    ],
    [
      'All, hot first, each group in server order',
      { sort: 'hot' },
      ['Zeta', 'Beta', 'Lobby', 'alpha', 'Émile', 'Ocean', 'Keno'],
    ],
    [
      'All, A-Z by code units: É after z',
      { sort: ' ' },
      ['alpha', 'Beta', 'Keno', 'Lobby', 'Ocean', 'Zeta', 'Émile'],
    ],
    ['Club holds the in-house entries', { type: 'club' }, ['Tovra Club', 'Movie']],
    ['Slot', { type: 'slot', sort: 'hot' }, ['Zeta', 'Beta', 'alpha', 'Émile']],
    ['a provider by platform', { provider: 'pg' }, ['Beta']],
    ['a provider by provider', { provider: 'joker' }, ['Émile']],
    ['provider under a type', { type: 'slot', provider: 'pp' }, ['Zeta', 'alpha']],
    ['provider matches in-house under Club', { type: 'club', provider: 'pp' }, ['Movie']],
    ['favourites only: true flags, unsorted', { favOnly: true, sort: ' ' }, ['alpha', 'Ocean']],
    ['favourites under a provider', { favOnly: true, provider: 'pp', type: 'fish' }, ['Ocean']],
    ['a type without games', { type: 'lottery' }, []],
  ])('%s', (_name, change, expected) => {
    expect(names(filterGames(FIXTURE, { ...base, ...change }))).toEqual(expected);
  });

  test('keeps the records themselves, so a flag flipped on one is seen by every list', () => {
    const shown = filterGames(FIXTURE, { ...base, sort: ' ' });
    // `includes` compares by reference, so an equal copy would fail; `toggleFavourite` likewise
    // finds a record by `indexOf`.
    expect(shown.every((game) => FIXTURE.includes(game))).toBe(true);
  });
});

test.each([
  ['', ['Zeta', 'alpha', 'Beta']],
  ['ET', ['Zeta', 'Beta']],
  ['a', ['Zeta', 'alpha', 'Beta']],
  ['x', []],
])('search %p looks through the base by name, any letter case', (text, expected) => {
  // Both sides are upper-cased: "ET" is found in ZETA and BETA but not in ALPHA.
  expect(names(searchGames(FIXTURE.slice(0, 3), text))).toEqual(expected);
});

test('the drawer lists the configured ids present in the All list, never awc nor in-house ones', () => {
  // The result follows this order, not that of the games. In-house games are dropped before ids
  // are collected, and "awc" is refused by id.
  const order = ['qk', 'tovra', 'joker', 'awc', 'pg', 'ufa', 'pp'];
  expect(drawerProviderIds(FIXTURE, order)).toEqual(['qk', 'joker', 'pg', 'pp']);
  // Only an in-house entry carries this platform: absent.
  const onlyInHouse = [lobbyGame({ gamename: 'x', provider: 'tovra', platform: 'ufa' })];
  expect(drawerProviderIds(onlyInHouse, order)).toEqual([]);
});

// Rows sit on both sides of each limit: 7/8 on a large screen, 5/6 and 9/10 on a small one.
test.each`
  position | small    | scroll
  ${7}     | ${false} | ${0}
  ${8}     | ${false} | ${'end'}
  ${5}     | ${true}  | ${0}
  ${6}     | ${true}  | ${320}
  ${9}     | ${true}  | ${320}
  ${10}    | ${true}  | ${'end'}
`(
  'the drawer reopens at $scroll after position $position (small screen $small)',
  ({ position, small, scroll }) => {
    expect(drawerScrollFor(position, small)).toBe(scroll);
  },
);

// Seven games leave 7 % 3 = 1 in the last row, so 3 - 1 = 2 blanks. For 6 or 0 the outer modulo
// turns 3 into 0, avoiding a whole blank row.
test.each([
  [7, 2],
  [6, 0],
  [8, 1],
  [0, 0],
])('%i games fill the grid with %i blank cells', (count, blanks) => {
  const cells = withBlanks(
    Array.from({ length: count }, (_, i) => lobbyGame({ gamename: `g${i}` })),
  );
  expect(cells).toHaveLength(count + blanks);
  expect(cells.filter(isBlank)).toHaveLength(blanks);
  expect(cells.slice(0, count).some(isBlank)).toBe(false);
});

test('names, media entries and stored flags', () => {
  expect(['Movie', 'Sport Streaming', 'Live Score', 'Porn', 'movie'].map(nameKeyOf)).toEqual([
    'general.title.movie',
    'general.title.sportStreaming',
    'general.title.liveScore',
    'general.title.porn',
    undefined,
  ]);
  // Plain indexing would find the inherited `toString`; the own-property check gives undefined.
  expect(
    ['movie', 'streaming', 'livescore', 'adultmovie', 'Movie', 'toString'].map(mediaRouteOf),
  ).toEqual(['Movie', 'SportStreaming', 'liveScore', 'Porn', undefined, undefined]);
  // Values are not coerced: anything but a real boolean counts as never stored.
  expect([true, false, null, 'true', 1, { err: true, msg: 'x' }].map(favOf)).toEqual([
    true,
    false,
    null,
    null,
    null,
    null,
  ]);
});

test('a list reply: entries that cannot be launched are left out, the rest made whole', () => {
  expect(
    gamesOfReply([
      { gamename: 'A', gameid: 7, provider: 'pg', gametype: 'slot', option: ['hot', 3] },
      { gamename: 'no id', provider: 'pg' },
      null,
      'text',
    ]),
  ).toEqual([
    {
      gamename: 'A',
      gameid: '7',
      provider: 'pg',
      platform: '',
      gametype: 'slot',
      option: ['hot'],
      imgprefix: '',
      fav: null,
    },
  ]);
  // Undefined differs from an empty list: `loadGameList` answers it with an error dialog.
  expect(gamesOfReply({ games: [] })).toBeUndefined();
});
