import type { LobbySlotProps } from './types';

/** The provider drawer, category bar and game grid; draws nothing until the lobby is built. */
export function LobbyArea(_props: LobbySlotProps) {
  return null;
}
