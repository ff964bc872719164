import { StyleSheet, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { Text } from '@/components/text';
import { themePasscode } from '@/resource/style';

export interface PinDotProps {
  /** The digit typed at this place; absent while the place is empty. */
  digit?: string;
  size: number;
  filledStyle?: StyleProp<ViewStyle>;
  emptyStyle?: StyleProp<ViewStyle>;
  /** Laid over the dot before the filled or empty look. */
  style?: StyleProp<ViewStyle>;
  showText?: boolean;
  textStyle?: StyleProp<TextStyle>;
}

/** One place of the PIN: a circle that fills when its digit is typed. */
export function PinDot({
  digit,
  size,
  filledStyle = dotLooks.filled,
  emptyStyle = dotLooks.empty,
  style,
  showText = false,
  textStyle,
}: PinDotProps) {
  const filled = digit !== undefined;
  return (
    <View
      testID={filled ? 'pin-dot-filled' : 'pin-dot-empty'}
      style={[
        styles.dot,
        { width: size, height: size, borderRadius: size / 2 },
        style,
        filled ? filledStyle : emptyStyle,
      ]}
    >
      {filled && showText ? <Text style={[styles.digit, textStyle]}>{digit}</Text> : null}
    </View>
  );
}

/** The default filled and empty looks, replaced as a whole by a caller's own. */
export const dotLooks = StyleSheet.create({
  filled: {
    backgroundColor: themePasscode.inputBg,
    borderWidth: 0.5,
    borderColor: themePasscode.border,
    marginRight: 18,
  },
  empty: {
    backgroundColor: 'transparent',
    borderWidth: 0.5,
    borderColor: themePasscode.inputEmptyBorder,
    marginRight: 18,
  },
});

const styles = StyleSheet.create({
  dot: {
    margin: 6,
    backgroundColor: themePasscode.inputViewBg,
    alignItems: 'center',
    justifyContent: 'center',
  },
  digit: { fontSize: 16, fontWeight: 'bold', color: themePasscode.inputTxt },
});
