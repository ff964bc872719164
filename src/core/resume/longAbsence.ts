// Coming back after a long absence: the app returns to the foreground after 10 s or more
// away. The lock screen asks for the PIN then, and pop-ups close themselves.
import type { AppStateStatus } from '@/platform/appState';

export const LONG_ABSENCE_SECONDS = 10;

export interface ResumeWatch {
  lastState: AppStateStatus;
  /** Whole seconds since 1970 when the app last stepped away; 0 until it does. */
  leaveTime: number;
}

export function startResumeWatch(current: AppStateStatus): ResumeWatch {
  return { lastState: current, leaveTime: 0 };
}

const away = (state: AppStateStatus) => state === 'inactive' || state === 'background';

/**
 * One change of the app's state at `nowMs`. Times are compared in whole seconds, the
 * fraction dropped; each step away (inactive, then background on iOS) takes the time
 * again, so the last step counts.
 */
export function stepResumeWatch(
  watch: ResumeWatch,
  next: AppStateStatus,
  nowMs: number,
): { watch: ResumeWatch; longAbsence: boolean } {
  if (next === watch.lastState) return { watch, longAbsence: false };
  const nowSeconds = Math.floor(nowMs / 1000);
  const leaveTime = away(next) ? nowSeconds : watch.leaveTime;
  const longAbsence =
    away(watch.lastState) && next === 'active' && nowSeconds - leaveTime >= LONG_ABSENCE_SECONDS;
  return { watch: { lastState: next, leaveTime }, longAbsence };
}
