import { View, type ViewStyle } from 'react-native';

import { blurView } from '@/resource/style';

/** Android draws a plain translucent layer in place of the blur. */
export const PopupBackdrop: typeof import('./PopupBackdrop').PopupBackdrop = () => (
  <View style={blurView.android as ViewStyle} testID="popup-backdrop" />
);
