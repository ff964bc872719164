import { showDialog } from '@/components/dialog';
import { AlertToast, CPAlertToast } from '@/components/toast';
import { i18n } from '@/core/i18n';

/**
 * The browser tests open dialogs and toasts over any screen through this bridge. The
 * bundler puts it in place of `e2eBridge` only in the web build made for them.
 */
export const installE2EBridge: typeof import('./e2eBridge').installE2EBridge = () => {
  Object.assign(globalThis, {
    __zorvantaE2E: {
      showDialog,
      AlertToast,
      CPAlertToast,
      changeLanguage: (l: string) => i18n.changeLanguage(l),
    },
  });
};
