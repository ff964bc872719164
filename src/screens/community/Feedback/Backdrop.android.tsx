import { View } from 'react-native';

import { blurView } from '@/resource/style';

/** Android draws a plain dimmed screen behind the card. */
export function Backdrop() {
  return <View style={blurView.android} testID="feedback-backdrop" />;
}
