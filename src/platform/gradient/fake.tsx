/**
 * Test stand-in: a plain view that carries the gradient (already made drawable)
 * as props, so a test can read which face a control was given.
 * Plug it with `jest.mock('@/platform/gradient', () => jest.requireActual('@/platform/gradient/fake'))`.
 */
import { View } from 'react-native';

import { gradientColors, gradientLocations } from './normalize';

export type { GradientPoint, GradientRecord, LinearGradientProps } from './types';

export const LinearGradient: typeof import('./index').LinearGradient = ({
  colors,
  locations,
  testID,
  ...rest
}) => {
  const drawn = { colors: gradientColors(colors), locations: gradientLocations(colors, locations) };
  return <View testID={testID ?? 'linear-gradient'} {...rest} {...drawn} />;
};
