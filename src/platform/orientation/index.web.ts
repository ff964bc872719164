// A browser page cannot lock its orientation outside full screen, so locks do nothing;
// turns of the device are read from `screen.orientation` where the browser has it.
import type { OrientationReport } from './index';

export type { OrientationReport } from './index';

const REPORTS: Readonly<Record<string, OrientationReport>> = {
  'portrait-primary': 'PORTRAIT',
  'portrait-secondary': 'PORTRAIT-UPSIDEDOWN',
  'landscape-primary': 'LANDSCAPE-LEFT',
  'landscape-secondary': 'LANDSCAPE-RIGHT',
};

export const lockPortrait: typeof import('./index').lockPortrait = async () => {};

export const unlockOrientation: typeof import('./index').unlockOrientation = async () => {};

export const onOrientationChange: typeof import('./index').onOrientationChange = (listener) => {
  const orientation = typeof screen === 'undefined' ? undefined : screen.orientation;
  if (!orientation?.addEventListener) return () => {};
  const changed = () => {
    const report = REPORTS[orientation.type];
    if (report) listener(report);
  };
  orientation.addEventListener('change', changed);
  return () => orientation.removeEventListener('change', changed);
};
