import { useState } from 'react';
import { View, type ViewStyle } from 'react-native';

import { cssLinearGradient } from './css';

export type { GradientPoint, GradientRecord, LinearGradientProps } from './types';

/** A view whose CSS background is the gradient, recomputed when the box changes shape. */
export const LinearGradient: typeof import('./index').LinearGradient = ({
  colors,
  locations,
  start,
  end,
  style,
  onLayout,
  children,
  ...rest
}) => {
  const [size, setSize] = useState({ width: 1, height: 1 });
  const backgroundImage = cssLinearGradient(
    { colors: colors ?? [], locations, start, end },
    size.width,
    size.height,
  );
  // react-native-web passes CSS background images through; React Native's style type lacks them.
  const webStyle = { backgroundImage } as ViewStyle;
  return (
    <View
      {...rest}
      style={[style, webStyle]}
      onLayout={(event) => {
        const { width, height } = event.nativeEvent.layout;
        if (width !== size.width || height !== size.height) setSize({ width, height });
        onLayout?.(event);
      }}
    >
      {children}
    </View>
  );
};
