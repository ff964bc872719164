// Push set-up, once per start: permission, the messaging token kept in storage, the
// operator's topic, and foreground messages shown as local notifications.
import { clientInfo } from '@/core/config';
import { ASGetFCMToken, ASSetFCMToken } from '@/core/storage';
import { showLocalNotification } from '@/platform/notifications';
import {
  askPermission,
  getInitialNotification,
  getPermission,
  getPushToken,
  onForegroundMessage,
  onNotificationOpenedApp,
  subscribeToTopic,
  type PushMessage,
} from '@/platform/push';

/** Obtains and stores the messaging token when none is stored; a stored one is never renewed. */
export async function registerFCMToken(): Promise<void> {
  try {
    // A read that fails counts as a stored token: nothing is asked on this start.
    if ((await ASGetFCMToken()) !== null) return;
    const token = await getPushToken();
    if (typeof token === 'string' && token !== '') void ASSetFCMToken(token);
  } catch {
    // Without a token the log-in sends none.
  }
}

/** Makes sure the app may show messages, then registers the token whatever the answer. */
export async function requestPushPermission(): Promise<void> {
  try {
    const permission = await getPermission();
    if (permission !== 'authorized' && permission !== 'provisional') await askPermission();
  } catch {
    return;
  }
  await registerFCMToken();
}

function showInForeground(message: PushMessage): void {
  const { notification } = message;
  if (!notification) return;
  showLocalNotification({
    id: message.messageId,
    title: notification.title,
    body: notification.body,
    channelId: clientInfo.TOPIC_DEFAULT,
  }).catch(() => {});
}

/**
 * Registers the handlers and starts the permission step and the topic subscription
 * without waiting for them. Fails only when the messaging service refuses a registration
 * or a start; the steps' own failures end them silently.
 */
export async function initPushNotification(): Promise<void> {
  void requestPushPermission();
  onForegroundMessage(showInForeground);
  // Opening the app from a notification shows the screen it would show anyway.
  onNotificationOpenedApp(() => {});
  getInitialNotification().catch(() => {});
  subscribeToTopic(clientInfo.TOPIC_DEFAULT).catch(() => {});
}
