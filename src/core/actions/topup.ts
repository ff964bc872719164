// Top-up actions. A member has at most one pending top-up at the server; the app never keeps
// it, but asks each time and counts its window from the server's creation time.
import { showDialog } from '@/components/dialog';
import { ApiAction, isApiError, isCode, type ApiResult } from '@/core/api';
import { i18n } from '@/core/i18n';
import { NASignOut } from '@/core/login';
import { store } from '@/core/store';
import { SET_DEPOSIT, type SetDepositAction } from '@/core/store/actions';
import { now } from '@/platform/clock';

import {
  exceptionRecord,
  isEmptyReply,
  isRecord,
  reqTokenOf,
  send,
  unusableReply,
  withUserId,
} from './common';
import { openHub } from './hub';
import type {
  AckReply,
  PendingTopupRecord,
  TimeLeft,
  TopupDetailRecord,
  TopupReceiptData,
  WalletTopupCancelData,
  WalletTopupNewData,
  WalletTopupNewReply,
  WalletTopupPendingData,
  WalletTopupStartData,
} from './types';

/** How long a top-up stays pending, in seconds from its creation. */
export const TOPUP_WINDOW_S = 600;

/** A creation time in whole seconds since 1970, given as number or text; undefined otherwise. */
function secondsOf(value: unknown): number | undefined {
  if (typeof value !== 'number' && typeof value !== 'string') return undefined;
  if (typeof value === 'string' && value.trim() === '') return undefined;
  const seconds = Number(value);
  return Number.isFinite(seconds) ? seconds : undefined;
}

/**
 * What is left of the window of a top-up created at `created` (seconds since 1970) by the
 * phone's clock; undefined once the window has closed.
 */
export function timeLeftOf(created: number): TimeLeft | undefined {
  const elapsed = Math.floor(now() / 1000) - created;
  if (elapsed >= TOPUP_WINDOW_S) return undefined;
  // A server clock ahead of the phone's must not stretch the window beyond its length.
  const left = Math.floor(Math.min(TOPUP_WINDOW_S, TOPUP_WINDOW_S - elapsed));
  return { mins: Math.floor(left / 60), secs: left % 60 };
}

/** A new top-up: the operator account to pay into. A reply without members is no top-up. */
export async function NAWalletTopupStart(
  data: WalletTopupStartData = {},
): Promise<ApiResult<TopupDetailRecord>> {
  const reply = await send<unknown>(ApiAction.WalletTopupStart, withUserId(data));
  if (isApiError(reply)) return reply;
  return isRecord(reply) && !isEmptyReply(reply)
    ? (reply as unknown as TopupDetailRecord)
    : unusableReply();
}

/** The member's pending top-up with the time left of its window, or false when there is none. */
export async function NAWalletTopupPending(
  data: WalletTopupPendingData = {},
): Promise<ApiResult<PendingTopupRecord | false>> {
  try {
    const reply = await send<unknown>(ApiAction.WalletTopupPending, withUserId(data));
    if (isApiError(reply)) return reply;
    if (isEmptyReply(reply)) return false;
    // A pending top-up whose creation time cannot be read cannot be resumed.
    const created = isRecord(reply) ? secondsOf(reply.time) : undefined;
    if (created === undefined) return unusableReply();
    const time = timeLeftOf(created);
    return time ? { topupDetail: reply as unknown as TopupDetailRecord, time } : false;
  } catch (error) {
    return exceptionRecord(error);
  }
}

/**
 * Registers a top-up. A failed exchange's record leads back to the fund-transfer hub; 2027
 * signs out once the member has read its dialog. Maintenance (1100) shows its own dialog and
 * completes with nothing, so callers do nothing further.
 */
export async function NAWalletTopupNew(
  data: WalletTopupNewData,
): Promise<ApiResult<WalletTopupNewReply> | undefined> {
  const reply = await send<WalletTopupNewReply>(
    ApiAction.WalletTopupNew,
    { ...data, reqToken: reqTokenOf('topup') },
    undefined,
    'FundTransfer',
  );
  if (isApiError(reply)) {
    if (isCode(reply.errCode, 1100)) {
      showDialog('error', i18n.t('dialog.err.depositMaintenance'));
      return undefined;
    }
    if (isCode(reply.errCode, 2027)) reply.callback = () => void NASignOut();
    // A failed exchange leads back to the hub, also from a top-up opened outside its sub-stack.
    else if (reply.callback) reply.callback = () => openHub();
    return reply;
  }
  store.dispatch({ type: SET_DEPOSIT, res: true } satisfies SetDepositAction);
  return reply;
}

/** Cancels a top-up; this action names the member `userId`. */
export function NAWalletTopupCancel(data: WalletTopupCancelData): Promise<ApiResult<AckReply>> {
  return send(ApiAction.WalletTopupCancel, {
    ...data,
    userId: store.getState().user.userId,
  });
}

/** Registers an uploaded bank-in slip against the operator account paid into. */
export function NATopupReceipt(data: TopupReceiptData): Promise<ApiResult<AckReply>> {
  return send(ApiAction.TopupReceipt, { ...withUserId(data), reqToken: reqTokenOf('topup') });
}
