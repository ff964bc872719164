// In a browser the library's own picker opens the file chooser; the picture comes back as
// an address the page can load.
import * as ImagePicker from 'expo-image-picker';

export const pickLibraryPicture: typeof import('./index').pickLibraryPicture = async () => {
  try {
    const result = await ImagePicker.launchImageLibraryAsync();
    if (result.canceled) return null;
    return result.assets[0]?.uri || null;
  } catch {
    return null;
  }
};
