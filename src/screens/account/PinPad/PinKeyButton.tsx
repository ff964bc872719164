import type { ReactNode } from 'react';
import {
  StyleSheet,
  TouchableOpacity,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { Text } from '@/components/text';
import { scale } from '@/resource/scale';
import { shadow, themePasscode } from '@/resource/style';

export interface PinKeyButtonProps {
  testID?: string;
  /** The text of a digit key. */
  label?: string;
  /** The element of a custom key, shown in place of a label. */
  custom?: ReactNode;
  size: number;
  accessible?: boolean;
  accessibilityLabel?: string;
  disabled?: boolean;
  onPress: () => void;
  viewStyle?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
}

/** One circular key of the PIN pad; a digit key is raised, a custom key lies flat. */
export function PinKeyButton({
  testID,
  label,
  custom,
  size,
  accessible = false,
  accessibilityLabel,
  disabled = false,
  onPress,
  viewStyle,
  textStyle,
}: PinKeyButtonProps) {
  const isCustom = custom !== undefined;
  return (
    <TouchableOpacity
      testID={testID}
      accessible={accessible}
      accessibilityRole="keyboardkey"
      accessibilityLabel={accessibilityLabel ?? label}
      accessibilityState={{ disabled }}
      disabled={disabled}
      onPress={onPress}
      style={[
        styles.key,
        { width: size, height: size, borderRadius: size / 2 },
        isCustom ? styles.flat : null,
        viewStyle,
      ]}
    >
      {isCustom ? custom : <Text style={[styles.label, textStyle]}>{label}</Text>}
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  key: {
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: themePasscode.btnBg,
    ...shadow.mainShadow,
    elevation: 4,
  },
  flat: { elevation: 0 },
  label: { color: themePasscode.txtBtn, fontSize: scale(24), fontWeight: 'bold' },
});
