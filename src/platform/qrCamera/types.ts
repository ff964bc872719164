import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

export interface QrCameraViewProps {
  /** Called with the text of each QR code the camera reads while `active`. */
  onRead: (text: string) => void;
  /** While false the camera reports nothing (a hand-over is under way). */
  active: boolean;
  /** Shown on the dark view when there is no camera or no permission to use it. */
  fallback?: ReactNode;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}
