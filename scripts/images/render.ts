/**
 * Turns a picture's design into SVG. Every picture is drawn from its palette
 * with the same few plates, type faces and glyph weights, so the set reads as
 * one family: flat colour, a soft two-tone gradient, white glyphs and text.
 */
import type { Art, Palette, PictureSpec, Plate } from '../../src/resource/Image/manifest';

import { glyphs } from './glyphs';
import { textWidth } from './raster';

/**
 * `textWidth` measures with this same family in bold; a different face here would make the sizes
 * from `fit` wrong.
 */
const FONT = 'DejaVu Sans';

/**
 * The ampersand must go first, or the `&` of the entities added for the angle brackets would be
 * escaped again. Quotes stay as they are, because the callers put the result between tags and not
 * into attributes.
 */
function escape(text: string): string {
  return text.replace(/&/g, '&amp;').replace(/</g, '&lt;').replace(/>/g, '&gt;');
}

/**
 * The viewBox equals the pixel size, so the drawing functions can work in output pixels.
 */
function svg(width: number, height: number, body: string): string {
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" viewBox="0 0 ${width} ${height}">${body}</svg>`;
}

/** The largest size up to `max` at which the text fits `width`, switching to the condensed face for long texts. */
function fit(text: string, width: number, max: number): { size: number; stretch: string } {
  // `textWidth` is measured at size 1, so room divided by it is the size that just fits. A text 5
  // wide in a room of 100 gets size 20; with `max` 30 that is below 24, so the condensed face is
  // tried instead. An empty text measures 0 and falls back to 1.
  const regular = Math.min(max, width / (textWidth(text, false) || 1));
  if (regular >= max * 0.8) return { size: regular, stretch: '' };
  return {
    size: Math.min(max, width / (textWidth(text, true) || 1)),
    stretch: ' font-stretch="condensed"',
  };
}

function label(
  text: string,
  x: number,
  y: number,
  width: number,
  max: number,
  fill: string,
  anchor = 'middle',
): string {
  // `y` is the middle of the line, not the baseline: the baseline is moved down by 0.36 of the
  // size, about half the height of a capital. At size 20 that is 7.2.
  const { size, stretch } = fit(text, width, max);
  return `<text x="${x}" y="${y + size * 0.36}" text-anchor="${anchor}" font-family="${FONT}"${stretch} font-weight="bold" font-size="${size.toFixed(2)}" fill="${fill}">${escape(text)}</text>`;
}

/**
 * The end points are fractions of the shape being filled, so one definition suits any size. The id
 * has to be unique within a picture, as shapes refer to it by `url(#id)`.
 */
function gradient(id: string, from: string, to: string, diagonal = true): string {
  const [x2, y2] = diagonal ? [1, 1] : [0, 1];
  return `<linearGradient id="${id}" x1="0" y1="0" x2="${x2}" y2="${y2}"><stop offset="0" stop-color="${from}"/><stop offset="1" stop-color="${to}"/></linearGradient>`;
}

/** The plate's outline on a w × h canvas, filled with the palette's gradient. */
function plate(kind: Plate, w: number, h: number, c: Palette): string {
  // Built up front for the kinds that fill with it; 'none' and 'frame' return without using it.
  const defs = `<defs>${gradient('plate', c.bg, c.bg2)}</defs>`;
  switch (kind) {
    case 'none':
      return '';
    case 'circle': {
      // One unit is kept free around the disc. On a 100 × 100 canvas the disc has radius 49, and
      // the faint ring inside it radius 46.06 and width 2.45.
      const r = Math.min(w, h) / 2 - 1;
      return `${defs}<circle cx="${w / 2}" cy="${h / 2}" r="${r}" fill="url(#plate)"/><circle cx="${w / 2}" cy="${h / 2}" r="${r - Math.max(1.5, r * 0.06)}" fill="none" stroke="#FFFFFF" stroke-opacity="0.18" stroke-width="${Math.max(1, r * 0.05)}"/>`;
    }
    case 'rounded':
      return `${defs}<rect x="1" y="1" width="${w - 2}" height="${h - 2}" rx="${Math.min(w, h) * 0.22}" fill="url(#plate)"/>`;
    case 'pill':
      // A corner radius of half the height turns the ends into half circles. The second rectangle
      // is a pale gloss over the upper part.
      return `${defs}<rect x="1" y="1" width="${w - 2}" height="${h - 2}" rx="${(h - 2) / 2}" fill="url(#plate)"/><rect x="${h * 0.2}" y="${h * 0.1}" width="${w - h * 0.4}" height="${h * 0.3}" rx="${h * 0.15}" fill="#FFFFFF" opacity="0.16"/>`;
    case 'ribbon':
      // The right end is notched by 0.4 of the height. `labelSvg` uses the same 0.4 to centre its
      // text, so the two must change together.
      return `${defs}<path d="M0 0 H${w} L${w - h * 0.4} ${h / 2} L${w} ${h} H0 Z" fill="url(#plate)"/>`;
    case 'frame':
      // The stroke is centred on its path, so 3 wide at an inset of 2 it reaches to 0.5 from the
      // edge and is not cut off.
      return `<rect x="2" y="2" width="${w - 4}" height="${h - 4}" rx="${h * 0.3}" fill="#111415" fill-opacity="0.75" stroke="${c.accent}" stroke-width="3"/>`;
  }
}

