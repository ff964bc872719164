/*
 * Turns the server's reply to a transfer into the record for the result page, or into an error
 * record. Callers therefore need a single `isApiError` check for both a refused request and a
 * malformed reply.
 */
import { unusableReply } from '@/core/actions/common';
import { isApiError, type ApiErrorRecord, type ApiResult } from '@/core/api';
import type { MemberTransferCreditReply } from '@/core/actions';
import type { CreditTransferDetailRecord } from '@/core/navigation/routes';

const isText = (v: unknown): v is string => typeof v === 'string';

/**
 * What the result page shows of a credit transfer's reply; a reply without a complete
 * `transferTrxn` is a failed request.
 */
export function transferDetailOf(
  reply: ApiResult<MemberTransferCreditReply>,
): CreditTransferDetailRecord | ApiErrorRecord {
  if (isApiError(reply)) return reply;
  const trxn: unknown = (reply as { transferTrxn?: unknown } | null)?.transferTrxn;
  if (typeof trxn !== 'object' || trxn === null) return unusableReply();
  const { status, type, amt, to, date } = trxn as Record<string, unknown>;
  // Text such as "150.5" passes as it is, while NaN and infinite numbers are refused.
  const amountOk = isText(amt) || (typeof amt === 'number' && Number.isFinite(amt));
  if (!isText(status) || !isText(type) || !isText(to) || !isText(date) || !amountOk) {
    return unusableReply();
  }
  // Only these five fields go on; others in the reply, such as `from`, are dropped.
  return { status, type, amt, to, date };
}
