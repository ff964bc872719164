// Runtime permissions: whether the app may notify the member (asking when the system
// still may), and the app's own page in the system settings.
import * as Notifications from 'expo-notifications';
import { Linking, Platform } from 'react-native';

import { askPermission } from '@/platform/push';

/**
 * Asks for notifications; the system prompts only while the member has not answered yet.
 * iOS asks through push messaging, where authorised and provisional count as granted;
 * Android asks the runtime permission, which counts only when granted. A failure is no.
 */
export async function requestNotificationPermission(): Promise<boolean> {
  try {
    if (Platform.OS === 'ios') {
      const answer = await askPermission();
      return answer === 'authorized' || answer === 'provisional';
    }
    const answer = await Notifications.requestPermissionsAsync();
    return answer.status === 'granted';
  } catch {
    return false;
  }
}

/** Opens the app's page in the system settings. */
export async function openAppSettings(): Promise<void> {
  try {
    await Linking.openSettings();
  } catch {
    // Nothing to open: the member stays in the app.
  }
}
