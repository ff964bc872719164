// The pixel size of a picture by its address, from the phone's image loader.
import { Image } from 'react-native';

export interface PixelSize {
  width: number;
  height: number;
}

/** The picture's size in pixels; null when it cannot be loaded. */
export function imageSize(uri: string): Promise<PixelSize | null> {
  return new Promise((resolve) => {
    if (!uri) {
      resolve(null);
      return;
    }
    Image.getSize(
      uri,
      (width, height) => resolve({ width, height }),
      () => resolve(null),
    );
  });
}
