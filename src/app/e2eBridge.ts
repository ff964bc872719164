import { showDialog } from '@/components/dialog';
import { AlertToast, CPAlertToast } from '@/components/toast';
import { i18n } from '@/core/i18n';
import { navigator, type RouteName, type RouteParamsArg } from '@/core/navigation';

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
      // Opens any route by name through the stored navigator, with its params.
      navigate: (name: RouteName, params?: object) =>
        navigator.navigate(name, ...([params] as RouteParamsArg<RouteName>)),
      lobbyBench: () => import('@/screens/home/GameLobby/bench/harness'),
    },
  });
}
