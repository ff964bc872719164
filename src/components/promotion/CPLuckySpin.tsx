// The fortune-wheel pop-ups over the home page: the member claims a deposit bonus and then
// watches the wheel stop where the server said. Two designs share everything but their
// store flag, their wheel picture and the order of its labels.
import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { Animated, Easing, useWindowDimensions } from 'react-native';

import { showOverlay, type OverlayHandle } from '@/components/overlay';
import { NAPromoFortunewheelClaim } from '@/core/actions/promotion';
import { ErrorDialogSpinner, isApiError } from '@/core/api';
import { appTimers, clearTimeouts, setTimeouts, type TimerHandle } from '@/core/promotion';
import { ASGetWheelInfo, ASSetWheelInfo, isStorageFailure } from '@/core/storage';
import { store, type RootState } from '@/core/store';
import { setWheel, setWheel2 } from '@/core/store/actions';
import { useAppSelector } from '@/core/store/hooks';
import { onBackPress } from '@/platform/backButton';
import { ImageRegistry, type Picture } from '@/resource/Image';

import { useLongAbsence } from './useLongAbsence';
import {
  RESULT_DELAY_MS,
  RESULT_GROW_MS,
  SPIN_DELAY_MS,
  TURN_MS,
  WHEEL_LABELS,
  landingLabel,
  spinEasing,
  spinTarget,
  type WheelLabels,
} from './wheelRules';
import { WheelView, type WheelMotion, type WheelPhase } from './WheelView';

/** The fortune-wheel pop-ups' props: shown while `visible`, landing on `value` with the prize `total`. */
export interface CPLuckySpinProps {
  visible: boolean;
  value: number;
  total: number;
}

export interface WheelDesign {
  /** Prefix of the pop-up's test ids. */
  id: 'wheel' | 'wheel2';
  flag: (state: RootState) => boolean;
  close: () => void;
  picture: () => Picture;
  labels: WheelLabels;
}

export const WHEEL_DESIGNS: Readonly<Record<'first' | 'second', WheelDesign>> = {
  first: {
    id: 'wheel',
    flag: (s) => s.fortuneWheel.wheel,
    close: () => store.dispatch(setWheel(false)),
    picture: () => ImageRegistry.Wheel.wheelSpin,
    labels: WHEEL_LABELS.first,
  },
  second: {
    id: 'wheel2',
    flag: (s) => s.fortuneWheel.wheel2,
    close: () => store.dispatch(setWheel2(false)),
    picture: () => ImageRegistry.Wheel.wheel2.wheelSpin,
    labels: WHEEL_LABELS.second,
  },
};

/** How far above its place the wheel drops in from. */
export const DROP_FROM = 600;
export const IDLE_WHEEL_SCALE = 0.8;
export const POP_IN_MS = 1500;
export const SPOTLIGHT_FADE_MS = 1000;
export const LIGHT_TURN_MS = 9000;

interface Local {
  phase: WheelPhase;
  tips: boolean;
  box: boolean;
  ticked: boolean;
  label: string;
  result: boolean;
}

/** The stored tips flag; a failed read counts as set, so the tips stay hidden. */
const tipsFlagSet = (read: unknown): boolean => read === true || isStorageFailure(read);

const START: Local = {
  phase: 'idle',
  tips: false,
  box: true,
  ticked: false,
  label: '',
  result: false,
};

function newMotion(): WheelMotion {
  return {
    rotation: new Animated.Value(0),
    wheelScale: new Animated.Value(IDLE_WHEEL_SCALE),
    drop: new Animated.Value(-DROP_FROM),
    popIn: new Animated.Value(0),
    spotlight: new Animated.Value(0),
    coin: new Animated.Value(1),
    light: new Animated.Value(0),
    pointer: new Animated.Value(1),
    flash: new Animated.Value(0),
    flashScale: new Animated.Value(0),
    result: new Animated.Value(0),
  };
}

