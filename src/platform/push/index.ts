import {
  getMessaging,
  setBackgroundMessageHandler as setHandler,
} from '@react-native-firebase/messaging';

import type { PushMessage } from './types';

export type { PushMessage };

/** Registers the handler for messages that arrive while the app is in the background or closed. */
export function setBackgroundMessageHandler(
  handler: (message: PushMessage) => Promise<void>,
): void {
  setHandler(getMessaging(), handler);
}
