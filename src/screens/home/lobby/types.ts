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

import type { GameLobby } from '@/screens/home/GameLobby';

import type { HomeNavigation } from '../navigation';

/** "all" or one of the type row's keys. */
export type LobbyGameType =
  'all' | 'club' | 'sports' | 'ecasino' | 'slot' | 'fish' | 'live' | 'bingo' | 'arcade' | 'lottery';

export type { HomeNavigation };

/**
 * What the page calls: `selectType` (as the type row's buttons do; the page selects "all" on
 * mount), `loadGameList` (once per mount; reports its own failure and never rejects) and
 * `closeDrawer` (the app left the foreground). The rest belongs to the lobby's own views.
 */
export type LobbyController = GameLobby;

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
