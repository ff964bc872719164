// One line of text that scrolls left in an endless loop when it is wider than its box:
// it shows from its start, waits, runs out to the left, comes back in from the right and
// stops at its start again. It never runs backwards and takes no touch.
import { useEffect, useState } from 'react';
import {
  Animated,
  Easing,
  ScrollView,
  StyleSheet,
  View,
  type LayoutChangeEvent,
  type StyleProp,
  type TextStyle,
} from 'react-native';

import { Text } from '@/components/text';

/** Points per second. */
export const TICKER_SPEED = 40;
/** The wait with the text at its start, each loop. */
export const TICKER_PAUSE_MS = 1500;

interface Props {
  text: string;
  style?: StyleProp<TextStyle>;
  testID?: string;
}

export function Ticker({ text, style, testID }: Props) {
  const [box, setBox] = useState(0);
  const [width, setWidth] = useState(0);
  const [offset] = useState(() => new Animated.Value(0));
  const moving = width > box && box > 0;

  useEffect(() => {
    offset.setValue(0);
    if (!moving) return;
    const run = (distance: number) => (distance / TICKER_SPEED) * 1000;
    const loop = Animated.loop(
      Animated.sequence([
        Animated.delay(TICKER_PAUSE_MS),
        Animated.timing(offset, {
          toValue: -width,
          duration: run(width),
          easing: Easing.linear,
          useNativeDriver: true,
        }),
        Animated.timing(offset, { toValue: box, duration: 0, useNativeDriver: true }),
        Animated.timing(offset, {
          toValue: 0,
          duration: run(box),
          easing: Easing.linear,
          useNativeDriver: true,
        }),
      ]),
    );
    loop.start();
    return () => loop.stop();
  }, [moving, width, box, offset]);

  const onBox = (e: LayoutChangeEvent) => setBox(e.nativeEvent.layout.width);
  const onText = (e: LayoutChangeEvent) => setWidth(e.nativeEvent.layout.width);

  return (
    <View style={styles.box} onLayout={onBox} pointerEvents="none" testID={testID}>
      {/* A horizontal scroll view lets the line take its full width; it never scrolls. */}
      <ScrollView
        horizontal
        scrollEnabled={false}
        showsHorizontalScrollIndicator={false}
        contentContainerStyle={moving ? undefined : styles.centred}
        style={styles.fill}
      >
        <Animated.View style={{ transform: [{ translateX: offset }] }} onLayout={onText}>
          <Text style={style} numberOfLines={1} testID={testID && `${testID}-text`}>
            {text}
          </Text>
        </Animated.View>
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { flex: 1, overflow: 'hidden', justifyContent: 'center' },
  fill: { flexGrow: 0 },
  centred: { flexGrow: 1, justifyContent: 'center' },
});
