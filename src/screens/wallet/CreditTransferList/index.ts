export { CreditTransferList, TransferRow } from './CreditTransferList';
export { loadTransfers, transferKind, transferSections, type TransferSection } from './transfers';
