// The withdrawal and the withdrawable balance.
import { ApiAction, isApiError, isCode, type ApiResult } from '@/core/api';
import { NASignOut } from '@/core/login';
import { store } from '@/core/store';
import {
  SET_WDRLBAL,
  SET_WITHDRAW,
  setStatus,
  type SetWdrlBalAction,
  type SetWithdrawAction,
} from '@/core/store/actions';

import { isRecord, reqTokenOf, send, unusableReply, withUserId } from './common';
import { wholeDifference } from './decimal';
import type {
  UserTurnoverData,
  UserTurnoverReply,
  WalletWithdrawNewV3Data,
  WalletWithdrawNewV3Reply,
} from './types';

/**
 * Sends a withdrawal or a commission payout. An empty account name counts as none: the
 * stored bank account name goes instead. A failed exchange's record leads back to the
 * fund-transfer hub; 2027 signs out once the member has read its dialog.
 */
export async function NAWalletWithdrawNewV3(
  data: WalletWithdrawNewV3Data,
): Promise<ApiResult<WalletWithdrawNewV3Reply>> {
  const { amt, comm, acctname, ...rest } = data;
  const reply = await send<WalletWithdrawNewV3Reply>(
    ApiAction.WalletWithdrawNewV3,
    {
      ...withUserId(rest),
      acctname: acctname ? acctname : store.getState().user.bankAccName,
      amt: amt ?? '0',
      comm: comm ?? '0',
      reqToken: reqTokenOf('withdraw'),
    },
    undefined,
    'FundTransfer',
  );
  if (isApiError(reply)) {
    if (isCode(reply.errCode, 2027)) reply.callback = () => void NASignOut();
    return reply;
  }
  store.dispatch({ type: SET_WITHDRAW, res: true } satisfies SetWithdrawAction);
  // The withdrawal stands whatever else the reply holds; only a state it names is stored.
  const state = isRecord(reply) ? reply.loginstate : undefined;
  if (typeof state === 'string' && state !== '') store.dispatch(setStatus(state.toLowerCase()));
  return reply;
}

/**
 * The turnover still to play through. Success stores the withdrawable balance: the balance
 * read before sending minus the turnover, never below 0, as the text of its whole part.
 */
export async function NAUserTurnover(
  data: UserTurnoverData = {},
): Promise<ApiResult<UserTurnoverReply>> {
  const { balance } = store.getState().wallet;
  const reply = await send<UserTurnoverReply>(ApiAction.UserTurnover, withUserId(data));
  if (isApiError(reply)) return reply;
  const withdrawable = isRecord(reply) ? wholeDifference(balance, reply.turnover) : undefined;
  if (withdrawable === undefined) return unusableReply();
  store.dispatch({ type: SET_WDRLBAL, res: withdrawable } satisfies SetWdrlBalAction);
  return reply;
}
