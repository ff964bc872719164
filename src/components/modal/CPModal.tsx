import {
  useCallback,
  useContext,
  useEffect,
  useLayoutEffect,
  useMemo,
  useRef,
  useState,
  type ReactNode,
} from 'react';
import {
  Animated,
  Easing,
  Image,
  PanResponder,
  Pressable,
  StyleSheet,
  TouchableOpacity,
  View,
  useWindowDimensions,
  type ImageStyle,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { Provider, ReactReduxContext } from 'react-redux';

import { showOverlay, type OverlayHandle } from '@/components/overlay';
import { onBackPress } from '@/platform/backButton';
import { ImageRegistry } from '@/resource/Image';
import { scale } from '@/resource/scale';
import { themeCPModal } from '@/resource/style';

export interface CPModalProps {
  /** What the sheet shows. */
  content?: ReactNode;
  /** Called on a completed swipe down, a tap on the backdrop and a press on the close button. */
  callBack?: () => void;
  /** Whether the sheet is shown; the caller owns this flag and clears it in `callBack`. */
  isVisible?: boolean;
  /** A small handle at the top centre. */
  sliderBar?: boolean;
  /** A close button at the top right. */
  closeBtn?: boolean;
  /** Extra style of the content layer (callers set its background colour). */
  contentBg?: StyleProp<ViewStyle>;
  /** Extra style of the close image (callers set its tint). */
  closeIcon?: StyleProp<ImageStyle>;
  testID?: string;
}

/** Share of the window's height that the sheet takes. */
export const SHEET_HEIGHT_SHARE = 0.37;
export const BACKDROP_OPACITY = 0.3;
/** A release this far below where the drag began, or moving down this fast, closes the sheet. */
export const SWIPE_CLOSE_DISTANCE = 60;
export const SWIPE_CLOSE_VELOCITY = 0.5;
const SLIDE_MS = 250;

/** Whether a drag that ended here counts as a completed swipe down. */
export function isSwipeDown(dy: number, vy: number): boolean {
  return dy >= SWIPE_CLOSE_DISTANCE || (dy > 0 && vy >= SWIPE_CLOSE_VELOCITY);
}

/**
 * The bottom sheet. It draws in the overlay host's pop-up layer, not in a native modal
 * window, so a dialog raised from its content shows above it. It never hides itself:
 * every way out calls `callBack`, and the sheet goes when the caller passes `isVisible`
 * false. While it is shown the hardware back key is one more way out.
 */
export function CPModal({
  content,
  callBack,
  isVisible = false,
  sliderBar = true,
  closeBtn = false,
  contentBg,
  closeIcon,
  testID = 'cpmodal',
}: CPModalProps) {
  // The overlay host sits outside the store's provider: the sheet hands its content the
  // store of the place that draws it, so content that reads the store keeps working.
  const redux = useContext(ReactReduxContext);
  const handle = useRef<OverlayHandle | null>(null);

  // One close function for the life of the sheet, so a drag in progress keeps its gesture
  // while the caller draws again; it calls the caller's latest callback.
  const latestCallBack = useRef(callBack);
  useLayoutEffect(() => {
    latestCallBack.current = callBack;
  });
  const onClose = useCallback(() => latestCallBack.current?.(), []);

  const draw = () => {
    const sheet = (
      <Sheet
        content={content}
        onClose={onClose}
        sliderBar={sliderBar}
        closeBtn={closeBtn}
        contentBg={contentBg}
        closeIcon={closeIcon}
        testID={testID}
      />
    );
    return redux ? <Provider store={redux.store}>{sheet}</Provider> : sheet;
  };

  useLayoutEffect(() => {
    if (!isVisible) return;
    const opened = showOverlay('popup', () => null);
    handle.current = opened;
    return () => {
      opened.close();
      handle.current = null;
    };
  }, [isVisible]);

  // Redrawn with every render of the caller, so the sheet shows the caller's latest content.
  useLayoutEffect(() => {
    handle.current?.update(draw);
  });

  return null;
}

interface SheetProps {
  content: ReactNode;
  onClose: () => void;
  sliderBar: boolean;
  closeBtn: boolean;
  contentBg?: StyleProp<ViewStyle>;
  closeIcon?: StyleProp<ImageStyle>;
  testID: string;
}

function Sheet({
  content,
  onClose,
  sliderBar,
  closeBtn,
  contentBg,
  closeIcon,
  testID,
}: SheetProps) {
  const { width, height } = useWindowDimensions();
  const sheetHeight = SHEET_HEIGHT_SHARE * height;

  const [motion] = useState(() => ({
    offset: new Animated.Value(sheetHeight),
    shade: new Animated.Value(0),
  }));

  useEffect(() => {
    Animated.parallel([
      Animated.timing(motion.offset, {
        toValue: 0,
        duration: SLIDE_MS,
        easing: Easing.out(Easing.ease),
        useNativeDriver: true,
      }),
      Animated.timing(motion.shade, {
        toValue: BACKDROP_OPACITY,
        duration: SLIDE_MS,
        useNativeDriver: true,
      }),
    ]).start();
  }, [motion]);

  useEffect(
    () =>
      onBackPress(() => {
        onClose();
        return true;
      }),
    [onClose],
  );

  const pan = useMemo(() => {
    const settle = () =>
      Animated.spring(motion.offset, { toValue: 0, useNativeDriver: true }).start();
    return PanResponder.create({
      // A touch on the sheet's own surface is the sheet's; one on a row stays with the row
      // until it turns into a mostly vertical drag downwards.
      onStartShouldSetPanResponder: () => true,
      onMoveShouldSetPanResponder: (_e, g) => g.dy > 5 && Math.abs(g.dy) > Math.abs(g.dx),
      onPanResponderMove: (_e, g) => motion.offset.setValue(Math.max(0, g.dy)),
      onPanResponderRelease: (_e, g) => {
        if (isSwipeDown(g.dy, g.vy)) onClose();
        // Back in place: a caller that keeps the sheet open gets it whole again.
        settle();
      },
      onPanResponderTerminate: settle,
    });
  }, [motion, onClose]);

  return (
    <View style={StyleSheet.absoluteFill} testID={testID}>
      <Animated.View
        style={[StyleSheet.absoluteFill, styles.backdropShade, { opacity: motion.shade }]}
      />
      <Pressable
        testID={`${testID}-backdrop`}
        accessibilityRole="button"
        style={StyleSheet.absoluteFill}
        onPress={onClose}
      />
      <Animated.View
        testID={`${testID}-sheet`}
        style={[
          styles.sheet,
          { width, height: sheetHeight, transform: [{ translateY: motion.offset }] },
        ]}
        {...pan.panHandlers}
      >
        <View style={[StyleSheet.absoluteFill, styles.background]} />
        <View style={[StyleSheet.absoluteFill, styles.content, contentBg]}>
          {content}
          {closeBtn ? (
            <TouchableOpacity
              testID={`${testID}-close`}
              accessibilityRole="button"
              onPress={onClose}
              style={styles.closeTouch}
            >
              <Image
                source={ImageRegistry.Common.close}
                resizeMode="contain"
                style={[styles.closeImage, closeIcon]}
              />
            </TouchableOpacity>
          ) : null}
        </View>
        {sliderBar ? <View testID={`${testID}-slider`} style={styles.slider} /> : null}
      </Animated.View>
    </View>
  );
}

const styles = StyleSheet.create({
  backdropShade: { backgroundColor: '#000000' },
  sheet: { position: 'absolute', left: 0, bottom: 0, margin: 0, overflow: 'hidden' },
  background: { backgroundColor: themeCPModal.contentBg },
  content: {
    backgroundColor: themeCPModal.mainBg,
    alignItems: 'flex-start',
    justifyContent: 'flex-start',
  },
  closeTouch: { position: 'absolute', top: 10, right: 10 },
  closeImage: { width: scale(30), height: scale(30) },
  slider: {
    position: 'absolute',
    top: 8,
    alignSelf: 'center',
    width: 40,
    height: 5,
    borderRadius: 2.5,
    backgroundColor: themeCPModal.sliderBarBg,
  },
});
