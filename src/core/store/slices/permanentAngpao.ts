import { createReducer } from '@reduxjs/toolkit';

import { setPermanent, setPermanentAngpao } from '../actions';

export interface PermanentAngpaoState {
  permanent: boolean;
  angpao: number | undefined;
  depositTime: string | undefined;
}

export const initialPermanentAngpao: PermanentAngpaoState = {
  permanent: false,
  angpao: 0,
  depositTime: '',
};

export const permanentAngpao = createReducer(initialPermanentAngpao, (builder) => {
  builder
    .addCase(setPermanent, (state, { res }) => ({ ...state, permanent: res }))
    .addCase(setPermanentAngpao, (state, { res }) =>
      res === false
        ? { ...state, angpao: undefined, depositTime: undefined }
        : { ...state, angpao: res.angpao, depositTime: res.depositTime },
    );
});
