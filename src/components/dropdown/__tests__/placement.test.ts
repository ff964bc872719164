/*
 * Checks where placeList puts the open list, going through direction, edge and height with plain
 * numbers and no drawing.
 */
import { defaultListHeight, placeList, type PlacementInput } from '..';

const HAIR = 0.5;
/**
 * 5 * (33 + 0.5) = 167.5 points.
 */
const L = defaultListHeight(HAIR);
const WINDOW = { width: 400, height: 540 };
const at = (x: number, y: number, width = 80, height = 40) => ({ x, y, width, height });

// Upwards: below the button are 540 - 400 - 40 = 100 points, less than 167.5 and less than the 400
// above, so top is 232.5. Right-aligned: 400 - 300 = 100 is less than 300, so right is 400 - 300 -
// 80 = 20.
test.each<[string, Partial<PlacementInput>, object]>([
  [
    'room below: downwards, left-aligned',
    { button: at(20, 100) },
    { top: 140, left: 20, height: L },
  ],
  [
    '100 points below and 400 above: upwards, its top at y - L',
    { button: at(20, 400) },
    { top: 400 - L, left: 20, height: L },
  ],
  [
    'too little room below, but no more above: still downwards',
    { window: { width: 400, height: 200 }, button: at(20, 60) },
    { top: 100, left: 20, height: L },
  ],
  [
    'upwards past the top stops at the top',
    { window: { width: 400, height: 220 }, button: at(20, 100) },
    { top: 0, left: 20, height: L },
  ],
  [
    'near the right edge: right-aligned, with the list style width',
    { button: at(300, 100), listWidth: 250 },
    { top: 140, right: 20, width: 250, height: L },
  ],
  [
    'near the right edge without a width: no width set',
    { button: at(300, 100) },
    { top: 140, right: 20, height: L },
  ],
  [
    'a set height decides the direction and is the height',
    { button: at(20, 260), listHeight: 300 },
    { top: 0, left: 20, height: 300 },
  ],
  [
    'a set height that fits below opens downwards',
    { button: at(20, 100), listHeight: 300 },
    { top: 140, left: 20, height: 300 },
  ],
])('%s', (_, input, frame) => {
  // A row's input comes last, so it replaces the default window or button.
  expect(placeList({ window: WINDOW, button: at(0, 0), hairline: HAIR, ...input })).toEqual(frame);
});
