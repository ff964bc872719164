// Shared by the project scripts: where things are, and whether the web build is current.
const fs = require('node:fs');
const path = require('node:path');

const root = path.resolve(__dirname, '..');
const dist = path.join(root, 'dist');
/** The browser tests' second build: the slip-upload road and the credit transfer switched on. */
const switchDist = path.join(root, 'dist-switch');
/** The global the browser tests' bridge installs; present in a bundle only when the bridge is. */
const BRIDGE_MARKER = '__zorvantaE2E';
const SOURCES = ['src', 'assets', 'config', 'index.ts', 'app.config.ts', 'package-lock.json'];

function newestMtime(p) {
  if (!fs.existsSync(p)) return 0;
  const stat = fs.statSync(p);
  if (!stat.isDirectory()) return stat.mtimeMs;
  let newest = stat.mtimeMs;
  for (const entry of fs.readdirSync(p)) {
    if (entry === '__tests__' || entry === 'node_modules') continue;
    newest = Math.max(newest, newestMtime(path.join(p, entry)));
  }
  return newest;
}

function walk(dir) {
  if (!fs.existsSync(dir)) return [];
  return fs.readdirSync(dir, { withFileTypes: true }).flatMap((e) => {
    const p = path.join(dir, e.name);
    return e.isDirectory() ? walk(p) : [p];
  });
}

/** True when a JavaScript bundle of the build in `dir` carries the browser tests' bridge. */
function buildHasBridge(dir = dist) {
  return walk(dir)
    .filter((p) => p.endsWith('.js'))
    .some((p) => fs.readFileSync(p, 'utf8').includes(BRIDGE_MARKER));
}

/** True when dist/ is missing, older than any source of the app, or carries the bridge. */
function webBuildIsStale() {
  const index = path.join(dist, 'index.html');
  if (!fs.existsSync(index) || buildHasBridge(dist)) return true;
  const built = fs.statSync(index).mtimeMs;
  return SOURCES.some((s) => newestMtime(path.join(root, s)) > built);
}

module.exports = { root, dist, switchDist, walk, buildHasBridge, webBuildIsStale, BRIDGE_MARKER };
