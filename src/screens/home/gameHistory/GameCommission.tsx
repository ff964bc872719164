// The commission credited to the member on games over the last 30 days.
import type { GameCommItem as GameCommRecord } from '@/core/actions';

import { gameCommKind, loadGameCommission } from './gameHistory';
import { GameHistoryList } from './GameHistoryList';
import { GameCommItem } from './GameRows';

const row = (record: GameCommRecord, currency: string) => (
  <GameCommItem record={record} currency={currency} />
);

export function GameCommission() {
  return (
    <GameHistoryList
      testID="GameCommission"
      title="general.title.gameComm"
      kind={gameCommKind}
      load={loadGameCommission}
      renderRow={row}
    />
  );
}
