// The browser build shows no local notifications: channel and handlers are no-ops.
export type { LocalNotification, LocalNotificationRequest, NotificationHandlers } from './types';

export const createChannel: typeof import('./index').createChannel = () => {};
export const configureNotifications: typeof import('./index').configureNotifications = () => {};
export const showLocalNotification: typeof import('./index').showLocalNotification = async () => {};
