import { createAction, type Action } from '@reduxjs/toolkit';

import type {
  FortuneWheelCheckRecord,
  InitRecord,
  PermanentAngpaoCheckRecord,
  SignInRecord,
  WalletBalanceRecord,
  AvatarImage,
  BankAccRecord,
} from './records';

/** An action record: the bare upper-case type and its payload under `res`. */
// A type alias, not an interface, so records stay assignable to Redux's UnknownAction.
export type ResAction<Type extends string, T> = Action<Type> & { res: T };

/**
 * A creator of {type, res} records. Redux Toolkit's own records carry `payload`,
 * so the creator keeps createAction's type and matcher and builds the record itself.
 */
function resAction<T>() {
  return <Type extends string>(type: Type) => {
    const base = createAction(type);
    const creator = (res: T): ResAction<Type, T> => ({ type: base.type, res });
    return Object.assign(creator, {
      type: base.type,
      match: (action: unknown): action is ResAction<Type, T> => base.match(action),
      toString: () => base.type,
    });
  };
}

export const init = resAction<InitRecord>()('INIT');
export const signIn = resAction<SignInRecord>()('SIGN_IN');
export const signOut = createAction('SIGN_OUT');
export const setAccName = resAction<string>()('SET_ACCNAME');
export const setAccList = resAction<BankAccRecord[]>()('SET_ACCLIST');
export const setStatus = resAction<string>()('SET_STATUS');
export const updateBal = resAction<WalletBalanceRecord>()('UPDATE_BAL');
export const reSignature = resAction<string>()('RE_SIGNATURE');
export const reToken = resAction<string>()('RE_TOKEN');
export const setSpinner = resAction<boolean>()('SET_SPINNER');
export const setAvatar = resAction<AvatarImage>()('SET_AVATAR');
export const setMobileNum = resAction<string>()('SET_MOBILE');
export const setMission = resAction<boolean>()('SET_MISSION');
export const setNotifcation = resAction<boolean>()('SET_NOTIFICATION');
export const setWheel = resAction<boolean>()('SET_WHEEL');
export const setWheel2 = resAction<boolean>()('SET_WHEEL_2');
export const setNews = resAction<boolean>()('SET_NEWS');
export const setFortuneWheel = resAction<FortuneWheelCheckRecord>()('SET_FORTUNEWHEEL');
export const setPermanent = resAction<boolean>()('SET_PERMANENT');
export const setPermanentAngpao = resAction<PermanentAngpaoCheckRecord | false>()(
  'SET_PERMANENT_ANGPAO',
);
export const setLang = resAction<string>()('SET_LANG');

// Three wallet actions have no creator: callers dispatch literal records.
export const SET_DEPOSIT = 'SET_DEPOSIT';
export const SET_WDRLBAL = 'SET_WDRLBAL';
export const SET_WITHDRAW = 'SET_WITHDRAW';

export interface SetDepositAction {
  type: typeof SET_DEPOSIT;
  res: boolean;
}
export interface SetWdrlBalAction {
  type: typeof SET_WDRLBAL;
  res: string;
}
export interface SetWithdrawAction {
  type: typeof SET_WITHDRAW;
  res: boolean;
}
export type LiteralWalletAction = SetDepositAction | SetWdrlBalAction | SetWithdrawAction;
