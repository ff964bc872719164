// Benchmarks: `npm run bench`.
//
// The request client imports the app's native-facing modules (manifest, device,
// navigation), so its measurements run inside Jest's React Native environment, as the
// tests do; this script starts that run, outside `npm test`, and prints the figures.
// The home page's first commit is measured in Chromium on the browser-test build, which
// this script makes first.
import { spawnSync } from 'node:child_process';
import { mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

import type { BenchResult } from './bench/client.bench';
import { benchHomeCommit } from './bench/home.browser';

// eslint-disable-next-line @typescript-eslint/no-require-imports
const { buildWeb } = require('./build-web') as {
  buildWeb: (env: Record<string, string>) => void;
};

/** The home page's first commit should stay within this. */
const HOME_COMMIT_LIMIT_MS = 50;

const root = path.resolve(__dirname, '..');
const outDir = mkdtempSync(path.join(tmpdir(), 'zorvanta-bench-'));
const outFile = path.join(outDir, 'result.json');

try {
  const run = spawnSync(
    process.execPath,
    [
      path.join(root, 'node_modules', 'jest', 'bin', 'jest.js'),
      '--config',
      path.join(root, 'jest.config.js'),
      '--runInBand',
      '--testMatch',
      '<rootDir>/scripts/bench/*.bench.ts',
      '--testPathIgnorePatterns',
      '/node_modules/',
    ],
    { cwd: root, encoding: 'utf8', env: { ...process.env, BENCH_OUT: outFile } },
  );
  if (run.status !== 0) {
    process.stderr.write(run.stdout + run.stderr);
    throw new Error('The benchmark run failed');
  }
  const r = JSON.parse(readFileSync(outFile, 'utf8')) as BenchResult;
  const us = (ms: number) => `${(ms * 1000).toFixed(2)} µs`;
  console.log(`Building one business request (envelope, token headers, request-token MD5),`);
  console.log(`  mean of ${r.builds} builds: ${us(r.buildMs)}`);
  console.log(`  with the signed header set (x-secretkey MD5) instead: ${us(r.signedBuildMs)}`);
  console.log(`Loopback round trip, mean of ${r.roundTrips} requests:`);
  console.log(`  apiRequest ${us(r.apiRequestMs)}, bare fetch ${us(r.bareFetchMs)}`);
  console.log(`  ratio apiRequest / bare fetch: ${(r.apiRequestMs / r.bareFetchMs).toFixed(2)}`);
} finally {
  rmSync(outDir, { recursive: true, force: true });
}

async function browserPart(): Promise<void> {
  buildWeb({ EXPO_PUBLIC_E2E: '1' });
  const r = await benchHomeCommit();
  const ms = (n: number) => `${n.toFixed(1)} ms`;
  console.log(`Home page first commit in Chromium, median of ${r.remounts} remounts:`);
  console.log(
    `  ${ms(r.medianMs)} (limit ${HOME_COMMIT_LIMIT_MS} ms: ${r.medianMs <= HOME_COMMIT_LIMIT_MS ? 'within' : 'OVER'})`,
  );
  console.log(`  samples: ${r.samplesMs.map((n) => n.toFixed(1)).join(', ')}`);
}

browserPart().catch((error: unknown) => {
  console.error(error);
  process.exitCode = 1;
});
