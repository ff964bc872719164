// Browser tests: builds the web app, then runs e2e/ with Node's test runner. Each test file
// starts the stand-in server on a free port and drives Debian's Chromium with Playwright.
const { spawnSync } = require('node:child_process');
const fs = require('node:fs');
const path = require('node:path');

const { root, switchDist } = require('./paths');
const { buildWeb } = require('./build-web');
const { findChromium } = require('../e2e/chromium');

if (!findChromium()) {
  console.error(
    'Chromium was not found on PATH or in CHROME_PATH. Install it with: apt-get install -y chromium',
  );
  process.exit(1);
}

// The browser tests' build carries the bridge through which they open dialogs and toasts.
buildWeb({ EXPO_PUBLIC_E2E: '1' });
// And the build with the other roads: the slip upload and the credit transfer.
buildWeb(
  { EXPO_PUBLIC_E2E: '1', ZORVANTA_TOPUP: '2', ZORVANTA_CREDIT_TRANSFER: 'true' },
  { outputDir: switchDist },
);
fs.mkdirSync(path.join(root, 'e2e', 'artifacts'), { recursive: true });

const files = fs
  .readdirSync(path.join(root, 'e2e'))
  .filter((f) => f.endsWith('.test.ts'))
  .map((f) => path.join('e2e', f));
const tsx = path.join(root, 'node_modules', '.bin', 'tsx');
// Each file has its own stand-in on a free port and its own browser, so files can run
// side by side (three at once by default); E2E_CONCURRENCY=1 runs them one at a time.
const concurrency = process.env.E2E_CONCURRENCY || '3';
const result = spawnSync(tsx, ['--test', `--test-concurrency=${concurrency}`, ...files], {
  cwd: root,
  stdio: 'inherit',
});
process.exit(result.status ?? 1);
