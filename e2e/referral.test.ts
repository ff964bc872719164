// Recruiting in the browser as the demo member: the invite page reached as the tab bar's
// invite button reaches it (its Info page first), the QR code saved, a new referrer
// through Reconnect Referrer, the downline and a member's detail, and the sales kit read
// past its mark and completed.
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';
import type { Page } from 'playwright-core';

import { makeEn } from '../src/resource/Text';
import { openApp, screenshot, type AppSession } from './support';

/**
 * Expected texts come from the app's own text module, so these tests follow a rewording and check
 * which text is shown, not its spelling.
 */
const en = makeEn('Zorvanta');
/**
 * The same number in two forms: `typed` has the national 0, `mobile` has 66 in its place
 * (0812345678 becomes 66812345678). The stored intro key uses the second form.
 */
const DEMO = { mobile: '66812345678', typed: '0812345678', pin: '123456' };
const KEY_NAMES = ['zero', 'one', 'two', 'three', 'four', 'five', 'six', 'seven', 'eight', 'nine'];

interface Bridge {
  navigate(name: string, params?: object): void;
}
type WithBridge = { __zorvantaE2E: Bridge };

/**
 * One page serves the whole file. The tests run in order, each starting from the screen the one
 * before left, so a failure midway can also fail those after it.
 */
let app: AppSession;
let page: Page;

/**
 * The callback runs inside the browser and cannot see this file's variables, so the name travels
 * as an argument. It does not wait for the screen; callers do that by test id.
 */
const navigate = (name: string) =>
  page.evaluate((n) => (globalThis as unknown as WithBridge).__zorvantaE2E.navigate(n), name);
const settled = () => page.waitForTimeout(600);
/**
 * Also resolves at once when no spinner is on the page.
 */
const spinnerGone = () => page.getByTestId('global-spinner').waitFor({ state: 'detached' });
/**
 * Returns a locator, not a result: nothing is checked until the caller awaits `waitFor`.
 */
const dialog = (text: string) => page.getByTestId('dialog').getByText(text, { exact: true });
/**
 * Waits until the dialog has left the page, so the next `dialog(...)` wait cannot match the old
 * one.
 */
async function closeDialog() {
  await page.getByTestId('dialog-btn-0').click();
  await page.getByTestId('dialog').waitFor({ state: 'detached' });
}

before(async () => {
  app = await openApp(undefined, {
    storage: { lang: 'en', [`intro-${DEMO.mobile}`]: DEMO.mobile },
  });
  page = app.page;
  await page.getByTestId('SignIn').waitFor({ timeout: 30000 });
  await page.getByTestId('signin-mobile').fill(DEMO.typed);
  await page.getByTestId('signin-next').click();
  // Playwright refuses a locator that matches two elements, and a screen may be on the page twice
  // during a transition; hence `first()`.
  await page.getByTestId('EnterPin').first().waitFor({ timeout: 30000 });
  for (const d of DEMO.pin) await page.getByTestId(`pin-key-${KEY_NAMES[Number(d)]}`).click();
  await page.getByTestId('wallet-balance-amount').waitFor({ timeout: 15000 });
});
after(async () => {
  await app.close();
});

test('invite: the Info page first, the QR code, Save QR Code downloads the picture', async () => {
  // The tab bar's raised Invite entry: the Info page first, its flag not yet set.
  await page.getByTestId('tab-invite').click();
  await page.getByTestId('Info').waitFor();
  await page.getByText(en.general.btn.gotIt, { exact: true }).click();
  await page.getByTestId('InviteFriend').waitFor();
  await spinnerGone();
  await page.getByTestId('invite-reconnect').waitFor();
  await page.getByTestId('invite-qr').locator('svg').first().waitFor();
  await page.getByText('ZVT001000', { exact: true }).waitFor();
  await settled();
  await screenshot(page, 'invite-friend');

  // The wait starts before the click and is awaited after it; started later, it could miss the
  // download event.
  const download = page.waitForEvent('download');
  await page.getByTestId('invite-save-qr').click();
  assert.equal((await download).suggestedFilename(), 'qr-invite.png');
  await dialog(en.dialog.msg.qrSave).waitFor();
  await closeDialog();
});

