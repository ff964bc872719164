export { WalletSummary } from './WalletSummary';
export { balanceText, commissionText } from './amounts';
