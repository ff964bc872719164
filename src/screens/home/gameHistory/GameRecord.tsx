// The member's game results of the last 30 days, by game name and day window.
import type { GameHistoryItem } from '@/core/actions';

import { gameRecordKind, loadGameHistory } from './gameHistory';
import { GameHistoryList } from './GameHistoryList';
import { GameRecordItem } from './GameRows';

const row = (record: GameHistoryItem, currency: string) => (
  <GameRecordItem record={record} currency={currency} />
);

export function GameRecord() {
  return (
    <GameHistoryList
      testID="GameRecord"
      title="general.title.gameRec"
      kind={gameRecordKind}
      load={loadGameHistory}
      renderRow={row}
    />
  );
}
