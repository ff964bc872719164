// Opening addresses outside the app: LINE links, tel: and sms: links, install pages.
import { Linking } from 'react-native';

/** Hands the address to the phone; false when nothing could open it. */
export async function openURL(url: string): Promise<boolean> {
  try {
    await Linking.openURL(url);
    return true;
  } catch {
    return false;
  }
}
