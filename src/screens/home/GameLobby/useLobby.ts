import { useCallback, useSyncExternalStore } from 'react';

import type { GameLobby } from './controller';
import type { LobbyState } from './state';

/**
 * One field (or a value made only of stable fields) of the lobby's state; the view redraws
 * only when what it picks changes.
 */
export function useLobby<T>(lobby: GameLobby, pick: (state: LobbyState) => T): T {
  const read = useCallback(() => pick(lobby.getState()), [lobby, pick]);
  return useSyncExternalStore(lobby.subscribe, read, read);
}
