// The app's text and text input: the phone's font-size setting never changes the sizes
// the style tokens give. Everything else imports these instead of react-native's own.
import { Text as RNText, TextInput as RNTextInput } from 'react-native';
import type { ComponentProps, Ref } from 'react';

export type TextProps = ComponentProps<typeof RNText>;
export type TextInputProps = ComponentProps<typeof RNTextInput>;

export function Text({ ref, ...props }: TextProps & { ref?: Ref<RNText> }) {
  return <RNText ref={ref} {...props} allowFontScaling={false} />;
}

export function TextInput({ ref, ...props }: TextInputProps & { ref?: Ref<RNTextInput> }) {
  return <RNTextInput ref={ref} {...props} allowFontScaling={false} />;
}

export type TextInputRef = RNTextInput;
