import { createReducer } from '@reduxjs/toolkit';

import { init, reSignature, reToken, signIn, signOut } from '../actions';

/** Credentials of the request client. */
export interface NetworkState {
  signature: string;
  freshToken: string;
  token: string;
}

export const initialNetwork: NetworkState = { signature: '', freshToken: '', token: '' };

export const network = createReducer(initialNetwork, (builder) => {
  builder
    .addCase(init, (state, { res }) => ({ ...state, signature: res.signature as string }))
    .addCase(reSignature, (state, { res }) => ({ ...state, signature: res }))
    .addCase(signIn, (state, { res }) => ({
      ...state,
      token: res.token,
      freshToken: res.freshtoken,
    }))
    .addCase(reToken, (state, { res }) => ({ ...state, token: res }))
    // The signature belongs to the phone, not the member: it survives a sign-out.
    .addCase(signOut, (state) => ({ ...state, token: '', freshToken: '' }));
});
