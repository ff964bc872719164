// The cron countdown's step rule and text, as pure functions over whole seconds.
import type { CronTime } from './cronParser';

export const STOPPED: CronTime = { hours: 0, minutes: -1, seconds: -1 };

export function isStopped(time: CronTime): boolean {
  return time.minutes < 0;
}

/**
 * The time after `steps` one-second ticks: a second off each tick, borrowing from the
 * minutes and hours; the tick after 0:00:00 stops the countdown.
 */
export function advanceCron(start: CronTime, steps: number): CronTime {
  if (isStopped(start)) return start;
  const total = start.hours * 3600 + start.minutes * 60 + start.seconds;
  const done = Math.max(0, Math.floor(steps));
  if (done > total) return STOPPED;
  const left = total - done;
  return {
    hours: Math.floor(left / 3600),
    minutes: Math.floor(left / 60) % 60,
    seconds: left % 60,
  };
}

const twoDigits = (n: number) => String(n).padStart(2, '0');

/** "1:05:09", "59:59", "00:00", then "0" once stopped. */
export function cronText({ hours, minutes, seconds }: CronTime): string {
  return (
    (hours < 1 ? '' : `${hours}:`) +
    (minutes < 0 ? '' : `${twoDigits(minutes)}:`) +
    (seconds < 0 ? '0' : twoDigits(seconds))
  );
}
