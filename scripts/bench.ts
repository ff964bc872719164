// The app's figures, each printed with its goal: `npm run bench` (both parts),
// `npm run bench -- --node` (the request client, the store and the home page's redraws)
// or `-- --web` (the browser part only).
//
// The request client imports the app's native-facing modules, so its part runs inside
// Jest's React Native environment, started here outside `npm test`, with the libraries'
// production builds; the home page's redraws on a balance push are counted there too, with
// React's development build, whose profiler counts commits. The browser part
// builds the web app when it is stale, the blank comparison app once, and drives Chromium;
// the home page's first commit is read from a browser tests' build of its own.
import { spawnSync } from 'node:child_process';
import { mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

import type { ClientBenchResult } from './bench/client.bench';
import { ensureBlankBuild } from './bench/blank';
import { measureHeapCycles } from './bench/heap.browser';
import { measureHomeCommits } from './bench/home.browser';
import type { HomePushResult } from './bench/homePush.renders';
import type { Summary } from './bench/stats';
import { launchChromium, measureColdStarts, startLoad } from './bench/web';

const root = path.resolve(__dirname, '..');
const args = process.argv.slice(2);
const nodePart = !args.includes('--web');
const webPart = !args.includes('--node');
const COLD_RUNS = 10;
const HOME_REMOUNTS = 10;
const HEAP_CYCLES = 100;

/** One figure against its goal: the lower the better. */
function figure(label: string, value: string, met: boolean | undefined, goal?: string): void {
  const verdict = met === undefined ? '' : met ? '  goal met' : '  GOAL MISSED';
  console.log(`${label}: ${value}${goal ? `   (goal ${goal})` : ''}${verdict}`);
}

const us = (s: Summary) =>
  `${s.median.toFixed(2)} µs (middle half ${s.p25.toFixed(2)}–${s.p75.toFixed(2)}, ${s.n} samples)`;
const ms = (s: Summary) =>
  `${s.median.toFixed(3)} ms (middle half ${s.p25.toFixed(3)}–${s.p75.toFixed(3)}, ${s.n} requests)`;
const seconds = (s: Summary) =>
  `${(s.median / 1000).toFixed(2)} s (middle half ${(s.p25 / 1000).toFixed(2)}–${(s.p75 / 1000).toFixed(2)}, ${s.n} runs)`;
const kib = (bytes: number) => `${(bytes / 1024).toFixed(1)} KiB`;

/** Runs the Jest-hosted measurements of `pattern` and reads what they wrote. */
function runInJest<T>(pattern: string, nodeEnv: 'production' | 'test'): T {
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
        `<rootDir>/scripts/bench/${pattern}`,
        '--testPathIgnorePatterns',
        '/node_modules/',
      ],
      // The libraries' production builds, as the app ships them: Jest's default "test"
      // would time Redux's development-only checks on every dispatch.
      {
        cwd: root,
        encoding: 'utf8',
        env: { ...process.env, NODE_ENV: nodeEnv, BENCH_OUT: outFile },
      },
    );
    if (run.status !== 0) {
      process.stderr.write(run.stdout + run.stderr);
      throw new Error(`The benchmark ${pattern} failed`);
    }
    return JSON.parse(readFileSync(outFile, 'utf8')) as T;
  } finally {
    rmSync(outDir, { recursive: true, force: true });
  }
}

function printHomePush(r: HomePushResult): void {
  console.log('\nHome page (Jest, React development build, event socket from the stand-in)');
  const others = Object.entries(r.commits).filter(([name]) => name !== 'WalletSummary');
  const othersTotal = others.reduce((sum, [, n]) => sum + n, 0);
  const cards = r.commits.WalletSummary ?? 0;
  figure(
    `  commits of the wallet cards over ${r.pushes} balance pushes`,
    String(cards),
    cards === r.pushes,
    `${r.pushes}, one a push`,
  );
  figure(
    `  commits of the page's other parts (${others.map(([name]) => name).join(', ')})`,
    String(othersTotal),
    othersTotal === 0,
    '0',
  );
}

const mib = (bytes: number) => `${(bytes / 1024 / 1024).toFixed(2)} MiB`;

function printClient(r: ClientBenchResult): void {
  console.log('\nRequest client and store (Node, loopback to the stand-in)');
  figure('  build one request, token header set', us(r.buildToken), undefined);
  figure('  build one request, signed header set (x-secretkey MD5)', us(r.buildSigned), undefined);
  figure(
    '  one setSpinner store update',
    us(r.spinnerUpdate),
    r.spinnerUpdate.median <= 10,
    '≤ 10 µs',
  );
  figure('  for scale, one action no reducer handles', us(r.unhandledAction), undefined);
  figure('  apiRequest round trip', ms(r.apiRequest), undefined);
  figure('  bare fetch round trip', ms(r.bareFetch), undefined);
  const ratio = r.roundTripRatio;
  figure(
    '  apiRequest ÷ bare fetch (median of the rounds’ median ratios)',
    `${ratio.median.toFixed(2)} (middle half ${ratio.p25.toFixed(2)}–${ratio.p75.toFixed(2)}, ${ratio.n} rounds)`,
    ratio.median <= 1.1,
    '≤ 1.10',
  );
  console.log(`  warm-up windows until settled: ${JSON.stringify(r.warmUpWindows)}`);
}

