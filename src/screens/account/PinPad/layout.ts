// The fixed parts of the PIN pad: key names, the digit each key types and where it stands.
export const DIGIT_KEYS = [
  'one',
  'two',
  'three',
  'four',
  'five',
  'six',
  'seven',
  'eight',
  'nine',
  'zero',
] as const;

export type DigitKeyName = (typeof DIGIT_KEYS)[number];
export type CustomKeyName = 'custom_left' | 'custom_right';
/** What `onButtonPress` receives. */
export type PinKeyName = DigitKeyName | CustomKeyName;

/** The digit a key types: fixed by the key, whatever label it shows. */
export const KEY_DIGIT: Readonly<Record<DigitKeyName, string>> = {
  one: '1',
  two: '2',
  three: '3',
  four: '4',
  five: '5',
  six: '6',
  seven: '7',
  eight: '8',
  nine: '9',
  zero: '0',
};

export const DEFAULT_KEY_LABELS: Readonly<Record<DigitKeyName, string>> = KEY_DIGIT;

/**
 * The keys row by row. The key named left stands at the right end of the bottom row,
 * where the PIN screens show their backspace, and the one named right at the left end.
 */
export const KEY_ROWS: readonly (readonly PinKeyName[])[] = [
  ['one', 'two', 'three'],
  ['four', 'five', 'six'],
  ['seven', 'eight', 'nine'],
  ['custom_right', 'zero', 'custom_left'],
];

/** Diameter of a key in points: smaller on a short window, and not scaled further. */
export function keyDiameter(isSmallScreen: boolean): number {
  return isSmallScreen ? 55 : 65;
}

export function isDigitKey(name: PinKeyName): name is DigitKeyName {
  return name !== 'custom_left' && name !== 'custom_right';
}
