// A phone set to any zone the test names; Node's own zone data does the conversion.
import type { WallTime } from './index';

export type { WallTime } from './index';

let zone = 'UTC';

/** Sets the phone's zone, an IANA name such as "Asia/Bangkok". */
export function setTimeZone(name: string): void {
  zone = name;
}

export const localWallTime: typeof import('./index').localWallTime = (ms): WallTime => {
  const parts = new Intl.DateTimeFormat('en-US', {
    timeZone: zone,
    hourCycle: 'h23',
    year: 'numeric',
    month: 'numeric',
    day: 'numeric',
    hour: 'numeric',
    minute: 'numeric',
    second: 'numeric',
  }).formatToParts(new Date(ms));
  const part = (type: Intl.DateTimeFormatPartTypes) =>
    Number(parts.find((p) => p.type === type)?.value ?? 0);
  return {
    year: part('year'),
    month: part('month'),
    day: part('day'),
    hour: part('hour'),
    minute: part('minute'),
    second: part('second'),
  };
};

export const zoneName: typeof import('./index').zoneName = () => zone;
