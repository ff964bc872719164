/**
 * Lookups with keys built from data. Each gives a picture or absent, never an
 * error, and holds no fallback of its own beyond what the callers' rules say.
 */
import type { GameItem } from '@/core/store/records';

import { ImageRegistry, type Picture } from './registry';

type Group = { readonly [key: string]: Picture | undefined };

function lookup(group: Group, key: string | null | undefined): Picture | undefined {
  if (typeof key !== 'string') return undefined;
  return Object.prototype.hasOwnProperty.call(group, key) ? group[key] : undefined;
}

/** A bank's logo by the upper-case code the server's records carry; the code is matched exactly. */
export function bankIcon(code: string | null | undefined): Picture | undefined {
  return lookup(ImageRegistry.BankIcon, code);
}

/** An avatar by the key stored on the phone (`female_1` … `male_6`). */
export function avatarPicture(key: string | null | undefined): Picture | undefined {
  return lookup(ImageRegistry.MyProfile.avatar, key);
}

/** A flag by country or language key (`my`, `th`, `en`, `lao`). */
export function countryFlag(key: string | null | undefined): Picture | undefined {
  return lookup(ImageRegistry.Country, key);
}

type GameRef = Pick<GameItem, 'provider' | 'platform' | 'gameid'>;

/** The game's platform id: its `platform` when that is a non-empty text, else its `provider`. */
export function platformIdOf(game: Pick<GameItem, 'provider' | 'platform'>): string {
  return typeof game.platform === 'string' && game.platform !== '' ? game.platform : game.provider;
}

/** Where the game's own picture is downloaded from. */
export function gamePictureAddress(
  game: Pick<GameItem, 'imgprefix' | 'provider' | 'gameid'>,
): string {
  return `${game.imgprefix}/${game.provider}/${game.provider}${game.gameid}.png`;
}

/** The local icon of a game, keyed by provider and game id joined. */
export function gameIcon(game: Pick<GameItem, 'provider' | 'gameid'>): Picture | undefined {
  return lookup(ImageRegistry.GameImg, `${game.provider}${game.gameid}`);
}

/** The default picture of the game's platform. */
export function defaultGamePicture(
  game: Pick<GameItem, 'provider' | 'platform'>,
): Picture | undefined {
  return lookup(ImageRegistry.defaultImg, platformIdOf(game));
}

export type GameTileSource = Picture | { uri: string };

/**
 * What a lobby tile shows: the downloaded picture until its download has
 * failed, then the local icon, then the platform's default picture, then
 * nothing (absent).
 */
export function gameTilePicture(
  game: GameRef & Pick<GameItem, 'imgprefix'>,
  downloadFailed: boolean,
): GameTileSource | undefined {
  if (!downloadFailed) return { uri: gamePictureAddress(game) };
  return gameIcon(game) ?? defaultGamePicture(game);
}

/** Whether a tile carries a platform badge: every game type but `club`, when the platform id is not empty. */
export function hasPlatformBadge(
  game: Pick<GameItem, 'provider' | 'platform' | 'gametype'>,
): boolean {
  return game.gametype !== 'club' && platformIdOf(game) !== '';
}

/** The badge picture of the game's platform (the badge frame shows even when this is absent). */
export function platformBadge(game: Pick<GameItem, 'provider' | 'platform'>): Picture | undefined {
  return lookup(ImageRegistry.platformIcon, platformIdOf(game));
}

/** The lobby's provider ids and the key of each one's picture in `providerIcon`. */
const providerIconKeys: Readonly<Record<string, string>> = {
  fc: 'fc',
  kingmaker: 'km',
  spade: 'spade',
  sexybcrt: 'sexy',
  rt: 'rt',
  bg: 'bg',
  e1sport: 'e1',
  igk: 'igk',
  haba: 'haba',
  joker: 'joker',
  sa: 'sa',
  saba: 'saba',
  wssport: 'wssport',
  jdbfish: 'jdbfish',
  jdb: 'jdbfish',
  jili: 'jili',
  ufa: 'ufa',
  pg: 'pg',
  sv388: 'sv388',
  venus: 'venus',
  yl: 'yl',
  pp: 'pp',
  ge: 'ge',
  ab: 'ab',
  ag: 'ag',
  mp: 'mp',
  yb: 'yb',
  wc: 'wc',
  eb: 'eb',
  dg: 'dg',
  g8: 'g8',
  pt: 'pt',
  ludo: 'ludo',
  fastspin: 'fastspin',
  luckypoker: 'luckypoker',
  evo: 'evo',
  sbo: 'sbo',
};

/** What a provider button shows: the provider's picture, or a text in its place. */
export type ProviderFace =
  | { picture: Picture; textKey?: undefined }
  | { picture?: undefined; textKey: 'game.allProvider' | 'game.others' };

/**
 * The face of a provider id in the lobby's provider button and drawer: its picture; the
 * text "All provider" for "all" (and "false"); "Others" for an id without a picture.
 */
export function providerIconFor(providerId: string): ProviderFace {
  const key = Object.prototype.hasOwnProperty.call(providerIconKeys, providerId)
    ? providerIconKeys[providerId]
    : undefined;
  const picture = key === undefined ? undefined : lookup(ImageRegistry.providerIcon, key);
  if (picture !== undefined) return { picture };
  return {
    textKey: providerId === 'all' || providerId === 'false' ? 'game.allProvider' : 'game.others',
  };
}
