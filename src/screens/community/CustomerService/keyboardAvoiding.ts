import type { KeyboardAvoidingViewProps } from 'react-native';

// Elsewhere the live chat's page handles the keyboard itself.
export const KEYBOARD_AVOIDING: Pick<
  KeyboardAvoidingViewProps,
  'enabled' | 'behavior' | 'keyboardVerticalOffset'
> = { enabled: false };
