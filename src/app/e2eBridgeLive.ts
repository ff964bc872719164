import { showDialog } from '@/components/dialog';
import { AlertToast, CPAlertToast } from '@/components/toast';
import {
  NAHomeToTopUp,
  NAUserAddBankPending,
  NAUserTurnover,
  NAWalletPending,
} from '@/core/actions';
import type { FollowUpRoute } from '@/core/api';
import { i18n } from '@/core/i18n';
import { store } from '@/core/store';
import { setNews } from '@/core/store/actions';
import {
  NVNavigateToQRScanner,
  NVReplaceToMainStack,
  navigator,
  type InfoType,
  type RouteName,
  type RouteParamsArg,
} from '@/core/navigation';

import { commitMarks } from './commitMarks';

/**
 * The browser tests open dialogs, toasts, the shared pages and any route over any screen
 * through this bridge. The bundler puts it in place of `e2eBridge` only in the web build
 * made for them.
 */
export const installE2EBridge: typeof import('./e2eBridge').installE2EBridge = () => {
  // Every text the scanner handed over, oldest first.
  const scanned: string[] = [];
  Object.assign(globalThis, {
    __zorvantaE2E: {
      showDialog,
      AlertToast,
      CPAlertToast,
      changeLanguage: (l: string) => i18n.changeLanguage(l),
      // Opens any route by name through the stored navigator, with its params.
      navigate: (name: RouteName, params?: object) =>
        navigator.navigate(name, ...([params] as RouteParamsArg<RouteName>)),
      openInfo: (type: InfoType, inviteShowAgain?: boolean) =>
        navigator.navigate('Info', { type, invite_showAgain: inviteShowAgain }),
      openQRScanner: () =>
        NVNavigateToQRScanner({ qrScannerCallback: (text) => void scanned.push(text) }),
      scanned,
      // The bank gates as the wallet's buttons run them (the account-name pop-up has no
      // other caller yet).
      bankGate: (route: FollowUpRoute) => NAUserAddBankPending(route),
      topUpGate: () => NAHomeToTopUp(),
      // The hub as the wallet card opens it: through the pending top-up check.
      walletPending: () => NAWalletPending(),
      // The withdrawable balance, as the fund-transfer hub loads it when it opens.
      turnover: () => NAUserTurnover(),
      // The benchmark mounts the home page again and reads its commit marks.
      remountHome: () => NVReplaceToMainStack(),
      commitMarks: () => [...commitMarks()],
      lobbyBench: () => import('@/screens/home/GameLobby/bench/harness'),
      // What moving past the last news page does, for members whose news the tests skip.
      closeNews: () => store.dispatch(setNews(false)),
    },
  });
};
