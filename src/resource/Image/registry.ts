import type { ImageRequireSource } from 'react-native';

import type { ImageManifest, PictureSpec } from './manifest';
import { pictureGroup, type PictureTable } from './picture';
import { GROUP_NAMES, startTables } from './tables/start.generated';

/** A picture that comes with the app: what an image view takes as its source. */
export type Picture = ImageRequireSource;

/** The registry's shape follows the manifest: a picture, absent for a key declared without one, or a nested group. */
export type RegistryOf<G> = {
  readonly [K in keyof G]: G[K] extends PictureSpec
    ? Picture
    : G[K] extends null
      ? undefined
      : RegistryOf<G[K]>;
};

type Tables = Readonly<Record<string, PictureTable>>;

// Until the later groups have loaded, each of them reads as a group without keys, so a
// lookup finds nothing rather than failing.
const NOT_LOADED: PictureTable = pictureGroup({});
let later: Tables | undefined;
let loading: Promise<void> | undefined;

function laterGroup(name: string): PictureTable {
  const group = later?.[name];
  if (group) return group;
  if (__DEV__) console.warn(`Picture group ${name} read before the later screens loaded`);
  return NOT_LOADED;
}

function build(): object {
  const out: Record<string, PictureTable> = Object.create(null);
  for (const name of GROUP_NAMES) {
    const start = startTables[name];
    if (start) out[name] = start;
    else Object.defineProperty(out, name, { enumerable: true, get: () => laterGroup(name) });
  }
  return Object.freeze(out);
}

/**
 * Every picture of the app by group and key (`ImageRegistry.Common.close`). The start
 * road's groups are there at once; the others once `loadLaterPictures` has completed,
 * which every screen loaded with its route waits for.
 */
export const ImageRegistry = build() as RegistryOf<ImageManifest>;

/** Makes the later groups readable; the first call wins. */
export function registerLaterPictures(tables: Tables): void {
  later ??= tables;
}

/** Loads the groups beyond the start road (a chunk of their own in the web build) once. */
export function loadLaterPictures(): Promise<void> {
  loading ??= import('./tables/later.generated').then((m) => registerLaterPictures(m.laterTables));
  return loading;
}
