import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';

import { NAUserBankList, isAwaitingVerification, isVerified } from '@/core/actions';
import { ErrorDialogSpinner, isApiError } from '@/core/api';
import type { BankAccRecord } from '@/core/store';

export interface BankListState {
  /** The verified accounts of the latest list, in its order. */
  verified: BankAccRecord[];
  /** An account of the latest list awaits verification. */
  waiting: boolean;
}

/**
 * The member's accounts as the latest load found them. A load runs each time the screen
 * gains focus and again each time it loses it, and on `reload`; a failed or empty load
 * leaves what was shown.
 */
export function useBankList(): BankListState & { reload: () => void } {
  const [state, setState] = useState<BankListState>({ verified: [], waiting: false });
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const reload = useCallback(() => {
    void NAUserBankList().then((accounts) => {
      if (isApiError(accounts)) {
        ErrorDialogSpinner(accounts.msg);
        return;
      }
      if (accounts.length === 0 || !mounted.current) return;
      setState({
        verified: accounts.filter(isVerified),
        waiting: accounts.some(isAwaitingVerification),
      });
    });
  }, []);

  useFocusEffect(
    useCallback(() => {
      reload();
      return reload;
    }, [reload]),
  );

  return { ...state, reload };
}
