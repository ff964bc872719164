import { createReducer } from '@reduxjs/toolkit';

import {
  SET_DEPOSIT,
  SET_WDRLBAL,
  SET_WITHDRAW,
  signIn,
  signOut,
  updateBal,
  type LiteralWalletAction,
} from '../actions';

export interface WalletState {
  balance: number;
  commission: number;
  /** A top-up is pending. */
  deposit: boolean;
  /** Withdrawable balance: 0 at start, then the whole-number text the turnover action stores. */
  wdrlBal: number | string;
  withdraw: boolean;
}

export const initialWallet: WalletState = {
  balance: 0,
  commission: 0,
  deposit: false,
  wdrlBal: 0,
  withdraw: false,
};

function isLiteral<T extends LiteralWalletAction['type']>(type: T) {
  return (action: { type: string }): action is Extract<LiteralWalletAction, { type: T }> =>
    action.type === type;
}

export const wallet = createReducer(initialWallet, (builder) => {
  builder
    .addCase(signIn, (state, { res }) => ({
      ...state,
      balance: res.wallet.currbal,
      commission: res.wallet.comm ?? 0,
    }))
    .addCase(signOut, () => initialWallet)
    .addCase(updateBal, (state, { res }) => ({
      ...state,
      balance: res.currbal,
      // 0 is a value; only a missing or null commission keeps the stored one.
      commission: res.comm === undefined || res.comm === null ? state.commission : res.comm,
    }))
    .addMatcher(isLiteral(SET_DEPOSIT), (state, { res }) => ({ ...state, deposit: res }))
    .addMatcher(isLiteral(SET_WDRLBAL), (state, { res }) => ({ ...state, wdrlBal: res }))
    .addMatcher(isLiteral(SET_WITHDRAW), (state, { res }) => ({ ...state, withdraw: res }));
});
