// The browser part of the benchmark: what a cold start loads and how long it takes, in
// headless Chromium at a phone's viewport, against the stand-in serving a web build.
import { readFileSync } from 'node:fs';
import path from 'node:path';
import { gzipSync } from 'node:zlib';
import { chromium, type Browser } from 'playwright-core';

import { startDevServer } from '../../devserver/server';
import { summarise, type Summary } from './stats';

// eslint-disable-next-line @typescript-eslint/no-require-imports
const { findChromium } = require('../../e2e/chromium') as {
  findChromium: () => string | undefined;
};

const VIEWPORT = { width: 390, height: 844 };
const ARGS = [
  '--disable-gpu',
  '--disable-quic',
  '--no-first-run',
  '--disable-background-networking',
  '--disable-component-update',
  '--disable-sync',
];

/** What marks the end of a cold start: the app's sign-in field, the blank app's text. */
export type Landmark = 'sign-in' | 'blank';

export interface ColdStart {
  /** Milliseconds from navigation to the first frame that shows the landmark. */
  runs: number[];
  summary: Summary;
}

export interface StartLoad {
  /** The scripts loaded before the landmark showed, by path, with their gzip sizes. */
  files: { file: string; bytes: number; gzip: number }[];
  gzip: number;
}

export function launchChromium(): Promise<Browser> {
  const executablePath = findChromium();
  if (!executablePath) throw new Error('Chromium was not found: apt-get install -y chromium');
  return chromium.launch({ executablePath, args: ARGS });
}

// Runs in the page before its scripts: notes the first frame on which the landmark is
// there. The sign-in screen counts once its number field can take typing. Kept as text:
// the page gets it as written, without the helpers a compiler adds to functions.
function landmarkWatch(landmark: Landmark): string {
  const present =
    landmark === 'sign-in'
      ? `!!document.querySelector('[data-testid="SignIn"] input:not([disabled])')`
      : `(document.body.textContent || '').includes('Open up App.tsx')`;
  return `(() => {
    const check = () => {
      if (window.__landmarkAt !== undefined || window.__landmarkSeen || !(${present})) return;
      window.__landmarkSeen = true;
      requestAnimationFrame(() => { window.__landmarkAt = performance.now(); });
    };
    document.addEventListener('DOMContentLoaded', () => {
      new MutationObserver(check).observe(document.body, {
        childList: true, subtree: true, attributes: true, characterData: true,
      });
      check();
    });
  })();`;
}

async function oneColdStart(
  browser: Browser,
  url: string,
  landmark: Landmark,
  cpuRate: number,
): Promise<{ ms: number; scripts: string[] }> {
  // A fresh context each time: empty cache and storage, as on a first visit.
  const context = await browser.newContext({ viewport: VIEWPORT });
  try {
    const page = await context.newPage();
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: cpuRate });
    await page.addInitScript({ content: landmarkWatch(landmark) });
    await page.goto(url);
    await page.waitForFunction(
      () => (window as unknown as { __landmarkAt?: number }).__landmarkAt !== undefined,
      undefined,
      { timeout: 60_000, polling: 50 },
    );
    return await page.evaluate(() => {
      const at = (window as unknown as { __landmarkAt: number }).__landmarkAt;
      const scripts = performance
        .getEntriesByType('resource')
        .filter((e) => new URL(e.name).pathname.endsWith('.js') && e.startTime < at)
        .map((e) => new URL(e.name).pathname);
      return { ms: at, scripts };
    });
  } finally {
    await context.close();
  }
}

/** Cold starts of a web build at a CPU slow-down, and the scripts the first one loaded. */
export async function measureColdStarts(
  browser: Browser,
  distDir: string,
  landmark: Landmark,
  cpuRate: number,
  runs: number,
): Promise<ColdStart & { scripts: string[] }> {
  const server = await startDevServer({ port: 0, distDir });
  try {
    // One start that is not counted: the server's files are read and cached once.
    await oneColdStart(browser, server.url, landmark, 1);
    const times: number[] = [];
    let scripts: string[] = [];
    for (let i = 0; i < runs; i += 1) {
      const run = await oneColdStart(browser, server.url, landmark, cpuRate);
      times.push(run.ms);
      scripts = run.scripts;
    }
    return { runs: times, summary: summarise(times), scripts };
  } finally {
    await server.close();
  }
}

/** The gzip sizes (level 9) of the scripts a cold start loaded, from the build's files. */
export function startLoad(distDir: string, scripts: readonly string[]): StartLoad {
  const files = [...new Set(scripts)].map((file) => {
    const data = readFileSync(path.join(distDir, file));
    return { file, bytes: data.length, gzip: gzipSync(data, { level: 9 }).length };
  });
  return { files, gzip: files.reduce((sum, f) => sum + f.gzip, 0) };
}
