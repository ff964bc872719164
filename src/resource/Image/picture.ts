/**
 * A picture that comes with the app, as an image view takes it: the phone's
 * bundler gives a number, the browser's a record with the file's address.
 */
export type Picture = number | { uri: string; width?: number; height?: number };

/** A group of the generated picture tables: pictures, keys without one, nested groups. */
export interface PictureTable {
  readonly [key: string]: Picture | undefined | PictureTable;
}

/**
 * A frozen group without a prototype, so a key such as "constructor" or "toString" that
 * comes from server data finds nothing instead of an Object method.
 */
export function pictureGroup<T extends object>(entries: T): T {
  return Object.freeze(Object.assign(Object.create(null) as T, entries));
}
