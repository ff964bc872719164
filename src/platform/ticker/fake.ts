// Test double: beats only when the test says so. With the clock fake, `pass` moves time
// the way a running phone does: the clock a step on, then a beat.
import { advanceClock } from '@/platform/clock/fake';

import type { TickListener } from './shared';

export { TICK_MS, type TickListener } from './shared';

const listeners = new Set<TickListener>();

export const onTick: typeof import('./index').onTick = (listener) => {
  const own = () => listener();
  listeners.add(own);
  return () => {
    listeners.delete(own);
  };
};

export const tickerFake = {
  /** One beat to every listener. */
  beat(): void {
    for (const listener of [...listeners]) if (listeners.has(listener)) listener();
  },
  /** `ms` of running time: the clock fake moves `step` at a time, with a beat after each step. */
  pass(ms: number, step = 1000): void {
    for (let left = ms; left > 0; left -= step) {
      advanceClock(Math.min(step, left));
      tickerFake.beat();
    }
  },
  get listenerCount(): number {
    return listeners.size;
  },
  reset(): void {
    listeners.clear();
  },
};
