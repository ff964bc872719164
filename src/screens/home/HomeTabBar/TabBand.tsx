import { StyleSheet, View } from 'react-native';

import { themeBottomTab } from '@/resource/style';

import { BAND_BELOW, BAND_HEIGHT } from './layout';

/** The dark band behind the row (Android and browser). */
export function TabBand() {
  return <View style={[styles.band, themeBottomTab.android]} testID="tab-band" />;
}

const styles = StyleSheet.create({
  band: { position: 'absolute', left: 0, right: 0, height: BAND_HEIGHT, bottom: -BAND_BELOW },
});
