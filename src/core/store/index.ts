import { configureStore } from '@reduxjs/toolkit';

import { ImageRegistry } from '@/resource/Image';

import type { AvatarImage } from './records';
import { makeRootReducer, type RootState } from './rootReducer';

/** `defaultAvatar` is the picture shown until the member picks one (or start-up restores it). */
export function makeStore(defaultAvatar: AvatarImage = ImageRegistry.MyProfile.avatar.male_1) {
  return configureStore({
    reducer: makeRootReducer(defaultAvatar),
    // Payloads are plain server records and picture sources; the default checks only slow the app.
    middleware: (getDefault) => getDefault({ serializableCheck: false, immutableCheck: false }),
  });
}

/** The one store of the app, created when the app loads and never replaced. */
export const store = makeStore();

export type AppStore = ReturnType<typeof makeStore>;
export type AppDispatch = AppStore['dispatch'];
export type { RootState };
export * from './records';
