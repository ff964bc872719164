export { CreditTransfer } from './CreditTransfer';
export { CreditTransferAmt } from './CreditTransferAmt';
export { CreditTransferDetail } from './CreditTransferDetail';
