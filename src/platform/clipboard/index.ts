// The phone's clipboard: account numbers and amounts are copied to it, sign-up reads a
// referral code from it.
import * as Clipboard from 'expo-clipboard';

/** Puts the text on the clipboard; false when the phone refused it. */
export async function writeClipboard(text: string): Promise<boolean> {
  try {
    return await Clipboard.setStringAsync(text);
  } catch {
    return false;
  }
}

/** The clipboard's text; the empty text when it holds none or cannot be read. */
export async function readClipboard(): Promise<string> {
  try {
    return (await Clipboard.getStringAsync()) ?? '';
  } catch {
    return '';
  }
}
