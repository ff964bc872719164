import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { Text } from '@/components/text';
import { SCREEN_H, SCREEN_W } from '@/resource/scale';
import { font, fontFamily } from '@/resource/style';

export interface CPNoRecordProps {
  message?: string;
  containerStyle?: StyleProp<ViewStyle>;
}

/** Stands in for the rows of an empty list. */
export function CPNoRecord({ message, containerStyle }: CPNoRecordProps) {
  return (
    <View style={[styles.box, containerStyle]} testID="no-record">
      {message ? <Text style={styles.message}>{message}</Text> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    height: 0.7 * SCREEN_H,
    width: SCREEN_W,
    alignItems: 'center',
    justifyContent: 'center',
  },
  // Fixed size, not scaled: the message reads the same on every phone.
  message: { color: font.noRecord, fontSize: 25, fontFamily: fontFamily.font },
});
