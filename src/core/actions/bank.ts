// Bank-account actions of the catalogue (the bank list and its gate live with the top-up
// and withdrawal actions).
import { ApiAction, isApiError, type ApiResult } from '@/core/api';
import { store } from '@/core/store';
import { setAccName } from '@/core/store/actions';

import { send, withUserId } from './common';
import type {
  AckReply,
  CompBankAvailbleData,
  UserBankDeleteData,
  UserBankNewData,
  UserBankUpdateData,
  UserBankaccnameNewData,
} from './types';

/** Adds a bank account of the member. */
export function NAUserBankNew(data: UserBankNewData): Promise<ApiResult<AckReply>> {
  return send(ApiAction.UserBankNew, withUserId(data));
}

/** Sets the name on the member's bank accounts; success stores the name that was sent. */
export async function NAUserBankaccnameNew(
  data: UserBankaccnameNewData,
): Promise<ApiResult<AckReply>> {
  const reply = await send(ApiAction.UserBankaccnameNew, data);
  if (!isApiError(reply)) store.dispatch(setAccName(data.acctname));
  return reply;
}

export function NAUserBankUpdate(data: UserBankUpdateData): Promise<ApiResult<AckReply>> {
  return send(ApiAction.UserBankUpdate, data);
}

export function NAUserBankDelete(data: UserBankDeleteData): Promise<ApiResult<AckReply>> {
  return send(ApiAction.UserBankDelete, withUserId(data));
}

export function NACompBankAvailble(data: CompBankAvailbleData): Promise<ApiResult<AckReply>> {
  return send(ApiAction.CompBankAvailble, data);
}
