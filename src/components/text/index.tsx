// The app's text and text input: the phone's font-size setting never changes the sizes
// the style tokens give. Everything else imports these instead of react-native's own.
import { Text as RNText, TextInput as RNTextInput } from 'react-native';
import type { ComponentProps, Ref } from 'react';
import type { StyleProp } from 'react-native';

export type TextProps = ComponentProps<typeof RNText>;
export type TextInputProps = ComponentProps<typeof RNTextInput>;

export function Text({ ref, ...props }: TextProps & { ref?: Ref<RNText> }) {
  return <RNText ref={ref} {...props} allowFontScaling={false} />;
}

export function TextInput({ ref, ...props }: TextInputProps & { ref?: Ref<RNTextInput> }) {
  return <RNTextInput ref={ref} {...props} allowFontScaling={false} />;
}

export type TextInputRef = RNTextInput;

/**
 * A text style for a library that draws its own text: on a phone the style as it is; in a
 * browser its font family gets the same fallback as the app's own texts.
 */
export function withFontFallback<S extends { fontFamily?: string }>(
  style: StyleProp<S>,
): StyleProp<S> {
  return style;
}
