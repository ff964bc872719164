import type { StorageFailure } from '@/core/storage';

/**
 * Whether a first-use flag counts as seen: any value but an absent or false one. A failed
 * read comes back as a failure record, which counts as seen, so a storage fault never
 * holds the member on an explanation page.
 */
export function isSeen(flag: boolean | null | StorageFailure): boolean {
  return flag !== null && flag !== false;
}
