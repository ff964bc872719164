// The time left until a cron expression next fires, in the phone's own zone.
import { CronExpressionParser } from 'cron-parser';

import { now } from '@/platform/clock';
import { zoneName } from '@/platform/timeZone';

/** Hours (0–23), minutes and seconds (0–59); a negative `minutes` marks a stopped countdown. */
export interface CronTime {
  hours: number;
  minutes: number;
  seconds: number;
}

/**
 * The whole hours, minutes and seconds until the expression's first run after now. Whole
 * days are dropped, so a run 26 h away reads 2 h. An expression the parser rejects gives
 * absent; it never throws.
 */
export function cronParser(expression: string): CronTime | undefined {
  const from = now();
  let next: number;
  try {
    next = CronExpressionParser.parse(expression, { currentDate: from, tz: zoneName() })
      .next()
      .getTime();
  } catch {
    return undefined;
  }
  if (!Number.isFinite(next)) return undefined;
  const total = Math.max(0, Math.floor((next - from) / 1000));
  return {
    hours: Math.floor(total / 3600) % 24,
    minutes: Math.floor(total / 60) % 60,
    seconds: total % 60,
  };
}

export default cronParser;
