// The JS heap over many sign-in and sign-out cycles in one page: the test member (whose
// profile has Sign Out) logs in through sign-in and PIN entry, opens the profile from the
// More menu and signs out, again and again. The heap is read after the first cycle and
// after the last, each time once the garbage collector has been forced to run, as V8 counts
// it (compiled code included) and, from a heap snapshot, the JS objects alone: V8 keeps
// compiling the functions a long session makes hot, which grows its code space without
// anything of the app's being kept.
import type { Browser, CDPSession, Page } from 'playwright-core';

import { cloneSeed, startDevServer } from '../../devserver/server';

const TESTER = { mobile: '66800000090', typed: '0800000090', pin: '909090' };
const KEY_NAMES = ['zero', 'one', 'two', 'three', 'four', 'five', 'six', 'seven', 'eight', 'nine'];

export interface HeapReading {
  /** V8's used heap, bytes. */
  used: number;
  /** Of the snapshot: the JS objects (neither compiled code nor the browser's own objects). */
  objects: number;
  /** Of the snapshot: compiled code. */
  code: number;
}

export interface HeapCycles {
  cycles: number;
  /** After the first cycle and after the last. */
  first: HeapReading;
  last: HeapReading;
  /** Milliseconds one cycle took, the median. */
  cycleMs: number;
}

/** The one screen of its name left on the page once the stack's transition has ended. */
async function only(page: Page, testId: string): Promise<void> {
  await page.getByTestId(testId).first().waitFor({ timeout: 30000 });
  await page.waitForFunction(
    (id) => document.querySelectorAll(`[data-testid="${id}"]`).length === 1,
    testId,
    { polling: 50 },
  );
}

async function cycle(page: Page): Promise<void> {
  await only(page, 'SignIn');
  await page.getByTestId('signin-mobile').fill(TESTER.typed);
  await page.getByTestId('signin-next').click();
  await only(page, 'EnterPin');
  for (const d of TESTER.pin) await page.getByTestId(`pin-key-${KEY_NAMES[Number(d)]}`).click();
  await page.getByTestId('HomePage').waitFor({ timeout: 15000 });
  // Everything the home page sends on arrival has come back.
  await page.getByTestId('global-spinner').waitFor({ state: 'detached' });
  await page.getByTestId('tab-more').click();
  await page.getByTestId('more-row-11').click();
  await only(page, 'MyProfile');
  // The link is its text: the row around it is wider than what takes the press.
  await page.getByTestId('profile-sign-out').getByText('Sign Out', { exact: true }).click();
  await page.getByTestId('HomePage').waitFor({ state: 'detached', timeout: 15000 });
}

interface Snapshot {
  snapshot: { meta: { node_fields: string[]; node_types: [string[]] } };
  nodes: number[];
}

/** The heap once the collector has run (twice: the first frees what the second finds). */
async function heapAfterCollection(cdp: CDPSession): Promise<HeapReading> {
  await cdp.send('HeapProfiler.collectGarbage');
  await cdp.send('HeapProfiler.collectGarbage');
  const { usedSize } = await cdp.send('Runtime.getHeapUsage');
  const chunks: string[] = [];
  const onChunk = ({ chunk }: { chunk: string }) => void chunks.push(chunk);
  cdp.on('HeapProfiler.addHeapSnapshotChunk', onChunk);
  try {
    await cdp.send('HeapProfiler.takeHeapSnapshot', { reportProgress: false });
  } finally {
    cdp.off('HeapProfiler.addHeapSnapshotChunk', onChunk);
  }
  const { snapshot, nodes } = JSON.parse(chunks.join('')) as Snapshot;
  const fields = snapshot.meta.node_fields;
  const types = snapshot.meta.node_types[0];
  const typeAt = fields.indexOf('type');
  const sizeAt = fields.indexOf('self_size');
  let objects = 0;
  let code = 0;
  for (let i = 0; i < nodes.length; i += fields.length) {
    const type = types[nodes[i + typeAt]!];
    const size = nodes[i + sizeAt]!;
    if (type === 'code') code += size;
    else if (type !== 'native' && type !== 'synthetic' && type !== 'hidden') objects += size;
  }
  return { used: usedSize, objects, code };
}

export async function measureHeapCycles(
  browser: Browser,
  distDir: string,
  cycles: number,
): Promise<HeapCycles> {
  const server = await startDevServer({ port: 0, seed: cloneSeed(), distDir });
  const page = await browser.newPage({ viewport: { width: 390, height: 844 } });
  try {
    const cdp = await page.context().newCDPSession(page);
    await cdp.send('HeapProfiler.enable');
    await page.addInitScript((mobile) => {
      localStorage.setItem('lang', 'en');
      localStorage.setItem(`intro-${mobile}`, mobile);
    }, TESTER.mobile);
    await page.goto(server.url);
    const times: number[] = [];
    let first: HeapReading | undefined;
    for (let i = 1; i <= cycles; i += 1) {
      const from = Date.now();
      await cycle(page);
      times.push(Date.now() - from);
      // Sign-out's own work (the socket's close, the stored flag) ends before a reading.
      if (i === 1 || i === cycles) {
        await page.waitForTimeout(500);
        const reading = await heapAfterCollection(cdp);
        if (i === 1) first = reading;
        if (i === cycles)
          return { cycles, first: first ?? reading, last: reading, cycleMs: median(times) };
      }
    }
    throw new Error('no cycle ran');
  } finally {
    await page.close();
    await server.close();
  }
}

function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)] ?? 0;
}
