// Bank-account actions of the catalogue. The gates that read the list stand in `gates.ts`.
import { ApiAction, isApiError, isCode, type ApiResult } from '@/core/api';
import { store, type BankAccRecord } from '@/core/store';
import { setAccList, setAccName } from '@/core/store/actions';

import { isEmptyReply, isRecord, send, unusableReply, withUserId } from './common';
import type {
  AckReply,
  UserBankListData,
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

/** Verified: status 1, as number or text. */
export const isVerified = (account: BankAccRecord): boolean => isCode(account.status, 1);
/** Awaiting verification: status 5 or 7. */
export const isAwaitingVerification = (account: BankAccRecord): boolean =>
  isCode(account.status, 5, 7);

/** The longest name among the accounts; of equal lengths the later one, a missing name being empty. */
function longestName(accounts: readonly BankAccRecord[]): string {
  let longest = '';
  for (const { acctname } of accounts) {
    const name = typeof acctname === 'string' ? acctname : '';
    if (name.length >= longest.length) longest = name;
  }
  return longest;
}

/**
 * The member's bank accounts, whatever their status (an empty reply is the empty list). When
 * one is verified, the store takes the verified ones as the member's accounts and the longest
 * name of all as the bank account name; otherwise it keeps what it had.
 */
export async function NAUserBankList(
  data: UserBankListData = {},
): Promise<ApiResult<BankAccRecord[]>> {
  const reply = await send<unknown>(ApiAction.UserBankList, withUserId(data));
  if (isApiError(reply)) return reply;
  if (!Array.isArray(reply) && !isEmptyReply(reply)) return unusableReply();
  const accounts = (Array.isArray(reply)
    ? reply.filter(isRecord)
    : []) as unknown as BankAccRecord[];
  const verified = accounts.filter(isVerified);
  if (verified.length > 0) {
    store.dispatch(setAccList(verified));
    store.dispatch(setAccName(longestName(accounts)));
  }
  return accounts;
}
