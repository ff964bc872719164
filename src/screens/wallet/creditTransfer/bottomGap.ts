// Room left under the fixed Transfer button.
export const BOTTOM_GAP = 10;
