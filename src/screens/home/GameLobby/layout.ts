// The lobby's fixed sizes, from the window at start-up (the styles are built once).
import { moderateScale, scale, SCREEN_W } from '@/resource/scale';

import { bottomInset } from './bottomInset';

/** A tile's picture is square, this share of the screen width on a side. */
export const TILE_SHARE = 0.287;
export const TILE_SIZE = Math.round(SCREEN_W * TILE_SHARE);

export const LABEL_FONT = moderateScale(12);
export const LABEL_LINE = Math.round(LABEL_FONT * 1.25);
/** Room for the two lines a name may take, so every row has the same height. */
export const LABEL_HEIGHT = LABEL_LINE * 2 + 4;
export const ROW_GAP = 8;
/** One grid row, fixed: the list places its rows by this instead of measuring them. */
export const ROW_HEIGHT = TILE_SIZE + LABEL_HEIGHT + ROW_GAP;

/** Tags sit this many points apart, by their place in the game's tag list. */
export const TAG_STEP = 26;

/** Clear of the tab bar at the grid's end. */
export const GRID_BOTTOM_INSET = bottomInset;

export const TYPE_BUTTON_WIDTH = scale(58);
export const TYPE_BUTTON_GAP = scale(6);
export const TYPE_ROW_PADDING = scale(8);

/** The provider drawer's share of the screen. */
export const DRAWER_WIDTH_SHARE = 0.375;
export const DRAWER_HEIGHT_SHARE = 0.715;
