import * as Notifications from 'expo-notifications';
import { Platform } from 'react-native';

import type { LocalNotification, LocalNotificationRequest, NotificationHandlers } from './types';

export type { LocalNotification, LocalNotificationRequest, NotificationHandlers };

function toLocal(n: Notifications.Notification): LocalNotification {
  const { title, body, data } = n.request.content;
  return { title, body, data };
}

/** Creates the Android channel that local notifications are shown on (iOS has none). */
export function createChannel(id: string, name: string): void {
  if (Platform.OS !== 'android') return;
  Notifications.setNotificationChannelAsync(id, {
    name,
    importance: Notifications.AndroidImportance.DEFAULT,
  }).catch(() => {});
}

/**
 * Asks for alert, badge and sound, and wires the handlers; the notification that opened
 * the app is handed to `onNotification` too.
 */
export function configureNotifications(handlers: NotificationHandlers): void {
  Notifications.requestPermissionsAsync({
    ios: { allowAlert: true, allowBadge: true, allowSound: true },
  }).catch((error: unknown) => handlers.onRegistrationError(asError(error)));
  Notifications.addNotificationReceivedListener((n) => handlers.onNotification(toLocal(n)));
  Notifications.addNotificationResponseReceivedListener((r) =>
    handlers.onAction(r.actionIdentifier, toLocal(r.notification)),
  );
  Notifications.getLastNotificationResponseAsync()
    .then((r) => {
      if (r) handlers.onNotification(toLocal(r.notification));
    })
    .catch((error: unknown) => handlers.onRegistrationError(asError(error)));
}

let presentsInForeground = false;

/**
 * Shows a notification now, on the channel. The system keeps a notification raised while
 * the app is in front to itself unless told to present it, so that is set on first use.
 */
export async function showLocalNotification(request: LocalNotificationRequest): Promise<void> {
  if (!presentsInForeground) {
    Notifications.setNotificationHandler({
      handleNotification: async () => ({
        shouldShowBanner: true,
        shouldShowList: true,
        shouldPlaySound: true,
        shouldSetBadge: false,
      }),
    });
    presentsInForeground = true;
  }
  await Notifications.scheduleNotificationAsync({
    identifier: request.id,
    content: { title: request.title ?? null, body: request.body ?? null },
    trigger: Platform.OS === 'android' ? { channelId: request.channelId } : null,
  });
}

function asError(error: unknown): Error {
  return error instanceof Error ? error : new Error(String(error));
}
