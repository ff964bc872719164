import { createReducer } from '@reduxjs/toolkit';

import { init } from '../actions';
import type { GameBannerItem, GameItem } from '../records';

export interface GameState {
  game: GameItem[] | undefined;
  gameBanner: GameBannerItem[] | undefined;
}

export const initialGame: GameState = { game: [], gameBanner: [] };

export const game = createReducer(initialGame, (builder) => {
  builder.addCase(init, (state, { res }) => ({
    ...state,
    game: res.gameList,
    gameBanner: res.gameBanner,
  }));
});
