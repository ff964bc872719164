/**
 * Test stand-in: a plain view that carries the blur settings as props, so a
 * test can read which settings a backdrop was given.
 * Plug it with `jest.mock('@/platform/blur', () => jest.requireActual('@/platform/blur/fake'))`.
 */
import { View } from 'react-native';

export type { BlurSettings, BlurType, BlurViewProps } from './types';

export const blurIntensity: typeof import('./index').blurIntensity = (amount) =>
  Math.min(100, Math.max(1, (amount ?? 10) * 4));

export const BlurView: typeof import('./index').BlurView = ({ testID, ...props }) => (
  <View testID={testID ?? 'blur-view'} {...props} />
);
