import type { KeyboardAvoidingViewProps } from 'react-native';

// On Android the page shrinks to stay above the keyboard, with a little room to spare.
export const KEYBOARD_AVOIDING: Pick<
  KeyboardAvoidingViewProps,
  'enabled' | 'behavior' | 'keyboardVerticalOffset'
> = { enabled: true, behavior: 'height', keyboardVerticalOffset: 20 };
