/*
 * Holds the manifest, the generated tables, the registry and the files on disk to one another. The
 * manifest is the reference: its key paths are followed through the registry, its groups are split
 * into start and later tables, and its file names and sizes are compared with the asset directory.
 * The comparisons across the whole registry need the later groups to be loaded already. One test
 * takes a fresh copy of the registry instead, to watch those groups arrive.
 */
import { existsSync, readdirSync, readFileSync } from 'node:fs';
import { join, relative } from 'node:path';

import {
  imageManifest,
  isPicture,
  manifestEntries,
  manifestFiles,
  startGroups,
  type ManifestGroup,
} from '../manifest';
import { ImageRegistry } from '../registry';
import { laterTables } from '../tables/later.generated';
import { GROUP_NAMES, startTables } from '../tables/start.generated';

const ASSET_DIR = join(__dirname, '..', 'Asset');
const files = manifestFiles(imageManifest);

/**
 * Walks the directory recursively but gives paths relative to Asset/ at every depth, such as
 * "Wallet/topup.gif", so they can be compared with the names in the manifest.
 */
function filesUnder(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) =>
    entry.isDirectory()
      ? filesUnder(join(dir, entry.name))
      : [relative(ASSET_DIR, join(dir, entry.name))],
  );
}

/**
 * Follows a key path down from a group. An empty path gives the group itself, and a missing key in
 * the middle of a path throws at the step after it.
 */
function at(group: unknown, path: string[]): unknown {
  return path.reduce<unknown>((node, key) => (node as Record<string, unknown>)[key], group);
}

/** Every nested group of the manifest with its key path. */
function* groupsOf(
  group: ManifestGroup,
  path: string[] = [],
): Generator<[string[], ManifestGroup]> {
  // The group comes before its children, starting with the manifest itself under an empty path, so
  // the top-level keys are compared too.
  yield [path, group];
  for (const [key, entry] of Object.entries(group)) {
    // Null marks a key declared without a picture and a picture entry is a leaf; what remains is a
    // nested group.
    if (entry !== null && !isPicture(entry)) yield* groupsOf(entry, [...path, key]);
  }
}

describe('the manifest and the registry are one list', () => {
  test('same groups and keys at every level, in the same order', () => {
    for (const [path, group] of groupsOf(imageManifest as ManifestGroup)) {
      // The path stands on both sides so that a failure names the group. Arrays are compared in
      // order, which makes the order of the keys part of the check.
      expect([path.join('.'), Object.keys(at(ImageRegistry, path) as object)]).toEqual([
        path.join('.'),
        Object.keys(group),
      ]);
    }
  });

  test('each key gives the generated picture of its file, or absent when declared without one', () => {
    for (const [path, entry] of manifestEntries(imageManifest as ManifestGroup)) {
      const value = at(ImageRegistry, path);
      if (entry === null) expect([path.join('.'), value]).toEqual([path.join('.'), undefined]);
      else {
        const picture = jest.requireActual<object>(`../Asset/${entry.file}`);
        // Identity is reduced to a boolean next to the path: an equal copy of the picture would
        // not pass, and a failure shows the key instead of two asset objects.
        expect([path.join('.'), value === picture]).toEqual([path.join('.'), true]);
      }
    }
  });

  test('the start tables hold the start groups, the later tables every other group', () => {
    // The expected lists here are filtered from the manifest's own keys, so the tables have to
    // keep its order as well as its split.
    expect(GROUP_NAMES).toEqual(Object.keys(imageManifest));
    expect(Object.keys(startTables)).toEqual(
      Object.keys(imageManifest).filter((name) =>
        (startGroups as readonly string[]).includes(name),
      ),
    );
    expect(Object.keys(laterTables)).toEqual(
      Object.keys(imageManifest).filter(
        (name) => !(startGroups as readonly string[]).includes(name),
      ),
    );
  });
});

