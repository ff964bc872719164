import type { ViewStyle } from 'react-native';

import type { BlurSettings } from '@/platform/blur/types';
import type { GradientRecord } from '@/platform/gradient/types';

export type { BlurSettings, GradientRecord };

/** A raised look: drawn by iOS from the shadow members and by Android from `elevation`. */
export interface ShadowToken {
  shadowColor: string;
  shadowOffset: { width: number; height: number };
  shadowOpacity: number;
  shadowRadius: number;
  elevation: number;
  backgroundColor?: string;
}

/** The style of a view that fills its parent. */
export type BackdropToken = Pick<
  ViewStyle,
  | 'position'
  | 'top'
  | 'left'
  | 'right'
  | 'bottom'
  | 'width'
  | 'height'
  | 'backgroundColor'
  | 'opacity'
>;
