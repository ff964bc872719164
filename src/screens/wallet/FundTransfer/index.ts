export { FundTransfer } from './FundTransfer';
