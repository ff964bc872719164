// The permanent deposit red packet over the home page: a tap shakes and opens it, the
// amount counts up, and the app claims it; the member's next tap closes it.
import { useLayoutEffect, useRef, useState, useSyncExternalStore } from 'react';
import { Animated, Pressable, StyleSheet, View, useWindowDimensions } from 'react-native';

import { showOverlay, type OverlayHandle } from '@/components/overlay';
import { NAPromoPermanentAngpaoClaim } from '@/core/actions';
import { ErrorDialogSpinner } from '@/core/api';
import { clearTimeouts, setTimeouts } from '@/core/promotion';
import { store } from '@/core/store';
import { setPermanent } from '@/core/store/actions';
import { useAppSelector } from '@/core/store/hooks';
import { onBackPress } from '@/platform/backButton';
import { ImageRegistry } from '@/resource/Image';
import { fontFamily, themeCPPermanentAngpao as theme } from '@/resource/style';

import { CountUp } from './CountUp';
import { PACKET_UNITS, usePacketAnimations, type PacketValues } from './permanentAngpao/animations';
import {
  createPacketMachine,
  type PacketAnimations,
  type PacketMachine,
  type PacketState,
} from './permanentAngpao/machine';
import { useLongAbsence } from './useLongAbsence';

export interface CPPermanentAngpaoProps {
  /**
   * Turning true opens the overlay and starts the machine; turning false, or unmounting, hides the
   * machine and closes the overlay.
   */
  visible: boolean;
  /** Stands in for the animations, read once (tests end each step themselves). */
  animations?: PacketAnimations;
}

/** Sends the claim with the stored amount and the deposit it belongs to. */
function claimPermanentAngpao() {
  // Read from the store when the claim is sent, not at render, so the machine that is built once
  // still claims with current values.
  const { angpao, depositTime } = store.getState().permanentAngpao;
  // Only null and undefined are replaced; a stored 0 or empty string goes out as it is.
  return NAPromoPermanentAngpaoClaim({ depositTime: depositTime ?? '', angpao: angpao ?? 0 });
}

/**
 * Lowers the store flag and nothing more; the overlay is taken down by the layout effect's cleanup
 * once `visible` follows.
 */
const closeWindow = () => store.dispatch(setPermanent(false));

/**
 * Ties three parts together: the machine decides the phase, the store supplies the amount, and the
 * overlay shows the PacketView drawn from both. Taps and the end of the count go back from the
 * view to the machine.
 */
export function CPPermanentAngpao({ visible, animations }: CPPermanentAngpaoProps) {
  // Called even when `animations` is given, since hooks must run on every render and the view
  // still draws from these values.
  const real = usePacketAnimations();
  // The initializer runs once per mount, so one machine serves all showings and keeps the
  // callbacks of the first render.
  const [machine] = useState<PacketMachine>(() =>
    createPacketMachine({
      animations: animations ?? real.animations,
      claim: claimPermanentAngpao,
      closeWindow,
      setTimeouts: () => setTimeouts(),
      clearTimeouts: () => clearTimeouts(),
      errorDialog: (message) => ErrorDialogSpinner(message),
    }),
  );
  // Both functions are passed without their object, so they must not depend on `this`. getState
  // must return the same object until something changes, or React would render again without end.
  const state = useSyncExternalStore(machine.subscribe, machine.getState);
  // Stays subscribed during the showing: a changed amount makes CountUp start again from 0.
  const amount = useAppSelector((s) => s.permanentAngpao.angpao);

  // Back from 10 s or more away: the window closes; the home page restarts the checks when
  // it has focus again.
  useLongAbsence(() => {
    // The flag is checked at the time of the return, so nothing is dispatched when the window is
    // already closed.
    if (store.getState().permanentAngpao.permanent) closeWindow();
  });

  // Shared by the two layout effects below: the first opens and clears the handle, the second
  // draws through it.
  const overlay = useRef<OverlayHandle | null>(null);
  useLayoutEffect(() => {
    if (!visible) return;
    // Opens with empty content. The drawing effect is declared later and so runs after this one in
    // the same commit, filling the window before it is painted.
    const opened = showOverlay('popup', () => null);
    overlay.current = opened;
    machine.show();
    // The packet has no close button, and the back key does not close it either.
    const offBack = onBackPress(() => true);
    return () => {
      offBack();
      machine.hide();
      opened.close();
      // Cleanups run before the new layout effects of a commit, so the drawing effect finds null
      // here and does not update a closed overlay.
      overlay.current = null;
    };
  }, [visible, machine]);

  // Has no dependency list on purpose of freshness: the overlay's content is rendered elsewhere
  // and sees a new state or amount only when it is handed over after each render.
  useLayoutEffect(() => {
    overlay.current?.update(() => (
      <PacketView
        state={state}
        values={real.values}
        amount={amount ?? 0}
        onTap={machine.tap}
        onCountEnd={machine.countEnded}
      />
    ));
  });

  return null;
}

