import type { LobbySlotProps } from './types';

/** The game-type row of the top band; draws nothing until the lobby is built. */
export function LobbyTypeRow(_props: LobbySlotProps) {
  return null;
}
