// What the app does with the event socket's pushes.
import { showDialog } from '@/components/dialog';
import { balanceOf } from '@/core/actions/common';
import { AlertToast } from '@/components/toast';
import { i18n } from '@/core/i18n';
import type { UserLogoutPayload } from '@/core/socket';
import { store, type WalletBalanceRecord } from '@/core/store';
import { SET_DEPOSIT, updateBal, type SetDepositAction } from '@/core/store/actions';
import { getDeviceId } from '@/platform/device';

import { NASignOut } from './signOut';

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null;
}

/**
 * A new balance: stored as pushed (without `comm` the commission stays), the pending
 * top-up is over, and the member sees a short note. A push without a numeric balance is
 * dropped, so it can neither break the store's rule nor blank the balance.
 */
export function onBalance(payload: WalletBalanceRecord): void {
  const balance = balanceOf(payload);
  if (!balance) return;
  store.dispatch(updateBal(balance));
  store.dispatch({ type: SET_DEPOSIT, res: false } satisfies SetDepositAction);
  AlertToast.showShortTop(i18n.t('toast.updateBal'));
}

/**
 * The same member logged in on another phone: this one signs out and says why. A log-out
 * of another member, or of this very phone's own log-in, is ignored.
 */
export function onUserLogout(payload: UserLogoutPayload): void {
  const deviceId = getDeviceId();
  const { userId } = store.getState().user;
  if (!deviceId || !userId || !isRecord(payload)) return;
  if (payload.deviceid === deviceId || payload.userid !== userId) return;
  void NASignOut();
  showDialog('error', i18n.t('dialog.msg.sessionExp'));
}