/** Shapes drawn to fill a wide canvas rather than a square in its middle. */
const STRETCHED = new Set(['stage', 'stageFront', 'coins']);

/** A glyph placed in a box of the canvas. */
function glyphAt(
  art: { glyph: keyof typeof glyphs },
  c: Palette,
  x: number,
  y: number,
  size: number,
): string {
  // Glyphs are treated as drawings on a 100-unit grid, with `x` and `y` as the top left corner:
  // size 32 scales by 0.32.
  return `<g transform="translate(${x} ${y}) scale(${size / 100})">${glyphs[art.glyph](c)}</g>`;
}

function iconSvg(spec: PictureSpec, art: Extract<Art, { kind: 'icon' }>): string {
  const { width: w, height: h, palette: c } = spec;
  // The margin on each side as a share of the shorter edge. A circle needs the most, since it cuts
  // the corners: at 100 × 100 the glyph box is 56 wide, its corners lie 39.6 from the centre, and
  // the disc reaches 49.
  const inset = art.plate === 'none' ? 0.04 : art.plate === 'circle' ? 0.22 : 0.18;
  let body = plate(art.plate, w, h, c);
  if (art.caption) {
    const wide = w > h * 1.6;
    if (wide) {
      // A pill with the glyph at its left end and the caption after it.
      const g = h * 0.64;
      // The side margins are 0.3 of the height. At 200 × 50 the glyph is 32 wide and spans 15 to
      // 47, and the caption is centred at 116 in the remaining 138, which ends 15 from the right
      // edge.
      body += glyphAt(art, c, h * 0.3, (h - g) / 2, g);
      body += label(
        art.caption,
        h * 0.3 + g + (w - h * 0.6 - g) / 2,
        h / 2,
        w - h * 0.6 - g - 4,
        h * 0.42,
        c.fg,
      );
    } else {
      // The glyph shrinks to 0.78 and moves up to clear the caption bar, which starts at 0.72 of
      // the height. On a 100 × 100 circle it spans 17 to about 61.
      const g = Math.min(w, h) * (1 - 2 * inset) * 0.78;
      body += glyphAt(art, c, (w - g) / 2, h * 0.06 + Math.min(w, h) * inset * 0.5, g);
      body += `<rect x="${w * 0.12}" y="${h * 0.72}" width="${w * 0.76}" height="${h * 0.2}" rx="${h * 0.1}" fill="${c.accent}"/>`;
      body += label(art.caption, w / 2, h * 0.82, w * 0.68, h * 0.15, c.bg2);
    }
  } else if (art.plate === 'none' && STRETCHED.has(art.glyph)) {
    // Width and height are scaled separately, so the shape is distorted to cover the whole canvas
    // instead of keeping its proportions.
    body += `<g transform="scale(${w / 100} ${h / 100})">${glyphs[art.glyph](c)}</g>`;
  } else {
    const s = Math.min(w, h) * (1 - 2 * inset);
    body += glyphAt(art, c, (w - s) / 2, (h - s) / 2, s);
  }
  return svg(w, h, body);
}

