import { Keyboard, Platform } from 'react-native';

/** Hides the on-screen keyboard, if it is up. */
export function dismissKeyboard(): void {
  Keyboard.dismiss();
}

/**
 * Calls `listener` with the keyboard's height each time it comes up (iOS: as it is about to,
 * so the layout moves with it; Android: once it has, as Android announces no earlier);
 * returns the unsubscribe.
 */
export function onKeyboardShow(listener: (height: number) => void): () => void {
  const event = Platform.OS === 'ios' ? 'keyboardWillShow' : 'keyboardDidShow';
  const subscription = Keyboard.addListener(event, (e) => listener(e.endCoordinates.height));
  return () => subscription.remove();
}

/** Calls `listener` each time the keyboard has gone down; returns the unsubscribe. */
export function onKeyboardHide(listener: () => void): () => void {
  const subscription = Keyboard.addListener('keyboardDidHide', () => listener());
  return () => subscription.remove();
}
