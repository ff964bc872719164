// Shared set-up of the browser tests: a stand-in server serving the web build, and Chromium.
import path from 'node:path';
import { chromium, type Browser, type BrowserContext, type Page } from 'playwright-core';

import { cloneSeed, startDevServer, type DevServer } from '../devserver/server';
import type { Seed } from '../devserver/types';

// eslint-disable-next-line @typescript-eslint/no-require-imports
const { findChromium } = require('./chromium') as { findChromium: () => string | undefined };
// eslint-disable-next-line @typescript-eslint/no-require-imports
const { readSettings } = require('../config/settings') as {
  readSettings: (env: NodeJS.ProcessEnv) => { secret: string };
};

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

/**
 * What a road leaves behind in the browser, gathered from every page it opened: the
 * console's lines, the pages' storage (local, session, IndexedDB, cookies) and every PIN
 * the app sent, as typed, to the stand-in.
 */
class Leftovers {
  readonly console: string[] = [];
  readonly storage: string[] = [];
  readonly pins = new Set<string>();

  watch(page: Page): void {
    page.on('console', (message) => this.console.push(message.text()));
    page.on('request', (request) => this.notePins(request.postData()));
    // A road may close a page of its own before the session closes: its storage is read first.
    const close = page.close.bind(page);
    page.close = async (options) => {
      await this.read(page);
      return close(options);
    };
  }

  /** The PINs inside a business request's envelope (any data member whose name holds "pin"). */
  private notePins(body: string | null): void {
    if (!body) return;
    try {
      const { data } = JSON.parse(body) as { data?: unknown };
      if (typeof data !== 'string') return;
      const fields = JSON.parse(Buffer.from(data, 'base64').toString('utf8')) as unknown;
      if (typeof fields !== 'object' || fields === null) return;
      for (const [key, value] of Object.entries(fields)) {
        if (/pin/i.test(key) && typeof value === 'string' && /^\d{4,}$/.test(value)) {
          this.pins.add(value);
        }
      }
    } catch {
      // Not an envelope (a form, a ping): no PIN in it.
    }
  }

  async read(page: Page): Promise<void> {
    if (page.isClosed()) return;
    const held = await page.evaluate(dumpStorage).catch(() => [] as string[]);
    this.storage.push(...held);
  }

  async readCookies(context: BrowserContext): Promise<void> {
    const cookies = await context.cookies().catch(() => []);
    this.storage.push(...cookies.map((c) => `cookie ${c.name}=${c.value}`));
  }

  /** Each place that holds the signing secret or a PIN that was typed. */
  findings(secret: string): string[] {
    const pins = [...this.pins].map((pin) => ({ pin, re: new RegExp(`(?<!\\d)${pin}(?!\\d)`) }));
    const found: string[] = [];
    const scan = (where: string, lines: string[]) => {
      for (const line of lines) {
        if (secret && line.includes(secret)) found.push(`${where} holds the signing secret`);
        for (const { pin, re } of pins) {
          if (re.test(line)) found.push(`${where} holds the PIN ${pin}: ${line.slice(0, 120)}`);
        }
      }
    };
    scan('the storage', this.storage);
    scan('the console', this.console);
    return [...new Set(found)];
  }
}

/** Runs in the page: every value of its local and session storage and of its IndexedDB. */
async function dumpStorage(): Promise<string[]> {
  const out: string[] = [];
  for (const [name, area] of [
    ['localStorage', localStorage],
    ['sessionStorage', sessionStorage],
  ] as const) {
    for (let i = 0; i < area.length; i += 1) {
      const key = area.key(i) ?? '';
      out.push(`${name} ${key}=${area.getItem(key) ?? ''}`);
    }
  }
  out.push(`document.cookie ${document.cookie}`);
  const databases = typeof indexedDB.databases === 'function' ? await indexedDB.databases() : [];
  for (const { name } of databases) {
    if (!name) continue;
    const db = await new Promise<IDBDatabase>((resolve, reject) => {
      const opening = indexedDB.open(name);
      opening.onsuccess = () => resolve(opening.result);
      opening.onerror = () => reject(opening.error);
    });
    for (const store of Array.from(db.objectStoreNames)) {
      const values = await new Promise<unknown[]>((resolve) => {
        const reading = db.transaction(store, 'readonly').objectStore(store).getAll();
        reading.onsuccess = () => resolve(reading.result as unknown[]);
        reading.onerror = () => resolve([]);
      });
      out.push(`indexedDB ${name}/${store}=${JSON.stringify(values)}`);
    }
    db.close();
  }
  return out;
}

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
  // Every page of the road is watched, the ones a road opens itself too.
  const leftovers = new Leftovers();
  const newPage = browser.newPage.bind(browser);
  browser.newPage = async (...args) => {
    const opened = await newPage(...args);
    leftovers.watch(opened);
    return opened;
  };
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
      for (const context of browser.contexts()) {
        for (const open of context.pages()) await leftovers.read(open);
        await leftovers.readCookies(context);
      }
      await browser.close();
      await server.close();
      if (errors.length > 0) throw new Error(`Errors in the page: ${errors.join('; ')}`);
      const found = leftovers.findings(readSettings(process.env).secret);
      if (found.length > 0) throw new Error(`Secrets left in the browser: ${found.join('; ')}`);
    },
  };
}

export function screenshot(page: Page, name: string): Promise<Buffer> {
  return page.screenshot({ path: path.join(ARTIFACTS, `${name}.png`) });
}
