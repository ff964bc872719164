import { createReducer } from '@reduxjs/toolkit';

import { setMission, setNotifcation } from '../actions';

export interface BadgeState {
  mission: boolean;
  notification: boolean;
}

export const initialBadge: BadgeState = { mission: false, notification: false };

export const badge = createReducer(initialBadge, (builder) => {
  builder
    .addCase(setMission, (state, { res }) => ({ ...state, mission: res }))
    .addCase(setNotifcation, (state, { res }) => ({ ...state, notification: res }));
});
