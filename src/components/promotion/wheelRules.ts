// The fortune wheel's arithmetic: where the server's position lands, the turn's easing and
// its timings. The server decides the prize; the wheel only has to stop where it says.

/** Segment labels clockwise from the top, as drawn on each design's wheel picture. */
export const WHEEL_LABELS = {
  first: ['100%', '0%', '1%', '2%', '3%', '5%', '7%', '10%', '20%', '50%'],
  second: ['100%', '5%', '1%', '10%', '3%', '50%', '7%', '0%', '20%', '2%'],
} as const;

export type WheelLabels = (typeof WHEEL_LABELS)[keyof typeof WHEEL_LABELS];

export const SEGMENTS = 10;
export const SEGMENT_DEGREES = 36;
/** Full turns the wheel makes before it reaches the position. */
export const FULL_TURNS = 5;

/** From a successful claim: the wait before the turn, the turn, the wait for the result, its growth. */
export const SPIN_DELAY_MS = 1000;
export const TURN_MS = 7000;
export const RESULT_DELAY_MS = 1000;
export const RESULT_GROW_MS = 500;
export const RESULT_SHOWN_MS = SPIN_DELAY_MS + TURN_MS + RESULT_DELAY_MS + RESULT_GROW_MS;

const mod = (n: number, m: number) => ((n % m) + m) % m;

/** Segments the wheel turns clockwise: five full turns plus the position. */
export function spinTarget(value: number): number {
  return value + FULL_TURNS * SEGMENTS;
}

/** The segment under the pointer once the wheel has turned to the target. */
export function landingIndex(value: number): number {
  return mod(SEGMENTS - mod(spinTarget(value), SEGMENTS), SEGMENTS);
}

export function landingLabel(labels: WheelLabels, value: number): string {
  return labels[landingIndex(value)] ?? '';
}

/**
 * The turn's progress at normalised time t: an ease-out-back whose overshoot `s` is drawn
 * once per spin from `random` in [0, 1), so each spin settles a little differently.
 */
export function spinEasing(random: number): (t: number) => number {
  const s = 0.8 * random;
  const back = (x: number) => x * x * ((s + 1) * x - s);
  return (t) => 1 - back(1 - t);
}

/** The result's line: "You won" label "of" total, joined by single spaces. */
export function resultLine(won: string, label: string, of: string, total: number): string {
  return [won, label, of, String(total)].join(' ');
}
