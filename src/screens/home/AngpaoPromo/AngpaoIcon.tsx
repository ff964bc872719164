/*
 * Draws the red packet as a button at a fixed place over its parent and makes it pulse for as long
 * as it is mounted. The pulse belongs to the component and runs regardless of its props; the
 * parent decides whether the pill shows, what it says and what a press does.
 */
import { useEffect, useState } from 'react';
import { Animated, Easing, Image, StyleSheet, TouchableOpacity, View } from 'react-native';

import { Text } from '@/components/text';
import { ImageRegistry } from '@/resource/Image';
import { common, fontFamily } from '@/resource/style';

import { ICON_BOTTOM } from './iconLayout';

const ICON_W = 100;
const ICON_H = 130;

/** The pulse: a still moment, a swell to 1.2× and back, then 5 s still. */
function usePulse(): Animated.Value {
  // The initializer function creates the value once, so renders in between don't restart the
  // pulse.
  const [size] = useState(() => new Animated.Value(1));
  useEffect(() => {
    const step = (toValue: number) =>
      Animated.timing(size, {
        toValue,
        duration: 100,
        easing: Easing.linear,
        useNativeDriver: true,
      });
    // One round takes 5.3 s: 100 ms still, 100 ms up, 100 ms down and 5000 ms of rest.
    const loop = Animated.loop(
      Animated.sequence([Animated.delay(100), step(1.2), step(1), Animated.delay(5000)]),
    );
    loop.start();
    // Without the stop, the endless loop would outlive the icon.
    return () => loop.stop();
  }, [size]);
  return size;
}

/**
 * `nextTime` is drawn only while `pill` is true; if it is undefined then, the pill appears empty.
 */
interface Props {
  pill: boolean;
  nextTime: string | undefined;
  onPress: () => void;
}

/** The floating red packet over the mission entry, with the next-time pill when waiting. */
export function AngpaoIcon({ pill, nextTime, onPress }: Props) {
  const size = usePulse();
  return (
    <Animated.View style={[styles.icon, { transform: [{ scale: size }] }]}>
      <TouchableOpacity accessibilityRole="button" testID="angpao-icon" onPress={onPress}>
        <Image source={ImageRegistry.Angpao.angpao} style={styles.picture} resizeMode="contain" />
      </TouchableOpacity>
      {pill ? (
        // A press on the pill itself does nothing.
        <View style={styles.pill} testID="angpao-pill" onStartShouldSetResponder={() => true}>
          <Text style={styles.pillText} numberOfLines={1}>
            {nextTime}
          </Text>
        </View>
      ) : null}
    </Animated.View>
  );
}

/**
 * The pill's 55% is taken from the icon's width of 100, giving 55 by 20, and the radius of half
 * its height rounds the ends. It sits inside the animated view and so swells with the packet.
 */
const styles = StyleSheet.create({
  icon: { position: 'absolute', left: -10, bottom: ICON_BOTTOM, width: ICON_W, height: ICON_H },
  picture: { width: ICON_W, height: ICON_H },
  pill: {
    position: 'absolute',
    bottom: 28,
    right: 24,
    width: '55%',
    height: 20,
    borderRadius: 10,
    borderWidth: 1,
    borderColor: common.gray,
    backgroundColor: 'rgba(0,0,0,0.8)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  pillText: { fontFamily: fontFamily.font, fontSize: 10, fontWeight: 'bold', color: common.white },
});
