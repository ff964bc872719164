// The home page's first commit in the browser: the browser-test build notes, for each mount
// of the home page, the time from its first render to its first commit. The demo member logs
// in, then the page is mounted again ten times through the test bridge; the median counts.
import { openApp } from '../../e2e/support';

const DEMO = { mobile: '66812345678', typed: '0812345678', pin: '123456' };
const KEY_NAMES = ['zero', 'one', 'two', 'three', 'four', 'five', 'six', 'seven', 'eight', 'nine'];
export const REMOUNTS = 10;

interface Mark {
  name: string;
  ms: number;
}
interface Bridge {
  remountHome(): void;
  commitMarks(): Mark[];
}

export interface HomeBenchResult {
  remounts: number;
  medianMs: number;
  samplesMs: number[];
}

function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[mid]! : (sorted[mid - 1]! + sorted[mid]!) / 2;
}

/** Needs the browser-test build in dist/ and Chromium. */
export async function benchHomeCommit(): Promise<HomeBenchResult> {
  const app = await openApp(undefined, {
    storage: { lang: 'en', [`intro-${DEMO.mobile}`]: DEMO.mobile },
  });
  const { page } = app;
  try {
    await page.getByTestId('SignIn').waitFor({ timeout: 30000 });
    await page.getByTestId('signin-mobile').fill(DEMO.typed);
    await page.getByTestId('signin-next').click();
    await page.getByTestId('EnterPin').first().waitFor({ timeout: 30000 });
    await page.waitForFunction(
      () => document.querySelectorAll('[data-testid="EnterPin"]').length === 1,
    );
    for (const d of DEMO.pin) await page.getByTestId(`pin-key-${KEY_NAMES[Number(d)]}`).click();
    await page.getByTestId('HomePage').waitFor({ timeout: 15000 });

    const count = () =>
      page.evaluate(
        () =>
          (globalThis as unknown as { __zorvantaE2E: Bridge }).__zorvantaE2E
            .commitMarks()
            .filter((m) => m.name === 'HomePage').length,
      );
    for (let i = 0; i < REMOUNTS; i += 1) {
      const before = await count();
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
      // Let the remount's requests and transitions end before the next one.
      await page.waitForTimeout(700);
    }
    const marks = await page.evaluate(() =>
      (globalThis as unknown as { __zorvantaE2E: Bridge }).__zorvantaE2E
        .commitMarks()
        .filter((m) => m.name === 'HomePage'),
    );
    // The first mark is the log-in's own mount, which also loaded the page's code.
    const samplesMs = marks.slice(1).map((m) => m.ms);
    return { remounts: samplesMs.length, medianMs: median(samplesMs), samplesMs };
  } finally {
    await app.close();
  }
}
