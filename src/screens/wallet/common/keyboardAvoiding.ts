import type { KeyboardAvoidingViewProps } from 'react-native';

// Android resizes the window for the keyboard by itself; nothing needs to move.
export const KEYBOARD_AVOIDING_BEHAVIOR: KeyboardAvoidingViewProps['behavior'] = undefined;