function labelSvg(spec: PictureSpec, art: Extract<Art, { kind: 'label' }>): string {
  const { width: w, height: h, palette: c } = spec;
  let body = plate(art.plate, w, h, c);
  // The width the text may take. On a ribbon the notch already costs 0.4 of the height, and the
  // other 0.3 is left as margin.
  const room =
    art.plate === 'circle' ? Math.min(w, h) * 0.62 : art.plate === 'ribbon' ? w - h * 0.7 : w * 0.8;
  // On a ribbon the text is centred between the left edge and the tip of the notch: at 200 × 50
  // that is 90 rather than 100.
  const cx = art.plate === 'ribbon' ? (w - h * 0.4) / 2 : w / 2;
  if (art.plate === 'circle' && art.text) {
    // A push button: a raised inner disc with the word.
    body += `<circle cx="${w / 2}" cy="${h / 2}" r="${Math.min(w, h) * 0.36}" fill="${c.accent}"/><circle cx="${w / 2}" cy="${h / 2 - 3}" r="${Math.min(w, h) * 0.33}" fill="${c.bg}"/>`;
    // Moved up by the same 3 units as the inner disc, so the word stays in the middle of it. This
    // branch is tested first, so a `sub` on a circle with text is not drawn.
    body += label(art.text, w / 2, h / 2 - 3, room * 0.85, h * 0.2, c.accent);
  } else if (art.sub) {
    // Two lines: the main text sits above the middle, and the smaller one below gets half the
    // room.
    body += label(art.text, cx, h * 0.42, room, h * 0.36, c.fg);
    body += label(art.sub, cx, h * 0.76, room * 0.5, h * 0.16, c.accent);
  } else if (art.text) {
    body += label(art.text, cx, h / 2, room, h * 0.5, c.fg);
  }
  return svg(w, h, body);
}

/** Greedy word wrap into at most `lines` lines of about `chars` characters. */
function wrap(text: string, chars: number, lines: number): string[] {
  const out: string[] = [];
  // A word longer than `chars` is not broken but gets a line of its own. With 10 characters, "Big
  // Win Today" becomes "Big Win" and "Today", as joining all three would take 13. An empty text
  // still gives one empty line.
  for (const word of text.split(' ')) {
    const last = out[out.length - 1];
    if (last !== undefined && (last + ' ' + word).length <= chars)
      out[out.length - 1] = `${last} ${word}`;
    else out.push(word);
  }
  // Words beyond the last permitted line are dropped, not squeezed in.
  return out.slice(0, lines);
}

function tileSvg(spec: PictureSpec, art: Extract<Art, { kind: 'tile' }>): string {
  const { width: w, height: h, palette: c } = spec;
  const r = w * 0.14;
  // The clip path rounds the corners for everything in the group opened next, including the corner
  // circle and the bottom strip, which would otherwise stick out. The group is closed just before
  // the return.
  let body = `<defs>${gradient('tile', c.bg, c.bg2)}<clipPath id="clip"><rect width="${w}" height="${h}" rx="${r}"/></clipPath></defs>`;
  body += `<g clip-path="url(#clip)"><rect width="${w}" height="${h}" fill="url(#tile)"/>`;
  body += `<circle cx="${w * 0.92}" cy="${h * 0.08}" r="${w * 0.42}" fill="#FFFFFF" opacity="0.08"/>`;
  // The palette copy turns the glyph's foreground and accent white. Opacity sits on the group, so
  // overlapping parts of the glyph fade as one shape instead of showing through each other.
  body += `<g opacity="0.28">${glyphAt(art, { ...c, fg: '#FFFFFF', accent: '#FFFFFF' }, w * 0.42, h * 0.34, w * 0.52)}</g>`;
  const lines = wrap(art.title, 10, 3);
  // One size for the whole title, taken from the line that fits worst, so the lines look even.
  const size = Math.min(h * 0.15, ...lines.map((l) => fit(l, w * 0.84, h * 0.15).size));
  // The middle of the first line, chosen so that the block as a whole is centred at 0.42 of the
  // height. With height 200, size 30 and three lines, the middles fall at 51, 84 and 117.
  const top = h * 0.42 - ((lines.length - 1) * size * 1.1) / 2;
  lines.forEach((l, i) => {
    // The face is still decided per line, so a long line may be condensed beside a regular one at
    // the same size.
    body += `<text x="${w * 0.08}" y="${top + i * size * 1.1 + size * 0.36}" font-family="${FONT}"${fit(l, w * 0.84, h * 0.15).stretch} font-weight="bold" font-size="${size.toFixed(2)}" fill="#FFFFFF">${escape(l)}</text>`;
  });
  body += `<rect y="${h * 0.8}" width="${w}" height="${h * 0.2}" fill="#000000" opacity="0.35"/>`;
  body += label(art.sub, w * 0.08, h * 0.9, w * 0.84, h * 0.09, c.accent, 'start');
  body += `</g>`;
  return svg(w, h, body);
}

