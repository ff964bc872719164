// The phone's share sheet. What the member does with it (shares, dismisses) is not reported.
import { Platform, Share } from 'react-native';

async function open(content: Parameters<typeof Share.share>[0]): Promise<void> {
  try {
    await Share.share(content);
  } catch {
    // A sheet that could not open counts like a dismissed one.
  }
}

/** Shares a text. */
export function shareText(text: string): Promise<void> {
  return open({ message: text });
}

/** Shares an address: iOS takes it as `url`; Android knows only `message`. */
export function shareLink(url: string): Promise<void> {
  return open(Platform.OS === 'ios' ? { url } : { message: url });
}
