// The full-screen media player: a media page by address, with a reload for videos that
// cannot be forwarded. Leaving asks nothing of the server.
import { useEffect, useRef, useState } from 'react';
import { Image, StyleSheet, TouchableOpacity, View } from 'react-native';
import { useTranslation } from 'react-i18next';

import { Text } from '@/components/text';
import type { MainStackScreenProps } from '@/core/navigation';
import { lockPortrait } from '@/platform/orientation';
import { WebPage, needsStartReload, type WebPageHandle } from '@/platform/webView';
import { ImageRegistry } from '@/resource/Image';
import { fontFamily, fontSize, progressBar, themePlayWebview } from '@/resource/style';

import { FullScreenPage } from '../FullScreenPage';

/** How long after its first progress report a media page gets its one extra load. */
export const START_RELOAD_DELAY_MS = 1000;

const RELOAD_ICON_SIZE = 20;

export function PlayWebview({ navigation, route }: MainStackScreenProps<'PlayWebview'>) {
  const { title, url } = route.params;
  const { t } = useTranslation();
  const [progress, setProgress] = useState(0);
  const page = useRef<WebPageHandle>(null);
  // Kept in a ref because none of it is drawn and the handler must read the current values, not
  // those of an earlier render. started is set when the timer is scheduled, done when it fires,
  // and timer is what the unmount cleanup cancels.
  const startReload = useRef<{
    started: boolean;
    done: boolean;
    timer?: ReturnType<typeof setTimeout>;
  }>({
    started: false,
    done: false,
  });

  // An exit within the delay must not reload a page that is gone.
  useEffect(() => () => clearTimeout(startReload.current.timer), []);

  // The bar moves on every report, but only the first may schedule the extra load. With reports at
  // 0 ms and 600 ms, the second returns early and the reload still comes at 1000 ms.
  const onLoadProgress = (fraction: number) => {
    setProgress(fraction);
    const reload = startReload.current;
    if (reload.started || !needsStartReload()) return;
    // Set before the timer fires and never cleared: the reload brings progress reports of its own,
    // which would otherwise schedule reload after reload.
    reload.started = true;
    reload.timer = setTimeout(() => {
      if (reload.done) return;
      reload.done = true;
      page.current?.reload();
    }, START_RELOAD_DELAY_MS);
  };

  // Portrait is requested without waiting for the result, so a slow rotation does not hold up
  // going back.
  const exit = () => {
    void lockPortrait();
    navigation.goBack();
  };

  // The button reloads through the page handle and leaves the startReload state alone. It can be
  // pressed any number of times, and a press within the first second does not cancel the pending
  // automatic load.
  const reloadRow = (
    <View style={styles.reloadRow}>
      <TouchableOpacity
        testID="media-reload"
        accessibilityRole="button"
        onPress={() => page.current?.reload()}
        hitSlop={10}
      >
        <Image
          source={ImageRegistry.Common.reload}
          style={styles.reloadIcon}
          tintColor={themePlayWebview.reloadIcon}
          resizeMode="contain"
        />
      </TouchableOpacity>
      <Text style={styles.reloadText} numberOfLines={2}>
        {t('general.btn.reloadBtn')}
      </Text>
    </View>
  );

  // The progress held here is fed by the web page below and passed up to the surrounding frame,
  // which also receives the exit handler and the reload row.
  return (
    <FullScreenPage
      testID="PlayWebview"
      wakeTag="PlayWebview"
      insets="safeArea"
      progress={progress}
      progressColor={progressBar.movie}
      title={title}
      onExit={exit}
      header={reloadRow}
    >
      <WebPage
        ref={page}
        source={{ uri: url }}
        onLoadProgress={onLoadProgress}
        fullscreenVideo
        inlineMedia
        fitToWidth
        historySwipes
        style={styles.web}
      />
    </FullScreenPage>
  );
}

const styles = StyleSheet.create({
  reloadRow: {
    height: '8%',
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
  },
  reloadIcon: { width: RELOAD_ICON_SIZE, height: RELOAD_ICON_SIZE },
  reloadText: {
    flex: 1,
    marginLeft: 10,
    color: themePlayWebview.mainTxt,
    fontFamily: fontFamily.font,
    fontSize: fontSize.size14,
  },
  web: { flex: 1 },
});
