// Live Score: the outside live-score page in a web view, in the app's language at opening.
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useTranslation } from 'react-i18next';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { HeaderBar } from '@/components/HeaderBar';
import { clientInfo } from '@/core/config';
import { i18n } from '@/core/i18n';
import type { MainStackScreenProps } from '@/core/navigation';
import { WebPage } from '@/platform/webView';
import { SCREEN_W } from '@/resource/scale';
import { common, progressBar } from '@/resource/style';

import { liveScorePage } from './liveScorePage';

const BAR_HEIGHT = 12;

export function Score(_props: MainStackScreenProps<'liveScore'>) {
  const { t } = useTranslation();
  // Only the bottom inset is used here, as padding that keeps the web page clear of the system
  // area at the screen's lower edge.
  const { bottom } = useSafeAreaInsets();
  // The language of the moment the screen opens; a later change keeps the page as it is.
  const [page] = useState(() => ({ html: liveScorePage(clientInfo.liveScore, i18n.language) }));
  // Starting at 0 shows the empty track before the first report. Each report re-renders the
  // screen, but the source object held in state stays the same one, so the web page is not handed
  // a new source.
  const [progress, setProgress] = useState(0);

  // The bar goes only at exactly 1, and a later load reporting less brings it back. The fill is
  // clamped to the screen: on a 400 wide one, 0.5 gives 200, and a negative report gives 0.
  return (
    <View style={[styles.page, { paddingBottom: bottom }]} testID="liveScore">
      <HeaderBar title={t('general.title.liveScore')} />
      {progress !== 1 ? (
        <View style={styles.track} testID="live-score-progress">
          <View style={[styles.fill, { width: Math.min(Math.max(progress, 0), 1) * SCREEN_W }]} />
        </View>
      ) : null}
      <WebPage source={page} scripts onLoadProgress={setProgress} style={styles.web} />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: common.mainBg },
  track: { width: SCREEN_W, height: BAR_HEIGHT, borderWidth: 0, borderRadius: 0 },
  fill: { height: BAR_HEIGHT, backgroundColor: progressBar.movie, borderRadius: 0 },
  web: { flex: 1 },
});