function flagSvg(spec: PictureSpec, art: Extract<Art, { kind: 'flag' }>): string {
  const { width: w, height: h } = spec;
  // Flags are drawn on a 40-unit grid and scaled by the width alone, so the disc fills the canvas
  // when it is square.
  const u = w / 40;
  let flag = '';
  switch (art.country) {
    case 'TH':
      // Bands are painted from the widest to the narrowest, each covering the middle of the one
      // before. Here 9 units of red, 5.5 of white and 11 of blue show from the top to the centre
      // band.
      flag = `<rect width="40" height="40" fill="#A51931"/><rect y="9" width="40" height="22" fill="#F4F5F8"/><rect y="14.5" width="40" height="11" fill="#2D2A4A"/>`;
      break;
    case 'LAO':
      flag = `<rect width="40" height="40" fill="#CE1126"/><rect y="10" width="40" height="20" fill="#002868"/><circle cx="20" cy="20" r="8" fill="#FFFFFF"/>`;
      break;
    case 'MY':
      // Seven red bars of 2.86, spaced 5.72 apart, leave equal white gaps. The crescent is a
      // yellow disc partly covered by a blue one. The star has 14 corners alternating between
      // radius 4.2 and 1.8, which makes seven points, the first straight up at (17, 6.80).
      flag = `<rect width="40" height="40" fill="#FFFFFF"/>${Array.from({ length: 7 }, (_, i) => `<rect y="${i * 5.72}" width="40" height="2.86" fill="#CC0001"/>`).join('')}<rect width="22" height="22" fill="#010066"/><circle cx="10" cy="11" r="6.5" fill="#FFCC00"/><circle cx="12" cy="11" r="5.4" fill="#010066"/><polygon points="${[
        0, 1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 11, 12, 13,
      ]
        .map((i) => {
          const rr = i % 2 === 0 ? 4.2 : 1.8;
          const a = (Math.PI * i) / 7 - Math.PI / 2;
          return `${(17 + rr * Math.cos(a)).toFixed(2)},${(11 + rr * Math.sin(a)).toFixed(2)}`;
        })
        .join(' ')}" fill="#FFCC00"/>`;
      break;
    case 'UK':
      // Each cross is stroked twice, wide in white and then narrower in red, which leaves a white
      // border. The upright cross comes last so that it covers the diagonals.
      flag = `<rect width="40" height="40" fill="#012169"/><path d="M0 0 L40 40 M40 0 L0 40" stroke="#FFFFFF" stroke-width="8"/><path d="M0 0 L40 40 M40 0 L0 40" stroke="#C8102E" stroke-width="3"/><path d="M20 0 V40 M0 20 H40" stroke="#FFFFFF" stroke-width="12"/><path d="M20 0 V40 M0 20 H40" stroke="#C8102E" stroke-width="7"/>`;
      break;
  }
  // The ring lies on the clip edge but outside the clipped group, so its full width shows. It
  // reaches 19.6 of the 20 units available.
  return svg(
    w,
    h,
    `<defs><clipPath id="round"><circle cx="20" cy="20" r="19"/></clipPath></defs><g transform="scale(${u})"><g clip-path="url(#round)">${flag}</g><circle cx="20" cy="20" r="19" fill="none" stroke="#FFFFFF" stroke-width="1.2"/></g>`,
  );
}

