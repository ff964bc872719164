import { Keyboard } from 'react-native';

/** Hides the on-screen keyboard, if it is up. */
export function dismissKeyboard(): void {
  Keyboard.dismiss();
}

/** Calls `listener` with the keyboard's height each time it has come up; returns the unsubscribe. */
export function onKeyboardShow(listener: (height: number) => void): () => void {
  const subscription = Keyboard.addListener('keyboardDidShow', (event) =>
    listener(event.endCoordinates.height),
  );
  return () => subscription.remove();
}

/** Calls `listener` each time the keyboard has gone down; returns the unsubscribe. */
export function onKeyboardHide(listener: () => void): () => void {
  const subscription = Keyboard.addListener('keyboardDidHide', () => listener());
  return () => subscription.remove();
}
