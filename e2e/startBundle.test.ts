// What a cold start fetches: the start bundle, compressed and cached for good, holds the
// start-up road only; a later screen's chunk comes over the network when its route opens,
// and the Lao table never while Thai is in use.
import assert from 'node:assert/strict';
import { test } from 'node:test';
import type { Page, Response } from 'playwright-core';

import { openApp, screenshot } from './support';

const DEMO = { typed: '0812345678', pin: '123456' };
const KEY_NAMES = ['zero', 'one', 'two', 'three', 'four', 'five', 'six', 'seven', 'eight', 'nine'];

interface Script {
  path: string;
  body: string;
  headers: Record<string, string>;
}

/** Every script the page fetches, in order, with its (decoded) text once `arrived` resolves. */
function watchScripts(page: Page): { scripts: Script[]; arrived: () => Promise<Script[]> } {
  const scripts: Script[] = [];
  const bodies: Promise<void>[] = [];
  page.on('response', (response: Response) => {
    const { pathname } = new URL(response.url());
    if (!pathname.endsWith('.js')) return;
    const script: Script = { path: pathname, body: '', headers: response.headers() };
    scripts.push(script);
    bodies.push(
      response.text().then((text) => {
        script.body = text;
      }),
    );
  });
  return {
    scripts,
    arrived: async () => {
      await Promise.all(bodies);
      return [...scripts];
    },
  };
}

const holding = (scripts: readonly Script[], marker: string) =>
  scripts.filter((s) => s.body.includes(marker)).map((s) => s.path);

test('the start bundle is the start-up road; a later screen comes with its route', async () => {
  const app = await openApp();
  const page = await app.browser.newPage({ viewport: { width: 390, height: 844 } });
  const errors: string[] = [];
  page.on('pageerror', (e) => errors.push(e.message));
  const { scripts, arrived } = watchScripts(page);
  try {
    await page.goto(app.server.url);
    await page.getByTestId('SignIn').waitFor({ timeout: 30000 });
    await page.waitForTimeout(300);
    // The start bundle is the scripts of the page itself: the entry, and the runtime and the
    // modules shared with later chunks that the bundler splits off and the page names.
    const beforeSignIn = await arrived();
    assert.equal(holding(beforeSignIn, 'signin-mobile').length, 1, 'it draws the sign-in screen');
    for (const script of beforeSignIn) {
      assert.equal(script.headers['content-encoding'], 'br', script.path);
      assert.match(script.headers['cache-control'] ?? '', /immutable/, script.path);
    }
    // The home screen, the intro cards and the socket client are not in it.
    assert.deepEqual(holding(beforeSignIn, 'home-tab-bar'), []);
    assert.deepEqual(holding(beforeSignIn, 'intro-next'), []);
    assert.deepEqual(holding(beforeSignIn, 'engine.io'), []);
    // Before the first frame the page shows the app's own background, never white.
    assert.equal(
      await page.evaluate(() => getComputedStyle(document.body).backgroundColor),
      'rgb(17, 20, 21)',
    );
    await screenshot(page, 'start-bundle-sign-in');

    await page.getByTestId('signin-mobile').fill(DEMO.typed);
    await page.getByTestId('signin-next').click();
    await page.getByTestId('EnterPin').first().waitFor({ timeout: 30000 });
    await page.waitForTimeout(300);
    // The PIN screen is part of the start-up road: still nothing more fetched.
    assert.equal(
      scripts.length,
      beforeSignIn.length,
      `no later chunk before the log-in: ${scripts.map((s) => s.path)}`,
    );

    for (const d of DEMO.pin) await page.getByTestId(`pin-key-${KEY_NAMES[Number(d)]}`).click();
    // A first log-in on this browser opens the intro cards, whose chunk arrives now.
    await page.getByTestId('intro-card-Intro_0').waitFor({ timeout: 15000 });
    await page.waitForTimeout(300);
    await arrived();
    assert.equal(holding(scripts, 'intro-next').length, 1, 'the intro chunk came with its route');
    assert.deepEqual(holding(scripts, 'home-tab-bar'), [], 'the home chunk is not there yet');
    assert.equal(holding(scripts, 'engine.io').length, 1, 'the socket client came with the log-in');

    for (let card = 0; card < 5; card += 1) {
      await page.getByTestId(`intro-card-Intro_${card}`).waitFor({ timeout: 15000 });
      await page.getByTestId('intro-next').click();
    }
    await page.getByTestId('wallet-balance-amount').waitFor({ timeout: 15000 });
    await page.waitForTimeout(300);
    await arrived();
    assert.equal(holding(scripts, 'home-tab-bar').length, 1, 'the home chunk came with Main');
    // Thai is in use: the Lao table never came.
    assert.deepEqual(
      scripts.filter((s) => /\/lao-[0-9a-f]+\.js$/.test(s.path)).map((s) => s.path),
      [],
    );
    await screenshot(page, 'start-bundle-main');
    assert.deepEqual(errors, []);
  } finally {
    await page.close();
    await app.close();
  }
});
