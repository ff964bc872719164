// The game lobby in the browser: mounting with few and with many games, and the cost of
// each control with many. Builds the browser tests' web app (which carries the lobby's
// bench harness), serves it from the stand-in and drives Chromium.
//
// Mount: from the moment the list arrives to the grid's first commit, measured in the page.
// Controls: the change's own commit, measured in the page (press, then React's synchronous
// flush), and the slowest main-thread task after it while the list draws its later batches,
// from a Chromium trace.
import { spawnSync } from 'node:child_process';
import path from 'node:path';
import type { CDPSession, Page } from 'playwright-core';

import { startDevServer } from '../../devserver/server';
import { launchChromium } from './web';

const FEW = 50;
const MANY = 5000;
const MOUNTS = 10;
/** Rounds through the controls; each control's figure is its median over them. */
const ROUNDS = 5;
/** How long the list is given to draw its later batches after a control. */
const SETTLE_MS = 800;

type Harness = typeof import('../../src/screens/home/GameLobby/bench/harness');
type Control = (lobby: ReturnType<Harness['lobby']>) => void;

declare global {
  // The bridge of the browser tests' build.
  var __zorvantaE2E: { lobbyBench: () => Promise<Harness> };
}

const median = (values: number[]) => {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[mid]! : (sorted[mid - 1]! + sorted[mid]!) / 2;
};
const ms = (n: number) => `${n.toFixed(1)} ms`;

async function mountOnce(page: Page, count: number): Promise<number> {
  return page.evaluate(async (n) => (await globalThis.__zorvantaE2E.lobbyBench()).mount(n), count);
}

interface TraceEvent {
  name: string;
  ph: string;
  ts: number;
  dur?: number;
  pid: number;
  tid: number;
  args?: { name?: string; data?: { message?: string } };
}

async function traced(cdp: CDPSession, run: () => Promise<void>): Promise<TraceEvent[]> {
  const events: TraceEvent[] = [];
  const collect = (e: { value: object[] }) => events.push(...(e.value as TraceEvent[]));
  cdp.on('Tracing.dataCollected', collect);
  await cdp.send('Tracing.start', {
    transferMode: 'ReportEvents',
    traceConfig: {
      includedCategories: ['devtools.timeline', 'disabled-by-default-devtools.timeline'],
    },
  });
  await run();
  const complete = new Promise((resolve) => cdp.once('Tracing.tracingComplete', resolve));
  await cdp.send('Tracing.end');
  await complete;
  cdp.off('Tracing.dataCollected', collect);
  return events;
}

/** The control's commit in the page, and the slowest main-thread task after its own. */
async function measureControl(
  page: Page,
  cdp: CDPSession,
  name: string,
  control: Control,
): Promise<{ commitMs: number; laterMs: number }> {
  let commitMs = 0;
  const events = await traced(cdp, async () => {
    commitMs = await page.evaluate(
      async ([label, source]) => {
        const harness = await globalThis.__zorvantaE2E.lobbyBench();
        const press = new Function('lobby', `(${source})(lobby)`) as (l: unknown) => void;
        console.timeStamp(label);
        const from = performance.now();
        press(harness.lobby());
        // React flushes a store change in a microtask queued by the press.
        await Promise.resolve();
        return performance.now() - from;
      },
      [`bench:${name}`, control.toString()] as const,
    );
    await page.waitForTimeout(SETTLE_MS);
  });
  const mark = events.find(
    (e) => e.name === 'TimeStamp' && e.args?.data?.message === `bench:${name}`,
  );
  if (!mark) throw new Error(`No trace mark for ${name}`);
  const tasks = events.filter(
    (e) => e.name === 'RunTask' && e.ph === 'X' && e.pid === mark.pid && e.tid === mark.tid,
  );
  const own = tasks.find((t) => t.ts <= mark.ts && mark.ts <= t.ts + (t.dur ?? 0));
  const ownEnd = own ? own.ts + (own.dur ?? 0) : mark.ts;
  const later = tasks.filter((t) => t.ts >= ownEnd).map((t) => (t.dur ?? 0) / 1000);
  return { commitMs, laterMs: Math.max(0, ...later) };
}