interface ViewProps {
  state: PacketState;
  values: PacketValues;
  amount: number | string;
  onTap: () => void;
  /**
   * Passed to CountUp as onEnd, which calls it when the amount is reached, at once for an amount
   * of 0.
   */
  onCountEnd: () => void;
}

// The group's size before its reduced scale, and the packet's: 1200 units are 200 points.
const GROUP_W = 360;
/**
 * The children are placed in points inside this fixed 360 by 600 box, and groupScale then scales
 * the box as a whole, so their relative positions hold on any window.
 */
const GROUP_H = 600;
const PACKET_W = 200;
const PACKET_H = 260;
/**
 * With the height of 260 the packet's centre lies at 150 + 130 = 280. The light's top is derived
 * from it: 280 - 180 = 100, which puts both centres on the same point.
 */
const PACKET_TOP = 150;

function PacketView({ state, values: v, amount, onTap, onCountEnd }: ViewProps) {
  const { width } = useWindowDimensions();
  // Defined by exclusion: any phase other than these two draws the open packet with its coins and
  // light, and so would a phase added later.
  const opened = state.phase !== 'waiting' && state.phase !== 'shaking';
  // Spans both phases so that the same CountUp stays mounted and keeps showing the final amount
  // after the claim. Its key, `state.showing`, gives a new showing a fresh counter.
  const counterShown = state.phase === 'counting' || state.phase === 'claimed';
  const smallShown = state.phase === 'waiting';
  // Turns a size in units into a scale: half of PACKET_UNITS gives 0.5, so the 200-point packet is
  // drawn 100 points wide. Interpolation continues past its range by default, so a larger value
  // draws the packet larger than its box.
  const units = (value: Animated.Value) =>
    value.interpolate({ inputRange: [0, PACKET_UNITS], outputRange: [0, 1] });
  // 0 and 1 give the same picture, so a jump back to 0 after a full turn does not show.
  const rotate = v.lightTurn.interpolate({ inputRange: [0, 1], outputRange: ['0deg', '360deg'] });
  // Follows the window, not the group, and is centred by `left`. A width of 390 gives a 273-point
  // label at left 43.5; a width of 600 gives 420 at left -30, reaching past the group equally on
  // both sides.
  const labelW = 0.7 * width;

  // Later siblings lie on top, so their order is the depth: coins behind the stage, packet and
  // counter before it, the stage front over the packet's foot. The Pressable comes last so that no
  // picture covers it.
  return (
    <View style={StyleSheet.absoluteFill} testID="permanent-angpao">
      <View style={[StyleSheet.absoluteFill, styles.backdrop]} />
      <View style={styles.center} pointerEvents="box-none">
        <Animated.View style={[styles.group, { transform: [{ scale: v.groupScale }] }]}>
          {opened ? (
            <Animated.Image
              source={ImageRegistry.Angpao.permanentAngpao.coins}
              style={[
                styles.coins,
                { transform: [{ scale: Animated.multiply(v.coinsGrow, v.coinsPulse) }] },
              ]}
            />
          ) : null}
          {smallShown ? (
            <Animated.Image
              testID="permanent-small"
              source={ImageRegistry.Angpao.permanentAngpao.angpaoSmall}
              style={[
                styles.small,
                { transform: [{ scale: Animated.multiply(v.smallGrow, v.smallPulse) }] },
              ]}
            />
          ) : null}
          <Animated.Image
            source={ImageRegistry.Angpao.permanentAngpao.stage}
            style={[styles.stage, { opacity: v.stageOpacity }]}
          />
          {opened ? (
            <Animated.Image
              source={ImageRegistry.Angpao.permanentAngpao.light}
              style={[styles.light, { transform: [{ scale: v.lightGrow }, { rotate }] }]}
            />
          ) : null}
          {opened ? (
            <Animated.Image
              testID="permanent-open"
              source={ImageRegistry.Angpao.permanentAngpao.angpaoOpen}
              style={[
                styles.packet,
                { transform: [{ scaleX: units(v.openW) }, { scaleY: units(v.openH) }] },
              ]}
            />
          ) : (
            <Animated.Image
              testID="permanent-closed"
              source={ImageRegistry.Angpao.permanentAngpao.angpao}
              style={[
                styles.packet,
                { transform: [{ scaleX: units(v.swing) }, { scaleY: v.closedGrow }] },
              ]}
            />
          )}
          {counterShown ? (
            <View style={styles.counter} pointerEvents="none">
              <CountUp
                key={state.showing}
                amount={amount}
                onEnd={onCountEnd}
                style={styles.counterText}
                testID="permanent-counter"
              />
            </View>
          ) : null}
          <Animated.Image
            source={ImageRegistry.Angpao.permanentAngpao.stageFront}
            style={[styles.stageFront, { opacity: v.stageOpacity }]}
          />
          <Animated.Image
            source={ImageRegistry.Angpao.permanentAngpao.angpaoLabel}
            resizeMode="contain"
            style={[
              styles.label,
              {
                width: labelW,
                left: (GROUP_W - labelW) / 2,
                opacity: v.labelOpacity,
                transform: [
                  {
                    translateY: v.labelRise.interpolate({
                      inputRange: [0, 1],
                      outputRange: [60, 0],
                    }),
                  },
                ],
              },
            ]}
          />
          <Pressable
            testID="permanent-tap"
            accessibilityRole="button"
            onPress={onTap}
            style={styles.tap}
          />
        </Animated.View>
      </View>
    </View>
  );
}

