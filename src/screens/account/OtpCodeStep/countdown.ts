import { useEffect, useState } from 'react';

import { now } from '@/platform/clock';
import { onTick } from '@/platform/ticker';

/** Seconds a member waits before a new code may be asked for; the line shows 600 down to 2. */
export const OTP_WAIT_SECONDS = 600;

/**
 * Seconds left, `total` at the start and one less every full second, ending at 1. Read
 * from the clock, so time spent away (timers held in the background) counts.
 */
export function secondsLeft(startedAt: number, at: number, total = OTP_WAIT_SECONDS): number {
  const passed = Math.max(0, Math.floor((at - startedAt) / 1000));
  return Math.max(1, total - passed);
}

export interface OtpCountdown {
  secondsLeft: number;
  /** True once the wait has ended: the line goes and Re-send may be pressed. */
  ended: boolean;
}

/** The code step's wait, started afresh on every change of `restartKey`. */
export function useOtpCountdown(restartKey: number): OtpCountdown {
  const [wait, setWait] = useState(() => ({
    key: restartKey,
    startedAt: now(),
    left: OTP_WAIT_SECONDS,
  }));
  let current = wait;
  if (wait.key !== restartKey) {
    current = { key: restartKey, startedAt: now(), left: OTP_WAIT_SECONDS };
    setWait(current);
  }
  const { key, startedAt } = current;

  useEffect(() => {
    const stop = onTick(() => {
      const left = secondsLeft(startedAt, now());
      setWait((w) => (w.key === key && w.left !== left ? { ...w, left } : w));
      if (left <= 1) stop();
    });
    return stop;
  }, [key, startedAt]);

  return { secondsLeft: current.left, ended: current.left <= 1 };
}
