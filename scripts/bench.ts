// Benchmark of the request client: `npx tsx scripts/bench.ts`.
//
// The client imports the app's native-facing modules (manifest, device, navigation), so
// the measurements run inside Jest's React Native environment, as the tests do; this
// script starts that run, outside `npm test`, and prints the figures.
import { spawnSync } from 'node:child_process';
import { mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

import type { BenchResult } from './bench/client.bench';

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

// The browser part of the benchmark, after the request client's.
void import('./bench/lobby.browser')
  .then((m) => m.run())
  .catch((e: unknown) => {
    console.error(e);
    process.exitCode = 1;
  });
