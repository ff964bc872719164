import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

export interface PagerProps {
  /** One child per page, each as wide as the pager. */
  children: ReactNode[];
  /** The page shown first; later changes of this prop are not followed. */
  initialPage?: number;
  /** A page became the shown one, by a swipe or by `setPage`. */
  onPageSelected?: (index: number) => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

export interface PagerHandle {
  /** Shows page `index`, as a swipe would. */
  setPage(index: number): void;
}
