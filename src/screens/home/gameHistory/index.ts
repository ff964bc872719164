export { GameCommission } from './GameCommission';
export { GameRecord } from './GameRecord';
export { GameCommItem, GameRecordItem } from './GameRows';
export {
  filterGameCommission,
  filterGameRecords,
  gameAmount,
  gameCommKind,
  gameRecordKind,
  loadGameCommission,
  loadGameHistory,
  resultColour,
  resultStatus,
} from './gameHistory';
