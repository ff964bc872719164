export { LobbyArea } from './LobbyArea';
export { LobbyTypeRow } from './LobbyTypeRow';
export { useLobbyController } from './useLobbyController';
export type {
  HomeNavigation,
  LobbyAreaSlot,
  LobbyController,
  LobbyGameType,
  LobbySlotProps,
  LobbyTypeRowSlot,
} from './types';
