/*
 * Animates one scale value as the keyboard comes and goes, for a component to put in a transform.
 */
import { useEffect, useState } from 'react';
import { Animated, Easing } from 'react-native';

import { onKeyboardHide, onKeyboardShow } from '@/platform/keyboard';

export const LOGO_SCALE_KEYBOARD = 0.8;
export const LOGO_SCALE_MS = 300;

/** The logo's scale: smaller while the keyboard is up, to leave the card in view. */
export function useLogoScale(): Animated.Value {
  // The state initializer creates the value once, so later renders keep the same one and a running
  // animation is not lost.
  const [logoScale] = useState(() => new Animated.Value(1));
  useEffect(() => {
    const to = (toValue: number) =>
      Animated.timing(logoScale, {
        toValue,
        duration: LOGO_SCALE_MS,
        easing: Easing.ease,
        useNativeDriver: true,
      }).start();
    const offShow = onKeyboardShow(() => to(LOGO_SCALE_KEYBOARD));
    const offHide = onKeyboardHide(() => to(1));
    return () => {
      offShow();
      offHide();
    };
  }, [logoScale]);
  return logoScale;
}
