// What the home page does besides drawing: the focus steps (redone on a change of the news
// flag while focused), the mount steps, and the app-state listener.
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useLayoutEffect, useRef } from 'react';

import { showDialog } from '@/components/dialog';
import { overlaySnapshot } from '@/components/overlay';
import { i18n } from '@/core/i18n';
import { clearTimeouts, setTimeouts } from '@/core/promotion';
import { useAppSelector } from '@/core/store/hooks';
import { onAppStateChange } from '@/platform/appState';
import { exitApp, onBackPress } from '@/platform/backButton';

import type { LobbyController } from '../lobby';
import type { HomeNavigation } from '../navigation';
import { checkFeedbackPrompt, openNewsOnStart, rescueCheck, type HomeMoves } from './steps';

/** The hardware back key on the page: the exit question instead of leaving. */
function askExit(): boolean {
  // An open dialog, sheet or menu holds the key itself: let its handler answer, even when
  // the page's handler was added after it (a news change while the menu was open). The
  // toast layer stays mounted once used, so it does not count.
  if (overlaySnapshot().some((overlay) => overlay.layer !== 'toast')) return false;
  showDialog('option', i18n.t('dialog.msg.appExit'), [
    { text: i18n.t('dialog.btn.exit'), onPress: exitApp },
    { text: i18n.t('dialog.btn.cancel') },
  ]);
  return true;
}

export function useHomeSteps(navigation: HomeNavigation, lobby: LobbyController): void {
  const news = useAppSelector((s) => s.option.news);
  const skipMission = useAppSelector((s) => s.option.skipMission);

  // Read when the steps run; a change of this setting alone does not redo them.
  const skipRef = useRef(skipMission);
  useLayoutEffect(() => {
    skipRef.current = skipMission;
  }, [skipMission]);

  // Declared first, so that on the first display the focus steps run before the mount steps.
  useFocusEffect(
    useCallback(() => {
      // A new value of the news flag is a new effect: the library undoes the steps and runs
      // them again while the page has focus, and only at the next focus while it has not.
      void news;
      if (!skipRef.current) void rescueCheck();
      setTimeouts();
      const offBack = onBackPress(askExit);
      return () => {
        clearTimeouts();
        offBack();
      };
    }, [news]),
  );

  useEffect(() => {
    const moves: HomeMoves = {
      openFeedback: () => navigation.navigate('Feedback'),
      openNews: (item) => navigation.navigate('NewsHolder', { item }),
    };
    void checkFeedbackPrompt(moves);
    void openNewsOnStart(moves);
    lobby.selectType('all');
    void lobby.loadGameList();
    // Once per mount: the navigation object and the controller live as long as the page.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  useEffect(
    () =>
      onAppStateChange((state) => {
        if (state === 'active') return;
        lobby.closeDrawer();
        clearTimeouts();
      }),
    [lobby],
  );
}
