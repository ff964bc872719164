import type { ReactElement } from 'react';
import type { RefreshControlProps } from 'react-native';

export interface PullOptions {
  /** Runs once per pull. */
  onPull: () => void;
  /** The text beside the indicator, where the platform shows one. */
  title: string;
  /** Colour of the indicator, and of its text unless `titleColor` is given. */
  tintColor?: string;
  titleColor?: string;
  /**
   * Holds the indicator while the list reloads; no pull starts meanwhile. Left out, the
   * indicator springs back as soon as the pull is reported.
   */
  refreshing?: boolean;
}

/** A handler of the browser's own events; the phone never sets one. */
type WebHandler = (event: unknown) => void;

/** Props to spread onto a scrolling list so that pulling it down at its top calls `onPull`. */
export interface PullListProps {
  refreshControl?: ReactElement<RefreshControlProps>;
  onWheel?: WebHandler;
  onTouchStart?: WebHandler;
  onTouchMove?: WebHandler;
  onTouchEnd?: WebHandler;
  onTouchCancel?: WebHandler;
  onPointerDown?: WebHandler;
  onPointerMove?: WebHandler;
  onPointerUp?: WebHandler;
  onPointerCancel?: WebHandler;
}
