// The pixel size of a picture by its address, from the browser's own image loading.
import type { PixelSize } from './index';

export type { PixelSize } from './index';

export const imageSize: typeof import('./index').imageSize = (uri) =>
  new Promise<PixelSize | null>((resolve) => {
    if (!uri || typeof window === 'undefined' || typeof window.Image !== 'function') {
      resolve(null);
      return;
    }
    const picture = new window.Image();
    picture.onload = () => resolve({ width: picture.naturalWidth, height: picture.naturalHeight });
    picture.onerror = () => resolve(null);
    picture.src = uri;
  });