async function runWeb(): Promise<void> {
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  const { dist, webBuildIsStale } = require('./paths') as {
    dist: string;
    webBuildIsStale: () => boolean;
  };
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  const { buildWeb } = require('./build-web') as {
    buildWeb: (
      env?: Record<string, string>,
      options?: { outputDir: string; quiet: boolean },
    ) => void;
  };
  if (webBuildIsStale()) {
    console.log('Building the web app…');
    buildWeb();
  }
  // The commit marks exist only in a browser tests' build: one of its own, beside dist/.
  const e2eDist = path.join(root, 'node_modules', '.cache', 'bench-e2e-dist');
  console.log("Building the browser tests' web app for the home page's commit marks…");
  buildWeb({ EXPO_PUBLIC_E2E: '1' }, { outputDir: e2eDist, quiet: true });
  let blankDist: string | undefined;
  let blankProblem = '';
  try {
    blankDist = ensureBlankBuild();
  } catch (failure) {
    blankProblem = failure instanceof Error ? failure.message : String(failure);
  }

  const browser = await launchChromium();
  try {
    console.log('\nBrowser (headless Chromium, 390 × 844, cold cache each run)');
    const app1 = await measureColdStarts(browser, dist, 'sign-in', 1, COLD_RUNS);
    const app4 = await measureColdStarts(browser, dist, 'sign-in', 4, COLD_RUNS);
    const load = startLoad(dist, app4.scripts);
    let blankGzip: number | undefined;
    let blank4: Summary | undefined;
    if (blankDist) {
      const blank = await measureColdStarts(browser, blankDist, 'blank', 4, COLD_RUNS);
      blankGzip = startLoad(blankDist, blank.scripts).gzip;
      blank4 = blank.summary;
    }

    for (const f of load.files)
      console.log(`  loaded before sign-in: ${f.file} ${kib(f.gzip)} gzip`);
    if (blankGzip !== undefined) {
      const ratio = load.gzip / blankGzip;
      figure(
        '  JS loaded before the sign-in screen, gzip ÷ blank app',
        `${ratio.toFixed(2)} (${kib(load.gzip)} ÷ ${kib(blankGzip)})`,
        ratio <= 2.5,
        '≤ 2.50',
      );
    } else {
      figure('  JS loaded before the sign-in screen, gzip', kib(load.gzip), undefined);
      console.log(`  no blank app to compare with: ${blankProblem}`);
    }
    figure('  cold start to an interactive sign-in, CPU 1×', seconds(app1.summary), undefined);
    figure(
      '  cold start to an interactive sign-in, CPU slowed 4×',
      seconds(app4.summary),
      app4.summary.median <= 800,
      '≤ 0.80 s',
    );
    if (blank4)
      figure('  for scale, the blank app’s first text, CPU slowed 4×', seconds(blank4), undefined);
    const heap = await measureHeapCycles(browser, dist, HEAP_CYCLES);
    const usedRatio = heap.last.used / heap.first.used;
    figure(
      `  JS heap after ${heap.cycles} sign-in and sign-out cycles ÷ after the first (collected)`,
      `${usedRatio.toFixed(3)} (${mib(heap.last.used)} ÷ ${mib(heap.first.used)}; ${(heap.cycleMs / 1000).toFixed(2)} s a cycle)`,
      usedRatio <= 1.1,
      '≤ 1.10',
    );
    const objectsRatio = heap.last.objects / heap.first.objects;
    figure(
      '    of it, the JS objects (heap snapshot, without compiled code)',
      `${objectsRatio.toFixed(3)} (${mib(heap.last.objects)} ÷ ${mib(heap.first.objects)})`,
      objectsRatio <= 1.1,
      '≤ 1.10',
    );
    figure(
      '    of it, the code V8 compiled',
      `${mib(heap.first.code)} → ${mib(heap.last.code)}`,
      undefined,
    );
    const home = await measureHomeCommits(browser, e2eDist, HOME_REMOUNTS);
    figure(
      `  home page first commit, ${HOME_REMOUNTS} remounts`,
      `${home.median.toFixed(1)} ms (middle half ${home.p25.toFixed(1)}–${home.p75.toFixed(1)}, ${home.n} mounts)`,
      home.median <= 50,
      '≤ 50 ms',
    );
  } finally {
    await browser.close();
  }
}

async function main(): Promise<void> {
  if (nodePart) {
    printClient(runInJest<ClientBenchResult>('*.bench.ts', 'production'));
    printHomePush(runInJest<HomePushResult>('*.renders.ts', 'test'));
  }
  if (webPart) await runWeb();
  if (webPart) await (await import('./bench/lobby.browser')).run();
}

main().catch((failure: unknown) => {
  console.error(failure instanceof Error ? failure.message : failure);
  process.exit(1);
});
