export { PopupBackdrop } from './PopupBackdrop';
export { KEYBOARD_AVOIDING_BEHAVIOR } from './keyboardAvoiding';
export { digitsOnly, inThrees } from './digits';
export { acceptAmountChange, amountDigits } from './amount';
export { AccountFormCard, AccountFormLabel, type AccountFormLooks } from './AccountFormCard';
