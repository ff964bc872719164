import type { ReactElement } from 'react';
import type { RefreshControlProps } from 'react-native';

export interface PullOptions {
  /** Runs once per pull; the indicator is never held, whatever it does. */
  onPull: () => void;
  /** The text beside the indicator, where the platform shows one. */
  title: string;
  /** Colour of the indicator and its text. */
  tintColor?: string;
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
