import type { ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

/** What shows in place of the camera when there is none to use. */
export function DarkView({
  fallback,
  style,
  testID,
}: {
  fallback?: ReactNode;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}) {
  return (
    <View testID={`${testID}-dark`} style={[styles.dark, style]}>
      {fallback}
    </View>
  );
}

const styles = StyleSheet.create({
  dark: { backgroundColor: '#000000', alignItems: 'center', justifyContent: 'center' },
});
