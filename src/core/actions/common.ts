// What every server action shares: sending through the request client, the members the
// actions add to their callers' data, and the digests of passwords and request tokens.
import { md5 } from 'js-md5';

import {
  HeaderType,
  apiRequest,
  getReqToken,
  isApiError,
  isCode,
  makeApiError,
  type ApiActionText,
  type ApiErrorRecord,
  type ApiResult,
  type FollowUpRoute,
  type ReqTokenKind,
  type RequestData,
} from '@/core/api';
import { i18n } from '@/core/i18n';
import { ASGetFCMToken } from '@/core/storage';
import { store, type WalletBalanceRecord } from '@/core/store';

/**
 * Sends one action and completes with the reply's data or an error record. After a failed
 * exchange the record's follow-up opens `remark`, when one is given.
 */
export function send<T>(
  action: ApiActionText,
  data: RequestData = {},
  type: HeaderType = HeaderType.Token,
  remark: FollowUpRoute | '' = '',
): Promise<ApiResult<T>> {
  return apiRequest<T>({ action, data, type, remark });
}

/** MD5 in 32 lower-case hexadecimal digits: how passwords, referral codes and request tokens travel. */
export function md5Hex(text: string): string {
  return md5(text);
}

/** The request token of a kind, as it is sent. */
export function reqTokenOf(kind: ReqTokenKind): string {
  return md5Hex(getReqToken(kind));
}

/**
 * The caller's members followed by the store's member id. A `userid` the caller passed
 * is dropped: the store's is the one the server trusts the token for.
 */
export function withUserId<D extends object>(data: D): Omit<D, 'userid'> & { userid: string } {
  const { userid: _callers, ...rest } = data as D & { userid?: unknown };
  return { ...rest, userid: store.getState().user.userId };
}

/** The stored push token, or null when none is stored or it cannot be read. */
export async function storedPushToken(): Promise<string | null> {
  const stored = await ASGetFCMToken();
  return typeof stored === 'string' ? stored : null;
}

/** The error record of an action whose reply carries one of the codes, as text or number. */
export function hasErrorCode(result: unknown, ...codes: number[]): result is ApiErrorRecord {
  return isApiError(result) && isCode(result.errCode, ...codes);
}

/** An exception on the way, as an error record with an empty code and the exception's text. */
export function exceptionRecord(error: unknown): ApiErrorRecord {
  return makeApiError('', error instanceof Error ? error.message : String(error));
}

/**
 * The balance record of a reply, or undefined when the reply has no numeric `currbal`: such
 * a reply must leave the wallet as it was. A balance written as a text of a number is read
 * as that number.
 */
export function balanceOf(reply: unknown): WalletBalanceRecord | undefined {
  if (typeof reply !== 'object' || reply === null || Array.isArray(reply)) return undefined;
  const record = reply as { currbal?: unknown; comm?: unknown };
  const { currbal } = record;
  const amount =
    typeof currbal === 'number'
      ? currbal
      : typeof currbal === 'string' && currbal.trim() !== ''
        ? Number(currbal)
        : NaN;
  if (!Number.isFinite(amount)) return undefined;
  return { ...(reply as WalletBalanceRecord), currbal: amount };
}

/** A plain object, not a list. */
export function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** A reply without members: nothing, an empty text, an empty list or an empty object. */
export function isEmptyReply(reply: unknown): boolean {
  if (reply === null || reply === undefined || reply === '') return true;
  if (Array.isArray(reply)) return reply.length === 0;
  return isRecord(reply) && Object.keys(reply).length === 0;
}

/** The record of a reply that lacks what its callers need: a failed request, shown as such. */
export function unusableReply(): ApiErrorRecord {
  return makeApiError('', i18n.t('dialog.err.someErr'));
}
