/**
 * The share downloaded, to the nearest hundredth, halves going up. The percentage is
 * taken before dividing, and a hair is added, so that 99.5 % counts as 1 even when the
 * share arrives as an inexact float (0.995 × 100 is 99.4999… in binary).
 */
export function progressFraction(received: number, total: number): number | undefined {
  if (!(total > 0) || !Number.isFinite(received)) return undefined;
  return Math.round((received * 100) / total + 1e-9) / 100;
}

/** The whole percentage a two-decimal share shows, cut down (0.29 shows 29, not 28). */
export function shownPercent(fraction: number): number {
  return Math.floor(fraction * 100 + 1e-9);
}
