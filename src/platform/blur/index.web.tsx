import { View } from 'react-native';

export type { BlurSettings, BlurType, BlurViewProps } from './types';

/** Same scale as the phone, so the two agree on what an amount means. */
export const blurIntensity: typeof import('./index').blurIntensity = (amount) =>
  Math.min(100, Math.max(1, (amount ?? 10) * 4));

/** A browser has no native blur view here: a translucent dark layer stands in, darker for more blur. */
export const BlurView: typeof import('./index').BlurView = ({
  blurType = 'dark',
  blurAmount,
  blurRadius: _blurRadius,
  reducedTransparencyFallbackColor: _fallback,
  style,
  children,
  ...rest
}) => {
  const base = blurType === 'extraDark' ? 0.6 : 0.4;
  const alpha = Math.min(0.95, base + blurIntensity(blurAmount) / 400);
  return (
    <View {...rest} style={[style, { backgroundColor: `rgba(0,0,0,${alpha.toFixed(2)})` }]}>
      {children}
    </View>
  );
};