function avatarSvg(spec: PictureSpec, art: Extract<Art, { kind: 'avatar' }>): string {
  // The height is not read: the avatar is drawn on a 100-unit square and output at width × width.
  const { width: w, palette: c } = spec;
  const hair = c.fg;
  const skin = c.accent;
  const v = art.variant;
  // Variants count from 1, hence the `- 1`. A number outside 1 to 6 gives a white shirt, and
  // further down an empty string in place of the variant's hair.
  const shirt =
    ['#FFFFFF', '#111415', '#FAD105', '#6CD0FF', '#D3367E', '#70C727'][v - 1] ?? '#FFFFFF';
  let back = '';
  let front = '';
  if (art.gender === 'female') {
    // Long hair is split in two: this part is painted before body and face so that it falls behind
    // them, and `front` goes over the forehead.
    back =
      [
        `<path d="M26 48 Q24 18 50 16 Q76 18 74 48 L78 82 H22 Z" fill="${hair}"/>`,
        `<path d="M28 46 Q26 18 50 17 Q74 18 72 46 L72 64 H28 Z" fill="${hair}"/>`,
        `<circle cx="50" cy="14" r="10" fill="${hair}"/><path d="M30 44 Q28 20 50 19 Q72 20 70 44 Z" fill="${hair}"/>`,
        `<path d="M28 46 Q26 18 50 17 Q74 18 72 46 Z" fill="${hair}"/><path d="M70 36 Q90 50 78 80 Q72 60 68 48 Z" fill="${hair}"/>`,
        `<path d="M24 50 Q22 16 50 15 Q78 16 76 50 L82 90 H18 Z" fill="${hair}"/>`,
        `<path d="M28 46 Q26 18 50 17 Q74 18 72 46 L74 70 H26 Z" fill="${hair}"/>`,
      ][v - 1] ?? '';
    front = `<path d="M32 38 Q40 22 62 26 Q70 30 68 40 Q56 30 32 38 Z" fill="${hair}"/>`;
  } else {
    // Here the variant's whole hair is in `front`, together with glasses, cap brim or beard, and
    // `back` stays empty.
    front =
      [
        `<path d="M32 40 Q30 18 52 19 Q70 20 68 40 Q62 28 32 40 Z" fill="${hair}"/>`,
        `<path d="M31 40 L34 22 L40 28 L46 18 L52 27 L58 17 L62 27 L68 22 L69 40 Q52 30 31 40 Z" fill="${hair}"/>`,
        `<path d="M31 38 Q32 20 50 20 Q68 20 69 38 Q50 26 31 38 Z" fill="${hair}"/><rect x="36" y="40" width="12" height="8" rx="3" fill="none" stroke="#111415" stroke-width="2"/><rect x="52" y="40" width="12" height="8" rx="3" fill="none" stroke="#111415" stroke-width="2"/><path d="M48 44 H52" stroke="#111415" stroke-width="2"/>`,
        `<path d="M28 36 Q30 14 52 16 Q76 18 72 36 Z" fill="${hair}"/><rect x="24" y="32" width="52" height="6" rx="3" fill="${hair}"/>`,
        `<path d="M32 40 Q30 20 50 20 Q70 20 68 40 Q66 30 50 32 Q38 30 32 40 Z" fill="${hair}"/><path d="M38 58 Q50 68 62 58 Q60 66 50 67 Q40 66 38 58 Z" fill="${hair}"/>`,
        `<path d="M32 40 Q28 22 44 19 Q66 14 69 40 Q60 24 44 28 Q36 30 32 40 Z" fill="${hair}"/>`,
      ][v - 1] ?? '';
  }
  // The neck reaches down to 70 while the shirt begins at 68. The face is painted after the body,
  // so the neck overlaps the collar without a gap.
  const face = `<rect x="44" y="58" width="12" height="12" fill="${skin}"/><ellipse cx="50" cy="44" rx="18" ry="21" fill="${skin}"/><circle cx="43" cy="45" r="2.2" fill="#111415"/><circle cx="57" cy="45" r="2.2" fill="#111415"/><path d="M44 54 Q50 58 56 54" fill="none" stroke="#111415" stroke-width="2" stroke-linecap="round"/>`;
  const body = `<path d="M16 100 Q16 70 50 68 Q84 70 84 100 Z" fill="${shirt}"/>`;
  return svg(
    w,
    w,
    `<defs>${gradient('bg', c.bg, c.bg2)}<clipPath id="round"><circle cx="50" cy="50" r="49"/></clipPath></defs><g transform="scale(${w / 100})"><g clip-path="url(#round)"><rect width="100" height="100" fill="url(#bg)"/>${back}${body}${face}${front}</g></g>`,
  );
}

