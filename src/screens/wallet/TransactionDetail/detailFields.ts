import type { TextKey } from '@/core/i18n';
import { themeTransaction } from '@/resource/style';

/** The detail's status word and its colour; a status it does not know shows no word. */
export function detailStatus(
  status: string,
  type: string,
): { word: TextKey; color: string } | null {
  // An approved or processing withdrawal has not reached the bank yet.
  const settled = type === 'Withdraw' ? themeTransaction.pendingTxt : themeTransaction.approveTxt;
  switch (status) {
    case 'Complete':
      return { word: 'general.list.complete', color: themeTransaction.approveTxt };
    case 'Approved':
      return { word: 'general.list.approved', color: settled };
    case 'Processing':
      return { word: 'general.list.processing', color: settled };
    case 'Reject':
      return { word: 'general.list.reject', color: themeTransaction.rejectTxt };
    case 'Pending':
      return { word: 'general.list.pending', color: themeTransaction.pendingTxt };
    default:
      return null;
  }
}

const NO_TO = new Set(['Transfer-In', 'Game-Out', 'Comm']);
const NO_FROM = new Set(['Topup', 'Transfer-Out', 'Game-In', 'Withdraw', 'Comm']);

/** Money leaving the wallet names where it went, money coming in where it came from. */
export function showsTo(type: string): boolean {
  return !NO_TO.has(type);
}

export function showsFrom(type: string): boolean {
  return !NO_FROM.has(type);
}
