// The browser's Back button is the phone's back key: it follows the app's own rules and
// never leaves the page by itself.
import assert from 'node:assert/strict';
import { test } from 'node:test';
import type { Page } from 'playwright-core';

import { makeTh } from '../src/resource/Text';
import { openApp, screenshot } from './support';

// A first start shows the default language, Thai.
const th = makeTh('Zorvanta');

/** The browser's Back, and a moment for the app to answer it. */
async function pressBack(page: Page) {
  await page.goBack();
  await page.waitForTimeout(300);
}

test('Back asks before leaving on sign-in and does nothing on PIN entry', async () => {
  const app = await openApp();
  const { page } = app;
  try {
    await page.getByTestId('SignIn').waitFor({ timeout: 30000 });
    const address = page.url();

    // Sign-in's back key asks before leaving; Cancel stays.
    await pressBack(page);
    await page.getByTestId('dialog').getByText(th.dialog.msg.appExit).waitFor();
    await page.getByText('Cancel', { exact: true }).click();
    await page.getByTestId('dialog').waitFor({ state: 'detached' });
    assert.equal(page.url(), address);

    await page.getByTestId('signin-mobile').fill('0812345678');
    await page.getByTestId('signin-next').click();
    await page.getByTestId('EnterPin').first().waitFor({ timeout: 30000 });
    await page.waitForFunction(
      () => document.querySelectorAll('[data-testid="EnterPin"]').length === 1,
    );

    // PIN entry has no back rule of its own: the press is taken and nothing moves.
    await pressBack(page);
    await pressBack(page);
    assert.equal(page.url(), address);
    assert.equal(await page.getByTestId('EnterPin').count(), 1);
    assert.equal(await page.getByTestId('SignIn').count(), 0);
    assert.equal(await page.getByTestId('dialog').count(), 0);
    await screenshot(page, 'back-on-enter-pin');
  } finally {
    await app.close();
  }
});

test("Exit in sign-in's dialog leaves the page for the one it was opened from", async () => {
  const app = await openApp();
  const { page } = app;
  try {
    await page.getByTestId('SignIn').waitFor({ timeout: 30000 });
    await pressBack(page);
    await page.getByText('Exit', { exact: true }).click();
    await page.waitForURL('about:blank');
  } finally {
    await app.close();
  }
});