/**
 * The tap area is half the group each way and centred: 180 by 300 points at left 90, top 150,
 * before groupScale. Presses outside it do not reach onTap.
 */
const styles = StyleSheet.create({
  backdrop: { backgroundColor: theme.mainBg },
  center: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
  group: { width: GROUP_W, height: GROUP_H },
  coins: { position: 'absolute', width: 300, height: 160, left: 30, top: 360 },
  small: { position: 'absolute', width: 90, height: 117, right: 0, top: 70 },
  stage: { position: 'absolute', width: GROUP_W, height: 180, left: 0, top: 330 },
  light: {
    position: 'absolute',
    width: GROUP_W,
    height: GROUP_W,
    left: 0,
    top: PACKET_TOP + PACKET_H / 2 - GROUP_W / 2,
  },
  packet: {
    position: 'absolute',
    width: PACKET_W,
    height: PACKET_H,
    left: (GROUP_W - PACKET_W) / 2,
    top: PACKET_TOP,
  },
  counter: {
    position: 'absolute',
    left: -40,
    right: -40,
    top: 20,
    height: 120,
    alignItems: 'center',
    justifyContent: 'center',
  },
  counterText: {
    fontFamily: fontFamily.font,
    fontSize: 96,
    lineHeight: 120,
    fontWeight: 'bold',
    color: theme.animNum,
    textShadowColor: theme.shadow,
    textShadowOffset: { width: 2, height: 2 },
    textShadowRadius: 6,
  },
  stageFront: { position: 'absolute', width: GROUP_W, height: 108, left: 0, top: 420 },
  label: { position: 'absolute', height: 100, top: 510 },
  tap: {
    position: 'absolute',
    width: GROUP_W / 2,
    height: GROUP_H / 2,
    left: GROUP_W / 4,
    top: GROUP_H / 4,
  },
});
