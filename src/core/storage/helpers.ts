import { KeyValueStore } from '@/platform/storage';

/** What a failed read completes with; `err` and `msg` as in a server error record. */
export interface StorageFailure {
  err: true;
  msg: string;
}

export function isStorageFailure(value: unknown): value is StorageFailure {
  return (
    typeof value === 'object' &&
    value !== null &&
    (value as { err?: unknown }).err === true &&
    typeof (value as { msg?: unknown }).msg === 'string'
  );
}

export type Json = string | number | boolean | null | Json[] | { [key: string]: Json };

function storageFailure(error: unknown): StorageFailure {
  return { err: true, msg: error instanceof Error ? error.message : String(error) };
}

/** Reads a text; null when the key is missing. Never rejects. */
export async function storageGetString(key: string): Promise<string | null | StorageFailure> {
  try {
    return await KeyValueStore.getItem(key);
  } catch (error) {
    return storageFailure(error);
  }
}

/**
 * Reads a JSON value; null when the key is missing. A stored text that does
 * not parse counts as missing: old or damaged data must never stop the app.
 */
export async function storageGetJSON(key: string): Promise<Json | StorageFailure> {
  const text = await storageGetString(key);
  return isStorageFailure(text) ? text : parseJson(text);
}

function parseJson(text: string | null): Json {
  if (text === null) return null;
  try {
    return JSON.parse(text) as Json;
  } catch {
    return null;
  }
}

/**
 * Reads many JSON values in one batch, giving at each place what `storageGetJSON` gives
 * for that key: null when missing or not parsable, the failure when the store cannot be
 * read (a failed batch fails every place). Never rejects.
 */
export async function storageMultiGetJSON(
  keys: readonly string[],
): Promise<(Json | StorageFailure)[]> {
  try {
    const texts = await KeyValueStore.multiGet(keys);
    return keys.map((_key, i) => parseJson(texts[i] ?? null));
  } catch (error) {
    const failure = storageFailure(error);
    return keys.map(() => failure);
  }
}

/** Reads a JSON flag; a stored value that is not a flag counts as missing. */
export async function storageGetFlag(key: string): Promise<boolean | null | StorageFailure> {
  const value = await storageGetJSON(key);
  if (typeof value === 'boolean' || isStorageFailure(value)) return value;
  return null;
}

/**
 * Starts the write and completes at once; a failed write is dropped, after
 * telling `onFailure` when the caller wants to know.
 */
export async function storageSetString(
  key: string,
  value: string,
  onFailure?: (failure: StorageFailure) => void,
): Promise<void> {
  const drop = (error: unknown) => onFailure?.(storageFailure(error));
  try {
    KeyValueStore.setItem(key, value).catch(drop);
  } catch (error) {
    // A store that fails before the write starts is dropped the same way.
    drop(error);
  }
}

export async function storageSetJSON(key: string, value: Json): Promise<void> {
  return storageSetString(key, JSON.stringify(value));
}
