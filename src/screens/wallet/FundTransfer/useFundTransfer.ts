// What the hub does beyond drawing: the turnover on mount and the buttons' roads.
import { useCallback, useEffect, useRef, useState } from 'react';

import { showDialog } from '@/components/dialog';
import {
  NAHomeToTopUp,
  NAUserAddBankPending,
  NAUserTurnover,
  NAWalletBankDeposit,
  NAWalletPending,
} from '@/core/actions';
import { isRecord } from '@/core/actions/common';
import { ErrorDialogSpinner, isApiError } from '@/core/api';
import { clientInfo } from '@/core/config';
import { i18n } from '@/core/i18n';
import type { DepositBankRecord } from '@/core/navigation/routes';
import { store } from '@/core/store';

/** The operator's deposit accounts of a reply: a single record becomes a list of one. */
export function depositBanksOf(reply: unknown): DepositBankRecord[] {
  const list = Array.isArray(reply) ? reply : [reply];
  return list.filter(isRecord) as unknown as DepositBankRecord[];
}

/** Top Up by the build's road: the amount form (1), the slip upload (2), or nothing. */
export async function goTopUp(openReceipt: (banks: DepositBankRecord[]) => void): Promise<void> {
  if (clientInfo.topup === 1) {
    await NAHomeToTopUp();
    return;
  }
  if (clientInfo.topup !== 2) return;
  const reply = await NAWalletBankDeposit({});
  if (isApiError(reply)) {
    ErrorDialogSpinner(reply.msg);
    return;
  }
  openReceipt(depositBanksOf(reply));
}

/** Withdraw: the typed-in account when binding is skipped and none is bound, else the bank gate. */
export function onWithdrawPress(openManual: () => void): void {
  const { option, user } = store.getState();
  if (option.skipBindBank === true && user.bankAccList.length === 0) openManual();
  else void NAUserAddBankPending('WitToWallet');
}

/** The time-up of the pending box: one dialog whose "Ok" asks the server again. */
export function showHubTimeUp(): void {
  showDialog('default', i18n.t('dialog.msg.timeUp'), [
    { text: i18n.t('dialog.btn.ok'), onPress: () => void NAWalletPending() },
  ]);
}

/** The turnover still to play: 0 until the reply, kept as it was on an error. */
export function useTurnover(): number | string {
  const [turnover, setTurnover] = useState<number | string>(0);
  const mounted = useRef(true);
  const load = useCallback(async () => {
    const reply = await NAUserTurnover();
    if (isApiError(reply)) {
      ErrorDialogSpinner(reply.msg);
      return;
    }
    if (mounted.current) setTurnover(reply.turnover);
  }, []);
  useEffect(() => {
    mounted.current = true;
    void load();
    return () => {
      mounted.current = false;
    };
  }, [load]);
  return turnover;
}

/** The bar's share: withdrawable over balance, empty at a balance of 0. */
export function withdrawablePercent(wdrlBal: number | string, balance: number): number {
  const withdrawable = Number(wdrlBal);
  if (!(balance > 0) || !Number.isFinite(withdrawable)) return 0;
  return (withdrawable / balance) * 100;
}
