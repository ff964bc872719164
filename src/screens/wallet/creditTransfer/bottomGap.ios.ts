// Room left under the fixed Transfer button: iOS keeps clear of its home indicator.
export const BOTTOM_GAP = 25;
