// One-shot timers behind a small seam, so the promotion code runs on the app's timers and
// tests can hand in their own.

export type TimerHandle = ReturnType<typeof setTimeout>;

export interface Scheduler {
  setTimeout(run: () => void, ms: number): TimerHandle;
  clearTimeout(handle: TimerHandle): void;
}

/** The platform's own timers, looked up on each call (so a test's fake timers apply). */
export const appTimers: Scheduler = {
  setTimeout: (run, ms) => setTimeout(run, ms),
  clearTimeout: (handle) => clearTimeout(handle),
};
