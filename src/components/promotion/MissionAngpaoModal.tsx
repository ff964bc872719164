// The red packet through which a mission's reward is received: a tap on the closed packet
// draws the amount, the open packet counts up to it, and receive hands back to the caller.
import { useEffect, useLayoutEffect, useRef, useState } from 'react';
import { Animated, StyleSheet, useWindowDimensions } from 'react-native';

import type { Amount } from '@/components/format';
import { showOverlay, type OverlayHandle } from '@/components/overlay';
import { onBackPress } from '@/platform/backButton';
import { common, themeCPAngpao } from '@/resource/style';

import { AngpaoPacket, useTurningLight } from './AngpaoPacket';
import { boundOf, drawWholeAmount } from './amounts';
import { CountUp } from './CountUp';

export const MISSION_BACKDROP_OPACITY = 0.8;
export const MISSION_BACKDROP_FADE_MS = 600;
const ZOOM_MS = 1;
const FIRST_FRICTION = 3;
const TAPPED_FRICTION = 5;
const DEFAULT_MIN = 5;
const DEFAULT_MAX = 10;

export interface MissionAngpaoModalProps {
  visible?: boolean;
  /** The scale the packet springs to 1 from; each new value springs it again. */
  startScale?: number;
  /** The open face instead of the closed one. */
  drawn?: boolean;
  /** The drawn amount the open face counts up to. */
  value?: Amount;
  onAmountDrawn?: (amount: number) => void;
  onReceive?: () => void;
  onClose?: () => void;
  /** The mission's bounds; an absent one (or one that is no number) counts as 5 and 10. */
  min?: Amount | null;
  max?: Amount | null;
}

interface Spring {
  from: number;
  key: number;
  visible: boolean;
}

interface Count {
  value: Amount;
  drawn: boolean;
  run: number;
}

export function MissionAngpaoModal({
  visible = false,
  startScale = 0,
  drawn = false,
  value = 0,
  onAmountDrawn,
  onReceive,
  onClose,
  min,
  max,
}: MissionAngpaoModalProps) {
  const { height } = useWindowDimensions();
  const light = useTurningLight();
  const [friction, setFriction] = useState(FIRST_FRICTION);
  const [shade] = useState(() => new Animated.Value(0));
  const [zoom] = useState(() => new Animated.Value(0));
  // Drawn while shown and while the backdrop fades out.
  const [mounted, setMounted] = useState(visible);
  if (visible && !mounted) setMounted(true);

  // A new start scale, or a new showing, springs the packet again.
  const [spring, setSpring] = useState<Spring>({ from: startScale, key: 0, visible });
  if (spring.from !== startScale || (visible && !spring.visible)) {
    setSpring({ from: startScale, key: spring.key + 1, visible });
  } else if (spring.visible !== visible) {
    setSpring({ ...spring, visible });
  }

  // Each count-up (a new drawing, or a new amount) earns its own receive button.
  const [count, setCount] = useState<Count>({ value, drawn, run: 0 });
  if (count.drawn !== drawn || (drawn && count.value !== value)) {
    setCount({ value, drawn, run: count.run + 1 });
  }
  const [endedRun, setEndedRun] = useState(-1);
  const receiveShown = drawn && endedRun === count.run;

  useEffect(() => {
    if (!mounted) return;
    const fade = Animated.parallel([
      Animated.timing(shade, {
        toValue: visible ? MISSION_BACKDROP_OPACITY : 0,
        duration: MISSION_BACKDROP_FADE_MS,
        useNativeDriver: true,
      }),
      Animated.timing(zoom, { toValue: visible ? 1 : 0, duration: ZOOM_MS, useNativeDriver: true }),
    ]);
    fade.start(({ finished }) => {
      if (finished && !visible) setMounted(false);
    });
    return () => fade.stop();
  }, [visible, mounted, shade, zoom]);

  const overlay = useRef<OverlayHandle | null>(null);
  useLayoutEffect(() => {
    if (!mounted) return;
    const opened = showOverlay('popup', () => null);
    overlay.current = opened;
    return () => {
      opened.close();
      overlay.current = null;
    };
  }, [mounted]);

  // The back key does nothing while the packet shows.
  useEffect(() => (visible ? onBackPress(() => true) : undefined), [visible]);

  const openPacket = () => {
    setFriction(TAPPED_FRICTION);
    const amount = drawWholeAmount(boundOf(min) ?? DEFAULT_MIN, boundOf(max) ?? DEFAULT_MAX);
    if (amount !== undefined) onAmountDrawn?.(amount);
  };

  const run = count.run;
  useLayoutEffect(() => {
    overlay.current?.update(() => (
      <Animated.View
        style={StyleSheet.absoluteFill}
        pointerEvents={visible ? 'box-none' : 'none'}
        testID="mission-angpao"
      >
        <Animated.View style={[StyleSheet.absoluteFill, styles.backdrop, { opacity: shade }]} />
        <Animated.View
          style={[
            StyleSheet.absoluteFill,
            {
              transform: [
                { translateY: zoom.interpolate({ inputRange: [0, 1], outputRange: [-height, 0] }) },
                { scale: zoom },
              ],
            },
          ]}
          pointerEvents="box-none"
        >
          <AngpaoPacket
            face={drawn ? 'opened' : 'closed'}
            onOpen={openPacket}
            onClose={() => onClose?.()}
            amount={
              drawn ? (
                <CountUp
                  key={run}
                  amount={value}
                  onEnd={() => setEndedRun(run)}
                  testID="mission-angpao-count"
                />
              ) : null
            }
            receiveShown={receiveShown}
            onReceive={() => onReceive?.()}
            springFrom={spring.from}
            springKey={spring.key}
            friction={friction}
            receiveOffset={60}
            theme={{ amountColor: themeCPAngpao.value, receiveColor: themeCPAngpao.receive }}
            light={light}
          />
        </Animated.View>
      </Animated.View>
    ));
  });

  return null;
}

const styles = StyleSheet.create({
  backdrop: { backgroundColor: common.black },
});
