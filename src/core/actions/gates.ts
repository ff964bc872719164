// The gates in front of the wallet screens. Each fetches the member's bank accounts first:
// a member without any binds the first one, one whose accounts all await verification is
// told to come back later, and only a verified account lets the member on. The gates end
// their own failures with a dialog and complete with nothing.
import { showDialog } from '@/components/dialog';
import { ErrorDialogSpinner, isApiError, isCode, type FollowUpRoute } from '@/core/api';
import { i18n } from '@/core/i18n';
import { navigator } from '@/core/navigation/navigator';
import { store, type BankAccRecord } from '@/core/store';
import { SET_DEPOSIT, type SetDepositAction } from '@/core/store/actions';

import { NAUserBankList, isAwaitingVerification, isVerified } from './bank';
import { openHub } from './hub';
import { NAWalletTopupPending, NAWalletTopupStart } from './topup';

/** What a gate does for a list of accounts: bind a first one, go on, wait, or nothing. */
export type BankGateOutcome = 'addFirst' | 'pass' | 'verifying' | 'none';

/** The one decision both gates take, in this order. */
export function bankGateOutcome(accounts: readonly BankAccRecord[]): BankGateOutcome {
  if (accounts.length === 0) return 'addFirst';
  if (accounts.some(isVerified)) return 'pass';
  if (accounts.some(isAwaitingVerification)) return 'verifying';
  return 'none';
}

/** Runs the account check and its outcome; true when the member may go on. */
async function passesBankGate(): Promise<boolean> {
  const accounts = await NAUserBankList();
  if (isApiError(accounts)) {
    ErrorDialogSpinner(accounts.msg);
    return false;
  }
  switch (bankGateOutcome(accounts)) {
    case 'addFirst':
      navigator.navigate('AccNumModal');
      return false;
    case 'pass':
      return true;
    case 'verifying':
      showDialog('error', i18n.t('dialog.msg.verifyBank'));
      return false;
    default:
      return false;
  }
}

/** The bank-account gate in front of `route` (withdrawal, commission payout, bank list). */
export async function NAUserAddBankPending(route: FollowUpRoute): Promise<void> {
  if (await passesBankGate()) navigator.navigate(route);
}

/** The top-up gate: resumes the pending top-up, or starts a new one. */
export async function NAHomeToTopUp(): Promise<void> {
  if (!(await passesBankGate())) return;
  const pending = await NAWalletTopupPending();
  if (isApiError(pending)) {
    ErrorDialogSpinner(pending.msg);
    return;
  }
  if (pending) {
    navigator.navigate('TopUp', { topupDetail: pending.topupDetail, time: pending.time });
    return;
  }
  const started = await NAWalletTopupStart();
  if (isApiError(started)) {
    if (isCode(started.errCode, 1100)) showDialog('error', i18n.t('dialog.err.depositMaintenance'));
    else ErrorDialogSpinner(started.msg);
    return;
  }
  navigator.navigate('TopUp', { topupDetail: started });
}

/**
 * Opens the fund-transfer hub with the time left of a pending top-up (none without one),
 * then shows a failure, or stores whether a top-up is pending.
 */
export async function NAWalletPending(): Promise<void> {
  const result = await NAWalletTopupPending();
  const time = !isApiError(result) && result ? result.time : undefined;
  openHub(time ? { time } : {});
  if (isApiError(result)) {
    ErrorDialogSpinner(result.msg);
    return;
  }
  store.dispatch({ type: SET_DEPOSIT, res: result !== false } satisfies SetDepositAction);
}
