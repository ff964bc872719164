// The home page's first commit in the browser: the browser tests' build notes, for each
// mount of the home page, the time from its first render to its first commit. The demo
// member logs in, then the page is mounted again ten times through the test bridge.
import type { Browser } from 'playwright-core';

import { cloneSeed, startDevServer } from '../../devserver/server';
import { summarise, type Summary } from './stats';

const DEMO = { mobile: '66812345678', typed: '0812345678', pin: '123456' };
const KEY_NAMES = ['zero', 'one', 'two', 'three', 'four', 'five', 'six', 'seven', 'eight', 'nine'];

interface Mark {
  name: string;
  ms: number;
}
interface Bridge {
  remountHome(): void;
  commitMarks(): Mark[];
}

/** `distDir` must hold the browser tests' build, which carries the bridge and the marks. */
export async function measureHomeCommits(
  browser: Browser,
  distDir: string,
  remounts: number,
): Promise<Summary> {
  const server = await startDevServer({ port: 0, seed: cloneSeed(), distDir });
  const page = await browser.newPage({ viewport: { width: 390, height: 844 } });
  try {
    await page.addInitScript((mobile) => {
      localStorage.setItem('lang', 'en');
      localStorage.setItem(`intro-${mobile}`, mobile);
    }, DEMO.mobile);
    await page.goto(server.url);
    await page.getByTestId('SignIn').waitFor({ timeout: 30000 });
    await page.getByTestId('signin-mobile').fill(DEMO.typed);
    await page.getByTestId('signin-next').click();
    await page.getByTestId('EnterPin').first().waitFor({ timeout: 30000 });
    await page.waitForFunction(
      () => document.querySelectorAll('[data-testid="EnterPin"]').length === 1,
    );
    for (const d of DEMO.pin) await page.getByTestId(`pin-key-${KEY_NAMES[Number(d)]}`).click();
    await page.getByTestId('HomePage').waitFor({ timeout: 15000 });

    // Each runs in the page, so it names the bridge itself.
    const homeMarks = () =>
      page.evaluate(() =>
        (globalThis as unknown as { __zorvantaE2E: Bridge }).__zorvantaE2E
          .commitMarks()
          .filter((m) => m.name === 'HomePage')
          .map((m) => m.ms),
      );
    for (let i = 0; i < remounts; i += 1) {
      const before = (await homeMarks()).length;
      await page.evaluate(() =>
        (globalThis as unknown as { __zorvantaE2E: Bridge }).__zorvantaE2E.remountHome(),
      );
      await page.waitForFunction(
        (n) =>
          (globalThis as unknown as { __zorvantaE2E: Bridge }).__zorvantaE2E
            .commitMarks()
            .filter((m) => m.name === 'HomePage').length > n,
        before,
      );
      // The remount's requests and transitions end before the next one.
      await page.waitForTimeout(700);
    }
    // The first mark is the log-in's own mount, which also loaded the page's code.
    return summarise((await homeMarks()).slice(1));
  } finally {
    await page.close();
    await server.close();
  }
}
