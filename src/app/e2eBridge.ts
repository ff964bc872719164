import { showDialog } from '@/components/dialog';
import { AlertToast, CPAlertToast } from '@/components/toast';
import { i18n } from '@/core/i18n';
import { NVNavigateToQRScanner, navigator, type InfoType } from '@/core/navigation';

/**
 * The browser tests open dialogs, toasts and the shared pages over any screen through this
 * bridge. It exists only in the web build made for them (EXPO_PUBLIC_E2E=1); other builds
 * drop it.
 */
export function installE2EBridge(): void {
  if (process.env.EXPO_PUBLIC_E2E !== '1') return;
  // Every text the scanner handed over, oldest first.
  const scanned: string[] = [];
  Object.assign(globalThis, {
    __zorvantaE2E: {
      showDialog,
      AlertToast,
      CPAlertToast,
      changeLanguage: (l: string) => i18n.changeLanguage(l),
      openInfo: (type: InfoType, inviteShowAgain?: boolean) =>
        navigator.navigate('Info', { type, invite_showAgain: inviteShowAgain }),
      openQRScanner: () =>
        NVNavigateToQRScanner({ qrScannerCallback: (text) => void scanned.push(text) }),
      scanned,
    },
  });
}
