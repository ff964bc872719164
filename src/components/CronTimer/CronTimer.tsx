import { useEffect, useState } from 'react';
import {
  Animated,
  StyleSheet,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { Text } from '@/components/text';
import { now } from '@/platform/clock';
import { onTick } from '@/platform/ticker';
import { SCREEN_W } from '@/resource/scale';
import { fontFamily, fontSize, themeCronTimer } from '@/resource/style';

import { cronParser } from './cronParser';
import { STOPPED, advanceCron, cronText, isStopped } from './steps';

const AnimatedText = Animated.createAnimatedComponent(Text);

export interface CronTimerProps {
  /** The expression counted down to; read once, when the timer mounts. */
  cron: string;
  crontainer?: StyleProp<ViewStyle>;
  /** With `anim`, an animated style (such as a fading opacity). */
  textStyle?: StyleProp<TextStyle> | Animated.WithAnimatedValue<StyleProp<TextStyle>>;
  /** The text is an animated text. */
  anim?: boolean;
  testID?: string;
}

/**
 * The countdown to the next run of a cron expression. It keeps the moment it started and,
 * on each beat of the shared ticker, shows the whole seconds the clock says have passed,
 * so time in which the phone held the app's timers still counts. It stops once, after
 * 00:00, and never starts again for a later run.
 */
export function CronTimer({
  cron,
  crontainer,
  textStyle,
  anim = false,
  testID = 'cron-timer',
}: CronTimerProps) {
  const [start] = useState(() => ({ time: cronParser(cron) ?? STOPPED, at: now() }));
  const [time, setTime] = useState(start.time);

  useEffect(() => {
    if (isStopped(start.time)) return;
    let shown = start.time;
    const off = onTick(() => {
      const next = advanceCron(start.time, (now() - start.at) / 1000);
      if (
        next.hours === shown.hours &&
        next.minutes === shown.minutes &&
        next.seconds === shown.seconds
      )
        return;
      shown = next;
      setTime(next);
      if (isStopped(next)) off();
    });
    return off;
  }, [start]);

  const text = cronText(time);
  return (
    <View style={[styles.container, crontainer]} testID={testID}>
      {anim ? (
        <AnimatedText style={[styles.text, textStyle]} testID={`${testID}-text`}>
          {text}
        </AnimatedText>
      ) : (
        <Text style={[styles.text, textStyle as StyleProp<TextStyle>]} testID={`${testID}-text`}>
          {text}
        </Text>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  container: { width: SCREEN_W * 0.8 },
  text: {
    fontFamily: fontFamily.font,
    fontSize: fontSize.size24,
    fontWeight: 'bold',
    color: themeCronTimer.text,
  },
});
