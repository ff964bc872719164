// Exports the browser build into dist/, precompresses it, and prints the size of its
// bundles and assets. `node scripts/build-web.js --e2e` makes the browser tests' build instead.
const { spawnSync } = require('node:child_process');
const fs = require('node:fs');
const path = require('node:path');

const { precompress } = require('./compress');
const { root, dist, walk } = require('./paths');

/**
 * The request time-out of the browser tests' build: a hung exchange there fails after this
 * long rather than the phone's 30 s, so the tests of hung requests stay quick.
 */
const E2E_REQUEST_TIMEOUT_MS = 4000;

/**
 * Exports the web app. The build kind comes from `extraEnv` alone: EXPO_PUBLIC_E2E "1" makes
 * the browser tests' build with its bridge; anything else, whatever the calling shell has
 * exported, makes the normal build.
 */
function buildWeb(extraEnv = {}, { outputDir = dist, quiet = false } = {}) {
  const expo = path.join(root, 'node_modules', '.bin', 'expo');
  const env = { ...process.env, EXPO_NO_TELEMETRY: '1', ...extraEnv };
  if (extraEnv.EXPO_PUBLIC_E2E !== '1') {
    delete env.EXPO_PUBLIC_E2E;
    if (extraEnv.ZORVANTA_REQUEST_TIMEOUT_MS === undefined) delete env.ZORVANTA_REQUEST_TIMEOUT_MS;
  } else if (extraEnv.ZORVANTA_REQUEST_TIMEOUT_MS === undefined) {
    env.ZORVANTA_REQUEST_TIMEOUT_MS = String(E2E_REQUEST_TIMEOUT_MS);
  }
  const result = spawnSync(expo, ['export', '--platform', 'web', '--output-dir', outputDir], {
    cwd: root,
    stdio: quiet ? 'pipe' : 'inherit',
    env,
  });
  if (result.status !== 0) {
    if (quiet) process.stderr.write(result.stderr ?? '');
    throw new Error('The web export failed');
  }
  precompress(outputDir);
}

const kb = (n) => `${(n / 1024).toFixed(1)} KiB`;

function reportSizes() {
  const files = walk(dist).map((p) => ({ p, size: fs.statSync(p).size }));
  const js = files.filter((f) => f.p.endsWith('.js'));
  const served = (f) => (fs.existsSync(`${f.p}.br`) ? fs.statSync(`${f.p}.br`).size : f.size);
  for (const f of js) {
    console.log(`bundle ${path.relative(dist, f.p)}: ${kb(f.size)}, served ${kb(served(f))}`);
  }
  const jsTotal = js.reduce((a, f) => a + f.size, 0);
  const originals = files.filter((f) => !f.p.endsWith('.br') && !f.p.endsWith('.gz'));
  const total = originals.reduce((a, f) => a + f.size, 0);
  console.log(
    `JavaScript bundles: ${kb(jsTotal)}, served Brotli-compressed ${kb(js.reduce((a, f) => a + served(f), 0))}`,
  );
  console.log(`All assets (${originals.length} files): ${kb(total)}`);
}

if (require.main === module) {
  buildWeb(process.argv.includes('--e2e') ? { EXPO_PUBLIC_E2E: '1' } : {});
  reportSizes();
}

module.exports = { buildWeb, reportSizes, E2E_REQUEST_TIMEOUT_MS };