const ease = Easing.inOut(Easing.exp);
const timing = (value: Animated.Value, toValue: number, duration: number, easing = ease) =>
  Animated.timing(value, { toValue, duration, easing, useNativeDriver: true });

function coinPulse(coin: Animated.Value): Animated.CompositeAnimation {
  const step = (to: number, ms: number) => timing(coin, to, ms, Easing.linear);
  return Animated.loop(
    Animated.sequence([step(2, 200), step(1.9, 200), step(2, 200), step(2, 500)]),
  );
}

export interface LuckySpinProps extends CPLuckySpinProps {
  design: WheelDesign;
  /** A number in [0, 1), drawn once per spin for the turn's overshoot. */
  random?: () => number;
}

export function LuckySpin({ design, visible, value, total, random = Math.random }: LuckySpinProps) {
  const { height } = useWindowDimensions();
  const flag = useAppSelector(design.flag);
  const [local, setLocal] = useState<Local>(START);
  const [motion] = useState(newMotion);
  const update = useCallback(
    (change: Partial<Local>) => setLocal((l) => ({ ...l, ...change })),
    [],
  );

  // One claim per showing: set from the release until the window closes.
  const busy = useRef(false);
  // A new value on every close, so that a claim or timer of an earlier showing does nothing.
  const showing = useRef(0);
  const timers = useRef<TimerHandle[]>([]);
  const running = useRef<Animated.CompositeAnimation[]>([]);
  const latest = useRef({ value, total });
  useLayoutEffect(() => {
    latest.current = { value, total };
  });

  const run = (animation: Animated.CompositeAnimation) => {
    running.current.push(animation);
    animation.start();
  };
  const later = (ms: number, step: () => void) => {
    const at = showing.current;
    timers.current.push(appTimers.setTimeout(() => at === showing.current && step(), ms));
  };

  // Everything back as before the spin; also what any close of the window does.
  const reset = useCallback(() => {
    showing.current += 1;
    busy.current = false;
    timers.current.forEach((t) => appTimers.clearTimeout(t));
    timers.current = [];
    running.current.forEach((a) => a.stop());
    running.current = [];
    motion.rotation.setValue(0);
    motion.wheelScale.setValue(IDLE_WHEEL_SCALE);
    motion.drop.setValue(-DROP_FROM);
    motion.light.setValue(0);
    motion.pointer.setValue(1);
    motion.flash.setValue(0);
    motion.flashScale.setValue(0);
    motion.result.setValue(0);
    setLocal((l) => ({ ...l, phase: 'idle', label: '', result: false }));
  }, [motion]);

  // Mount: a stored flag hides the tips and the box for good.
  useEffect(() => {
    let live = true;
    void ASGetWheelInfo().then((flagged) => {
      if (live && tipsFlagSet(flagged)) update({ tips: false, box: false });
    });
    return () => {
      live = false;
    };
  }, [update]);

  // Any close of the window (OK, a failed claim, a check's "n", the return after a long
  // absence) leaves the wheel as it was before the spin for the next showing.
  const wasOpen = useRef(flag);
  useEffect(() => {
    if (wasOpen.current && !flag) reset();
    wasOpen.current = flag;
  }, [flag, reset]);

  // Showing: each time the window appears over a focused home page.
  useEffect(() => {
    if (!visible) return;
    let live = true;
    void ASGetWheelInfo().then((flagged) => {
      if (live) update({ tips: !tipsFlagSet(flagged) });
    });
    motion.drop.setValue(-DROP_FROM);
    motion.popIn.setValue(0);
    motion.wheelScale.setValue(IDLE_WHEEL_SCALE);
    motion.spotlight.setValue(0);
    const entrance = Animated.parallel([
      Animated.spring(motion.drop, { toValue: 0, tension: 10, useNativeDriver: true }),
      timing(motion.popIn, 1, POP_IN_MS),
      timing(motion.spotlight, 1, SPOTLIGHT_FADE_MS, Easing.linear),
    ]);
    entrance.start();
    const loops = [
      coinPulse(motion.coin),
      Animated.loop(timing(motion.light, 1, LIGHT_TURN_MS, Easing.linear)),
    ];
    loops.forEach((loop) => loop.start());
    // The home page schedules its checks when it gains focus, in the same pass that shows
    // the wheel: cancel them once that pass is over.
    void Promise.resolve().then(() => {
      if (live) clearTimeouts();
    });
    const offBack = onBackPress(() => true);
    return () => {
      live = false;
      entrance.stop();
      loops.forEach((loop) => loop.stop());
      offBack();
    };
  }, [visible, motion, update]);

  useLongAbsence(() => {
    if (design.flag(store.getState())) design.close();
  });

  const stop = () => {
    update({ phase: 'stopped' });
    run(timing(motion.pointer, 0, 100, Easing.linear));
    motion.flash.setValue(1);
    run(timing(motion.flashScale, 1, 500));
    run(Animated.sequence([Animated.delay(10), timing(motion.flash, 0, 1500, Easing.linear)]));
    later(RESULT_DELAY_MS, () => {
      update({ result: true });
      run(timing(motion.pointer, 1, RESULT_GROW_MS, Easing.linear));
      run(timing(motion.result, 1, RESULT_GROW_MS));
    });
  };

  const spinWheel = async () => {
    if (busy.current || local.phase !== 'idle' || local.tips) return;
    busy.current = true;
    const at = showing.current;
    const { bonus, bonusPecent, depositAmt, depositTime } = store.getState().fortuneWheel;
    const claim = await NAPromoFortunewheelClaim({
      depositTime,
      bonus,
      depositAmt,
      bonusPercent: bonusPecent,
    });
    if (at !== showing.current) return;
    if (isApiError(claim)) {
      ErrorDialogSpinner(claim.msg);
      design.close();
      setTimeouts();
      return;
    }
    const target = spinTarget(latest.current.value);
    update({ phase: 'spinning', label: landingLabel(design.labels, latest.current.value) });
    run(timing(motion.wheelScale, 1, 300, Easing.ease));
    run(timing(motion.spotlight, 0, SPOTLIGHT_FADE_MS, Easing.linear));
    const easing = spinEasing(random());
    later(SPIN_DELAY_MS, () =>
      run(
        Animated.timing(motion.rotation, {
          toValue: target,
          duration: TURN_MS,
          easing,
          useNativeDriver: true,
        }),
      ),
    );
    later(SPIN_DELAY_MS + TURN_MS, stop);
  };

  const confirm = () => {
    design.close();
    setTimeouts();
  };

  const closeTips = () => {
    if (local.ticked) {
      void ASSetWheelInfo(true);
      update({ tips: false, box: false });
    } else update({ tips: false });
  };

  // The window lives in the overlay host's pop-up layer, below dialogs and toasts.
  const overlay = useRef<OverlayHandle | null>(null);
  useLayoutEffect(() => {
    if (!visible) return;
    const opened = showOverlay('popup', () => null);
    overlay.current = opened;
    return () => {
      opened.close();
      overlay.current = null;
    };
  }, [visible]);

  useLayoutEffect(() => {
    overlay.current?.update(() => (
      <WheelView
        id={design.id}
        picture={design.picture()}
        motion={motion}
        phase={local.phase}
        tips={local.tips}
        box={local.box}
        ticked={local.ticked}
        label={local.label}
        result={local.result}
        total={total}
        height={height}
        onSpin={() => void spinWheel()}
        onInfo={() => update({ tips: true })}
        onTick={() => update({ ticked: !local.ticked })}
        onCloseTips={closeTips}
        onOk={confirm}
      />
    ));
  });

  return null;
}

/** The first fortune-wheel design. */
export function CPLuckySpin(props: CPLuckySpinProps) {
  return <LuckySpin design={WHEEL_DESIGNS.first} {...props} />;
}

/** The second fortune-wheel design. */
export function CPLuckySpin2(props: CPLuckySpinProps) {
  return <LuckySpin design={WHEEL_DESIGNS.second} {...props} />;
}