const CONTROLS: [string, Control][] = [
  ['type Slot', (l) => l.pressType('slot')],
  ['type Fish', (l) => l.pressType('fish')],
  ['All', (l) => l.pressAll()],
  ['provider pg', (l) => l.pressDrawerProvider('pg', 15, false)],
  ['provider All', (l) => l.pressDrawerAll()],
  ['sort A-Z', (l) => l.pressSort(' ')],
  ['sort Hot', (l) => l.pressSort('hot')],
  ['Fav', (l) => l.pressFav()],
  ['Hot (Fav off)', (l) => l.pressSort('hot')],
  ['search open', (l) => l.pulled()],
  ['search "L"', (l) => l.changeSearch('L')],
  ['search "Lu"', (l) => l.changeSearch('Lu')],
  ['search "Luc"', (l) => l.changeSearch('Luc')],
  ['search "Luck"', (l) => l.changeSearch('Luck')],
  ['search "Lucky"', (l) => l.changeSearch('Lucky')],
  ['search cleared', (l) => l.changeSearch('')],
];

export async function run(): Promise<void> {
  const root = path.resolve(__dirname, '..', '..');
  // The browser tests' build, which carries the harness; its long listing is kept for a failure.
  const build = spawnSync(process.execPath, [path.join(root, 'scripts', 'build-web.js'), '--e2e'], {
    cwd: root,
    encoding: 'utf8',
  });
  if (build.status !== 0) {
    process.stderr.write(build.stdout + build.stderr);
    throw new Error('The web build failed');
  }
  const server = await startDevServer({ port: 0, distDir: path.join(root, 'dist') });
  const browser = await launchChromium();
  try {
    const page = await browser.newPage({ viewport: { width: 390, height: 844 } });
    await page.goto(server.url);
    await page.waitForFunction(() => globalThis.__zorvantaE2E !== undefined);
    await page.getByTestId('SignIn').waitFor({ timeout: 60_000 });

    // Side by side: each round mounts both sizes, after one warm-up of each.
    await mountOnce(page, FEW);
    await mountOnce(page, MANY);
    const few: number[] = [];
    const many: number[] = [];
    for (let i = 0; i < MOUNTS; i += 1) {
      few.push(await mountOnce(page, FEW));
      many.push(await mountOnce(page, MANY));
    }
    const ratio = median(many) / median(few);

    const cdp = await page.context().newCDPSession(page);
    await mountOnce(page, MANY);
    await page.waitForTimeout(SETTLE_MS);
    const commits = new Map<string, number[]>();
    const laters = new Map<string, number[]>();
    // One round to warm up, not counted.
    for (const [name, control] of CONTROLS)
      await measureControl(page, cdp, `${name} warm`, control);
    for (let round = 0; round < ROUNDS; round += 1) {
      for (const [name, control] of CONTROLS) {
        const { commitMs, laterMs } = await measureControl(page, cdp, `${name} ${round}`, control);
        commits.set(name, [...(commits.get(name) ?? []), commitMs]);
        laters.set(name, [...(laters.get(name) ?? []), laterMs]);
      }
    }
    const rows: string[] = [];
    let slowestCommit = 0;
    let slowestLater = 0;
    let worstCommit = 0;
    let worstLater = 0;
    for (const [name] of CONTROLS) {
      const c = commits.get(name) ?? [];
      const l = laters.get(name) ?? [];
      slowestCommit = Math.max(slowestCommit, median(c));
      slowestLater = Math.max(slowestLater, median(l));
      worstCommit = Math.max(worstCommit, ...c);
      worstLater = Math.max(worstLater, ...l);
      rows.push(
        `    ${name.padEnd(16)} commit ${ms(median(c)).padStart(8)} (max ${ms(Math.max(...c)).padStart(8)})` +
          `   slowest later task ${ms(median(l)).padStart(8)} (max ${ms(Math.max(...l)).padStart(8)})`,
      );
    }

    const verdict = (ok: boolean) => (ok ? 'goal met' : 'GOAL MISSED');
    console.log("\nGame lobby (headless Chromium, 390 × 844, the browser tests' build)");
    console.log(`  mount, list arrival to the grid's first commit, median of ${MOUNTS}:`);
    console.log(`    ${FEW} games ${ms(median(few))}, ${MANY} games ${ms(median(many))}`);
    console.log(`    ratio ${ratio.toFixed(2)} (budget ≤ 1.5: ${verdict(ratio <= 1.5)})`);
    console.log(
      `  controls with ${MANY} games, median (and max) of ${ROUNDS} rounds, budget ≤ 16 ms:`,
    );
    for (const row of rows) console.log(row);
    console.log(
      `    slowest commit ${ms(slowestCommit)} (${verdict(slowestCommit <= 16)}), single worst ${ms(worstCommit)}`,
    );
    console.log(
      `    slowest later task ${ms(slowestLater)} (${verdict(slowestLater <= 16)}), single worst ${ms(worstLater)}`,
    );
  } finally {
    await browser.close();
    await server.close();
  }
}
