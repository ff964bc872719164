/*
 * Encodes raw RGBA pixels as an indexed PNG, reads them back through pngjs and compares the bytes.
 * One test keeps the colours few enough to survive exactly, the next forces a palette of 64 and
 * allows a bounded error. The last checks the manifest's rule for pictures that name the same
 * file.
 */
import { PNG } from 'pngjs';

import {
  imageManifest,
  manifestFiles,
  type PictureSpec,
} from '../../../src/resource/Image/manifest';
import { encodeIndexedPng } from '../png';

function decode(data: Buffer): Uint8Array {
  return new Uint8Array(PNG.sync.read(data).data);
}

test('a picture of few colours comes back pixel for pixel, transparency included', () => {
  const width = 7;
  const height = 5;
  const rgba = new Uint8Array(width * height * 4);
  // At most 35 colours arise here. Every fourth pixel is fully transparent and the rest have alpha
  // 129 to 162.
  for (let i = 0; i < width * height; i++)
    rgba.set(
      [(i * 37) % 256, (i * 91) % 256, i % 3 === 0 ? 255 : 0, i % 4 === 0 ? 0 : 128 + i],
      i * 4,
    );
  const back = decode(encodeIndexedPng(width, height, rgba));
  // Fully transparent pixels keep no colour of their own.
  const expected = rgba.map((v, i) => ((rgba[i - (i % 4) + 3] ?? 0) === 0 ? 0 : v));
  expect(Array.from(back)).toEqual(Array.from(expected));
});

test('a smooth gradient keeps close to its colours when its palette is cut down', () => {
  // Red wraps after 256, so the row holds 256 distinct colours for 64 palette entries.
  const width = 300;
  const rgba = new Uint8Array(width * 4);
  for (let x = 0; x < width; x++) rgba.set([x % 256, (x * 2) % 256, 255 - (x % 256), 255], x * 4);
  const back = decode(encodeIndexedPng(width, 1, rgba, 64));
  const worst = Math.max(...Array.from(back).map((v, i) => Math.abs(v - (rgba[i] ?? 0))));
  expect(worst).toBeLessThan(24);
});

test('two keys may share a file only with one design', () => {
  const spec: PictureSpec = {
    file: 'X/a.png',
    width: 2,
    height: 2,
    palette: { bg: '#000', bg2: '#000', fg: '#fff', accent: '#fff' },
    art: { kind: 'label', text: 'A', plate: 'pill' },
  };
  expect(manifestFiles({ one: spec, two: { ...spec } }).size).toBe(1);
  expect(() => manifestFiles({ one: spec, two: { ...spec, width: 4 } })).toThrow(
    /two names X\/a.png/,
  );
  expect(manifestFiles(imageManifest).size).toBeGreaterThan(1000);
});
