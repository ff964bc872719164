// The permanent red packet's animated values and the real animations over them.
import { useState } from 'react';
import { Animated, Easing } from 'react-native';

import type { PacketAnimations } from './machine';

/** Widths of the closed packet's swing, in packet units (1200 wide at rest). */
export const PACKET_UNITS = 1200;
/**
 * One swing goes from 1200 to 1100 units and back, 50 ms each way, so ten swings take one second.
 */
const SWING_UNITS = 1100;
const SWING_MS = 50;
const SWINGS = 10;
/** The open packet settles from 1450 × 2000 units. */
const OPEN_FROM_W = 1450;
const OPEN_FROM_H = 2000;
const LIGHT_TURN_MS = 50_000;
/** The scale the group is drawn at. */
export const GROUP_SCALE = 0.8;

/**
 * `swing`, `openW` and `openH` run in packet units and rest at PACKET_UNITS. The others are
 * factors or progress around 0 to 1, where a spring may briefly pass its target and a pulse
 * reaches 1.2.
 */
export interface PacketValues {
  stageOpacity: Animated.Value;
  labelOpacity: Animated.Value;
  labelRise: Animated.Value;
  groupScale: Animated.Value;
  closedGrow: Animated.Value;
  smallGrow: Animated.Value;
  smallPulse: Animated.Value;
  swing: Animated.Value;
  openW: Animated.Value;
  openH: Animated.Value;
  lightGrow: Animated.Value;
  lightTurn: Animated.Value;
  coinsGrow: Animated.Value;
  coinsPulse: Animated.Value;
}

/**
 * Every animation here uses the native driver. A value once driven natively cannot be animated
 * from JavaScript afterwards, so a new animation on these values needs this too, and they can feed
 * only properties the driver supports, such as opacity and transforms.
 */
const native = { useNativeDriver: true } as const;
const expInOut = Easing.inOut(Easing.exp);

/** A pulse: 1, 1.2, 1 in steps of 100 ms, then a rest of 2000 ms, for ever. */
function pulse(value: Animated.Value): Animated.CompositeAnimation {
  // A loop without an iteration count never finishes by itself; only `stop` ends it.
  return Animated.loop(
    Animated.sequence([
      Animated.timing(value, { toValue: 1.2, duration: 100, easing: Easing.linear, ...native }),
      Animated.timing(value, { toValue: 1, duration: 100, easing: Easing.linear, ...native }),
      Animated.delay(2000),
    ]),
  );
}

export function usePacketAnimations(): { values: PacketValues; animations: PacketAnimations } {
  // The initialiser runs once per mount, so re-renders get the same values and the same
  // `animations` object, and the list of running animations lives on in its closure.
  const [made] = useState(() => {
    const v = (start: number) => new Animated.Value(start);
    const values: PacketValues = {
      stageOpacity: v(0),
      labelOpacity: v(0),
      labelRise: v(0),
      groupScale: v(1),
      closedGrow: v(0),
      smallGrow: v(0),
      smallPulse: v(1),
      swing: v(PACKET_UNITS),
      openW: v(OPEN_FROM_W),
      openH: v(OPEN_FROM_H),
      lightGrow: v(0),
      lightTurn: v(0),
      coinsGrow: v(0),
      coinsPulse: v(1),
    };
    // The animations under way; a new showing or a close stops them all.
    let running: Animated.CompositeAnimation[] = [];
    const run = (animation: Animated.CompositeAnimation, done?: () => void) => {
      running.push(animation);
      // A stopped animation reports `finished` as false, so its `done` is dropped and a closed
      // showing cannot move the packet on to its next step.
      animation.start(({ finished }) => {
        if (finished) done?.();
      });
    };
    const stop = () => {
      // The list is swapped before anything is stopped, so a callback that fires meanwhile works
      // on the new list and not on the one being walked.
      const stopping = running;
      running = [];
      stopping.forEach((a) => a.stop());
    };

    const animations: PacketAnimations = {
      entrance() {
        // Loops from an earlier showing must end before the values are put back, or they would go
        // on moving them. The reset also covers values that only `shake` and `open` change, since
        // the last showing may have got that far.
        stop();
        values.stageOpacity.setValue(0);
        values.labelOpacity.setValue(0);
        values.labelRise.setValue(0);
        values.groupScale.setValue(1);
        values.closedGrow.setValue(0);
        values.smallGrow.setValue(0);
        values.smallPulse.setValue(1);
        values.swing.setValue(PACKET_UNITS);
        values.openW.setValue(OPEN_FROM_W);
        values.openH.setValue(OPEN_FROM_H);
        values.lightGrow.setValue(0);
        values.lightTurn.setValue(0);
        values.coinsGrow.setValue(0);
        values.coinsPulse.setValue(1);
        // No callback is passed because no step waits for the entrance. A tap may start the shake
        // while the small packet is still growing, as `swing` is not animated here.
        run(
          Animated.parallel([
            Animated.timing(values.stageOpacity, { toValue: 1, duration: 200, ...native }),
            Animated.timing(values.labelOpacity, { toValue: 1, duration: 200, ...native }),
            Animated.spring(values.labelRise, { toValue: 1, friction: 10, ...native }),
            Animated.timing(values.groupScale, {
              toValue: GROUP_SCALE,
              duration: 200,
              easing: expInOut,
              ...native,
            }),
            Animated.timing(values.closedGrow, { toValue: 1, duration: 1000, ...native }),
            Animated.timing(values.smallGrow, {
              toValue: 1,
              duration: 2500,
              easing: expInOut,
              ...native,
            }),
          ]),
        );
        // The pulse has its own value, separate from `smallGrow`, so both can run at once.
        run(pulse(values.smallPulse));
      },
      shake(done) {
        const swing = Animated.sequence([
          Animated.timing(values.swing, { toValue: SWING_UNITS, duration: SWING_MS, ...native }),
          Animated.timing(values.swing, { toValue: PACKET_UNITS, duration: SWING_MS, ...native }),
        ]);
        // `done` fires after the tenth swing, about a second after the tap. By then the label's
        // 200 ms fade-in is over, so the fade-out in `open` does not collide with it.
        run(Animated.loop(swing, { iterations: SWINGS }), done);
      },
      open(done) {
        run(
          Animated.parallel([
            Animated.timing(values.openW, { toValue: PACKET_UNITS, duration: 1000, ...native }),
            Animated.timing(values.openH, { toValue: PACKET_UNITS, duration: 1000, ...native }),
            Animated.timing(values.labelOpacity, { toValue: 0, duration: 200, ...native }),
            Animated.spring(values.lightGrow, { toValue: 1, friction: 10, ...native }),
          ]),
        );
        // The endless turn is started apart from the group above, which could otherwise never
        // finish. Linear easing keeps the speed even where one round joins the next.
        run(
          Animated.loop(
            Animated.timing(values.lightTurn, {
              toValue: 1,
              duration: LIGHT_TURN_MS,
              easing: Easing.linear,
              ...native,
            }),
          ),
        );
        // The coins' spring alone decides when opening is over. Its end starts the coins' pulse
        // through `run`, so a later `stop` reaches that loop too, and then reports `done`, which
        // lets the count-up begin.
        run(Animated.spring(values.coinsGrow, { toValue: 1, friction: 10, ...native }), () => {
          run(pulse(values.coinsPulse));
          done();
        });
      },
      stop,
    };
    return { values, animations };
  });
  return made;
}