describe('the later groups', () => {
  test('read as groups without keys until they load, then as themselves', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    let fresh: typeof import('../registry') | undefined;
    // The isolated module registry yields a new copy of the registry whose later groups have not
    // been loaded, whatever the shared copy holds.
    jest.isolateModules(() => {
      fresh = jest.requireActual<typeof import('../registry')>('../registry');
    });
    const registry = fresh!;
    expect(registry.ImageRegistry.Common.close).toBeDefined();
    // Before loading, a later group is an empty object rather than undefined, so reading a key
    // from it gives undefined instead of throwing. Such early reads are reported through
    // console.warn, which is silenced and checked here.
    expect(Object.keys(registry.ImageRegistry.Wheel)).toEqual([]);
    expect(registry.ImageRegistry.BankIcon.KBANK).toBeUndefined();
    expect(warn).toHaveBeenCalled();
    await registry.loadLaterPictures();
    expect(Object.keys(registry.ImageRegistry.Wheel)).toEqual(Object.keys(imageManifest.Wheel));
    expect(registry.ImageRegistry.BankIcon.KBANK).toBeDefined();
    warn.mockRestore();
  });
});

describe('the picture files', () => {
  test('every file the manifest names lies under Asset/, and nothing else does', () => {
    const missing = [...files.keys()].filter((file) => !existsSync(join(ASSET_DIR, file)));
    expect(missing).toEqual([]);
    // Sorting both sides leaves out the order of the directory listing. A stray file fails here,
    // as does a missing one.
    expect(filesUnder(ASSET_DIR).sort()).toEqual([...files.keys()].sort());
  });

  test('each file is a picture of the size and kind its entry gives', () => {
    for (const [file, spec] of files) {
      const data = readFileSync(join(ASSET_DIR, file));
      // Reads the signature and size straight from the header. A GIF keeps width and height as
      // 16-bit little-endian numbers at bytes 6 and 8, a PNG as 32-bit big-endian numbers at 16
      // and 20; the wrong byte order would give wrong sizes.
      const found = file.endsWith('.gif')
        ? [data.subarray(0, 6).toString('latin1'), data.readUInt16LE(6), data.readUInt16LE(8)]
        : [data.subarray(1, 4).toString('latin1'), data.readUInt32BE(16), data.readUInt32BE(20)];
      expect([file, ...found]).toEqual([
        file,
        file.endsWith('.gif') ? 'GIF89a' : 'PNG',
        spec.width,
        spec.height,
      ]);
    }
  });

  test('the two animated pictures have several frames', () => {
    for (const file of ['Common/loadingSpinner.gif', 'Wallet/topup.gif']) {
      // Counts the marker that opens a GIF's graphic control block, normally one per frame.
      // Latin-1 keeps one character per byte, and three markers split the text into four pieces,
      // hence the minus one.
      const frames =
        readFileSync(join(ASSET_DIR, file)).toString('latin1').split('\x21\xf9\x04').length - 1;
      expect([file, frames > 1]).toEqual([file, true]);
    }
  });
});

describe('group sizes', () => {
  // The set merges keys that name the same file: GameImg has 945 keys but 944 files.
  const distinct = (group: object) =>
    new Set(Object.values(group).map((spec: { file: string }) => spec.file)).size;

  test.each`
    group             | keys   | pictures
    ${'Common'}       | ${43}  | ${41}
    ${'platformIcon'} | ${39}  | ${38}
    ${'providerIcon'} | ${38}  | ${38}
    ${'defaultImg'}   | ${29}  | ${27}
    ${'BankIcon'}     | ${25}  | ${25}
    ${'GameImg'}      | ${945} | ${944}
  `('$group: $keys keys naming $pictures files', ({ group, keys, pictures }) => {
    const entries = imageManifest[group as keyof typeof imageManifest];
    expect(Object.keys(entries)).toHaveLength(keys);
    // Null entries and nested groups have no file and are left out of this count, though they do
    // count as keys above.
    expect(distinct(Object.values(entries).filter((e) => e !== null && 'file' in e))).toBe(
      pictures,
    );
  });

  test('GameImg keys follow the catalogue forms', () => {
    const keys = Object.keys(imageManifest.GameImg);
    // Three forms are accepted, such as "awcpp-slot-001", "awc9999bg" and "joker" followed by 13
    // letters or digits. The keys that fit none are collected, so a failure lists them by name.
    const odd = keys.filter(
      (key) =>
        !/^awc[a-z0-9]+[-_](slot|fish|table|live|egame|esports|virtual)-\d{3}$/.test(key) &&
        !/^awc9999(bg|sexybcrt|venus)$/.test(key) &&
        !/^joker[a-z0-9]{13}$/.test(key),
    );
    expect(odd).toEqual([]);
    expect(keys.filter((key) => key.startsWith('joker'))).toHaveLength(205);
    expect(keys.filter((key) => key.startsWith('awcpp-slot-'))).toHaveLength(155);
  });
});
