// The browser build shows no local notifications: channel and handlers are no-ops.
export type { LocalNotification, NotificationHandlers } from './types';

export const createChannel: typeof import('./index').createChannel = () => {};
export const configureNotifications: typeof import('./index').configureNotifications = () => {};
