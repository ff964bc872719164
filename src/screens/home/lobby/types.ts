// The game lobby as the home page hosts it. The page owns one controller for its whole
// life and draws two slots: the game-type row in the top band and the lobby area (provider
// drawer, category bar, game grid) below it. The page only calls the three operations
// below; everything else about the lobby lives behind them.
//
// For whoever fills the lobby:
// - `useLobbyController` must return the SAME object on every render of the page (the page
//   runs its mount steps and app-state listener against it once).
// - Keep the lobby's state inside the controller (for example an external store read with
//   `useSyncExternalStore` by the slots), not in the page: a change of lobby state must not
//   re-render the page or its other parts (wallet cards, ticker, tab bar).
// - The slots receive the controller and the page's navigation; they may use either.
import type { ComponentType } from 'react';

import type { MainStackScreenProps } from '@/core/navigation/routes';

/** "all" or one of the type row's keys. */
export type LobbyGameType =
  | 'all'
  | 'club'
  | 'sports'
  | 'ecasino'
  | 'slot'
  | 'fish'
  | 'live'
  | 'bingo'
  | 'arcade'
  | 'lottery';

/** The home page's navigation, which the lobby opens its routes with. */
export type HomeNavigation = MainStackScreenProps<'Main'>['navigation'];

export interface LobbyController {
  /** Selects a game type, as the type row's buttons do; the page selects "all" on mount. */
  selectType(type: LobbyGameType): void;
  /**
   * Loads the game list once per mount of the page and shows it. Reports its own failure
   * (error dialog) and resolves either way; it never rejects.
   */
  loadGameList(): Promise<void>;
  /** Closes the provider drawer if it is open (the app left the foreground). */
  closeDrawer(): void;
}

export interface LobbySlotProps {
  lobby: LobbyController;
  navigation: HomeNavigation;
}

/** The game-type row, drawn in the page's top band between the wallet cards and the ticker. */
export type LobbyTypeRowSlot = ComponentType<LobbySlotProps>;

/**
 * The lobby area: the page gives it a box 80% of the window high (`flex: 1` fills it);
 * the provider drawer may draw outside it (absolutely placed).
 */
export type LobbyAreaSlot = ComponentType<LobbySlotProps>;
