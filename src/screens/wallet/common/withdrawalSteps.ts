// The steps every withdrawal and commission payout goes through once its button is pressed:
// the request, the maintenance notice, the error dialog, the balance refresh and the
// success dialog. Nothing on the form is cleared: the server's balance check and the
// shared request token guard a second press.
import { showDialog } from '@/components/dialog';
import {
  NAWalletBalance,
  NAWalletWithdrawNewV3,
  type WalletWithdrawNewV3Data,
} from '@/core/actions';
import { ErrorDialogSpinner, isApiError, isCode, type ApiErrorRecord } from '@/core/api';
import { i18n } from '@/core/i18n';

export interface WithdrawalSteps {
  /**
   * Whether an error's own follow-up runs on "Ok" (the sign-out after 2027, the way back to
   * the hub after a failed exchange). Payouts show every error and stay.
   */
  keepFollowUp: boolean;
  /** The success dialog's text key. */
  successKey: 'dialog.msg.witSuccess' | 'dialog.msg.commSuccess';
  /** Where the success dialog's "Ok" goes. */
  onSuccess: () => void;
}

// A record without a text of its own would show an empty dialog.
const messageOf = (record: ApiErrorRecord) => record.msg || i18n.t('dialog.err.someErr');

export async function runWithdrawal(
  data: WalletWithdrawNewV3Data,
  { keepFollowUp, successKey, onSuccess }: WithdrawalSteps,
): Promise<void> {
  const sent = await NAWalletWithdrawNewV3(data);
  if (isApiError(sent)) {
    if (isCode(sent.errCode, 1100)) {
      showDialog('error', i18n.t('dialog.err.witMaintenance'));
      return;
    }
    ErrorDialogSpinner(messageOf(sent), keepFollowUp ? sent.callback : undefined);
    return;
  }
  // The withdrawal stands; a failed refresh only replaces the success dialog with its error.
  const balance = await NAWalletBalance();
  if (isApiError(balance)) {
    ErrorDialogSpinner(messageOf(balance));
    return;
  }
  showDialog('success', i18n.t(successKey), [
    { text: i18n.t('dialog.btn.ok'), onPress: onSuccess },
  ]);
}
