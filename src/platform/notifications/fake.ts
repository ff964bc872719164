import type { LocalNotification, NotificationHandlers } from './types';

export type { LocalNotification, NotificationHandlers };

/** Test double: records channels and handlers. */
export const notificationsFake = {
  channels: [] as { id: string; name: string }[],
  handlers: undefined as NotificationHandlers | undefined,
  reset() {
    notificationsFake.channels = [];
    notificationsFake.handlers = undefined;
  },
};

export const createChannel: typeof import('./index').createChannel = (id, name) => {
  notificationsFake.channels.push({ id, name });
};

export const configureNotifications: typeof import('./index').configureNotifications = (h) => {
  notificationsFake.handlers = h;
};
