// The browser tests' bridge lives only in their own build. The e2e run has just made that
// build in dist/; a normal build and another test build follow it, both reading that warm
// bundler cache, so a cache shared between the kinds is the case under test.
import assert from 'node:assert/strict';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { test } from 'node:test';

/* eslint-disable @typescript-eslint/no-require-imports */
const { buildWeb } = require('../scripts/build-web') as {
  buildWeb(env: Record<string, string>, options: { outputDir: string; quiet: boolean }): void;
};
const { root, dist, buildHasBridge } = require('../scripts/paths') as {
  root: string;
  dist: string;
  buildHasBridge(dir: string): boolean;
};
/* eslint-enable @typescript-eslint/no-require-imports */

const sharedCache = {
  ZORVANTA_METRO_CACHE: path.join(root, 'node_modules', '.cache', 'metro', 'e2e'),
};

test("only a browser tests' build carries the bridge, in either order, over one cache", () => {
  assert.equal(buildHasBridge(dist), true, "dist/ is not a browser tests' build: run npm run e2e");
  const out = fs.mkdtempSync(path.join(os.tmpdir(), 'zorvanta-builds-'));
  try {
    const app = path.join(out, 'app');
    buildWeb(sharedCache, { outputDir: app, quiet: true });
    assert.equal(
      buildHasBridge(app),
      false,
      'a normal build after a test build carries the bridge',
    );

    const e2e = path.join(out, 'e2e');
    buildWeb({ ...sharedCache, EXPO_PUBLIC_E2E: '1' }, { outputDir: e2e, quiet: true });
    assert.equal(buildHasBridge(e2e), true, 'a test build after a normal build lacks the bridge');
  } finally {
    fs.rmSync(out, { recursive: true, force: true });
  }
});
