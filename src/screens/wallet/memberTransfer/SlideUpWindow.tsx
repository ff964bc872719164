// A transparent window over the page with its content sliding up at the bottom; a tap
// anywhere else closes it. It draws in the overlay layer, so dialogs raised from it show.
import {
  useCallback,
  useContext,
  useEffect,
  useLayoutEffect,
  useRef,
  useState,
  type ReactNode,
} from 'react';
import { Animated, Easing, Pressable, StyleSheet, View } from 'react-native';
import { Provider, ReactReduxContext } from 'react-redux';

import { showOverlay, type OverlayHandle } from '@/components/overlay';
import { onBackPress } from '@/platform/backButton';
import { SCREEN_H } from '@/resource/scale';

/**
 * Milliseconds the content takes to rise from below the screen to its place.
 */
const SLIDE_MS = 250;

export interface SlideUpWindowProps {
  visible: boolean;
  onClose: () => void;
  children: ReactNode;
  testID: string;
}

export function SlideUpWindow({ visible, onClose, children, testID }: SlideUpWindowProps) {
  const redux = useContext(ReactReduxContext);
  // The open overlay, or null while the window is closed. This component draws nothing in its own
  // place; it only steers that overlay.
  const handle = useRef<OverlayHandle | null>(null);
  const latestClose = useRef(onClose);
  // With no dependency list this runs after every render, so `close` keeps one identity yet calls
  // the newest `onClose`. Slide's back-key subscription therefore isn't remade whenever the parent
  // passes a new function.
  useLayoutEffect(() => {
    latestClose.current = onClose;
  });
  const close = useCallback(() => latestClose.current(), []);

  const draw = () => {
    const window = (
      <Slide testID={testID} onClose={close}>
        {children}
      </Slide>
    );
    // Content drawn in the overlay layer gets the page's store handed on here, so its store hooks
    // read the same state. Without a store in context the content is drawn bare.
    return redux ? <Provider store={redux.store}>{window}</Provider> : window;
  };

  // This effect must stay above the next one: effects run in order, so when `visible` turns true
  // the handle is set before the real drawing is passed to it. The cleanup closes the overlay both
  // when `visible` turns false and when the page unmounts.
  useLayoutEffect(() => {
    if (!visible) return;
    const opened = showOverlay('popup', () => null);
    handle.current = opened;
    return () => {
      opened.close();
      handle.current = null;
    };
  }, [visible]);

  // Runs after every render, so children that depend on the parent's state are redrawn in the open
  // window. While closed the handle is null and nothing happens.
  useLayoutEffect(() => {
    handle.current?.update(draw);
  });

  return null;
}

function Slide({
  testID,
  onClose,
  children,
}: {
  testID: string;
  onClose: () => void;
  children: ReactNode;
}) {
  // Made once per opening and starting a full screen height down, so the first frame shows the
  // content out of sight.
  const [offset] = useState(() => new Animated.Value(SCREEN_H));

  useEffect(() => {
    Animated.timing(offset, {
      toValue: 0,
      duration: SLIDE_MS,
      easing: Easing.out(Easing.ease),
      useNativeDriver: true,
    }).start();
  }, [offset]);

  // The back key closes the window rather than leaving the page under it.
  useEffect(
    () =>
      onBackPress(() => {
        onClose();
        return true;
      }),
    [onClose],
  );

  return (
    <View style={StyleSheet.absoluteFill} testID={testID}>
      <Pressable testID={`${testID}-outside`} style={StyleSheet.absoluteFill} onPress={onClose} />
      <Animated.View style={[styles.bottom, { transform: [{ translateY: offset }] }]}>
        {children}
      </Animated.View>
    </View>
  );
}

const styles = StyleSheet.create({
  bottom: { position: 'absolute', left: 0, right: 0, bottom: 0 },
});
