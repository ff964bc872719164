import { Platform } from 'react-native';

import { clientInfo } from '@/core/config';
import { configureNotifications, createChannel } from '@/platform/notifications';
import { setBackgroundMessageHandler } from '@/platform/push';

/** The steps that run once when the script starts, before the root component is drawn. */
export function prepareNotifications(): void {
  // Background messages are only logged: no notification, no state change.
  if (Platform.OS === 'android') {
    setBackgroundMessageHandler(async (message) => {
      if (message) {
        console.log('Background');
        console.log(message);
      }
    });
  }

  createChannel(clientInfo.TOPIC_DEFAULT, clientInfo.TOPIC_DEFAULT);

  configureNotifications({
    onNotification(notification) {
      console.log('NOTIFICATION:', notification);
    },
    onAction(action, notification) {
      console.log('ACTION:', action);
      console.log('NOTIFICATION:', notification);
    },
    onRegistrationError(error) {
      console.error(error.message);
    },
  });
}
