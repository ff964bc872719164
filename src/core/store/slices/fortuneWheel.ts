import { createReducer } from '@reduxjs/toolkit';

import { setFortuneWheel, setWheel, setWheel2 } from '../actions';

export interface FortuneWheelState {
  bonus: number;
  bonusPecent: number;
  depositAmt: number;
  depositTime: string;
  position: number;
  wheel: boolean;
  wheel2: boolean;
}

export const initialFortuneWheel: FortuneWheelState = {
  bonus: 0,
  bonusPecent: 0,
  depositAmt: 0,
  depositTime: '',
  position: 0,
  wheel: false,
  wheel2: false,
};

export const fortuneWheel = createReducer(initialFortuneWheel, (builder) => {
  builder
    .addCase(setFortuneWheel, (state, { res }) => ({
      ...state,
      bonus: res.bonus,
      bonusPecent: res.bonusPecent,
      depositAmt: res.depositAmt,
      depositTime: res.depositTime,
      position: res.position,
    }))
    .addCase(setWheel, (state, { res }) => ({ ...state, wheel: res }))
    .addCase(setWheel2, (state, { res }) => ({ ...state, wheel2: res }));
});
