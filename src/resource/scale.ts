/**
 * Sizes are written for a 350 × 680 design and turned into window points here.
 * The window is read once, when this module loads: styles built at start-up and
 * styles built later must agree, even after a page unlocks rotation.
 */
import { Dimensions, useWindowDimensions } from 'react-native';

export const DESIGN_WIDTH = 350;
export const DESIGN_HEIGHT = 680;
/** A window lower than this many points counts as a small screen. */
export const SMALL_SCREEN_HEIGHT = 750;

const startWindow = Dimensions.get('window');

/** Window width at app start, in points. */
export const SCREEN_W: number = startWindow.width;
/** Window height at app start, in points. */
export const SCREEN_H: number = startWindow.height;

const widthRatio = SCREEN_W / DESIGN_WIDTH;
const heightRatio = SCREEN_H / DESIGN_HEIGHT;

/** Widths, icon sizes, horizontal gaps. */
export function scale(n: number): number {
  return widthRatio * n;
}

/** Heights and vertical gaps. */
export function verticalScale(n: number): number {
  return heightRatio * n;
}

/** Text sizes: grows with the width at `factor` of the rate (half by default). */
export function moderateScale(n: number, factor = 0.5): number {
  return n + (widthRatio * n - n) * factor;
}

/**
 * Whether the live window is short. It reads the current window and redraws the
 * caller when the window changes, so it is a hook: call it only while a
 * component draws, never from a timer, a callback or start-up code.
 */
export function smallScreen(): boolean {
  // eslint-disable-next-line react-hooks/rules-of-hooks -- named by the design vocabulary; a hook all the same
  return useWindowDimensions().height < SMALL_SCREEN_HEIGHT;
}

/** The same hook under a name the hook lint rules recognise. */
export const useSmallScreen: () => boolean = smallScreen;
