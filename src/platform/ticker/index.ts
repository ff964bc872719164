// The one ticker that every countdown on the screen shares. It only says "look at the
// clock again": a phone that holds timers while the app is in the background simply
// skips beats, and the next beat after the return shows the right time.
import { createTicker, type TickListener } from './shared';

export { TICK_MS, type TickListener } from './shared';

/** Calls `listener` on every beat of the shared ticker; returns the unsubscribe. */
export const onTick: (listener: TickListener) => () => void = createTicker({
  setInterval: (run, ms) => setInterval(run, ms),
  clearInterval: (handle) => clearInterval(handle as ReturnType<typeof setInterval>),
});
