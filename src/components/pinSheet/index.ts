export { PIN_DIGITS, PinConfirmSheet, type PinConfirmSheetProps } from './PinConfirmSheet';
