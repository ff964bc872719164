/** A moment's calendar date and wall-clock time in the phone's zone (month 1 to 12). */
export interface WallTime {
  year: number;
  month: number;
  day: number;
  hour: number;
  minute: number;
  second: number;
}

/** The phone's own date and time at `ms` milliseconds since 1970, in its current zone. */
export function localWallTime(ms: number): WallTime {
  const d = new Date(ms);
  return {
    year: d.getFullYear(),
    month: d.getMonth() + 1,
    day: d.getDate(),
    hour: d.getHours(),
    minute: d.getMinutes(),
    second: d.getSeconds(),
  };
}

/** The phone's zone as an IANA name, or absent when the platform cannot tell (then the zone in use applies). */
export function zoneName(): string | undefined {
  try {
    return Intl.DateTimeFormat().resolvedOptions().timeZone || undefined;
  } catch {
    return undefined;
  }
}
