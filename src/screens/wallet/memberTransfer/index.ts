export { TransferAmount } from './TransferAmount';