function wheelSvg(spec: PictureSpec, art: Extract<Art, { kind: 'wheel' }>): string {
  const { width: w, palette: c } = spec;
  const n = art.labels.length;
  const step = 360 / n;
  // Angles are in degrees clockwise from the top, which is why 90 is taken off: `point(44, 0)`
  // gives "50.000 6.000". The pair is joined by a space, ready for a path.
  const point = (r: number, deg: number) => {
    const a = ((deg - 90) * Math.PI) / 180;
    return `${(50 + r * Math.cos(a)).toFixed(3)} ${(50 + r * Math.sin(a)).toFixed(3)}`;
  };
  let segments = '';
  art.labels.forEach((text, i) => {
    // Segments are centred on multiples of `step`, so the first label stands exactly at the top.
    // With 8 labels it runs from -22.5 to 22.5 degrees.
    const from = i * step - step / 2;
    const to = from + step;
    // The two biggest prizes stand out: gold for the top one, purple for the next.
    const special =
      text === '100%' ? ['#FAD105', c.bg2] : text === '50%' ? ['#8633C3', '#FFFFFF'] : undefined;
    const [fill, ink] = special ?? (i % 2 === 0 ? [c.bg, '#FFFFFF'] : ['#FFFFFF', c.bg]);
    // The large-arc flag is 0, which is right as long as a segment spans no more than 180 degrees.
    segments += `<path d="M50 50 L${point(44, from)} A44 44 0 0 1 ${point(44, to)} Z" fill="${fill}" stroke="#FAD105" stroke-width="0.6"/>`;
    const size = text.length > 3 ? 6.6 : 7.6;
    // Placed as if at the top of the wheel, then turned about the centre by the segment's angle;
    // the dot below it is turned the same way.
    segments += `<text transform="rotate(${i * step} 50 50)" x="50" y="19" text-anchor="middle" font-family="${FONT}" font-weight="bold" font-size="${size}" fill="${ink}">${escape(text)}</text>`;
    segments += `<g transform="rotate(${i * step} 50 50)"><circle cx="50" cy="27" r="1.6" fill="${ink}" opacity="0.55"/></g>`;
  });
  let bulbs = '';
  // Two bulbs per segment, half a step apart: even ones sit at the middle of a segment, odd ones
  // on a border.
  for (let i = 0; i < n * 2; i++)
    bulbs += `<circle cx="${point(47, (i * step) / 2).split(' ')[0]}" cy="${point(47, (i * step) / 2).split(' ')[1]}" r="1.3" fill="${i % 2 === 0 ? '#FFFFFF' : '#FFF2A8'}"/>`;
  return svg(
    w,
    w,
    `<g transform="scale(${w / 100})"><circle cx="50" cy="50" r="49.5" fill="${c.bg2}"/><circle cx="50" cy="50" r="48" fill="none" stroke="#FAD105" stroke-width="3"/>${bulbs}${segments}<circle cx="50" cy="50" r="44" fill="none" stroke="#FAD105" stroke-width="1.2"/><circle cx="50" cy="50" r="9" fill="#FAD105"/><circle cx="50" cy="50" r="6.5" fill="${c.bg}"/><circle cx="50" cy="50" r="2.5" fill="#FAD105"/></g>`,
  );
}

