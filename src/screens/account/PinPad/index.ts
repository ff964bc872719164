export { PinPad, type PinPadHandle, type PinPadProps } from './PinPad';
export { PinKeyButton, type PinKeyButtonProps } from './PinKeyButton';
export { PinDot, dotLooks, type PinDotProps } from './PinDot';
export { DIGIT_KEYS, KEY_ROWS, keyDiameter, type DigitKeyName, type PinKeyName } from './layout';
export { PinScreen, pinBackspace, type PinScreenProps } from './PinScreen';
