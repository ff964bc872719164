import type { DimensionValue } from 'react-native';

/** A box in window points. */
export interface WindowBox {
  x: number;
  y: number;
  width: number;
  height: number;
}

/** Where the open list sits: its height and top, and either its left or its right edge. */
export interface ListFrame {
  height: DimensionValue;
  top: number;
  left?: number;
  right?: number;
  width?: DimensionValue;
}

/** Room for five plain rows of 33 points and the lines between them. */
export function defaultListHeight(hairline: number): number {
  return 5 * (33 + hairline);
}

export interface PlacementInput {
  window: { width: number; height: number };
  button: WindowBox;
  /** The height the caller's list style sets, if any; only a number moves the placement. */
  listHeight?: DimensionValue;
  /** The width the caller's list style sets, else the width of the picker's own style. */
  listWidth?: DimensionValue;
  hairline: number;
}

/**
 * Below the button when there is room for the list there, or at least as much room as
 * above it; otherwise above, never past the window's top. Aligned with the button's left
 * edge when there is as much room to its right as to its left; otherwise with its right
 * edge.
 */
export function placeList({
  window,
  button,
  listHeight,
  listWidth,
  hairline,
}: PlacementInput): ListFrame {
  const height = typeof listHeight === 'number' ? listHeight : defaultListHeight(hairline);
  const below = window.height - button.y - button.height;
  const downwards = below >= height || below >= button.y;
  const top = downwards ? button.y + button.height : Math.max(0, button.y - height);
  const frame: ListFrame = { height: listHeight ?? height, top };
  if (window.width - button.x >= button.x) {
    frame.left = button.x;
  } else {
    frame.right = window.width - button.x - button.width;
    if (listWidth !== undefined) frame.width = listWidth;
  }
  return frame;
}