function sceneSvg(spec: PictureSpec, art: Extract<Art, { kind: 'scene' }>): string {
  const { width: w, height: h, palette: c } = spec;
  // The patterns below either add to this ground or, for 'plain' and 'rays', assign `body` anew
  // and discard it.
  let body = `<defs>${gradient('ground', c.bg, c.bg2, false)}</defs><rect width="${w}" height="${h}" fill="url(#ground)"/>`;
  switch (art.pattern) {
    case 'plain':
      // The gradient runs from right to left, accent to background. Reusing the id is no clash,
      // because the first definition is replaced along with the rest.
      body = `<defs><linearGradient id="ground" x1="1" y1="0" x2="0" y2="0"><stop offset="0" stop-color="${c.accent}" stop-opacity="0.85"/><stop offset="1" stop-color="${c.bg}"/></linearGradient></defs><rect width="${w}" height="${h}" fill="url(#ground)"/>`;
      break;
    case 'dots':
      // The remainder shifts alternate rows by half a step: at y = 12 it is 0.5 and the row starts
      // at 18, at y = 36 it is 1.5 and the row starts at 30.
      for (let y = 12; y < h; y += 24)
        for (let x = 12 + ((y / 24) % 2) * 12; x < w; x += 24)
          body += `<circle cx="${x}" cy="${y}" r="2" fill="${c.accent}" opacity="0.16"/>`;
      break;
    case 'waves':
      // Four filled waves at 0.55, 0.67, 0.79 and 0.91 of the height. They all reach down to the
      // bottom edge, so the tint builds up where they overlap. `T` mirrors the curve, making the
      // second half dip where the first rises.
      for (let i = 0; i < 4; i++) {
        const y = h * (0.55 + i * 0.12);
        body += `<path d="M0 ${y} Q${w * 0.25} ${y - h * 0.06} ${w * 0.5} ${y} T${w} ${y} V${h} H0 Z" fill="${c.accent}" opacity="${0.07 + i * 0.03}"/>`;
      }
      body += `<circle cx="${w * 0.85}" cy="${h * 0.12}" r="${w * 0.45}" fill="${c.accent}" opacity="0.08"/>`;
      break;
    case 'stripes':
      // The stripes lean right by `h` on their way up, so they have to start at `-h`; from 0 the
      // upper left corner would stay bare.
      for (let x = -h; x < w; x += 28)
        body += `<path d="M${x} ${h} L${x + h} 0" stroke="${c.fg}" stroke-width="8" opacity="0.05"/>`;
      body += `<rect x="1" y="1" width="${w - 2}" height="${h - 2}" rx="14" fill="none" stroke="${c.accent}" stroke-opacity="0.5" stroke-width="2"/>`;
      break;
    case 'rays':
      // A light from the top over a transparent screen.
      body = `<defs><radialGradient id="spot" cx="0.5" cy="0" r="0.9"><stop offset="0" stop-color="#FFF6C8" stop-opacity="0.75"/><stop offset="1" stop-color="#FFF6C8" stop-opacity="0"/></radialGradient></defs>`;
      // Seven beams share a tip 10 units above the canvas. Their feet are 0.12 of the width wide
      // and 0.22 apart, so the outermost ones leave through the sides.
      for (let i = -3; i <= 3; i++)
        body += `<path d="M${w / 2} -10 L${w / 2 + i * w * 0.22 - w * 0.06} ${h} H${w / 2 + i * w * 0.22 + w * 0.06} Z" fill="url(#spot)" opacity="0.7"/>`;
      break;
  }
  return svg(w, h, body);
}

function illustrationSvg(spec: PictureSpec, art: Extract<Art, { kind: 'illustration' }>): string {
  const { width: w, height: h, palette: c } = spec;
  const r = Math.min(w, h) * 0.08;
  let body = `<defs>${gradient('card', c.bg, c.bg2)}</defs><rect width="${w}" height="${h}" rx="${r}" fill="url(#card)"/>`;
  body += `<circle cx="${w * 0.9}" cy="${h * 0.1}" r="${h * 0.5}" fill="#FFFFFF" opacity="0.07"/><circle cx="${w * 0.05}" cy="${h * 0.95}" r="${h * 0.35}" fill="#FFFFFF" opacity="0.05"/>`;
  // Glyph and pale halo share a centre at 0.4 of the height. At height 200 the glyph is 92 high
  // from 34 to 126, and the halo ends near 143, above the title centred at 164.
  const g = h * 0.46;
  body += `<circle cx="${w / 2}" cy="${h * 0.4}" r="${g * 0.68}" fill="#FFFFFF" opacity="0.12"/>`;
  body += glyphAt(art, { ...c, accent: c.accent }, w / 2 - g / 2, h * 0.4 - g / 2, g);
  body += label(art.title, w / 2, h * 0.82, w * 0.8, h * 0.12, c.fg);
  return svg(w, h, body);
}

