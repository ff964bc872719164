import { LinearGradient as ExpoLinearGradient } from 'expo-linear-gradient';

import { gradientColors, gradientLocations } from './normalize';
import type { LinearGradientProps } from './types';

export type { GradientPoint, GradientRecord, LinearGradientProps } from './types';

/** A view filled with a linear gradient from `start` to `end` (top to bottom by default). */
export function LinearGradient({
  colors,
  locations,
  start,
  end,
  children,
  ...rest
}: LinearGradientProps) {
  return (
    <ExpoLinearGradient
      {...rest}
      colors={gradientColors(colors)}
      locations={gradientLocations(colors, locations)}
      start={start}
      end={end}
    >
      {children}
    </ExpoLinearGradient>
  );
}
