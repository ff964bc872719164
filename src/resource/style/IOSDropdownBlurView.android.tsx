import { StyleSheet, View } from 'react-native';

import { common } from './shared';

export type { IOSDropdownBlurViewProps } from './IOSDropdownBlurView';

/** Android draws a plain translucent layer in place of the blur, whatever it is given. */
export const IOSDropdownBlurView: typeof import('./IOSDropdownBlurView').IOSDropdownBlurView =
  () => <View style={styles.fill} />;

const styles = StyleSheet.create({
  fill: {
    position: 'absolute',
    width: '100%',
    height: '100%',
    backgroundColor: common.transparent,
  },
});
