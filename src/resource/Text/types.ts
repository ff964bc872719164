import type { makeEn } from './en';

type Widen<T> = { readonly [K in keyof T]: T[K] extends string ? string : Widen<T[K]> };

/** The key tree every table follows, with the English table as its source. */
export type TextTable = Widen<ReturnType<typeof makeEn>>;

type Title = TextTable['general']['title'];

/** The Lao table has no transaction-detail title; a lookup falls back to English. */
export type LaoTextTable = Omit<TextTable, 'general'> & {
  readonly general: Omit<TextTable['general'], 'title'> & {
    readonly title: Omit<Title, 'transactionDetail'>;
  };
};

type Leaves<T> = {
  [K in keyof T & (string | number)]: T[K] extends string ? `${K}` : `${K}.${Leaves<T[K]>}`;
}[keyof T & (string | number)];

/** Every dotted key that has an English text. */
export type TextKey = Leaves<TextTable>;

/** The server error names that have a text under `err.`. */
export type ErrorName = Exclude<keyof TextTable['err'], 'catch'>;
