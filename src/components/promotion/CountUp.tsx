import { useEffect, useLayoutEffect, useRef, useState } from 'react';
import type { StyleProp, TextStyle } from 'react-native';

import { Text } from '@/components/text';
import { appTimers, type Scheduler } from '@/core/promotion/scheduler';

import { centsText, countUpValue, toCents } from './amounts';
import type { Amount } from '@/components/format';

/** Time between two steps of the count-up, in ms. */
export const COUNT_UP_STEP_MS = 14;

export interface CountUpProps {
  /** The amount counted up to; the count starts again only when it changes. */
  amount: Amount;
  /** Called once, when the amount is reached (at once for 0). */
  onEnd?: () => void;
  stepMs?: number;
  scheduler?: Scheduler;
  style?: StyleProp<TextStyle>;
  testID?: string;
}

/** Counts from 0 up to `amount` at a constant pace, each value with two decimals. */
export function CountUp({
  amount,
  onEnd,
  stepMs = COUNT_UP_STEP_MS,
  scheduler = appTimers,
  style,
  testID,
}: CountUpProps) {
  // The steps counted towards one amount; a new amount counts from 0 again.
  const [count, setCount] = useState({ amount, steps: 0 });
  const steps = count.amount === amount ? count.steps : 0;
  const latestOnEnd = useRef(onEnd);
  useLayoutEffect(() => {
    latestOnEnd.current = onEnd;
  });

  const end = toCents(amount);

  useEffect(() => {
    let step = 0;
    let handle: ReturnType<Scheduler['setTimeout']> | undefined;
    const next = () => {
      if (countUpValue(amount, step) >= end) {
        handle = undefined;
        latestOnEnd.current?.();
        return;
      }
      handle = scheduler.setTimeout(() => {
        step += 1;
        setCount({ amount, steps: step });
        next();
      }, stepMs);
    };
    next();
    return () => {
      if (handle !== undefined) scheduler.clearTimeout(handle);
    };
  }, [amount, end, stepMs, scheduler]);

  return (
    <Text style={style} testID={testID}>
      {centsText(countUpValue(amount, steps))}
    </Text>
  );
}
