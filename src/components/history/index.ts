export {
  DAY_VALUES,
  DEFAULT_DAY,
  dayHeading,
  inDayWindow,
  parseDateText,
  recordDay,
  type DayValue,
} from './dates';
export { DAY_LABELS, DateRangeSheet, type DateRangeSheetProps } from './DateRangeSheet';
export { GameFilterTab, HistoryTab, TransferTypeTab, TrxnTypeTab } from './HistoryTab';
export {
  afterLoad,
  filterHistory,
  initialHistory,
  replyRecords,
  tabsOf,
  textOf,
  type HistoryKind,
  type HistoryState,
} from './historyState';
export { historyRefresh } from './refresh';
export { StatusChip } from './StatusChip';
export { useHistoryList, type HistoryList } from './useHistoryList';
