/**
 * How often the shared ticker beats. Listeners read the clock on each beat rather than
 * count beats, so a beat a quarter of a second apart keeps a shown second within a
 * quarter of a second of the truth, however the listeners' starts fall.
 */
export const TICK_MS = 250;

export type TickListener = () => void;

/**
 * One interval timer for every listener: it runs while at least one listener is
 * registered and stops with the last one.
 */
export function createTicker(timers: {
  setInterval: (run: () => void, ms: number) => unknown;
  clearInterval: (handle: unknown) => void;
}) {
  const listeners = new Set<TickListener>();
  let handle: unknown;

  const beat = () => {
    for (const listener of [...listeners]) {
      // A listener removed by an earlier one in this beat is not called any more.
      if (listeners.has(listener)) listener();
    }
  };

  return function onTick(listener: TickListener): () => void {
    const own = () => listener();
    listeners.add(own);
    if (handle === undefined) handle = timers.setInterval(beat, TICK_MS);
    return () => {
      listeners.delete(own);
      if (listeners.size === 0 && handle !== undefined) {
        timers.clearInterval(handle);
        handle = undefined;
      }
    };
  };
}
