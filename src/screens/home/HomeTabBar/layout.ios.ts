import type { ViewStyle } from 'react-native';

export const TAB_ICON_SIZE = 42;
export const ROW_HEIGHT = 90;
export const BAND_HEIGHT = 140;
export const BAND_BELOW = 50;

/** The raised centre button: the full row height, 4% side margins, its content lifted. */
export function inviteFrame(screenWidth: number): ViewStyle {
  return {
    height: ROW_HEIGHT,
    marginHorizontal: 0.04 * screenWidth,
    marginTop: -40,
    alignItems: 'center',
    justifyContent: 'center',
  };
}
