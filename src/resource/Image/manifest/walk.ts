import type { ManifestEntry, ManifestGroup, PictureSpec } from './types';

export function isPicture(entry: ManifestEntry): entry is PictureSpec {
  return entry !== null && typeof (entry as Partial<PictureSpec>).file === 'string';
}

/** Every key path of a manifest group with its entry, depth first, in declaration order. */
export function* manifestEntries(
  group: ManifestGroup,
  path: string[] = [],
): Generator<[string[], PictureSpec | null]> {
  for (const [key, entry] of Object.entries(group)) {
    if (entry === null || isPicture(entry)) yield [[...path, key], entry];
    else yield* manifestEntries(entry, [...path, key]);
  }
}

/**
 * The files a manifest names, each once. Several keys may name one file, but
 * then they must share one design, or the file would depend on which key the
 * generator met first.
 */
export function manifestFiles(group: ManifestGroup): Map<string, PictureSpec> {
  const files = new Map<string, PictureSpec>();
  for (const [path, entry] of manifestEntries(group)) {
    if (!entry) continue;
    const known = files.get(entry.file);
    if (known && JSON.stringify(known) !== JSON.stringify(entry)) {
      throw new Error(`${path.join('.')} names ${entry.file} with another design`);
    }
    files.set(entry.file, entry);
  }
  return files;
}