test('Reconnect Referrer: a refused update keeps the field; a valid code leads home', async () => {
  await page.getByTestId('invite-reconnect').click();
  await page.getByTestId('ReconnectRef').waitFor();
  const field = page.getByTestId('reconnect-code');

  // Set before the first press and limited to one use: the first Done is refused with 2001, and
  // the second must go through.
  app.server.protocol.setFault('user_refercode_update', {
    type: 'error',
    errcode: '2001',
    times: 1,
  });
  await field.fill('ZVT001002');
  await page.getByTestId('reconnect-done').click();
  await dialog(`2001 : ${en.err.REFCODE_INVALID}`).waitFor();
  await spinnerGone();
  await page.getByTestId('reconnect-error-line').waitFor();
  // The second press below sends the field as it stands, without filling it again, so the code has
  // to survive the refusal.
  assert.equal(await field.inputValue(), 'ZVT001002');
  await settled();
  await screenshot(page, 'reconnect-refused');
  await closeDialog();

  await page.getByTestId('reconnect-done').click();
  await dialog(en.invite.successReconnect).waitFor();
  // Read from the server's state after the success dialog, which proves the update was stored and
  // not just announced. The code typed was ZVT001002; the member record holds the referrer's user
  // id, U1002.
  assert.equal(app.server.state.seed.members.find((m) => m.userid === 'U1000')?.referrer, 'U1002');
  await closeDialog();
  await page.getByTestId('wallet-balance-amount').waitFor();
  await page.getByTestId('ReconnectRef').waitFor({ state: 'detached' });
});

test('downline: the tabs filter, an unknown status reads Inactive, a detail opens', async () => {
  // The route name differs from the screen's test id, `Downline`.
  await navigate('DownlineList');
  await page.getByTestId('Downline').waitFor();
  await spinnerGone();
  const rows = page.getByTestId('downline-row');
  await rows.first().waitFor();
  // `count()` reads at once without waiting, so the spinner and first-row waits must come before
  // it.
  assert.equal(await rows.count(), 5);
  await page.getByTestId('downline-tab-inactive').click();
  // Polls the page because the list redraws after the tap; an immediate count could still see the
  // 5 unfiltered rows.
  await page.waitForFunction(
    () => document.querySelectorAll('[data-testid="downline-row"]').length === 1,
  );
  await page.getByTestId('downline-tab-all').click();
  await page.waitForFunction(
    () => document.querySelectorAll('[data-testid="downline-row"]').length === 5,
  );
  await settled();
  await screenshot(page, 'downline-list');

  await page.getByText('Dao', { exact: true }).click();
  await page.getByTestId('DownlineDetails').waitFor();
  // Looked up inside the detail screen, so an "Inactive" on the list cannot satisfy it.
  await page.getByTestId('DownlineDetails').getByText(en.downline.inactive).first().waitFor();
  await settled();
  await screenshot(page, 'downline-details');
});

test('the sales kit: scrolled past the mark, Complete, the dialog', async () => {
  await navigate('LearnMore');
  await page.getByTestId('LearnMore').waitFor();
  await spinnerGone();
  const frame = page.frameLocator('iframe');
  // Being visible to Playwright does not require being inside the viewport, so this passes with
  // the mark still below the fold. It shows the kit has loaded, which gives the absence check on
  // the next line its meaning.
  await frame.locator('#end').waitFor();
  assert.equal(await page.getByTestId('learn-more-complete').count(), 0);
  await frame.locator('#end').scrollIntoViewIfNeeded();
  await page.getByTestId('learn-more-complete').waitFor();
  await settled();
  await screenshot(page, 'learn-more-complete');

  await page.getByTestId('learn-more-complete').click();
  await dialog(en.dialog.msg.missionComp).waitFor();
  await closeDialog();
  await page.getByTestId('learn-more-complete').waitFor({ state: 'detached' });
});
