import { createReducer } from '@reduxjs/toolkit';

import { setStatus, signIn, signOut } from '../actions';

export interface UserStatusState {
  /** Account state, one of the lower-case account-state values. */
  status: string;
}

export const initialUserStatus: UserStatusState = { status: '' };

export const userStatus = createReducer(initialUserStatus, (builder) => {
  builder
    .addCase(signIn, (state, { res }) => ({ ...state, status: res.profile.state.toLowerCase() }))
    .addCase(signOut, () => initialUserStatus)
    .addCase(setStatus, (state, { res }) => ({ ...state, status: res }));
});
