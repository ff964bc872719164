import { LobbyArea as GameLobbyArea } from '@/screens/home/GameLobby';

import type { LobbySlotProps } from './types';

/** The provider drawer, category bar and game grid. */
export function LobbyArea({ lobby, navigation }: LobbySlotProps) {
  return <GameLobbyArea lobby={lobby} navigation={navigation} />;
}
