// What a news entry's action button does, for the card pager and the slider alike. The
// slider skips the bank-account check of a top-up. Failures end with a dialog and leave the
// news on its entry.
import { showDialog } from '@/components/dialog';
import {
  NAMissionCheck,
  NAUserBankList,
  NAWalletPending,
  NAWalletTopupPending,
  NAWalletTopupStart,
  bankGateOutcome,
} from '@/core/actions';
import { ErrorDialogSpinner, isApiError, isCode } from '@/core/api';
import { i18n } from '@/core/i18n';
import { navigator } from '@/core/navigation/navigator';
import { ASGetFundTransfer, ASGetInvite, ASGetMission } from '@/core/storage';

export type NewsView = 'card' | 'slider';

export interface NewsMoves {
  /** The next entry, or, after the last, the news closed and its flag cleared. */
  moveOn(): void;
  /** Closes the news route, for a root page that takes its place. */
  leave(): void;
}

const isSet = (flag: unknown): boolean => flag === true;

async function topUp(): Promise<void> {
  const pending = await NAWalletTopupPending();
  if (isApiError(pending)) {
    ErrorDialogSpinner(pending.msg);
    return;
  }
  if (pending) {
    if (!isSet(await ASGetFundTransfer())) navigator.navigate('Info', { type: 'fundTransfer' });
    else await NAWalletPending();
    return;
  }
  const started = await NAWalletTopupStart();
  if (isApiError(started)) {
    if (isCode(started.errCode, 1100)) showDialog('error', i18n.t('dialog.err.depositMaintenance'));
    else ErrorDialogSpinner(started.msg);
    return;
  }
  navigator.navigate('FundTransferScreen', { screen: 'TopUp', params: { topupDetail: started } });
}

async function bankCheckedTopUp(moves: NewsMoves): Promise<void> {
  const accounts = await NAUserBankList();
  if (isApiError(accounts)) {
    ErrorDialogSpinner(accounts.msg);
    return;
  }
  switch (bankGateOutcome(accounts)) {
    case 'addFirst':
      moves.leave();
      navigator.navigate('AccNumModal');
      return;
    case 'pass':
      await topUp();
      return;
    case 'verifying':
      showDialog('error', i18n.t('dialog.msg.verifyBank'), [
        { text: i18n.t('dialog.btn.ok'), onPress: moves.moveOn },
      ]);
      return;
    default:
      moves.moveOn();
  }
}

async function invite(): Promise<void> {
  if (isSet(await ASGetInvite())) navigator.navigate('InviteFriend');
  else navigator.navigate('Info', { type: 'invite', invite_showAgain: true });
}

async function mission(): Promise<void> {
  if (!isSet(await ASGetMission())) {
    navigator.navigate('Info', { type: 'mission' });
    return;
  }
  const checked = await NAMissionCheck();
  if (isApiError(checked)) ErrorDialogSpinner(checked.msg);
  else navigator.navigate('Mission');
}

/** Runs an entry's call to action; moves of the main stack take the news route away. */
export async function runCallToAction(
  cta: string,
  view: NewsView,
  moves: NewsMoves,
): Promise<void> {
  switch (cta) {
    case 'Topup':
      return view === 'card' ? bankCheckedTopUp(moves) : topUp();
    case 'InviteFriend':
      return invite();
    case 'Mission':
      return mission();
    default:
      moves.moveOn();
  }
}
