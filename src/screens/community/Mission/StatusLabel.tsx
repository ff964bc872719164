// The card's status label. With a countdown the status text and the countdown take turns,
// fading in and out in 2-second steps; without one the status stands still.
import { useEffect, useState, type ReactNode } from 'react';
import { Animated, StyleSheet, View, type ColorValue } from 'react-native';

import { Text } from '@/components/text';
import { moderateScale, scale } from '@/resource/scale';
import { fontFamily } from '@/resource/style';

/** One fade of the cycle; four make a turn (status in, out, countdown in, out). */
export const FADE_MS = 2000;

interface Props {
  text: string;
  /** Bold white on a coloured label; plain dark on the white one. */
  strong: boolean;
  textColor: ColorValue;
  background: ColorValue;
  /** Drawn over the text, taking turns with it. */
  countdown?: (opacity: Animated.Value) => ReactNode;
  testID?: string;
}

export function StatusLabel({ text, strong, textColor, background, countdown, testID }: Props) {
  const [status] = useState(() => new Animated.Value(countdown ? 0 : 1));
  const [timer] = useState(() => new Animated.Value(0));
  const cycles = countdown !== undefined;

  useEffect(() => {
    if (!cycles) {
      status.setValue(1);
      return;
    }
    status.setValue(0);
    timer.setValue(0);
    const fade = (value: Animated.Value, toValue: number) =>
      Animated.timing(value, { toValue, duration: FADE_MS, useNativeDriver: false });
    const loop = Animated.loop(
      Animated.sequence([fade(status, 1), fade(status, 0), fade(timer, 1), fade(timer, 0)]),
    );
    loop.start();
    return () => loop.stop();
  }, [cycles, status, timer]);

  return (
    <View style={[styles.label, { backgroundColor: background }]} testID={testID}>
      <Animated.View style={{ opacity: status }}>
        <Text
          numberOfLines={1}
          style={[styles.text, strong && styles.strong, { color: textColor }]}
          testID={testID && `${testID}-text`}
        >
          {text}
        </Text>
      </Animated.View>
      {countdown ? <View style={styles.over}>{countdown(timer)}</View> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  label: {
    minWidth: scale(86),
    height: moderateScale(30),
    paddingHorizontal: 8,
    borderRadius: moderateScale(15),
    alignItems: 'center',
    justifyContent: 'center',
  },
  text: { fontFamily: fontFamily.font, fontSize: moderateScale(12) },
  strong: { fontWeight: 'bold' },
  over: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
});
