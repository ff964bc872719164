// Lock on resume: coming back to the app after a long absence asks for the PIN again.
import type { AppStateStatus } from '@/platform/appState';

import { stepResumeWatch, type ResumeWatch } from '@/core/resume';

export {
  LONG_ABSENCE_SECONDS as LOCK_AFTER_SECONDS,
  startResumeWatch,
  type ResumeWatch,
} from '@/core/resume';

/** One change of the app's state at `nowMs`; `lock` after a long absence. */
export function lockOnResume(
  watch: ResumeWatch,
  next: AppStateStatus,
  nowMs: number,
): { watch: ResumeWatch; lock: boolean } {
  const step = stepResumeWatch(watch, next, nowMs);
  return { watch: step.watch, lock: step.longAbsence };
}
