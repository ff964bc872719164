// Exports the browser build into dist/, precompresses it, and prints the size of its
// bundles and assets.
const { spawnSync } = require('node:child_process');
const fs = require('node:fs');
const path = require('node:path');

const { precompress } = require('./compress');
const { root, dist, E2E_MARKER } = require('./paths');

function buildWeb(extraEnv = {}) {
  const expo = path.join(root, 'node_modules', '.bin', 'expo');
  const result = spawnSync(expo, ['export', '--platform', 'web', '--output-dir', 'dist'], {
    cwd: root,
    stdio: 'inherit',
    env: { ...process.env, EXPO_NO_TELEMETRY: '1', ...extraEnv },
  });
  if (result.status !== 0) {
    throw new Error('The web export failed');
  }
  precompress(dist);
  // Marks a build made for the browser tests, so `npm start` builds its own.
  const marker = path.join(dist, E2E_MARKER);
  if (extraEnv.EXPO_PUBLIC_E2E === '1') fs.writeFileSync(marker, '');
  else fs.rmSync(marker, { force: true });
}

function walk(dir) {
  return fs.readdirSync(dir, { withFileTypes: true }).flatMap((e) => {
    const p = path.join(dir, e.name);
    return e.isDirectory() ? walk(p) : [p];
  });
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
  buildWeb();
  reportSizes();
}

module.exports = { buildWeb, reportSizes };
