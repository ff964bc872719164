import type { ReactNode } from 'react';
import type { ViewProps } from 'react-native';

export type BlurType = 'dark' | 'extraDark';

/** Backdrop settings as the style tokens write them. */
export interface BlurSettings {
  blurType?: BlurType;
  /** 0 to 100; the default is 10. */
  blurAmount?: number;
  /** Kept for the token records; no blur view here reads it. */
  blurRadius?: number;
  /** Drawn instead of the blur when the member asked the phone to reduce transparency. */
  reducedTransparencyFallbackColor?: string;
}

export interface BlurViewProps extends BlurSettings, ViewProps {
  children?: ReactNode;
}
