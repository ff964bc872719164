import { combineReducers } from '@reduxjs/toolkit';

import type { AvatarImage } from './records';
import { badge } from './slices/badge';
import { fortuneWheel } from './slices/fortuneWheel';
import { game } from './slices/game';
import { network } from './slices/network';
import { makeInitialOption, makeOptionReducer } from './slices/option';
import { permanentAngpao } from './slices/permanentAngpao';
import { user } from './slices/user';
import { userStatus } from './slices/userStatus';
import { wallet } from './slices/wallet';

/** The nine slices, in their fixed order. */
export function makeRootReducer(defaultAvatar: AvatarImage | undefined) {
  return combineReducers({
    user,
    userStatus,
    wallet,
    network,
    option: makeOptionReducer(makeInitialOption(defaultAvatar)),
    game,
    badge,
    fortuneWheel,
    permanentAngpao,
  });
}

export type RootState = ReturnType<ReturnType<typeof makeRootReducer>>;
