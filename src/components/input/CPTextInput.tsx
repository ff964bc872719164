import {
  StyleSheet,
  type ColorValue,
  type KeyboardTypeOptions,
  type StyleProp,
  type TextStyle,
} from 'react-native';

import { TextInput, type TextInputProps } from '@/components/text';
import { fontFamily, fontSize, themeCPInput } from '@/resource/style';

export interface CPTextInputProps {
  testID?: string;
  /** A number shows as its decimal text. */
  value?: string | number;
  onChangeText?: (text: string) => void;
  maxLength?: number;
  keyboardType?: KeyboardTypeOptions;
  /** Further settings of the platform input, applied over everything else. */
  inputProps?: Partial<TextInputProps>;
  inputStyle?: StyleProp<TextStyle>;
  placeholder?: string;
  placeholderTextColor?: ColorValue;
  disabled?: boolean;
  disabledInputStyle?: StyleProp<TextStyle>;
}

/**
 * The one-line text field with a line under it. An empty field shows a small hint;
 * the first character turns the text large, white and bold. It filters nothing:
 * screens clean the text in their `onChangeText`.
 */
export function CPTextInput({
  testID,
  value,
  onChangeText,
  maxLength,
  keyboardType = 'default',
  inputProps = {},
  inputStyle,
  placeholder = 'CPTextInput',
  placeholderTextColor = themeCPInput.placeholderTxt,
  disabled = false,
  disabledInputStyle,
}: CPTextInputProps) {
  const text = value === undefined ? undefined : String(value);
  return (
    <TextInput
      testID={testID}
      value={text}
      onChangeText={onChangeText}
      maxLength={maxLength}
      keyboardType={keyboardType}
      placeholder={placeholder}
      placeholderTextColor={placeholderTextColor}
      editable={!disabled}
      style={[
        styles.base,
        text ? styles.filled : null,
        disabled ? styles.disabled : null,
        inputStyle,
        disabled ? disabledInputStyle : null,
      ]}
      {...inputProps}
    />
  );
}

const styles = StyleSheet.create({
  base: {
    width: '100%',
    maxWidth: 315,
    height: 48,
    maxHeight: 48,
    padding: 3,
    color: themeCPInput.text,
    fontSize: fontSize.size14,
    fontFamily: fontFamily.font,
    borderBottomWidth: 1.5,
    borderBottomColor: themeCPInput.borderBottom,
    borderStyle: 'solid',
    textAlignVertical: 'center',
  },
  filled: { fontSize: fontSize.size24, color: '#FFF', fontWeight: 'bold' },
  disabled: { color: themeCPInput.disabledTxt },
});
