// The thin bar over a web page while it loads: full width, 12 high, square, borderless.
import { StyleSheet, View } from 'react-native';

import { progressBar } from '@/resource/style';

export const PAGE_PROGRESS_HEIGHT = 12;

export function PageProgressBar({ progress }: { progress: number }) {
  // Shown until the page reports it has loaded completely.
  if (progress === 1) return null;
  const fraction = Math.min(Math.max(progress, 0), 1);
  return (
    <View style={styles.track} testID="page-progress">
      <View style={[styles.fill, { width: `${fraction * 100}%` }]} />
    </View>
  );
}

const styles = StyleSheet.create({
  track: { width: '100%', height: PAGE_PROGRESS_HEIGHT },
  fill: { height: '100%', backgroundColor: progressBar.url },
});
