export { TransactionList } from './TransactionList';
export {
  TRXN_TABS,
  applyTrxnFilter,
  listStatus,
  loadTrxnHistory,
  trxnIcon,
  trxnKind,
  trxnTitle,
  type ChipTone,
} from './trxnHistory';
export { openTrxnDetail } from './openTrxnDetail';
export { TrxnRow, renderTrxnRow, type TrxnRowProps } from './TrxnRow';
