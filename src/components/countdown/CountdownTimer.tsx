import { useEffect, useLayoutEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { Text } from '@/components/text';
import { now } from '@/platform/clock';
import { onTick } from '@/platform/ticker';
import { moderateScale, SCREEN_W } from '@/resource/scale';
import { fontFamily, fontSize, themeTimer } from '@/resource/style';

import { advance, countdownText, isFinished, type CountdownValue } from './steps';

export interface CountdownTimerProps {
  /** The starting value, read once when the timer first shows. */
  countdown: CountdownValue;
  /** Called once, one second after 00:00 has been shown. */
  callback: () => void;
  /** While true the countdown is held. */
  tips?: boolean;
  testID?: string;
}

// A running stretch: the value it started from and the clock reading at its start.
interface Run {
  base: CountdownValue;
  anchor: number;
  steps: number;
}

/**
 * A minutes-and-seconds countdown. It keeps the moment each running stretch began and,
 * on every beat of the shared ticker, shows the value for the whole seconds the clock
 * says have passed since; so time in which the phone held the app's timers still counts.
 * A hold drops the part of the second that had passed; the next step comes a full second
 * after the release.
 */
export function CountdownTimer({
  countdown,
  callback,
  tips = false,
  testID = 'countdown',
}: CountdownTimerProps) {
  const { t } = useTranslation();
  const [start] = useState<CountdownValue>(() => ({ mins: countdown.mins, secs: countdown.secs }));
  const [value, setValue] = useState(start);
  const current = useRef(start);
  const run = useRef<Run | null>(null);
  const called = useRef(false);
  const latestCallback = useRef(callback);
  useLayoutEffect(() => {
    latestCallback.current = callback;
  });

  useEffect(() => {
    let off: (() => void) | undefined;

    // Brings the value up to the clock; true once the countdown has finished.
    const catchUp = (stretch: Run): boolean => {
      // Whole seconds only, and never backwards should the clock be set back.
      const steps = Math.max(stretch.steps, Math.floor((now() - stretch.anchor) / 1000));
      stretch.steps = steps;
      const next = advance(stretch.base, steps);
      if (next.mins !== current.current.mins || next.secs !== current.current.secs) {
        current.current = next;
        setValue(next);
      }
      if (!isFinished(next)) return false;
      run.current = null;
      off?.();
      if (!called.current) {
        called.current = true;
        latestCallback.current();
      }
      return true;
    };

    // Coming from a running stretch (a hold begins): settle it first.
    const previous = run.current;
    run.current = null;
    if (previous && catchUp(previous)) return;
    if (tips || isFinished(current.current)) return;

    const stretch: Run = { base: current.current, anchor: now(), steps: 0 };
    run.current = stretch;
    off = onTick(() => {
      catchUp(stretch);
    });
    return () => off?.();
  }, [tips]);

  return (
    <View testID={testID} style={styles.column}>
      <Text style={styles.title}>{t('topUp.label.countdown')}</Text>
      <Text testID={`${testID}-value`} style={styles.value}>
        {countdownText(value)}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  column: { width: SCREEN_W * 0.8, alignSelf: 'center', alignItems: 'center' },
  title: {
    fontSize: moderateScale(16),
    fontWeight: 'bold',
    fontFamily: fontFamily.font,
    color: themeTimer.title,
  },
  value: {
    marginTop: 8,
    fontSize: fontSize.size24,
    fontWeight: 'bold',
    fontFamily: fontFamily.font,
    color: themeTimer.text,
  },
});
