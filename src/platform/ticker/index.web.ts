// A browser slows the timers of a hidden tab down to a beat a second or less; the
// listeners read the clock, so they are right again at the next beat.
import { createTicker } from './shared';

export { TICK_MS, type TickListener } from './shared';

export const onTick: typeof import('./index').onTick = createTicker({
  setInterval: (run, ms) => setInterval(run, ms),
  clearInterval: (handle) => clearInterval(handle as ReturnType<typeof setInterval>),
});
