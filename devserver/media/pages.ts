// The demo pages of the media lists: posters drawn by the picture generator's rasteriser,
// a film page, a live-TV stream page and the live-score page, which shows the query it got.
import type { FastifyInstance } from 'fastify';

import { encodeIndexedPng } from '../../scripts/images/png';
import { rasterise } from '../../scripts/images/raster';
import { escapeHtml } from '../games/pages';
import type { DevState } from '../server';
import {
  DEMO_FILM_PATH,
  DEMO_POSTER_PATH,
  DEMO_STREAM_PATH,
  LIVE_SCORE_PATH,
  mediaSeed,
  titleOf,
} from './catalogue';

/**
 * Each pair is the top and the bottom colour of a poster's gradient. The number of pairs is the
 * divisor in paletteOf, so adding or removing one recolours existing posters.
 */
const PALETTES: readonly (readonly [string, string])[] = [
  ['#8633C3', '#2700C9'],
  ['#F7BB6A', '#D3367E'],
  ['#70C727', '#3E8E0F'],
  ['#FF5252', '#C90000'],
  ['#2e3132', '#3B2A55'],
];

/** A stable pick of a palette by name, so a poster keeps its colours between runs. */
function paletteOf(name: string): readonly [string, string] {
  // The shift by zero keeps the hash an unsigned 32-bit number, so the remainder is never
  // negative. For "AB" the hash goes from 65 to 65 * 31 + 66 = 2081, and 2081 % 5 = 1 picks the
  // second pair.
  let hash = 0;
  for (const c of name) hash = (hash * 31 + c.charCodeAt(0)) >>> 0;
  return PALETTES[hash % PALETTES.length] ?? PALETTES[0]!;
}

/**
 * The ampersand has to go first; replaced later, it would also change the entities the other steps
 * put in, turning "&lt;" into "&amp;lt;".
 */
