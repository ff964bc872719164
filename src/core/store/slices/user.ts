import { createReducer } from '@reduxjs/toolkit';

import { setAccList, setAccName, setLang, setMobileNum, signIn, signOut } from '../actions';
import type { BankAccRecord } from '../records';

export interface UserState {
  nickname: string;
  bankAccName: string;
  userId: string;
  mobile: string;
  refCode: string;
  qrCode: string;
  currency: string;
  bankAccList: BankAccRecord[];
  istester: string;
  /** Font family of the current language. */
  lang: string;
  balance?: number;
}

export const initialUser: UserState = {
  nickname: '',
  bankAccName: '',
  userId: '',
  mobile: '',
  refCode: '',
  qrCode: 'default',
  currency: '',
  bankAccList: [],
  istester: 'N',
  lang: 'Helvetica Neue',
  balance: undefined,
};

export const user = createReducer(initialUser, (builder) => {
  builder
    .addCase(signIn, (state, { res }) => {
      const p = res.profile;
      return {
        ...state,
        nickname: p.nickname,
        bankAccName: p.acctname,
        userId: p.userid,
        mobile: p.mobile,
        refCode: p.upline,
        // The log-in action copies the share link into `qrcode`; the link itself is the fallback.
        qrCode: p.qrcode ?? p.sharelink,
        currency: p.currency,
        balance: p.balance,
        istester: p.istester,
        bankAccList: res.bank,
      };
    })
    // A new log-in starts from the initial profile, the language font included.
    .addCase(signOut, () => initialUser)
    .addCase(setAccName, (state, { res }) => ({ ...state, bankAccName: res }))
    .addCase(setAccList, (state, { res }) => ({
      ...state,
      bankAccList: res,
      bankAccName: res[0]?.acctname ?? state.bankAccName,
    }))
    .addCase(setMobileNum, (state, { res }) => ({ ...state, mobile: res }))
    .addCase(setLang, (state, { res }) => ({ ...state, lang: res }));
});
