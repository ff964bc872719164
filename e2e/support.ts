// Shared set-up of the browser tests: a stand-in server serving the web build, and Chromium.
import path from 'node:path';
import { chromium, type Browser, type Page } from 'playwright-core';

import { cloneSeed, startDevServer, type DevServer } from '../devserver/server';
import type { Seed } from '../devserver/types';

// eslint-disable-next-line @typescript-eslint/no-require-imports
const { findChromium } = require('./chromium') as { findChromium: () => string | undefined };

export const ARTIFACTS = path.join(__dirname, 'artifacts');

export interface AppSession {
  server: DevServer;
  browser: Browser;
  page: Page;
  close(): Promise<void>;
}

export interface OpenOptions {
  /** Values the page's storage holds before the app starts (the stored language, say). */
  storage?: Record<string, string>;
  /** Serve the build with the other roads switched on (slip upload, credit transfer). */
  switchBuild?: boolean;
}

/** Where `npm run e2e` exports the build with the other roads. */
export const SWITCH_DIST = path.join(__dirname, '..', 'dist-switch');

/** Starts the stand-in (optionally with a changed seed) and opens the app in Chromium. */
export async function openApp(
  changeSeed?: (seed: Seed) => void,
  options: OpenOptions = {},
): Promise<AppSession> {
  const seed = cloneSeed();
  changeSeed?.(seed);
  const server = await startDevServer({
    port: 0,
    seed,
    distDir: options.switchBuild ? SWITCH_DIST : path.join(__dirname, '..', 'dist'),
  });
  const executablePath = findChromium();
  if (!executablePath) throw new Error('Chromium not found: apt-get install -y chromium');
  const browser = await chromium.launch({
    executablePath,
    args: [
      '--disable-gpu',
      '--disable-quic',
      '--no-first-run',
      '--disable-background-networking',
      '--disable-component-update',
      '--disable-sync',
    ],
  });
  const page = await browser.newPage({ viewport: { width: 390, height: 844 } });
  const errors: string[] = [];
  page.on('pageerror', (e) => errors.push(e.message));
  if (options.storage) {
    await page.addInitScript((values) => {
      for (const [key, value] of Object.entries(values)) localStorage.setItem(key, value);
    }, options.storage);
  }
  await page.goto(server.url);
  return {
    server,
    browser,
    page,
    async close() {
      await browser.close();
      await server.close();
      if (errors.length > 0) throw new Error(`Errors in the page: ${errors.join('; ')}`);
    },
  };
}

export function screenshot(page: Page, name: string): Promise<Buffer> {
  return page.screenshot({ path: path.join(ARTIFACTS, `${name}.png`) });
}
