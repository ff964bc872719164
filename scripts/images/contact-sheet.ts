/**
 * A contact sheet of generated pictures on the app's dark background, for a
 * look at the set as a whole.
 *
 *   npx tsx scripts/images/contact-sheet.ts <out.png> <file under Asset/>...
 */
import { readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

import { rasterise } from './raster';
import { PNG } from 'pngjs';

const ASSET_DIR = join(__dirname, '..', '..', 'src', 'resource', 'Image', 'Asset');
const CELL = 150;
const PICTURE = 120;
const COLUMNS = 8;

function pngSize(data: Buffer): [number, number] {
  return [data.readUInt32BE(16), data.readUInt32BE(20)];
}

function main() {
  const [out, ...files] = process.argv.slice(2);
  if (!out || files.length === 0) throw new Error('usage: contact-sheet <out.png> <file>...');
  const rows = Math.ceil(files.length / COLUMNS);
  const width = COLUMNS * CELL;
  const height = rows * (CELL + 10);
  let body = `<rect width="${width}" height="${height}" fill="#111415"/>`;
  files.forEach((file, i) => {
    const data = readFileSync(join(ASSET_DIR, file));
    const mime = file.endsWith('.gif') ? 'image/gif' : 'image/png';
    const [w, h] = file.endsWith('.gif')
      ? [data.readUInt16LE(6), data.readUInt16LE(8)]
      : pngSize(data);
    const k = Math.min(PICTURE / w, PICTURE / h, 1.5);
    const x = (i % COLUMNS) * CELL + (CELL - w * k) / 2;
    const y = Math.floor(i / COLUMNS) * (CELL + 10) + 8 + (PICTURE - h * k) / 2;
    body += `<image x="${x}" y="${y}" width="${w * k}" height="${h * k}" href="data:${mime};base64,${data.toString('base64')}"/>`;
    const name = file.split('/').slice(-2).join('/');
    body += `<text x="${(i % COLUMNS) * CELL + CELL / 2}" y="${Math.floor(i / COLUMNS) * (CELL + 10) + PICTURE + 30}" text-anchor="middle" font-family="DejaVu Sans" font-size="10" fill="#c9c9c9">${name.length > 26 ? name.slice(-26) : name}</text>`;
  });
  const sheet = rasterise(
    `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}">${body}</svg>`,
  );
  // True colour, so the sheet shows the pictures' own colours and not a second palette's.
  const png = new PNG({ width: sheet.width, height: sheet.height });
  png.data = Buffer.from(sheet.rgba);
  writeFileSync(out, PNG.sync.write(png));
  console.log(`${out}: ${files.length} pictures`);
}

main();
