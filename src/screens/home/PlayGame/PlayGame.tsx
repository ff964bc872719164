// A launched game, full screen. Leaving goes through the server, which settles the game's
// credit into the wallet; only then does the member return home.
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet } from 'react-native';
import { useTranslation } from 'react-i18next';

import { showDialog } from '@/components/dialog';
import { firstCapNSpacing } from '@/components/format';
import { navigator, type MainStackScreenProps } from '@/core/navigation';
import { useAppSelector } from '@/core/store/hooks';
import { onBackPress } from '@/platform/backButton';
import { lockPortrait } from '@/platform/orientation';
import { WebPage, type WebPageHandle } from '@/platform/webView';
import { progressBar } from '@/resource/style';

import { FullScreenPage } from '../FullScreenPage';
import { exitPlayGame } from './exitPlayGame';
import { LEAVE_FULL_SCREEN_SCRIPT } from './leaveFullScreen';

/** Whether leaving asks first: any setting but 0 does, an absent one too. */
const asksBeforeExit = (setting: unknown) => Number(setting) !== 0;

export function PlayGame({ route }: MainStackScreenProps<'PlayGame'>) {
  const { gameLogin, game, gameName } = route.params;
  const { t } = useTranslation();
  const userId = useAppSelector((s) => s.user.userId);
  const gameExit = useAppSelector((s) => s.option.gameExit);
  const [progress, setProgress] = useState(0);
  const page = useRef<WebPageHandle>(null);
  const mounted = useRef(true);

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  // Back steps through the game's own pages and never leaves the game.
  useFocusEffect(
    useCallback(
      () =>
        onBackPress(() => {
          page.current?.goBack();
          return true;
        }),
      [],
    ),
  );

  const leave = async () => {
    const done = await exitPlayGame(userId, game);
    // A sign-out while the exit was on its way has already replaced this page.
    if (!done || !mounted.current) return;
    // Back to the home page already in the stack: a new one would run its mount steps again.
    navigator.navigate('Main');
    void lockPortrait();
  };

  const onExit = () => {
    if (!asksBeforeExit(gameExit)) {
      void leave();
      return;
    }
    showDialog('option', t('dialog.msg.gameExit'), [
      { text: t('dialog.btn.exit'), onPress: () => void leave() },
      { text: t('dialog.btn.cancel') },
    ]);
  };

  return (
    <FullScreenPage
      testID="PlayGame"
      wakeTag="PlayGame"
      insets="portraitTop"
      progress={progress}
      progressColor={progressBar.game}
      title={firstCapNSpacing(gameName)}
      centreTitle
      onExit={onExit}
    >
      <WebPage
        ref={page}
        source={{ uri: gameLogin }}
        onLoadProgress={setProgress}
        injectedScript={LEAVE_FULL_SCREEN_SCRIPT}
        fullscreenVideo
        inlineMedia
        historySwipes
        style={styles.web}
      />
    </FullScreenPage>
  );
}

const styles = StyleSheet.create({
  web: { flex: 1 },
});
