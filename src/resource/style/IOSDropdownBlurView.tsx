import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { BlurView, type BlurViewProps } from '@/platform/blur';

export interface IOSDropdownBlurViewProps {
  /** Added after the backdrop's own style (iOS only). */
  iOSBlurView?: StyleProp<ViewStyle>;
  /** Blur settings laid over the defaults (iOS only). */
  props?: Omit<BlurViewProps, 'children'>;
}

/** The backdrop behind an open dropdown list and behind a toast: a dark blur over the whole parent. */
export function IOSDropdownBlurView({ iOSBlurView, props }: IOSDropdownBlurViewProps) {
  const { style, ...settings } = props ?? {};
  return (
    <BlurView
      blurType="dark"
      blurAmount={12}
      blurRadius={25}
      reducedTransparencyFallbackColor="black"
      {...settings}
      style={[styles.fill, style, iOSBlurView]}
    />
  );
}

const styles = StyleSheet.create({
  fill: { position: 'absolute', width: '100%', height: '100%' },
});