/** The SVG of a still picture. */
export function pictureSvg(spec: PictureSpec): string {
  const { art } = spec;
  // Switching on `art.kind` narrows `art`, so each drawing function gets its own shape of design.
  // An animation has no single picture and is refused.
  switch (art.kind) {
    case 'icon':
      return iconSvg(spec, art);
    case 'label':
      return labelSvg(spec, art);
    case 'tile':
      return tileSvg(spec, art);
    case 'flag':
      return flagSvg(spec, art);
    case 'avatar':
      return avatarSvg(spec, art);
    case 'wheel':
      return wheelSvg(spec, art);
    case 'scene':
      return sceneSvg(spec, art);
    case 'illustration':
      return illustrationSvg(spec, art);
    case 'animation':
      throw new Error(`${spec.file} is animated: use animationFrames`);
  }
}

/** The frames of an animated picture, as SVG, with the delay of each in ms. */
export function animationFrames(spec: PictureSpec): { frames: string[]; delay: number } {
  const { width: w, height: h, palette: c, art } = spec;
  if (art.kind !== 'animation') throw new Error(`${spec.file} is not animated`);
  // The spinner has 12 bars too, so one bar per frame closes the loop without a jump.
  const count = 12;
  const frames: string[] = [];
  for (let f = 0; f < count; f++) {
    if (art.motion === 'spinner') {
      let body = '';
      for (let i = 0; i < 12; i++) {
        // How many steps the bar lags behind the leading one; adding 12 keeps it from going
        // negative. In frame 1, bar 11 has age 2. Opacity falls from 1 at age 0 to 0.15 at age 11,
        // and the four newest bars take the accent colour.
        const age = (f - i + 12) % 12;
        body += `<rect x="46" y="6" width="8" height="24" rx="4" fill="${age < 4 ? c.accent : c.fg}" opacity="${(1 - age / 13).toFixed(2)}" transform="rotate(${i * 30} 50 50)"/>`;
      }
      frames.push(svg(w, h, `<g transform="scale(${w / 100})">${body}</g>`));
    } else {
      // A coin drops into the wallet, which bounces once as it lands.
      const t = f / count;
      // The coin falls from -20 to 42 during frames 0 to 7 and rests in frame 8. It is painted
      // before the wallet, so it seems to slip in behind the front.
      const y = t < 0.6 ? -20 + (t / 0.6) * 62 : 42;
      // The wallet sits 3 units lower in frames 8 and 9 and is back in place from frame 10.
      const bounce = t >= 0.6 && t < 0.8 ? 3 : 0;
      const coinPart =
        t < 0.7 ? `<g transform="translate(${36} ${y}) scale(0.28)">${glyphs.coin(c)}</g>` : '';
      // The star appears in frame 9, once the coin is gone, and fades from 0.83 through 0.56 to
      // 0.28.
      const sparkle =
        t >= 0.7
          ? `<polygon points="78,20 81,28 89,31 81,34 78,42 75,34 67,31 75,28" fill="#FAD105" opacity="${(1 - (t - 0.7) / 0.3).toFixed(2)}"/>`
          : '';
      frames.push(
        svg(
          w,
          h,
          `<g transform="scale(${w / 100})"><defs>${gradient('wallet', c.bg, c.bg2)}</defs>${coinPart}<g transform="translate(0 ${bounce})"><rect x="12" y="44" width="76" height="46" rx="10" fill="url(#wallet)"/><rect x="12" y="44" width="76" height="12" rx="6" fill="#FFFFFF" opacity="0.15"/><rect x="62" y="58" width="26" height="18" rx="5" fill="${c.accent}"/><circle cx="71" cy="67" r="3.5" fill="${c.bg2}"/></g>${sparkle}</g>`,
        ),
      );
    }
  }
  // A full turn takes 12 × 80 = 960 ms for the spinner and 12 × 110 = 1320 ms for the coin.
  return { frames, delay: art.motion === 'spinner' ? 80 : 110 };
}