const xml = (t: string) =>
  t.replace(/&/g, '&amp;').replace(/</g, '&lt;').replace(/>/g, '&gt;').replace(/"/g, '&quot;');

/** A flat poster: a gradient, a film strip and the title in bold, in the size asked. */
export function posterSvg(title: string, width: number, height: number): string {
  const [from, to] = paletteOf(title);
  // One size serves both as the font size and as the height of the dark strips: 200 by 300 gives
  // 25, and 320 by 180 gives 22.5, rounded to 23.
  const size = Math.round(Math.min(width, height) / 8);
  // One word goes on each line, and words after the fourth are dropped to keep the block of text
  // short.
  const words = title.split(/\s+/).filter(Boolean).slice(0, 4);
  // The lines are spread evenly around 55% of the height. With three words on a 200 by 300 poster
  // the step is 25 * 1.2 = 30, so the baselines fall at 135, 165 and 195.
  const lines = words
    .map(
      (word, i) =>
        `<text x="${width / 2}" y="${height * 0.55 + (i - (words.length - 1) / 2) * size * 1.2}" text-anchor="middle" font-family="DejaVu Sans" font-weight="bold" font-size="${size}" fill="#ffffff">${xml(word)}</text>`,
    )
    .join('');
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}">
<defs><linearGradient id="g" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="${from}"/><stop offset="1" stop-color="${to}"/></linearGradient></defs>
<rect width="${width}" height="${height}" fill="url(#g)"/>
<rect x="0" y="0" width="${width}" height="${size}" fill="#000000" opacity="0.35"/>
<rect x="0" y="${height - size}" width="${width}" height="${size}" fill="#000000" opacity="0.35"/>
${lines}</svg>`;
}

export function posterPng(title: string, landscape: boolean): Buffer {
  // The SVG and the PNG encoder must get the same width and height, since the pixels come as one
  // flat buffer.
  const [width, height] = landscape ? [320, 180] : [200, 300];
  const { rgba } = rasterise(posterSvg(title, width, height));
  return encodeIndexedPng(width, height, rgba, 64);
}

const STYLE = `
  body { margin: 0; font-family: sans-serif; background: #111415; color: #fff; text-align: center; }
  main { padding: 24px 16px; }
  h1 { font-size: 24px; margin: 8px 0 16px; color: #f7bb6a; }
  .screen { margin: 0 auto; width: 90%; aspect-ratio: 16 / 9; background: #000; border-radius: 8px;
    display: flex; align-items: center; justify-content: center; font-size: 48px; }
  .live { display: inline-block; margin-top: 12px; padding: 4px 12px; border-radius: 12px; background: #c90000; }
  .note { color: #b9b0cc; font-size: 14px; }
  table { margin: 12px auto; border-collapse: collapse; font-size: 14px; }
  td { border: 1px solid #ddd; padding: 4px 8px; text-align: left; }
`;

/**
 * Only the title is escaped here. The body goes in as markup, so callers must escape any value
 * they put into it.
 */
function page(title: string, body: string): string {
  return `<!doctype html><html lang="en"><head><meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1">
<title>${escapeHtml(title)}</title><style>${STYLE}</style></head>
<body><main>${body}</main></body></html>`;
}

/**
 * A missing or repeated parameter does not arrive as a string; it becomes the empty text, so the
 * lookups below get a string in every case.
 */
const query = (value: unknown) => (typeof value === 'string' ? value : '');

/** The live-score page: each pair of its query in the order it came. */
export function liveScoreDemo(rawQuery: string): string {
  // Splitting an empty text gives one empty item, which would show up as a blank row.
  const pairs = rawQuery === '' ? [] : rawQuery.split('&');
  const rows = pairs
    .map((pair) => {
      // Only the first equals sign separates: "a=b=c" gives key "a" and value "b=c", and "flag"
      // gives an empty value.
      const at = pair.indexOf('=');
      const [key, value] = at < 0 ? [pair, ''] : [pair.slice(0, at), pair.slice(at + 1)];
      let shown = value;
      try {
        // A broken escape such as "%zz" makes this throw, and the raw value is then shown. A plus
        // sign stays a plus sign, because this call does not turn it into a space.
        shown = decodeURIComponent(value);
      } catch {
        // Left as it came.
      }
      return `<tr><td>${escapeHtml(key)}</td><td data-key="${escapeHtml(key)}">${escapeHtml(shown)}</td></tr>`;
    })
    .join('');
  return page(
    'Live score',
    `<h1>Live score</h1><p class="note">Demo live-score page of the local stand-in server.</p>
<table id="live-query">${rows}</table>`,
  );
}

/** Mounts the posters and the film, stream and live-score pages. */
export function registerMediaPages(app: FastifyInstance, state: DevState): void {
  const html = 'text/html; charset=utf-8';
  // Drawn posters are kept for the life of the app. Only ids with a title get this far, so the map
  // holds at most two pictures for each of them, one per shape.
  const posters = new Map<string, Buffer>();

  app.get(`${DEMO_POSTER_PATH}/:file`, async (request, reply) => {
    const file = (request.params as { file: string }).file;
    const id = file.replace(/\.png$/, '');
    const landscape = (request.query as { shape?: unknown }).shape === 'landscape';
    const title = titleOf(state, id);
    // Both parts are needed: an id without the suffix is refused even when the seed knows it.
    if (!file.endsWith('.png') || !title) return reply.code(404).send('No such poster');
    const key = `${id}:${landscape}`;
    let png = posters.get(key);
    if (!png) {
      png = posterPng(title, landscape);
      posters.set(key, png);
    }
    // The client may keep a copy but must ask again before using it.
    return reply.type('image/png').header('Cache-Control', 'no-cache').send(png);
  });

  app.get(DEMO_FILM_PATH, async (request, reply) => {
    const id = query((request.query as { id?: unknown }).id);
    const title = titleOf(state, id);
    if (!title) return reply.code(404).type(html).send(page('Not found', '<h1>Not found</h1>'));
    return reply.type(html).send(
      page(
        title,
        `<h1 id="film-title">${escapeHtml(title)}</h1><div class="screen">&#9654;</div>
<p class="note">Demo film page of the local stand-in server.</p>`,
      ),
    );
  });

  app.get(DEMO_STREAM_PATH, async (request, reply) => {
    const channel = query((request.query as { channel?: unknown }).channel);
    // Only an undefined name counts as unknown, so a channel whose name is empty still gets its
    // page.
    const name = mediaSeed(state).channels?.[channel];
    if (name === undefined) {
      return reply.code(404).type(html).send(page('Not found', '<h1>No such channel</h1>'));
    }
    return reply.type(html).send(
      page(
        name,
        `<h1 id="stream-title">${escapeHtml(name)}</h1><div class="screen">&#9654;</div>
<span class="live">LIVE</span><p class="note">Demo live-TV stream of the local stand-in server.</p>`,
      ),
    );
  });

  app.get(LIVE_SCORE_PATH, async (request, reply) => {
    // The raw text of the address is used because the parsed query would gather repeated keys
    // together and lose the exact order of the pairs. "/live.aspx?mark=lao" passes on "mark=lao".
    const at = request.url.indexOf('?');
    return reply.type(html).send(liveScoreDemo(at < 0 ? '' : request.url.slice(at + 1)));
  });
}
