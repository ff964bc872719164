// A scheduler on virtual time for tests: timers run only when the test moves time on.
import type { Scheduler, TimerHandle } from '../scheduler';

interface Pending {
  id: number;
  at: number;
  run: () => void;
}

// Ids unique across schedulers, as real handles are: the app's list of check timers outlives
// a test's scheduler.
let nextId = 1;

export function makeFakeScheduler() {
  let time = 0;
  let pending: Pending[] = [];
  /** Delays asked for, in the order asked. */
  const delays: number[] = [];

  const scheduler: Scheduler = {
    setTimeout(run, ms) {
      const id = nextId++;
      delays.push(ms);
      pending.push({ id, at: time + Math.max(0, ms), run });
      return id as unknown as TimerHandle;
    },
    clearTimeout(handle) {
      pending = pending.filter((p) => p.id !== (handle as unknown as number));
    },
  };

  return {
    scheduler,
    delays,
    get now() {
      return time;
    },
    get pendingCount() {
      return pending.length;
    },
    /** Moves time on by `ms`, running every timer that falls due, earliest first. */
    advance(ms: number): void {
      const end = time + ms;
      for (;;) {
        const due = pending
          .filter((p) => p.at <= end)
          .sort((a, b) => a.at - b.at || a.id - b.id)[0];
        if (!due) break;
        pending = pending.filter((p) => p !== due);
        time = due.at;
        due.run();
      }
      time = end;
    },
  };
}

export type FakeScheduler = ReturnType<typeof makeFakeScheduler>;
