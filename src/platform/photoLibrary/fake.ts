/*
 * Plays the photo library in memory for tests: the permission request and the save work on one
 * module-level state, which a test sets and reads through the control object. That state outlives
 * a test, so answers and photos carry over until a reset.
 */
import type { PhotoPermission } from './index';

export type { PhotoPermission } from './index';

/** Test double: a programmable permission answer and a library in memory. */
const state = {
  answer: 'granted' as PhotoPermission,
  asked: 0,
  photos: [] as string[],
  failure: undefined as Error | undefined,
};

export const photoLibraryFake = {
  answer(permission: PhotoPermission): void {
    state.answer = permission;
  },
  get asked(): number {
    return state.asked;
  },
  /** The address of each photo saved, oldest first. */
  get photos(): readonly string[] {
    return state.photos;
  },
  failSaves(error: Error | undefined): void {
    state.failure = error;
  },
  reset(): void {
    state.answer = 'granted';
    state.asked = 0;
    // A new array, so a list read before the reset keeps its photos.
    state.photos = [];
    state.failure = undefined;
  },
};

export const requestPhotoAddPermission: typeof import('./index').requestPhotoAddPermission =
  async () => {
    state.asked += 1;
    return state.answer;
  };

export const savePhoto: typeof import('./index').savePhoto = async (uri) => {
  if (state.failure) throw state.failure;
  state.photos.push(uri);
};
