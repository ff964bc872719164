// Shared by the project scripts: where things are, and whether the web build is current.
const fs = require('node:fs');
const path = require('node:path');

const root = path.resolve(__dirname, '..');
const dist = path.join(root, 'dist');
/** Present in dist/ when the build carries the browser tests' bridge. */
const E2E_MARKER = '.e2e-build';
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

/** True when dist/ is missing or older than any source of the app. */
function webBuildIsStale() {
  const index = path.join(dist, 'index.html');
  if (!fs.existsSync(index) || fs.existsSync(path.join(dist, E2E_MARKER))) return true;
  const built = fs.statSync(index).mtimeMs;
  return SOURCES.some((s) => newestMtime(path.join(root, s)) > built);
}

module.exports = { root, dist, webBuildIsStale, E2E_MARKER };
