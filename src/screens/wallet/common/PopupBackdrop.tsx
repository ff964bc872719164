import { StyleSheet } from 'react-native';

import { BlurView } from '@/platform/blur';
import { blurView } from '@/resource/style';

/** The blur over the screen below a wallet pop-up. */
export function PopupBackdrop() {
  return <BlurView {...blurView.ios} style={StyleSheet.absoluteFill} testID="popup-backdrop" />;
}
