/*
 * Draws the tab bar's iOS backdrop as a blur view.
 */
import { StyleSheet } from 'react-native';

import { BlurView } from '@/platform/blur';
import { themeBottomTab } from '@/resource/style';

import { BAND_BELOW, BAND_HEIGHT } from './layout';

/** The blurred band behind the row. */
export function TabBand() {
  return (
    <BlurView
      {...themeBottomTab.iosProps}
      style={[styles.band, themeBottomTab.ios]}
      testID="tab-band"
    />
  );
}

/**
 * Of the 140 points, 50 lie below the bar, leaving 90 visible, exactly `ROW_HEIGHT`.
 */
const styles = StyleSheet.create({
  band: { position: 'absolute', left: 0, right: 0, height: BAND_HEIGHT, bottom: -BAND_BELOW },
});
