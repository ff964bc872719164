export { BankList } from './BankList';
