export { PopupBackdrop } from './PopupBackdrop';
export { KEYBOARD_AVOIDING_BEHAVIOR } from './keyboardAvoiding';
export { digitsOnly, inThrees } from './digits';
export { amountValue, wholeAmountInput } from './amount';
export { runWithdrawal, type WithdrawalSteps } from './withdrawalSteps';
