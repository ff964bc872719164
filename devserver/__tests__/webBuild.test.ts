// The stand-in serves a web build as a real web server would: precompressed copies by the
// browser's Accept-Encoding, hashed files cached for good, the page itself never.
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { get, type IncomingHttpHeaders } from 'node:http';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { brotliDecompressSync, gunzipSync } from 'node:zlib';

import { startDevServer, type DevServer } from '../server';

// eslint-disable-next-line @typescript-eslint/no-require-imports
const { precompress } = require('../../scripts/compress') as {
  precompress: (dir: string) => number;
};

/**
 * 32 hex digits, the form of hash the script and picture names carry. The page and `metadata.json`
 * have no hash in their names and must not be cached for good.
 */
const HASH = '0123456789abcdef0123456789abcdef';
const SCRIPT = `/_expo/static/js/web/index-${HASH}.js`;
const PICTURE = `/assets/src/Asset/logo.${HASH}.png`;
const PAGE = '<!DOCTYPE html><html><body><div id="root"></div></body></html>'.repeat(20);
const CODE = 'var a = "the start bundle";\n'.repeat(200);

let dir: string;
let server: DevServer;

beforeAll(async () => {
  dir = mkdtempSync(path.join(tmpdir(), 'web-build-'));
  // `path.join` keeps names with a leading slash, such as `SCRIPT`, inside the temporary
  // directory; `path.resolve` would take them from the root of the disk.
  const put = (file: string, data: string | Buffer) => {
    mkdirSync(path.dirname(path.join(dir, file)), { recursive: true });
    writeFileSync(path.join(dir, file), data);
  };
  put('index.html', PAGE);
  put(SCRIPT, CODE);
  // Only the opening bytes of a PNG, not a whole picture; the test looks at its headers and never
  // decodes it.
  put(PICTURE, Buffer.from([0x89, 0x50, 0x4e, 0x47, 1, 2, 3, 4]));
  put('metadata.json', JSON.stringify({ version: 0, bundler: 'metro' }).repeat(10));
  // Runs after all files are written, since it works on what the directory holds at that moment.
  precompress(dir);
  server = await startDevServer({ port: 0, distDir: dir });
});

afterAll(async () => {
  // The server is closed first, so it no longer serves from the directory when that is removed.
  await server.close();
  rmSync(dir, { recursive: true, force: true });
});

const IMMUTABLE = 'public, max-age=31536000, immutable';

/** A GET with exactly the given headers (fetch would add and undo its own encodings). */
function fetchRaw(
  url: string,
  headers: Record<string, string>,
): Promise<{ status: number; headers: IncomingHttpHeaders; body: Buffer }> {
  return new Promise((resolve, reject) => {
    // Node's `get` leaves a compressed body as it came, so the tests can unpack it themselves and
    // see which encoding was really sent.
    get(`${server.url}${url}`, { headers }, (res) => {
      const chunks: Buffer[] = [];
      res.on('data', (chunk: Buffer) => chunks.push(chunk));
      res.on('end', () =>
        resolve({ status: res.statusCode ?? 0, headers: res.headers, body: Buffer.concat(chunks) }),
      );
    }).on('error', reject);
  });
}

// The same script is asked for three times: with both encodings accepted Brotli wins, with gzip
// alone gzip is used, and without the header the plain bytes come. The picture stays plain even
// when compression is accepted.
test.each`
  url                 | accept             | encoding     | cache
  ${SCRIPT}           | ${'gzip, br'}      | ${'br'}      | ${IMMUTABLE}
  ${SCRIPT}           | ${'gzip'}          | ${'gzip'}    | ${IMMUTABLE}
  ${SCRIPT}           | ${undefined}       | ${undefined} | ${IMMUTABLE}
  ${PICTURE}          | ${'gzip, br'}      | ${undefined} | ${IMMUTABLE}
  ${'/'}              | ${'gzip, deflate'} | ${'gzip'}    | ${'no-cache'}
  ${'/index.html'}    | ${'br'}            | ${'br'}      | ${'no-cache'}
  ${'/metadata.json'} | ${'br'}            | ${'br'}      | ${'no-cache'}
`(
  '$url with Accept-Encoding $accept: $encoding, $cache',
  async ({ url, accept, encoding, cache }) => {
    const reply = await fetchRaw(url, accept === undefined ? {} : { 'accept-encoding': accept });
    expect(reply.status).toBe(200);
    expect(reply.headers['content-encoding']).toBe(encoding);
    expect(reply.headers['cache-control']).toBe(cache);
    if (url === SCRIPT) {
      expect(reply.headers['content-type']).toMatch(/javascript/);
      // One address has several bodies here, so a cache in between must keep them apart by the
      // request's Accept-Encoding.
      expect(reply.headers.vary).toMatch(/accept-encoding/i);
      const body = reply.body;
      const text =
        encoding === 'br'
          ? brotliDecompressSync(body).toString()
          : encoding === 'gzip'
            ? gunzipSync(body).toString()
            : body.toString();
      expect(text).toBe(CODE);
    }
  },
);

test('a route of the app that is no file gets the page, uncached and compressed', async () => {
  // The answer is 200 and not 404, because the app loaded from the page has to handle the route
  // itself. Unpacking it proves that it is the same page as `/`.
  const reply = await fetchRaw('/some/route', { 'accept-encoding': 'br' });
  expect(reply.status).toBe(200);
  expect(reply.headers['cache-control']).toBe('no-cache');
  expect(brotliDecompressSync(reply.body).toString()).toBe(PAGE);
});
