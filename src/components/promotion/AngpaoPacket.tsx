// The red packet of the promotion pop-ups: the closed packet to open, and the opened one
// with its amount and receive button, over a light that turns endlessly.
import { useEffect, useState, type ReactNode } from 'react';
import {
  Animated,
  Easing,
  Image,
  StyleSheet,
  TouchableOpacity,
  View,
  useWindowDimensions,
} from 'react-native';
import { useTranslation } from 'react-i18next';

import { Text } from '@/components/text';
import { ImageRegistry } from '@/resource/Image';
import { common, fontFamily } from '@/resource/style';

/** One full turn of the light behind the packet. */
export const LIGHT_TURN_MS = 9000;

export type PacketFace = 'closed' | 'opened';

export interface PacketTheme {
  amountColor: string;
  receiveColor: string;
}

const defaultTheme: PacketTheme = { amountColor: common.white, receiveColor: common.redWine };

/** The light's turn, from 0 to 1 and again, for as long as its owner lives. */
export function useTurningLight(): Animated.Value {
  const [turn] = useState(() => new Animated.Value(0));
  useEffect(() => {
    const loop = Animated.loop(
      Animated.timing(turn, {
        toValue: 1,
        duration: LIGHT_TURN_MS,
        easing: Easing.linear,
        useNativeDriver: true,
      }),
    );
    loop.start();
    return () => loop.stop();
  }, [turn]);
  return turn;
}

export interface AngpaoPacketProps {
  face: PacketFace;
  /** A press on the closed packet. */
  onOpen: () => void;
  /** The closed face's close button. */
  onClose: () => void;
  /** What the opened packet shows as its amount. */
  amount: ReactNode;
  receiveShown: boolean;
  onReceive: () => void;
  /** Scale the packet springs in from; a new `springKey` springs it again. */
  springFrom: number;
  springKey: number;
  friction: number;
  /** Points between the opened picture's bottom and the receive button; by default 6 % of the window height + 18. */
  receiveOffset?: number;
  theme?: PacketTheme;
  /** The owner's turning light, when it turns from before the packet shows. */
  light?: Animated.Value;
}

export function AngpaoPacket({
  face,
  onOpen,
  onClose,
  amount,
  receiveShown,
  onReceive,
  springFrom,
  springKey,
  friction,
  receiveOffset,
  theme = defaultTheme,
  light,
}: AngpaoPacketProps) {
  const { t } = useTranslation();
  const { height } = useWindowDimensions();
  const ownLight = useTurningLight();
  const turn = light ?? ownLight;
  const [scale] = useState(() => new Animated.Value(springFrom));

  useEffect(() => {
    scale.setValue(springFrom);
    const spring = Animated.spring(scale, { toValue: 1, friction, useNativeDriver: true });
    spring.start();
    return () => spring.stop();
    // The spring starts again only when its owner asks, by a new key.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [springKey, scale]);

  const rotate = turn.interpolate({ inputRange: [0, 1], outputRange: ['0deg', '360deg'] });

  return (
    <View style={styles.stage} pointerEvents="box-none" testID="angpao-packet">
      <Animated.Image
        source={ImageRegistry.Angpao.effect}
        style={[styles.light, { transform: [{ scale: 4 }, { rotate }] }]}
      />
      <Animated.View style={[styles.packet, { transform: [{ scale }] }]}>
        {face === 'closed' ? (
          <View style={styles.packet} testID="angpao-closed">
            <TouchableOpacity accessibilityRole="button" testID="angpao-open" onPress={onOpen}>
              <Image source={ImageRegistry.Angpao.angpaoWCloud} style={styles.packet} />
            </TouchableOpacity>
            <TouchableOpacity
              accessibilityRole="button"
              testID="angpao-close"
              onPress={onClose}
              style={styles.close}
            >
              <Image source={ImageRegistry.Angpao.close} style={styles.closeIcon} />
            </TouchableOpacity>
          </View>
        ) : (
          <View style={styles.packet} testID="angpao-opened">
            <Image source={ImageRegistry.Angpao.sunray} style={styles.sunray} />
            <Image source={ImageRegistry.Angpao.choishen} style={styles.packet} />
            <View style={styles.amount} pointerEvents="none">
              <Text style={[styles.amountText, { color: theme.amountColor }]}>{amount}</Text>
            </View>
            {receiveShown ? (
              <TouchableOpacity
                accessibilityRole="button"
                testID="angpao-receive"
                onPress={onReceive}
                style={[styles.receive, { bottom: receiveOffset ?? 0.06 * height + 18 }]}
              >
                <Image source={ImageRegistry.Angpao.button} style={styles.receiveFace} />
                <Text style={[styles.receiveText, { color: theme.receiveColor }]}>
                  {t('homepage.promo.receive')}
                </Text>
              </TouchableOpacity>
            ) : null}
          </View>
        )}
      </Animated.View>
    </View>
  );
}

const PACKET = 300;

const styles = StyleSheet.create({
  stage: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    alignItems: 'center',
    justifyContent: 'center',
  },
  light: { position: 'absolute', width: PACKET, height: PACKET, opacity: 0.3 },
  packet: { width: PACKET, height: PACKET },
  close: { position: 'absolute', top: 45, right: 65 },
  closeIcon: { width: 35, height: 35 },
  sunray: {
    position: 'absolute',
    width: 2 * PACKET,
    height: 2 * PACKET,
    left: -PACKET / 2,
    top: -PACKET / 2,
  },
  amount: { position: 'absolute', left: 0, right: 0, bottom: 100, alignItems: 'center' },
  amountText: { fontFamily: fontFamily.font, fontSize: 40, fontWeight: 'bold' },
  receive: {
    position: 'absolute',
    alignSelf: 'center',
    width: 100,
    height: 30,
    alignItems: 'center',
    justifyContent: 'center',
  },
  receiveFace: { position: 'absolute', width: 100, height: 30 },
  receiveText: { fontFamily: fontFamily.font, fontWeight: 'bold' },
});
