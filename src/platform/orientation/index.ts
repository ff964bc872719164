import * as ScreenOrientation from 'expo-screen-orientation';

/** Keeps the screen upright. A refused lock is not an error the member can act on. */
export function lockPortrait(): Promise<void> {
  return ScreenOrientation.lockAsync(ScreenOrientation.OrientationLock.PORTRAIT_UP).catch(() => {});
}

/** Lets the screen follow the phone (game and player pages). */
export function unlockOrientation(): Promise<void> {
  return ScreenOrientation.unlockAsync().catch(() => {});
}
