// Small statistics for the benchmarks: medians and spreads, never means, since a shared
// machine's pauses land on a few samples and would drag a mean with them.

export interface Summary {
  /** Number of samples. */
  n: number;
  median: number;
  /** First and third quartiles: the middle half of the samples lies between them. */
  p25: number;
  p75: number;
  min: number;
  max: number;
}

function quantile(sorted: readonly number[], q: number): number {
  if (sorted.length === 0) return Number.NaN;
  const at = (sorted.length - 1) * q;
  const low = Math.floor(at);
  const high = Math.ceil(at);
  const a = sorted[low] ?? Number.NaN;
  const b = sorted[high] ?? Number.NaN;
  return a + (b - a) * (at - low);
}

export function summarise(samples: readonly number[]): Summary {
  const sorted = [...samples].sort((a, b) => a - b);
  return {
    n: sorted.length,
    median: quantile(sorted, 0.5),
    p25: quantile(sorted, 0.25),
    p75: quantile(sorted, 0.75),
    min: sorted[0] ?? Number.NaN,
    max: sorted[sorted.length - 1] ?? Number.NaN,
  };
}

/** Relative gap between two medians, as a fraction of the larger. */
export function drift(a: number, b: number): number {
  return Math.abs(a - b) / Math.max(Math.abs(a), Math.abs(b), Number.MIN_VALUE);
}

/**
 * Runs `window` until two windows in a row give medians within `tolerance` of each
 * other (the code is compiled and the caches are warm), at most `maxWindows` times.
 * Returns how many windows it took.
 */
export async function warmUp(
  window: () => Promise<number[]> | number[],
  { tolerance = 0.05, minWindows = 3, maxWindows = 30 } = {},
): Promise<number> {
  let last: number | undefined;
  for (let i = 1; i <= maxWindows; i += 1) {
    const median = summarise(await window()).median;
    if (i >= minWindows && last !== undefined && drift(median, last) <= tolerance) return i;
    last = median;
  }
  return maxWindows;
}
