import { StyleSheet } from 'react-native';

import { BlurView } from '@/platform/blur';
import { blurView } from '@/resource/style';

/** The blurred screen behind the card. */
export function Backdrop() {
  return <BlurView {...blurView.ios} style={StyleSheet.absoluteFill} testID="feedback-backdrop" />;
}
