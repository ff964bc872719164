import { showDialog } from '@/components/dialog';
import { AlertToast, CPAlertToast } from '@/components/toast';
import { i18n } from '@/core/i18n';

/**
 * The browser tests open dialogs and toasts over any screen through this bridge. It exists
 * only in the web build made for them (EXPO_PUBLIC_E2E=1); other builds drop it.
 */
export function installE2EBridge(): void {
  if (process.env.EXPO_PUBLIC_E2E !== '1') return;
  Object.assign(globalThis, {
    __zorvantaE2E: {
      showDialog,
      AlertToast,
      CPAlertToast,
      changeLanguage: (l: string) => i18n.changeLanguage(l),
      lobbyBench: () => import('@/screens/home/GameLobby/bench/harness'),
    },
  });
}
