// The countdown's value and its step rule, as pure functions over whole steps.

/** Minutes and seconds shown; minutes below 0 mean the countdown has finished. */
export interface CountdownValue {
  mins: number;
  secs: number;
}

export function isFinished(value: CountdownValue): boolean {
  return value.mins < 0;
}

/**
 * The value after `steps` steps of one second. A step takes a second off; at 00:00 the
 * step finishes the countdown (minutes to -1, seconds kept) and nothing moves after it.
 * Seconds above 59 at the start count down as they are ("00:90", "00:89" …).
 */
export function advance(value: CountdownValue, steps: number): CountdownValue {
  let { mins, secs } = value;
  let left = Math.max(0, Math.floor(steps));
  if (mins < 0 || left === 0) return { mins, secs };

  if (secs > 0) {
    const down = Math.min(left, secs);
    secs -= down;
    left -= down;
    if (left === 0) return { mins, secs };
  }
  // From here on the seconds are at 0 or below: a step borrows a minute, or finishes.
  const wholeMinutes = Math.min(mins, Math.floor(left / 60));
  if (wholeMinutes > 0) {
    mins -= wholeMinutes;
    secs = 0;
    left -= wholeMinutes * 60;
  }
  if (left === 0) return { mins, secs };
  if (mins > 0) return { mins: mins - 1, secs: 59 - (left - 1) };
  return { mins: mins - 1, secs };
}

const twoDigits = (n: number) => (n < 10 ? `0${n}` : String(n));

/** "MM:SS"; minutes are not capped at 59, and a finished countdown shows "00" minutes. */
export function countdownText(value: CountdownValue): string {
  return `${value.mins < 0 ? '00' : twoDigits(value.mins)}:${twoDigits(value.secs)}`;
}
