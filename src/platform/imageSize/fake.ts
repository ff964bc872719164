// Test double of the image-size layer: sizes are canned by address; any other address
// cannot be loaded. Every address asked is recorded.
import type { PixelSize } from './index';

export type { PixelSize } from './index';

const sizes = new Map<string, PixelSize>();
const asked: string[] = [];

export const imageSizeFake = {
  /** The addresses asked since the last reset, in order. */
  asked: asked as readonly string[],
  set(uri: string, width: number, height: number): void {
    sizes.set(uri, { width, height });
  },
  reset(): void {
    sizes.clear();
    asked.length = 0;
  },
};

export const imageSize: typeof import('./index').imageSize = (uri) => {
  asked.push(uri);
  return Promise.resolve(sizes.get(uri) ?? null);
};
