import type { ImageRequireSource } from 'react-native';

import { assets } from './assets.generated';
import {
  imageManifest,
  isPicture,
  type ImageManifest,
  type ManifestGroup,
  type PictureSpec,
} from './manifest';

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

/**
 * Groups have no prototype, so a key such as "constructor" or "toString" that
 * comes from server data finds nothing instead of an Object method.
 */
function build(group: ManifestGroup): object {
  const out: Record<string, unknown> = Object.create(null);
  for (const [key, entry] of Object.entries(group)) {
    out[key] = entry === null ? undefined : isPicture(entry) ? assets[entry.file] : build(entry);
  }
  return Object.freeze(out);
}

/** Every picture of the app by group and key (`ImageRegistry.Common.close`). */
export const ImageRegistry = build(imageManifest) as RegistryOf<ImageManifest>;
