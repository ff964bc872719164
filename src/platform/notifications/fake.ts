/*
 * Stands in for the notification layer in tests. The exported functions write what they are given
 * into one shared object, which a test reads back; nothing here calls a handler, so a test that
 * wants one to run takes it from that object.
 */
import type { LocalNotification, LocalNotificationRequest, NotificationHandlers } from './types';

export type { LocalNotification, LocalNotificationRequest, NotificationHandlers };

/** Test double: records channels and handlers. */
export const notificationsFake = {
  channels: [] as { id: string; name: string }[],
  handlers: undefined as NotificationHandlers | undefined,
  /** Local notifications shown, oldest first. */
  shown: [] as LocalNotificationRequest[],
  // Fresh arrays replace the old ones, so a list read before the reset keeps its entries.
  reset() {
    notificationsFake.channels = [];
    notificationsFake.handlers = undefined;
    notificationsFake.shown = [];
  },
};

export const createChannel: typeof import('./index').createChannel = (id, name) => {
  notificationsFake.channels.push({ id, name });
};

export const configureNotifications: typeof import('./index').configureNotifications = (h) => {
  // A second call replaces the earlier handlers.
  notificationsFake.handlers = h;
};

export const showLocalNotification: typeof import('./index').showLocalNotification = async (
  request,
) => {
  notificationsFake.shown.push(request);
};
