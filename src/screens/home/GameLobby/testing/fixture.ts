// A small game list that tells the lobby's rules apart.
import type { LobbyGame } from '../rules';

/**
 * Defaults come first and the caller's fields last, so a field passed in replaces its default, the
 * derived id included. That id is the lower-cased name with each run of characters outside a-z,
 * 0-9 and underscore turned into one hyphen: "Tovra Club" gives "tovra-club", and "Émile" gives
 * "-mile" because é counts as outside. Names differing only in punctuation would share an id.
 */
export function lobbyGame(fields: Partial<LobbyGame> & Pick<LobbyGame, 'gamename'>): LobbyGame {
  return {
    gameid: fields.gamename.toLowerCase().replace(/\W+/g, '-'),
    provider: 'awc',
    platform: 'pp',
    gametype: 'slot',
    option: [],
    imgprefix: 'https://img.test',
    fav: null,
    ...fields,
  };
}

/** Server order. */
export const FIXTURE: readonly LobbyGame[] = [
  lobbyGame({ gamename: 'Zeta', option: ['hot'] }),
  lobbyGame({ gamename: 'alpha', fav: true }),
  lobbyGame({ gamename: 'Beta', platform: 'pg', option: ['new', 'hot'] }),
  lobbyGame({ gamename: 'Émile', provider: 'joker', platform: '', fav: false }),
  lobbyGame({ gamename: 'Tovra Club', provider: 'tovra', platform: '', gametype: 'club' }),
  lobbyGame({ gamename: 'Ocean', gametype: 'fish', fav: true }),
  lobbyGame({
    gamename: 'Movie',
    gameid: 'movie',
    provider: 'zorvanta-tv',
    platform: 'pp',
    gametype: 'club',
    fav: true,
  }),
  lobbyGame({
    gamename: 'Lobby',
    provider: 'awc',
    platform: 'awc',
    gametype: 'live',
    option: ['hot'],
  }),
  lobbyGame({ gamename: 'Keno', provider: 'qk', platform: '', gametype: 'bingo' }),
];

/**
 * Keeps the list's order, so one comparison checks both selection and sorting.
 */
export const names = (games: readonly { gamename: string }[]) => games.map((g) => g.gamename);
