// Pictures from the phone: one from the photo library (the QR scanner), or a bank-in slip
// from the camera or the library, as the member chooses.
import { Alert } from 'react-native';
import * as ImagePicker from 'expo-image-picker';

import { mimeTypeOf, type ChooserTexts, type PictureChoice } from './chooser';

export type { ChooserTexts, PictureChoice } from './chooser';
export { isPicked, mimeTypeOf } from './chooser';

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

async function fromPicker(source: 'camera' | 'library'): Promise<PictureChoice> {
  try {
    if (source === 'camera') {
      const permission = await ImagePicker.requestCameraPermissionsAsync();
      if (!permission.granted) return { error: 'The camera may not be used' };
    }
    const options: ImagePicker.ImagePickerOptions = { mediaTypes: ['images'], quality: 0.8 };
    const result =
      source === 'camera'
        ? await ImagePicker.launchCameraAsync(options)
        : await ImagePicker.launchImageLibraryAsync(options);
    if (result.canceled) return { cancelled: true };
    const asset = result.assets[0];
    if (!asset?.uri) return { error: 'No picture was returned' };
    return { uri: asset.uri, type: mimeTypeOf(asset.mimeType, asset.uri) };
  } catch (error) {
    return { error: error instanceof Error ? error.message : String(error) };
  }
}

/** Asks camera or library in the system's choice box, then takes the picture from there. */
export function choosePicture(texts: ChooserTexts): Promise<PictureChoice> {
  return new Promise((resolve) => {
    let answered = false;
    const answer = (choice: PictureChoice | Promise<PictureChoice>) => {
      if (answered) return;
      answered = true;
      resolve(choice);
    };
    Alert.alert(
      texts.title,
      undefined,
      [
        { text: texts.camera, onPress: () => answer(fromPicker('camera')) },
        { text: texts.library, onPress: () => answer(fromPicker('library')) },
        { text: texts.cancel, style: 'cancel', onPress: () => answer({ cancelled: true }) },
      ],
      // Android: a tap beside the box cancels.
      { cancelable: true, onDismiss: () => answer({ cancelled: true }) },
    );
  });
}
