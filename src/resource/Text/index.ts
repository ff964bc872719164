import { makeEn } from './en';
import { makeLao } from './lao';
import { makeTh } from './th';
import type { ErrorName, LaoTextTable, TextTable } from './types';

export { makeEn, makeLao, makeTh };
export { marqueeDefaultTh } from './marquee';
export type { ErrorName, LaoTextTable, TextKey, TextTable } from './types';

export interface TextTables {
  en: TextTable;
  th: TextTable;
  lao: LaoTextTable;
}

/**
 * Builds the three tables with the app's name joined into the texts that
 * carry it. Called once when translation is set up; the result never changes.
 */
export function makeTextTables(appName: string): TextTables {
  return { en: makeEn(appName), th: makeTh(appName), lao: makeLao(appName) };
}

/** Every error name that has a text under `err.`, in table order. */
export const ERROR_NAMES = Object.keys(makeEn('').err).filter(
  (name): name is ErrorName => name !== 'catch',
);

/** Game-record statuses that callers turn into `general.list.` + status. */
export const GAME_RECORD_STATUSES = ['win', 'lose', 'draw'] as const;

/** The game lobby's sort buttons, looked up as `game.` + key. */
export const GAME_SORT_KEYS = ['hot', 'sort'] as const;
