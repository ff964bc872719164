import type { ReactNode } from 'react';
import type { ViewProps } from 'react-native';

/** A point in fractions of the box: 0 is the left or top edge, 1 the right or bottom. */
export interface GradientPoint {
  x: number;
  y: number;
}

/** A gradient as the style tokens write it. */
export interface GradientRecord {
  colors: readonly string[];
  start?: GradientPoint;
  end?: GradientPoint;
  locations?: readonly number[];
}

export interface LinearGradientProps extends ViewProps, Partial<GradientRecord> {
  children?: ReactNode;
}

export type GradientColors = readonly [string, string, ...string[]];
