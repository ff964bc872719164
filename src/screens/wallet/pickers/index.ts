// The wallet's pickers over the dropdown: banks the operator accepts and the member's own
// verified accounts, and the backdrop a screen lays over itself while one is open.
export { BankPicker, type BankPickerProps } from './BankPicker';
export { BoundAccountPicker, type BoundAccountPickerProps } from './BoundAccountPicker';
export { BankRow, bankPicture } from './bankRows';
export { useDropdownBackdrop } from './useDropdownBackdrop';
