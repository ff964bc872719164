// The slip upload: pick a picture, upload it, then register it against the operator
// account paid into. The label follows the upload's state.
import { useCallback, useEffect, useRef, useState } from 'react';

import { showDialog } from '@/components/dialog';
import { NATopupReceipt, NAUploadReceipt } from '@/core/actions';
import { ErrorDialogSpinner, isApiError } from '@/core/api';
import { i18n } from '@/core/i18n';
import type { DepositBankRecord } from '@/core/navigation/routes';
import { choosePicture, isPicked } from '@/platform/imagePicker';

export type UploadState = 'none' | 'Uploading' | 'Failed';

export function useReceiptUpload(account: DepositBankRecord | undefined) {
  const [state, setState] = useState<UploadState>('none');
  const busy = useRef(false);
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  const show = (next: UploadState) => {
    if (mounted.current) setState(next);
  };

  const upload = useCallback(async () => {
    if (!account || busy.current) return;
    // The chooser opens within the press: a browser's file chooser needs it so.
    const choice = await choosePicture({
      title: i18n.t('topUp.receipt.selectImage'),
      camera: i18n.t('topUp.receipt.camera'),
      library: i18n.t('topUp.receipt.library'),
      cancel: i18n.t('general.btn.cancel'),
    });
    if ('cancelled' in choice) {
      show('none');
      return;
    }
    if (!isPicked(choice)) {
      show('Failed');
      return;
    }
    // From here until a result no press starts another upload.
    busy.current = true;
    try {
      show('Uploading');
      const stored = await NAUploadReceipt(choice);
      if (isApiError(stored)) {
        show('Failed');
        ErrorDialogSpinner(stored.msg);
        return;
      }
      const registered = await NATopupReceipt({
        filename: stored.filename,
        path: stored.path,
        bankcode: account.bankcode,
        acctnum: account.bankAcc,
        acctname: account.bankAccName,
      });
      if (isApiError(registered)) {
        show('Failed');
        ErrorDialogSpinner(registered.msg);
        return;
      }
      showDialog('success', i18n.t('dialog.msg.receiptSuccess'));
      show('none');
    } finally {
      busy.current = false;
    }
  }, [account]);

  return { state, upload };
}
