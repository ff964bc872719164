import * as ScreenOrientation from 'expo-screen-orientation';

/** How the screen is turned, as the pages that follow the phone read it. */
export type OrientationReport =
  'PORTRAIT' | 'PORTRAIT-UPSIDEDOWN' | 'LANDSCAPE-LEFT' | 'LANDSCAPE-RIGHT';

const REPORTS: Partial<Record<ScreenOrientation.Orientation, OrientationReport>> = {
  [ScreenOrientation.Orientation.PORTRAIT_UP]: 'PORTRAIT',
  [ScreenOrientation.Orientation.PORTRAIT_DOWN]: 'PORTRAIT-UPSIDEDOWN',
  [ScreenOrientation.Orientation.LANDSCAPE_LEFT]: 'LANDSCAPE-LEFT',
  [ScreenOrientation.Orientation.LANDSCAPE_RIGHT]: 'LANDSCAPE-RIGHT',
};

/** Keeps the screen upright. A refused lock is not an error the member can act on. */
export function lockPortrait(): Promise<void> {
  return ScreenOrientation.lockAsync(ScreenOrientation.OrientationLock.PORTRAIT_UP).catch(() => {});
}

/** Lets the screen follow the phone (game and player pages). */
export function unlockOrientation(): Promise<void> {
  return ScreenOrientation.unlockAsync().catch(() => {});
}

/**
 * Calls `listener` with each new interface orientation; one the system cannot name is
 * not reported. Returns the unsubscribe.
 */
export function onOrientationChange(listener: (report: OrientationReport) => void): () => void {
  const subscription = ScreenOrientation.addOrientationChangeListener((event) => {
    const report = REPORTS[event.orientationInfo.orientation];
    if (report) listener(report);
  });
  return () => subscription.remove();
}
