// In a browser the library's own picker opens the file chooser; the picture comes back as
// an address the page can load. A slip is picked with a file chooser of our own, which
// hands any file on with its type, so the upload decides what it takes.
import * as ImagePicker from 'expo-image-picker';

import { mimeTypeOf, type PictureChoice } from './chooser';

export type { ChooserTexts, PictureChoice } from './chooser';
export { isPicked, mimeTypeOf } from './chooser';

export const pickLibraryPicture: typeof import('./index').pickLibraryPicture = async () => {
  try {
    const result = await ImagePicker.launchImageLibraryAsync();
    if (result.canceled) return null;
    return result.assets[0]?.uri || null;
  } catch {
    return null;
  }
};

// A browser has no camera-or-library box: the file chooser offers both where it can. It is
// opened at once, inside the press that asked for it, as browsers require.
export const choosePicture: typeof import('./index').choosePicture = () =>
  new Promise<PictureChoice>((resolve) => {
    if (typeof document === 'undefined') {
      resolve({ error: 'No file chooser here' });
      return;
    }
    const input = document.createElement('input');
    input.type = 'file';
    input.accept = 'image/*';
    input.style.display = 'none';
    let done = false;
    const finish = (choice: PictureChoice) => {
      if (done) return;
      done = true;
      input.remove();
      resolve(choice);
    };
    input.addEventListener('change', () => {
      const file = input.files?.[0];
      if (!file) finish({ cancelled: true });
      else finish({ uri: URL.createObjectURL(file), type: mimeTypeOf(file.type, file.name) });
    });
    input.addEventListener('cancel', () => finish({ cancelled: true }));
    document.body.appendChild(input);
    input.click();
  });
