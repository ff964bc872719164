// The tab bar's red packet: the pulsing icon and the pop-up in which the member opens a
// packet, watches the amount count up and receives it.
import { useIsFocused } from '@react-navigation/native';
import { useEffect, useLayoutEffect, useRef, useState, useSyncExternalStore } from 'react';
import { Animated } from 'react-native';

import { showDialog } from '@/components/dialog';
import { showOverlay, type OverlayHandle } from '@/components/overlay';
import { useTurningLight } from '@/components/promotion';
import { NAPromoAngpaoCheck, NAPromoAngpaoClaimV2, NAUserBankList } from '@/core/actions';
import { ErrorDialogSpinner } from '@/core/api';
import { i18n } from '@/core/i18n';
import { navigator } from '@/core/navigation/navigator';
import { appTimers, clearTimeouts, setTimeouts } from '@/core/promotion';
import { onAppStateChange } from '@/platform/appState';
import { onBackPress } from '@/platform/backButton';
import { now } from '@/platform/clock';

import { AngpaoIcon } from './AngpaoIcon';
import { AngpaoPopup } from './AngpaoPopup';
import { createAngpaoController, type AngpaoController } from './controller';
import { RESULT_SHOW_MS } from './ResultDialog';

export interface AngpaoPromoProps {
  /** The bar's invite routine, for the congratulation's Share. */
  openInvite: () => void;
}

function useController(): AngpaoController {
  const [controller] = useState(() =>
    createAngpaoController({
      check: NAPromoAngpaoCheck,
      claim: NAPromoAngpaoClaimV2,
      bankList: () => NAUserBankList(),
      errorDialog: ErrorDialogSpinner,
      dialog: (key) => showDialog('error', i18n.t(key)),
      openAccNum: (openAngpao) => navigator.navigate('AccNumModal', { openAngpao }),
      setTimeouts: () => setTimeouts(),
      clearTimeouts: () => clearTimeouts(),
      scheduler: appTimers,
      now,
      random: Math.random,
    }),
  );
  return controller;
}

export function AngpaoPromo({ openInvite }: AngpaoPromoProps) {
  const controller = useController();
  const state = useSyncExternalStore(controller.subscribe, controller.getState);
  const focused = useIsFocused();
  const light = useTurningLight();
  const [resultFade] = useState(() => new Animated.Value(0));

  useEffect(() => {
    void controller.checkAngpao();
    return onAppStateChange((appState) => {
      if (appState !== 'active') controller.leave();
    });
  }, [controller]);

  // A pop-up raised while the page is covered waits until the page shows again.
  const drawn = state.popup && focused;

  // The result layer fades in with the first showing and never fades back.
  useEffect(() => {
    if (!drawn) return;
    Animated.timing(resultFade, {
      toValue: 1,
      duration: RESULT_SHOW_MS,
      useNativeDriver: true,
    }).start();
  }, [drawn, resultFade]);

  const overlay = useRef<OverlayHandle | null>(null);
  useLayoutEffect(() => {
    if (!drawn) return;
    const opened = showOverlay('popup', () => null);
    overlay.current = opened;
    // The back key does nothing while the packet shows, and no exit question opens over it.
    const offBack = onBackPress(() => true);
    return () => {
      offBack();
      opened.close();
      overlay.current = null;
    };
  }, [drawn]);

  useLayoutEffect(() => {
    overlay.current?.update(() => (
      <AngpaoPopup
        state={state}
        controller={controller}
        light={light}
        resultFade={resultFade}
        onShare={() => {
          controller.share();
          openInvite();
        }}
      />
    ));
  });

  return state.icon ? (
    <AngpaoIcon
      pill={state.pill}
      nextTime={state.nextTime}
      onPress={() => void controller.tapAngpaoIcon()}
    />
  ) : null;
}
