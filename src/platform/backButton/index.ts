import { BackHandler } from 'react-native';

/** A back-press handler: true when it handled the press, which stops the search. */
export type BackPressHandler = () => boolean;

/**
 * Adds a handler for the hardware back button (Android). The handler added last is
 * asked first. Returns the unsubscribe.
 */
export function onBackPress(handler: BackPressHandler): () => void {
  const subscription = BackHandler.addEventListener('hardwareBackPress', handler);
  return () => subscription.remove();
}

/** Leaves the app, as an exit dialog's exit button asks (Android; iOS apps never quit). */
export function exitApp(): void {
  BackHandler.exitApp();
}
