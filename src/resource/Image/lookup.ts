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

/** Platform ids whose filter picture has a code of its own; the others keep their id, but for those without a picture. */
const providerCodes: Readonly<Record<string, string>> = {
  kingmaker: 'km',
  sexybcrt: 'sexy',
  e1sport: 'e1',
  jdb: 'jdbfish',
  jdbfish: 'jdbfish',
};
const platformsWithoutFilterPicture = new Set(['pz', 'qk']);

/** The code of the provider-filter picture for a platform id, or absent when the filter shows no picture for it. */
export function providerCodeOf(platformId: string): string | undefined {
  if (platformsWithoutFilterPicture.has(platformId)) return undefined;
  const code = Object.prototype.hasOwnProperty.call(providerCodes, platformId)
    ? providerCodes[platformId]
    : platformId;
  return code !== undefined &&
    Object.prototype.hasOwnProperty.call(ImageRegistry.providerIcon, code)
    ? code
    : undefined;
}

/** The provider-filter picture of a platform id. */
export function providerIconFor(platformId: string): Picture | undefined {
  const code = providerCodeOf(platformId);
  return code === undefined ? undefined : lookup(ImageRegistry.providerIcon, code);
}
