export { TransactionDetail } from './TransactionDetail';
export { detailStatus, showsFrom, showsTo } from './detailFields';
