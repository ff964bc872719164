import { BlurView as ExpoBlurView, type BlurTint } from 'expo-blur';
import { useEffect, useState } from 'react';
import { AccessibilityInfo, View } from 'react-native';

import type { BlurType, BlurViewProps } from './types';

export type { BlurSettings, BlurType, BlurViewProps } from './types';

const TINTS: Record<BlurType, BlurTint> = {
  dark: 'dark',
  extraDark: 'systemThickMaterialDark',
};

/** The tokens speak the 0–100 "amount" of the classic blur view; expo-blur's intensity is stronger per step at the low end. */
export function blurIntensity(amount: number | undefined): number {
  return Math.min(100, Math.max(1, (amount ?? 10) * 4));
}

function useReducedTransparency(): boolean {
  const [reduced, setReduced] = useState(false);
  useEffect(() => {
    let live = true;
    AccessibilityInfo.isReduceTransparencyEnabled()
      .then((on) => {
        if (live) setReduced(on);
      })
      .catch(() => undefined);
    const subscription = AccessibilityInfo.addEventListener(
      'reduceTransparencyChanged',
      setReduced,
    );
    return () => {
      live = false;
      subscription.remove();
    };
  }, []);
  return reduced;
}

/** The platform's blur view, fed with the token's blur settings. */
export function BlurView({
  blurType = 'dark',
  blurAmount,
  blurRadius: _blurRadius,
  reducedTransparencyFallbackColor,
  style,
  children,
  ...rest
}: BlurViewProps) {
  const reduced = useReducedTransparency();
  if (reduced && reducedTransparencyFallbackColor) {
    return (
      <View {...rest} style={[style, { backgroundColor: reducedTransparencyFallbackColor }]}>
        {children}
      </View>
    );
  }
  return (
    <ExpoBlurView
      {...rest}
      style={style}
      tint={TINTS[blurType]}
      intensity={blurIntensity(blurAmount)}
    >
      {children}
    </ExpoBlurView>
  );
}
