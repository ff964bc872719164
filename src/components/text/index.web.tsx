// Browser twin: the token font families ("Helvetica Neue", "Saysettha OT") are phone
// fonts that most browsers lack, so each family falls back to the browser's sans-serif
// instead of its default serif.
import type { Ref } from 'react';
import { Text as RNText, TextInput as RNTextInput, StyleSheet, type StyleProp } from 'react-native';

import type { TextInputProps, TextProps } from './index';

function withFallback<S extends { fontFamily?: string }>(style: StyleProp<S>): StyleProp<S> {
  const flat = StyleSheet.flatten(style) as S | undefined;
  if (!flat?.fontFamily || flat.fontFamily.includes(',')) return style;
  return [style, { fontFamily: `${flat.fontFamily}, sans-serif` } as S];
}

export const withFontFallback: typeof import('./index').withFontFallback = withFallback;

export const Text: typeof import('./index').Text = ({
  ref,
  style,
  ...props
}: TextProps & { ref?: Ref<RNText> }) => (
  <RNText ref={ref} {...props} style={withFallback(style)} allowFontScaling={false} />
);

export const TextInput: typeof import('./index').TextInput = ({
  ref,
  style,
  ...props
}: TextInputProps & { ref?: Ref<RNTextInput> }) => (
  <RNTextInput ref={ref} {...props} style={withFallback(style)} allowFontScaling={false} />
);

export type { TextInputProps, TextProps, TextInputRef } from './index';
