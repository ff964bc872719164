// Browsers get no push messages from the operator: nothing is asked, there is no token,
// and no message ever arrives.
export type { PushMessage, PushPermission, Unsubscribe } from './types';

type Phone = typeof import('./index');

export const setBackgroundMessageHandler: Phone['setBackgroundMessageHandler'] = () => {};
export const getPermission: Phone['getPermission'] = async () => 'denied';
export const askPermission: Phone['askPermission'] = async () => 'denied';
export const getPushToken: Phone['getPushToken'] = async () => '';
export const subscribeToTopic: Phone['subscribeToTopic'] = async () => {};
export const onForegroundMessage: Phone['onForegroundMessage'] = () => () => {};
export const onNotificationOpenedApp: Phone['onNotificationOpenedApp'] = () => () => {};
export const getInitialNotification: Phone['getInitialNotification'] = async () => null;
