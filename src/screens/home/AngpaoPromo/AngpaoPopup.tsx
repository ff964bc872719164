/*
 * Stacks the pop-up from back to front: a darkening backdrop, the packet, a spinner while loading
 * and the result dialog. What shows comes from `state`, and presses go to `controller` or
 * `onShare`; the backdrop's fade is the one thing kept here.
 */
import { useEffect, useState } from 'react';
import { ActivityIndicator, Animated, StyleSheet, View, useWindowDimensions } from 'react-native';

import { AngpaoPacket, CountUp, twoDecimals } from '@/components/promotion';
import { themeBottomTab } from '@/resource/style';

import type { AngpaoController } from './controller';
import { ResultDialog } from './ResultDialog';
import type { AngpaoState } from './state';

export const BACKDROP_OPACITY = 0.3;
export const BACKDROP_FADE_MS = 600;

/**
 * Several controller methods are passed on as bare functions, so they must work without being
 * called on the controller.
 */
interface Props {
  state: AngpaoState;
  controller: AngpaoController;
  /** The turning light and the result layer's fade, owned by the bar. */
  light: Animated.Value;
  resultFade: Animated.Value;
  onShare: () => void;
}

/** The full-screen red packet, drawn in the overlay host's pop-up layer. */
export function AngpaoPopup({ state, controller, light, resultFade, onShare }: Props) {
  // The hook follows changes of window size, so the spinner keeps its place at 56% of the height,
  // for example 448 of 800.
  const { height } = useWindowDimensions();
  const [shade] = useState(() => new Animated.Value(0));

  // `shade` stays the same object, so the fade runs once per mount and not again on a new draw.
  useEffect(() => {
    const fade = Animated.timing(shade, {
      toValue: BACKDROP_OPACITY,
      duration: BACKDROP_FADE_MS,
      useNativeDriver: true,
    });
    fade.start();
    return () => fade.stop();
  }, [shade]);

  // Keying by the number of draws mounts a fresh `CountUp` for each draw, so a second count
  // doesn't carry on from the first. Its end calls `afterReveal`; when nothing is counting, the
  // amount is plain text with two decimals.
  const amount = state.counting ? (
    <CountUp key={state.draws} amount={state.amount} onEnd={controller.afterReveal} />
  ) : (
    twoDecimals(state.amount)
  );

  return (
    <View style={StyleSheet.absoluteFill} testID="angpao-popup">
      <Animated.View style={[StyleSheet.absoluteFill, styles.backdrop, { opacity: shade }]} />
      <AngpaoPacket
        face={state.face}
        onOpen={controller.drawAngpao}
        onClose={controller.closePacket}
        amount={amount}
        receiveShown={state.receive}
        onReceive={() => void controller.receiveAngpao()}
        springFrom={state.springFrom}
        springKey={state.spring}
        friction={state.friction}
        light={light}
      />
      {state.loading ? (
        <View style={StyleSheet.absoluteFill} testID="angpao-loading">
          <ActivityIndicator size="large" style={[styles.spinner, { top: 0.56 * height }]} />
        </View>
      ) : null}
      {state.result ? (
        <ResultDialog
          received={state.received}
          nextTime={state.nextTime}
          shows={state.shows}
          fade={resultFade}
          onClose={controller.closeResult}
          onShare={onShare}
        />
      ) : null}
    </View>
  );
}

/**
 * The spinner's `top` is missing here because it depends on the window height and is added while
 * rendering.
 */
const styles = StyleSheet.create({
  backdrop: { backgroundColor: themeBottomTab.angpaoBg },
  spinner: { position: 'absolute', alignSelf: 'center' },
});
