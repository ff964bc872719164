// The browser's twin: the Notification API where the browser has one; no settings page.
type Phone = typeof import('./index');

export const requestNotificationPermission: Phone['requestNotificationPermission'] = async () => {
  if (typeof Notification === 'undefined') return false;
  if (Notification.permission !== 'default') return Notification.permission === 'granted';
  try {
    return (await Notification.requestPermission()) === 'granted';
  } catch {
    return false;
  }
};

export const openAppSettings: Phone['openAppSettings'] = async () => {};
