import type { KeyboardAvoidingViewProps } from 'react-native';

// iOS draws the keyboard over the window: the form moves up by the keyboard's height.
export const KEYBOARD_AVOIDING_BEHAVIOR: KeyboardAvoidingViewProps['behavior'] = 'padding';
