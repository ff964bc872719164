// The timed promotion checks that the home page starts while it has focus and cancels when
// it loses focus or the app leaves the foreground.
import { store } from '@/core/store';

import { NAPromoFortunewheelCheck } from './checks';
import { appTimers, type Scheduler, type TimerHandle } from './scheduler';

/** Every check timer ever scheduled; it only grows, and cancelling a fired one is harmless. */
export const promoTimerList: TimerHandle[] = [];

/** The number of checks of a series: a whole number, possibly sent as text; else none. */
export function promoCount(limit: unknown): number {
  const count =
    typeof limit === 'number'
      ? limit
      : typeof limit === 'string' && limit.trim() !== ''
        ? Number(limit)
        : NaN;
  return Number.isFinite(count) && count > 0 ? Math.ceil(count) : 0;
}

/** Schedules one series: the i-th check i × `promoRefresh` ms from now, the first at once. */
export function setTimeouts(scheduler: Scheduler = appTimers): void {
  const { promoLimit, promoRefresh } = store.getState().option;
  const count = promoCount(promoLimit);
  const spacing = Number(promoRefresh);
  const step = Number.isFinite(spacing) && spacing > 0 ? spacing : 0;
  for (let i = 0; i < count; i += 1) {
    promoTimerList.push(
      scheduler.setTimeout(() => void NAPromoFortunewheelCheck({}, scheduler), i * step),
    );
  }
}

/** Cancels every check not yet run. The flag timers of checks already answered go on. */
export function clearTimeouts(scheduler: Scheduler = appTimers): void {
  for (const handle of promoTimerList) scheduler.clearTimeout(handle);
}
