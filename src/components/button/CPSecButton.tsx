/*
 * Draws a text link whose underline is the bottom border of the touchable, not a text decoration,
 * which is what lets its distance and thickness be set. The one `color` value feeds both the text
 * and that border, and the caller's styles are applied last.
 */
import {
  StyleSheet,
  TouchableOpacity,
  View,
  type ColorValue,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { Text } from '@/components/text';
import { fontSize, themeCPSecBtn } from '@/resource/style';

export interface CPSecButtonProps {
  testID?: string;
  title?: string;
  underline?: boolean;
  /**
   * This and the thickness count only while `underline` is true.
   */
  underlineSpacing?: number;
  underlineThickness?: number;
  onPress?: () => void;
  /** Colour of the text and of the line under it. */
  color?: ColorValue;
  textStyle?: StyleProp<TextStyle>;
  btnStyle?: StyleProp<ViewStyle>;
  disabled?: boolean;
}

/** The secondary text button: a link, underlined unless told otherwise. */
export function CPSecButton({
  testID,
  title = 'CPSecButton',
  underline = true,
  underlineSpacing = 5,
  underlineThickness = 0.5,
  onPress,
  color = themeCPSecBtn.textColor,
  textStyle,
  btnStyle,
  disabled = false,
}: CPSecButtonProps) {
  // `textStyle` comes after `color`, so a colour in it changes the text alone and the line keeps
  // `color`.
  return (
    <View testID={testID}>
      <TouchableOpacity
        disabled={disabled}
        onPress={() => {
          if (!disabled) onPress?.();
        }}
        style={[
          styles.touchable,
          underline && {
            borderBottomWidth: underlineThickness,
            borderBottomColor: color,
            paddingBottom: underlineSpacing,
          },
          btnStyle,
        ]}
      >
        <Text style={[{ color, fontSize: fontSize.size14 }, textStyle]}>{title}</Text>
      </TouchableOpacity>
    </View>
  );
}

const styles = StyleSheet.create({
  touchable: { alignSelf: 'flex-start', paddingHorizontal: 20 },
});
