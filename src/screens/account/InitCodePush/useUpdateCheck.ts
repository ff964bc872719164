// The update check of a cold start: check, retry, report, or synchronise, then give way
// to the start-up sequence.
import { useEffect, useRef, useState } from 'react';

import { AlertToast } from '@/components/toast';
import { hardcodeTimer } from '@/core/api';
import { i18n } from '@/core/i18n';
import { allowSleep, keepAwake } from '@/platform/keepAwake';
import {
  checkForUpdate,
  markReady,
  sync,
  type AvailableUpdate,
  type DownloadProgress,
  type SyncStatus,
} from '@/platform/updates';

import { deploymentKey } from './deploymentKey';
import { reportFailure } from './failureReport';
import { progressFraction } from './progressFraction';
import { UPDATE_RETRY_LIMIT, UPDATE_RETRY_WAIT_MS, updateRetry } from './updateRetry';

const KEEP_AWAKE_TAG = 'InitCodePush';

export interface UpdateCheckState {
  /** An update is being synchronised: the progress panel shows. */
  isUpdate: boolean;
  /** From the update's discovery until its download is complete; hides the spinner. */
  modalVisible: boolean;
  /** 0 to 1, two decimals. */
  progress: number;
}

/** Runs once per mount; `goToSplash` replaces the screen with the start-up sequence. */
export function useUpdateCheck(goToSplash: () => void): UpdateCheckState {
  const [isUpdate, setIsUpdate] = useState(false);
  const [modalVisible, setModalVisible] = useState(false);
  const [progress, setProgress] = useState(0);
  // The service's handlers arrive long after the render that started them: they read the
  // gate here, set before the synchronisation starts, never a value of that render.
  const isUpdateRef = useRef(false);

  useEffect(() => {
    let active = true;
    let left = false;

    const leave = () => {
      if (!active || left) return;
      left = true;
      goToSplash();
      allowSleep(KEEP_AWAKE_TAG);
    };

    const onStatus = (status: SyncStatus) => {
      if (!active || !isUpdateRef.current) return;
      switch (status) {
        case 'unknownError':
          AlertToast.showShortCenter(i18n.t('toast.updateErr'));
          leave();
          setModalVisible(false);
          break;
        case 'upToDate':
        case 'updateIgnored':
          leave();
          break;
        default:
          // Installed: the service restarts the app on the new bundle. The rest show nothing.
          break;
      }
    };

    const onProgress = ({ receivedBytes, totalBytes }: DownloadProgress) => {
      if (!active || !isUpdateRef.current) return;
      const fraction = progressFraction(receivedBytes, totalBytes);
      if (fraction === undefined) return;
      // Complete: the spinner shows again over the panel, which keeps its last percentage.
      if (fraction >= 1) setModalVisible(false);
      else setProgress(fraction);
    };

    const update = () => {
      isUpdateRef.current = true;
      setIsUpdate(true);
      void sync({ deploymentKey, installMode: 'immediate' }, onStatus, onProgress);
    };

    const check = async (): Promise<void> => {
      let found: AvailableUpdate | null;
      try {
        found = await checkForUpdate(deploymentKey);
      } catch (failure) {
        if (!active) return;
        if (updateRetry.count < UPDATE_RETRY_LIMIT) {
          updateRetry.count += 1;
          await hardcodeTimer(UPDATE_RETRY_WAIT_MS);
          if (active) await check();
          return;
        }
        await reportFailure('CODEPUSH_ERR', failure);
        leave();
        return;
      }
      if (!active) return;
      // An update whose earlier install failed is not tried again.
      if (found === null || found.failedInstall) {
        leave();
        return;
      }
      update();
      setModalVisible(true);
    };

    keepAwake(KEEP_AWAKE_TAG);
    markReady().catch(() => {});
    void check();

    return () => {
      active = false;
    };
    // Once per mount: the screen is shown once per run of the app.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  return { isUpdate, modalVisible, progress };
}
