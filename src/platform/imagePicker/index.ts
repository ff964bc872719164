// One picture from the phone's photo library.
import * as ImagePicker from 'expo-image-picker';

/**
 * Lets the member pick one picture and completes with its address (a file path or an
 * address the decoder can read); null when the member cancelled, the picker failed, or the
 * result names no picture.
 */
export async function pickLibraryPicture(): Promise<string | null> {
  try {
    const result = await ImagePicker.launchImageLibraryAsync();
    if (result.canceled) return null;
    return result.assets[0]?.uri || null;
  } catch {
    return null;
  }
}
