/** Test double: the orientation lock as a value, and reports the test sends. */
import type { OrientationReport } from './index';

export type { OrientationReport } from './index';

const listeners = new Set<(report: OrientationReport) => void>();

export const orientationFake = {
  locked: undefined as 'portrait' | 'free' | undefined,
  /** The phone turns: every listener hears the report. */
  report(report: OrientationReport): void {
    for (const listener of [...listeners]) listener(report);
  },
  listenerCount(): number {
    return listeners.size;
  },
  reset(): void {
    orientationFake.locked = undefined;
    listeners.clear();
  },
};

export const lockPortrait: typeof import('./index').lockPortrait = async () => {
  orientationFake.locked = 'portrait';
};

export const unlockOrientation: typeof import('./index').unlockOrientation = async () => {
  orientationFake.locked = 'free';
};

export const onOrientationChange: typeof import('./index').onOrientationChange = (listener) => {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
};
