import { Resvg } from '@resvg/resvg-js';
import { join } from 'node:path';

const FONT_DIR = '/usr/share/fonts/truetype/dejavu';

/** Only these faces, so the output is the same on every machine that has them. */
export const fontOptions = {
  fontFiles: ['DejaVuSans.ttf', 'DejaVuSans-Bold.ttf', 'DejaVuSansCondensed-Bold.ttf'].map((f) =>
    join(FONT_DIR, f),
  ),
  loadSystemFonts: false,
  defaultFontFamily: 'DejaVu Sans',
};

export function rasterise(svg: string): { width: number; height: number; rgba: Uint8Array } {
  const image = new Resvg(svg, { font: fontOptions, shapeRendering: 2, textRendering: 1 }).render();
  return { width: image.width, height: image.height, rgba: new Uint8Array(image.pixels) };
}

const widths = new Map<string, number>();

/** The inked width of a bold text at size 1, measured on the real face. */
export function textWidth(text: string, condensed: boolean): number {
  const key = `${condensed ? 'c' : 'n'}:${text}`;
  const known = widths.get(key);
  if (known !== undefined) return known;
  const escaped = text.replace(/&/g, '&amp;').replace(/</g, '&lt;');
  const svg = `<svg xmlns="http://www.w3.org/2000/svg" width="4000" height="200"><text x="10" y="120" font-family="DejaVu Sans" font-weight="bold"${condensed ? ' font-stretch="condensed"' : ''} font-size="100">${escaped}</text></svg>`;
  const width = (new Resvg(svg, { font: fontOptions }).getBBox()?.width ?? 0) / 100;
  widths.set(key, width);
  return width;
}
