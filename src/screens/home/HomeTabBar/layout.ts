// The tab bar's sizes on Android (and in a browser); the iOS ones are in layout.ios.ts.
import type { ViewStyle } from 'react-native';

export const TAB_ICON_SIZE = 37;
export const ROW_HEIGHT = 65;
/** The band behind the row; its bottom edge lies this far below the screen's bottom. */
export const BAND_HEIGHT = 110;
export const BAND_BELOW = 50;

/** The raised centre button. */
export function inviteFrame(_screenWidth: number): ViewStyle {
  return { width: 70, height: 100, marginTop: -30, paddingTop: 10, alignItems: 'center' };
}
