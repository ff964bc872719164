// What the credit-transfer pages accept and show.
import { amountDigits } from '../common';
import { themeTransferDetail } from '@/resource/style';

/** Continue is offered from this many digits of the receiver's number. */
export const MIN_RECEIVER_DIGITS = 7;
/** The most characters typed into the amount (quick amounts may be longer). */
export const AMOUNT_MAX_CHARS = 5;

/**
 * What the amount field keeps of a change: a decimal point and what follows go first (a
 * pasted "100.50" is 100), then the shared whole-amount filter; a text longer than the
 * field allows is refused (undefined), keeping what the field had.
 */
export function acceptTransferAmount(text: string): string | undefined {
  const whole = text.trim().split('.')[0] ?? '';
  if (whole.length > AMOUNT_MAX_CHARS) return undefined;
  return amountDigits(whole);
}

export interface StatusLook {
  key: string;
  color: string;
}

// Approved and Processing read as done here, whatever the transfer's type.
const STATUS_LOOKS: Readonly<Record<string, StatusLook>> = {
  Complete: { key: 'general.list.complete', color: themeTransferDetail.approveTxt },
  Approved: { key: 'general.list.approved', color: themeTransferDetail.approveTxt },
  Processing: { key: 'general.list.processing', color: themeTransferDetail.approveTxt },
  Reject: { key: 'general.list.reject', color: themeTransferDetail.rejectTxt },
  Pending: { key: 'general.list.pending', color: themeTransferDetail.pendingTxt },
};

/** The text key and colour of a transfer's status; undefined for a status this app does not know. */
export function statusLook(status: string): StatusLook | undefined {
  return Object.hasOwn(STATUS_LOOKS, status) ? STATUS_LOOKS[status] : undefined;
}
