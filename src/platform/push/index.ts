// Push messages through Firebase Cloud Messaging, on the library's modular interface.
import {
  AuthorizationStatus,
  getInitialNotification as getInitial,
  getMessaging,
  getToken,
  hasPermission,
  onMessage,
  onNotificationOpenedApp as onOpened,
  requestPermission,
  setBackgroundMessageHandler as setHandler,
  subscribeToTopic as subscribe,
} from '@react-native-firebase/messaging';

import type { PushMessage, PushPermission, Unsubscribe } from './types';

export type { PushMessage, PushPermission, Unsubscribe };

function toPermission(status: number): PushPermission {
  switch (status) {
    case AuthorizationStatus.AUTHORIZED:
      return 'authorized';
    case AuthorizationStatus.PROVISIONAL:
      return 'provisional';
    case AuthorizationStatus.EPHEMERAL:
      return 'ephemeral';
    case AuthorizationStatus.DENIED:
      return 'denied';
    default:
      return 'notDetermined';
  }
}

/** Registers the handler for messages that arrive while the app is in the background or closed. */
export function setBackgroundMessageHandler(
  handler: (message: PushMessage) => Promise<void>,
): void {
  setHandler(getMessaging(), handler);
}

/** The current permission, without asking the member. */
export async function getPermission(): Promise<PushPermission> {
  return toPermission(await hasPermission(getMessaging()));
}

/** Asks the member for permission; completes with the answer. */
export async function askPermission(): Promise<PushPermission> {
  return toPermission(await requestPermission(getMessaging()));
}

/** The phone's messaging token. */
export function getPushToken(): Promise<string> {
  return getToken(getMessaging());
}

export function subscribeToTopic(topic: string): Promise<void> {
  return subscribe(getMessaging(), topic);
}

/** Messages that arrive while the app is in the foreground. */
export function onForegroundMessage(handler: (message: PushMessage) => void): Unsubscribe {
  return onMessage(getMessaging(), handler);
}

/** The member opened the app from the background by tapping a notification. */
export function onNotificationOpenedApp(handler: (message: PushMessage) => void): Unsubscribe {
  return onOpened(getMessaging(), handler);
}

/** The notification that launched the app from a closed state, if any. */
export function getInitialNotification(): Promise<PushMessage | null> {
  return getInitial(getMessaging());
}
