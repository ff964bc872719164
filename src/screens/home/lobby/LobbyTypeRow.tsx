import { GameTypeRow } from '@/screens/home/GameLobby';

import type { LobbySlotProps } from './types';

/** The game-type row of the top band. */
export function LobbyTypeRow({ lobby }: LobbySlotProps) {
  return <GameTypeRow lobby={lobby} />;
}
