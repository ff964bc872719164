// The sales-kit reading mission on its page: one check when the page opens, then the
// Complete button once the member has read far enough.
import { useCallback, useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';

import { showDialog } from '@/components/dialog';
import { NAMissionCheckSalekit, NAMissionCompleteSalekit } from '@/core/actions';
import { hasErrorCode } from '@/core/actions/common';
import { ErrorDialogSpinner, isApiError } from '@/core/api';
import { useAppSelector } from '@/core/store/hooks';

/** A reply member that marks the mission done or absent. */
const isSet = (value: unknown): boolean =>
  value !== undefined && value !== null && value !== false && value !== '' && value !== 0;

export function useSalesKitMission() {
  const { t } = useTranslation();
  const skipMission = useAppSelector((state) => state.option.skipMission);
  const [done, setDone] = useState(false);
  const [showButton, setShowButton] = useState(false);
  const mounted = useRef(true);

  useEffect(() => {
    mounted.current = true;
    if (skipMission) return;
    void (async () => {
      const result = await NAMissionCheckSalekit();
      if (!mounted.current) return;
      if (isApiError(result)) {
        ErrorDialogSpinner(result.msg);
        return;
      }
      if (isSet(result?.result) || isSet(result?.miss)) setDone(true);
    })();
    return () => {
      mounted.current = false;
    };
    // Asked once per opening of the page.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  /** The member reached the mark: the button shows unless the mission is off or done. */
  const reached = useCallback(() => {
    if (skipMission || done) return;
    setShowButton(true);
  }, [skipMission, done]);

  const complete = useCallback(async () => {
    const result = await NAMissionCompleteSalekit({ completed: true });
    if (!mounted.current) return;
    if (isApiError(result)) {
      ErrorDialogSpinner(result.msg);
      // Already done: the button goes. Other failures keep it for another try.
      if (hasErrorCode(result, 2657)) setShowButton(false);
      return;
    }
    showDialog('success', t('dialog.msg.missionComp'), [
      { text: t('dialog.btn.ok'), onPress: () => setShowButton(false) },
    ]);
  }, [t]);

  // A mark reached before the check answered keeps its button; the check only stops later ones.
  return { showButton, reached, complete };
}
