/**
 * Indexed PNG output: pictures are flat designs, so up to 256 colours with a
 * transparency table keep them a fraction of the size of true-colour files.
 */
import { crc32, deflateSync } from 'node:zlib';

/**
 * A PNG chunk is the data length, a four-letter type, the data and a checksum. The length counts
 * the data alone, while the checksum covers type and data, so the empty IEND chunk comes out as 12
 * bytes with length 0.
 */
function chunk(type: string, data: Uint8Array): Buffer {
  const head = Buffer.alloc(8);
  head.writeUInt32BE(data.length, 0);
  head.write(type, 4, 'ascii');
  const body = Buffer.concat([head.subarray(4), data]);
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(body) >>> 0, 0);
  return Buffer.concat([head.subarray(0, 4), body, crc]);
}

interface Colour {
  rgba: [number, number, number, number];
  count: number;
}

/**
 * Median cut over the distinct colours, weighted by how often they occur:
 * smooth gradients keep their steps, where a coarse binning would band them.
 */
function medianCut(colours: Colour[], size: number): number[][] {
  const boxes: Colour[][] = [colours];
  const spread = (box: Colour[], channel: number) => {
    let lo = 255;
    let hi = 0;
    for (const c of box) {
      lo = Math.min(lo, c.rgba[channel] ?? 0);
      hi = Math.max(hi, c.rgba[channel] ?? 0);
    }
    return hi - lo;
  };
  // Each pass replaces one box with two, so the count grows by one until it reaches `size` or no
  // box has any spread left.
  while (boxes.length < size) {
    let best = -1;
    let bestChannel = 0;
    let bestSpread = 0;
    boxes.forEach((box, i) => {
      if (box.length < 2) return;
      for (let channel = 0; channel < 4; channel++) {
        const s = spread(box, channel);
        // The strict comparison keeps the earlier box and lower channel on a tie, and leaves
        // `best` at -1 when nothing can be split.
        if (s > bestSpread) [best, bestChannel, bestSpread] = [i, channel, s];
      }
    });
    if (best < 0) break;
    const box = (boxes[best] ?? []).sort(
      (a, b) => (a.rgba[bestChannel] ?? 0) - (b.rgba[bestChannel] ?? 0),
    );
    const total = box.reduce((sum, c) => sum + c.count, 0);
    let running = 0;
    // Starting at 1 and stopping by length - 1 leaves at least one colour on both sides. With
    // counts 10, 1, 1 the half is 6, the first colour alone reaches it, and the split is one
    // colour against two.
    let cut = 1;
    for (; cut < box.length - 1; cut++) {
      running += box[cut - 1]?.count ?? 0;
      if (running >= total / 2) break;
    }
    boxes.splice(best, 1, box.slice(0, cut), box.slice(cut));
  }
  return boxes.map((box) => {
    const total = box.reduce((sum, c) => sum + c.count, 0) || 1;
    // The mean is weighted by pixel count: three pixels at 10 and one at 50 give 80 / 4 = 20, not
    // 30.
    const mean = [0, 1, 2, 3].map((ch) =>
      Math.round(box.reduce((sum, c) => sum + (c.rgba[ch] ?? 0) * c.count, 0) / total),
    );
    return mean;
  });
}

/** Exact colours when there are few enough, else a median-cut palette. */
function palettise(
  rgba: Uint8Array,
  maxColours: number,
): { palette: number[][]; index: Uint8Array } {
  const counts = new Map<number, Colour>();
  const keys = new Uint32Array(rgba.length / 4);
  for (let i = 0; i < keys.length; i++) {
    const a = rgba[i * 4 + 3] ?? 0;
    // Fully transparent pixels are one colour whatever their RGB.
    const px: [number, number, number, number] =
      a === 0 ? [0, 0, 0, 0] : [rgba[i * 4] ?? 0, rgba[i * 4 + 1] ?? 0, rgba[i * 4 + 2] ?? 0, a];
    // The shift by 24 can set the sign bit. `>>> 0` makes the key unsigned, so opaque red is
    // 4278190335 both as the map key and when read back from `keys`; a negative map key would miss
    // the lookup below.
    const key = ((px[0] << 24) | (px[1] << 16) | (px[2] << 8) | px[3]) >>> 0;
    keys[i] = key;
    const known = counts.get(key);
    if (known) known.count++;
    else counts.set(key, { rgba: px, count: 1 });
  }
  const colours = [...counts.values()];
  const palette =
    colours.length <= maxColours ? colours.map((c) => c.rgba) : medianCut(colours, maxColours);
  // The nearest palette entry is searched once per distinct colour rather than once per pixel.
  // With an exact palette the distance is 0 and the colour finds itself.
  const slot = new Map<number, number>();
  for (const [key, colour] of counts) {
    let best = 0;
    let bestDistance = Infinity;
    palette.forEach((p, i) => {
      const d = [0, 1, 2, 3].reduce(
        (sum, ch) => sum + ((p[ch] ?? 0) - (colour.rgba[ch] ?? 0)) ** 2,
        0,
      );
      if (d < bestDistance) [best, bestDistance] = [i, d];
    });
    slot.set(key, best);
  }
  // One byte per pixel, so the palette must not exceed 256 entries.
  const index = new Uint8Array(keys.length);
  keys.forEach((key, i) => {
    index[i] = slot.get(key) ?? 0;
  });
  return { palette, index };
}

export function encodeIndexedPng(
  width: number,
  height: number,
  rgba: Uint8Array,
  maxColours = 256,
): Buffer {
  const { palette, index } = palettise(rgba, maxColours);
  // Bytes 10 to 12 stay zero: standard compression, standard filtering and no interlacing.
  const header = Buffer.alloc(13);
  header.writeUInt32BE(width, 0);
  header.writeUInt32BE(height, 4);
  header[8] = 8; // bit depth
  header[9] = 3; // indexed colour
  const plte = Buffer.alloc(palette.length * 3);
  const trns = Buffer.alloc(palette.length);
  palette.forEach(([r = 0, g = 0, b = 0, a = 255], i) => {
    plte[i * 3] = r;
    plte[i * 3 + 1] = g;
    plte[i * 3 + 2] = b;
    trns[i] = a;
  });
  // Every row carries a leading filter byte, hence the stride of width + 1: a 3 × 2 picture takes
  // 8 bytes, with rows starting at 0 and 4.
  const rows = Buffer.alloc((width + 1) * height);
  for (let y = 0; y < height; y++) {
    rows[y * (width + 1)] = 0; // no filter: best for indexed pictures
    rows.set(index.subarray(y * width, (y + 1) * width), y * (width + 1) + 1);
  }
  // Without a tRNS chunk the palette counts as opaque, so it is left out when it would add
  // nothing. When present it must sit between PLTE and IDAT.
  const opaque = trns.every((a) => a === 255);
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', header),
    chunk('PLTE', plte),
    ...(opaque ? [] : [chunk('tRNS', trns)]),
    chunk('IDAT', deflateSync(rows, { level: 9 })),
    chunk('IEND', new Uint8Array(0)),
  ]);
}
