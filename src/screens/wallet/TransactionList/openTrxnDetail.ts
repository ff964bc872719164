import { textOf } from '@/components/history';
import { NAWalletHistoryDetail } from '@/core/actions';
import { isRecord, unusableReply } from '@/core/actions/common';
import { ErrorDialogSpinner, isApiError } from '@/core/api';
import type { TrxnDetailRecord } from '@/core/navigation/routes';

/**
 * Loads one transaction for its detail page: the reply with its id added, or null after
 * the error dialog when the request failed or the reply holds no transaction.
 */
export async function openTrxnDetail(
  userid: string,
  trxnid: string,
): Promise<TrxnDetailRecord | null> {
  const reply = await NAWalletHistoryDetail({ userid, trxnid });
  if (isApiError(reply)) {
    ErrorDialogSpinner(reply.msg);
    return null;
  }
  if (!isRecord(reply)) {
    ErrorDialogSpinner(unusableReply().msg);
    return null;
  }
  const amt = typeof reply.amt === 'number' ? reply.amt : textOf(reply.amt);
  return {
    ...reply,
    trxnid,
    amt,
    type: textOf(reply.type),
    status: textOf(reply.status),
    date: textOf(reply.date),
    to: textOf(reply.to),
    from: textOf(reply.from),
  };
}
