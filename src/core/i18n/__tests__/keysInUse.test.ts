/*
 * Searches the app's source text for translation calls and checks their keys against the English
 * table. The files are read once at load, and the keys found are split into literal ones, looked
 * up directly, and ones built around a run-time value, for which BUILT lists the possible endings.
 */
import { readdirSync, readFileSync } from 'fs';
import { join, relative } from 'path';

import { ERROR_NAMES, GAME_RECORD_STATUSES, GAME_SORT_KEYS, makeEn } from '@/resource/Text';

const SRC = join(__dirname, '..', '..', '..');

type Tree = { readonly [name: string]: string | Tree };
const leaves = (tree: Tree, prefix = ''): string[] =>
  Object.entries(tree).flatMap(([name, value]) =>
    typeof value === 'string' ? [prefix + name] : leaves(value, `${prefix}${name}.`),
  );
const englishKeys = new Set(leaves(makeEn('Zorvanta')));

// Keys that callers build at run time, by the fixed text before the value.
const BUILT: Record<string, readonly string[]> = {
  'err.': ERROR_NAMES,
  'general.list.': GAME_RECORD_STATUSES,
  'game.': GAME_SORT_KEYS,
};

function sourceFiles(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const path = join(dir, entry.name);
    if (entry.isDirectory()) return entry.name === '__tests__' ? [] : sourceFiles(path);
    return /\.tsx?$/.test(entry.name) && !/\.test\.tsx?$/.test(entry.name) ? [path] : [];
  });
}

interface Use {
  file: string;
  key: string;
}

function translationCalls(): { literal: Use[]; built: Use[] } {
  const literal: Use[] = [];
  const built: Use[] = [];
  for (const path of sourceFiles(SRC)) {
    const file = relative(SRC, path);
    if (file.startsWith(join('resource', 'Text'))) continue;
    const text = readFileSync(path, 'utf8');
    // Group 1 is the opening quote, which must also close the text; group 2 is the key. The comma
    // or bracket demanded after it leaves out joined texts such as t('err.' + name).
    for (const m of text.matchAll(/\b(?:t|translate)\(\s*(['"])((?:(?!\1)[^\\\n])*)\1\s*[,)]/g)) {
      literal.push({ file, key: m[2] ?? '' });
    }
    for (const m of text.matchAll(/\b(?:t|translate)\(\s*`([^`]*)`/g)) {
      const body = m[1] ?? '';
      // A template without a value counts as a literal key; `err.${name}` counts as built.
      (body.includes('${') ? built : literal).push({ file, key: body });
    }
    for (const m of text.matchAll(/\bi18nKey=\{?\s*(['"])([^'"]*)\1/g)) {
      literal.push({ file, key: m[2] ?? '' });
    }
  }
  return { literal, built };
}

const calls = translationCalls();

test('every literal key in the code has an English text', () => {
  // Without this, a search that finds nothing would pass the next check with an empty list.
  expect(calls.literal.length).toBeGreaterThan(0);
  expect(calls.literal.filter(({ key }) => !englishKeys.has(key))).toEqual([]);
});

test('every built key starts with a known prefix and ends with the value', () => {
  const unknown = calls.built.filter(({ key }) => {
    // `err.${name}` matches with the prefix "err."; a second value or text after the brace does
    // not match and is reported.
    const match = /^([^$]*)\$\{[^}]*\}$/.exec(key);
    return !match || !((match[1] ?? '') in BUILT);
  });
  expect(unknown).toEqual([]);
});

test.each(Object.entries(BUILT))(
  'every key built from "%s" has an English text',
  (prefix, names) => {
    expect(names.length).toBeGreaterThan(0);
    expect(names.filter((name) => !englishKeys.has(prefix + name))).toEqual([]);
  },
);
