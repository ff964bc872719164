// The stand-in's game list: the seed's own entries (the operator's in-house games, the media
// entries and the odd cases the lobby must handle), then one game per local game icon of the
// app, so every catalogue game finds its icon once its download fails.
import type { GameItem } from '../../src/core/store/records';
import { GameImg } from '../../src/resource/Image/manifest/games';
import type { Seed } from '../types';

/** One game of the seed, as the app's game list holds it; the picture prefix is filled in. */
export type SeedGame = Omit<GameItem, 'imgprefix' | 'option'> & {
  option?: string[];
  imgprefix?: string;
};

const KIND_TYPES: Readonly<Record<string, string>> = {
  slot: 'slot',
  fish: 'fish',
  table: 'e-casino',
  live: 'live',
  egame: 'arcade',
  esports: 'sports',
  virtual: 'sports',
};

function tagsOf(n: number): string[] {
  if (n % 9 === 0) return ['hot'];
  if (n % 13 === 0) return ['new'];
  return [];
}

/** The game a local icon stands for: its key is provider + game id, its folder the platform. */
function gameOfIcon(key: string, file: string, title: string, n: number): SeedGame | undefined {
  if (key.startsWith('joker')) {
    return {
      gamename: title,
      gameid: key.slice('joker'.length),
      provider: 'joker',
      platform: '',
      gametype: 'slot',
      option: tagsOf(n),
    };
  }
  if (!key.startsWith('awc')) return undefined;
  const folder = file.split('/')[2] ?? '';
  const kind = /-(slot|fish|table|live|egame|esports|virtual)-/.exec(key)?.[1];
  const gametype =
    kind === undefined ? 'live' : title.includes('Keno') ? 'bingo' : KIND_TYPES[kind];
  return {
    gamename: title,
    gameid: key.slice('awc'.length),
    provider: 'awc',
    platform: folder,
    gametype: gametype ?? 'slot',
    option: tagsOf(n),
  };
}

let catalogue: readonly SeedGame[] | undefined;

/** One game per entry of the app's game-icon table, in the table's order. */
export function catalogueGames(): readonly SeedGame[] {
  if (!catalogue) {
    const games: SeedGame[] = [];
    Object.entries(GameImg).forEach(([key, spec], n) => {
      const title = spec.art.kind === 'tile' ? spec.art.title : key;
      const game = gameOfIcon(key, spec.file, title, n + 1);
      if (game) games.push(game);
    });
    catalogue = games;
  }
  return catalogue;
}

export const gameKey = (game: Pick<SeedGame, 'provider' | 'gameid'>) =>
  `${game.provider}${game.gameid}`;

/**
 * The games the stand-in offers: the seed's own first, then the catalogue (a catalogue game
 * the seed lists itself keeps the seed's entry). `gameCatalogue: false` in the seed leaves
 * the catalogue out.
 */
export function lobbyGames(seed: Seed): SeedGame[] {
  const own = (seed.games as SeedGame[] | undefined) ?? [];
  if (seed.gameCatalogue === false) return own.slice();
  const listed = new Set(own.map(gameKey));
  return own.concat(catalogueGames().filter((game) => !listed.has(gameKey(game))));
}

/** The list as a reply carries it, with the address its pictures are downloaded under. */
export function gameListReply(seed: Seed, host: string | undefined): GameItem[] {
  // Pictures are served here only for the in-house entries; the others fall back to the
  // lobby's own icons.
  const imgprefix = `http://${host ?? '127.0.0.1'}/img/games`;
  return lobbyGames(seed).map((game) => ({
    ...game,
    option: game.option ?? [],
    imgprefix: game.imgprefix || imgprefix,
  }));
}
