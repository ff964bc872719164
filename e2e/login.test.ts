// The whole log-in road against the stand-in, from a cold start: update check, start-up,
// sign-in with the demo member, PIN entry, the intro cards and the home route with the
// member's balance; then a reload logs the stored member in again, on to PIN entry.
import assert from 'node:assert/strict';
import { test } from 'node:test';
import type { Page } from 'playwright-core';

import { makeTh } from '../src/resource/Text';
import { openApp, screenshot } from './support';

// A first start shows the default language, Thai.
const th = makeTh('Zorvanta');
const DEMO = { mobile: '66812345678', typed: '0812345678', pin: '123456', balance: '1,500.75' };
const KEY_NAMES = ['zero', 'one', 'two', 'three', 'four', 'five', 'six', 'seven', 'eight', 'nine'];

/** PIN entry, once the stack's transition has left exactly one on the page. */
async function enterPin(page: Page) {
  const screen = page.getByTestId('EnterPin');
  await screen.first().waitFor({ timeout: 30000 });
  await page.waitForFunction(
    () => document.querySelectorAll('[data-testid="EnterPin"]').length === 1,
  );
  return screen;
}

async function typePin(page: Page, digits: string) {
  for (const d of digits) await page.getByTestId(`pin-key-${KEY_NAMES[Number(d)]}`).click();
}

/** Lets a transition or an image finish before a screenshot. */
const settled = (page: Page) => page.waitForTimeout(600);

test('a member logs in from a cold start, sees the intro cards once and reaches Main', async () => {
  const app = await openApp();
  // A page of its own, with nothing stored yet, watched from its very first request.
  const page = await app.browser.newPage({ viewport: { width: 390, height: 844 } });
  const errors: string[] = [];
  page.on('pageerror', (e) => errors.push(e.message));
  const calls: string[] = [];
  page.on('request', (r) => {
    const { pathname } = new URL(r.url());
    if (pathname.startsWith('/api/')) calls.push(`${r.method()} ${pathname}`);
  });
  // Screens that show only for a moment are caught as they appear.
  await page.addInitScript(() => {
    const seen: string[] = [];
    (globalThis as unknown as { seenScreens: string[] }).seenScreens = seen;
    const names = ['InitCodePush', 'SplashScreen', 'SignIn'];
    new MutationObserver(() => {
      for (const name of names) {
        if (!seen.includes(name) && document.querySelector(`[data-testid="${name}"]`)) {
          seen.push(name);
        }
      }
    }).observe(document, { childList: true, subtree: true });
  });
  const logIns = () => app.server.protocol.requests.filter((r) => r.act === 'login_pin_verify_v2');

  try {
    await page.goto(app.server.url);
    await page.getByTestId('SignIn').waitFor({ timeout: 30000 });
    const seen = await page.evaluate(
      () => (globalThis as unknown as { seenScreens: string[] }).seenScreens,
    );
    assert.deepEqual(seen, ['InitCodePush', 'SplashScreen', 'SignIn']);
    // The start-up exchange, then the ping of an offered address.
    const startUp = calls.indexOf('POST /api/appinit');
    assert.ok(startUp >= 0, `start-up exchange sent (${calls.join(', ')})`);
    assert.ok(calls.indexOf('GET /api/ping') > startUp, 'the offered address pinged after it');

    await page.getByTestId('signin-mobile').fill(DEMO.typed);
    await page.getByTestId('signin-next').click();

    await enterPin(page);
    await page.getByText(th.general.title.enterPin, { exact: true }).waitFor();
    await page.getByText(th.general.btn.forgotPin, { exact: true }).waitFor();
    await typePin(page, DEMO.pin.slice(0, 3));
    assert.equal(await page.getByTestId('pin-dot-filled').count(), 3);
    await page.getByTestId('enter-pin-backspace').waitFor();
    await settled(page);
    await screenshot(page, 'login-enter-pin');
    await typePin(page, DEMO.pin.slice(3));

    // First log-in of this number on this browser: the five cards, then Main.
    for (let card = 0; card < 5; card += 1) {
      await page.getByTestId(`intro-card-Intro_${card}`).waitFor({ timeout: 15000 });
      if (card === 0) {
        await settled(page);
        await screenshot(page, 'login-intro-card');
      }
      const label = card < 4 ? th.homepage.intro.next : th.homepage.intro.end;
      await page.getByTestId('intro-next').getByText(label, { exact: true }).click();
    }
    const balance = page.getByTestId('wallet-balance-amount');
    await balance.waitFor({ timeout: 15000 });
    assert.equal(await balance.innerText(), DEMO.balance);
    assert.equal(logIns().length, 1);
    assert.equal(
      await page.evaluate((key) => localStorage.getItem(key), `intro-${DEMO.mobile}`),
      DEMO.mobile,
    );
    await settled(page);
    await screenshot(page, 'login-main');

    // A reload is a new start: the stored member is checked and PIN entry opens, without
    // sign-in; the next log-in goes straight to Main.
    const checks = app.server.protocol.requests.filter((r) => r.act === 'user_mobile_verify');
    await page.reload();
    await enterPin(page);
    const after = app.server.protocol.requests.filter((r) => r.act === 'user_mobile_verify');
    assert.equal(after.length, checks.length + 1);
    assert.equal(after.at(-1)?.data.mobile, DEMO.mobile);
    assert.equal(await page.getByTestId('SignIn').count(), 0);
    await settled(page);
    await screenshot(page, 'login-reload-enter-pin');

    await typePin(page, DEMO.pin);
    await balance.waitFor({ timeout: 15000 });
    assert.equal(await page.getByTestId('intro-next').count(), 0);
    assert.equal(logIns().length, 2);
    assert.deepEqual(errors, []);
  } finally {
    await page.close();
    await app.close();
  }
});
