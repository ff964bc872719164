// The timed promotion checks that the home page starts while it has focus and cancels when
// it loses focus or the app leaves the foreground. The schedule itself is not built yet:
// both calls do nothing, so the home page can already start and cancel it.

/** Schedules a new series of promotion checks. */
export function setTimeouts(): void {}

/** Cancels every promotion check not yet run. */
export function clearTimeouts(): void {}
