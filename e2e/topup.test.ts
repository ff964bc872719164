// A member tops up against the stand-in: the hub, the tips, a quick amount, the bank
// details and their copies, the pending hub, the resumed details, the operator's approval
// pushed to the phone, and a second top-up cancelled. The build with the slip road uploads
// a picture and a file that is none.
import assert from 'node:assert/strict';
import { test } from 'node:test';
import type { Page } from 'playwright-core';

import { makeEn } from '../src/resource/Text';
import { openApp, screenshot } from './support';

const en = makeEn('Zorvanta');
const DEMO = { userid: 'U1000', mobile: '66812345678', typed: '0812345678', pin: '123456' };
const KEY_NAMES = ['zero', 'one', 'two', 'three', 'four', 'five', 'six', 'seven', 'eight', 'nine'];
/**
 * Handed to the file chooser as a buffer, so the upload needs no picture on disk.
 */
const PNG = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8BQDwAEhQGAhKmMIQAAAABJRU5ErkJggg==',
  'base64',
);

interface Bridge {
  walletPending(): Promise<void>;
}
/**
 * Calls a function the app itself has put on the page's global object, so the app must be running
 * by then. The evaluate settles only when the promise returned in the page does, and a rejection
 * there fails the test.
 */
const walletPending = (page: Page) =>
  page.evaluate(() =>
    (globalThis as unknown as { __zorvantaE2E: Bridge }).__zorvantaE2E.walletPending(),
  );
const settled = (page: Page) => page.waitForTimeout(700);
const text = (page: Page, testID: string) => page.getByTestId(testID).first().innerText();
/**
 * Takes the last match in the page, because an earlier dialog's button may still be there while a
 * newer one shows.
 */
const dialogButton = (page: Page, index = 0) => page.getByTestId(`dialog-btn-${index}`).last();
/**
 * Reads the attribute rather than trying a click; an element without aria-disabled counts as
 * enabled.
 */
const disabled = (page: Page, testID: string) =>
  page.getByTestId(testID).evaluate((node) => node.getAttribute('aria-disabled') === 'true');

/**
 * Ends on the home route only if the session was opened with the intro flag for this number in
 * storage; nothing here clicks through the intro cards.
 */
async function logIn(page: Page) {
  await page.getByTestId('SignIn').waitFor({ timeout: 30000 });
  await page.getByTestId('signin-mobile').fill(DEMO.typed);
  await page.getByTestId('signin-next').click();
  await page.getByTestId('EnterPin').first().waitFor({ timeout: 30000 });
  // During the transition two PIN screens can be in the page, and a click by test id fails when
  // two keys match, so typing waits until one screen is left.
  await page.waitForFunction(
    () => document.querySelectorAll('[data-testid="EnterPin"]').length === 1,
  );
  for (const d of DEMO.pin) await page.getByTestId(`pin-key-${KEY_NAMES[Number(d)]}`).click();
  await page.getByTestId('wallet-balance-amount').waitFor({ timeout: 15000 });
}

async function openHub(page: Page) {
  await walletPending(page);
  await page.getByTestId('FundTransfer').last().waitFor();
  await settled(page);
}

async function pickFiveHundred(page: Page) {
  await page.getByTestId('deposit-tips').waitFor();
  await page.getByTestId('deposit-tips-confirm').click();
  // The tips must be gone from the page, not just confirmed, before the amount buttons under them
  // are used.
  await page.getByTestId('deposit-tips').waitFor({ state: 'detached' });
  await page.getByTestId('figure-button-500').click();
  await page.getByTestId('topup-next').click();
  await page.getByTestId('topup-detail-page').waitFor();
}

// The steps share one session and build on each other: the second top-up gets 500.01 again only
// because the first was approved before it.
test('a member tops up, leaves it to be processed, resumes it and gets it approved', async () => {
  const app = await openApp(
    (seed) => {
      // Each top-up gets a fresh request token.
      seed.init.reqTokenTrxn = 0;
    },
    { storage: { lang: 'en', [`intro-${DEMO.mobile}`]: DEMO.mobile } },
  );
  const { page, server } = app;
  // The clipboard is read back further down to check the copied amount, which the browser allows
  // only with this permission for the server's origin.
  await page.context().grantPermissions(['clipboard-read', 'clipboard-write'], {
    origin: server.url,
  });
  try {
    await logIn(page);
    await openHub(page);
    await page.waitForFunction(() =>
      document.body.innerText.includes('Withdrawable Balance (THB): 1000'),
    );
    // The transfer button belongs to the build with the other roads; the slip test waits for it
    // instead.
    assert.equal(await page.getByTestId('hub-transfer').count(), 0);
    await screenshot(page, 'topup-hub');

    await page.getByTestId('hub-topup').click();
    await page.getByTestId('deposit-tips').waitFor();
    await settled(page);
    await screenshot(page, 'topup-tips');
    await page.getByTestId('deposit-tips-confirm').click();
    assert.equal(await page.getByTestId('topup-amount').inputValue(), '300');
    await page.getByTestId('figure-button-500').click();
    await settled(page);
    await screenshot(page, 'topup-amount');
    await page.getByTestId('topup-next').click();
    await page.getByTestId('topup-detail-page').waitFor();
    // Read without a settling wait first, since one second later the countdown would no longer
    // show 10:00.
    assert.equal(await text(page, 'topup-countdown-value'), '10:00');
    assert.equal(await text(page, 'topup-payable'), '500.01');
    assert.equal(await text(page, 'topup-operator-number'), '0981234567');

    await page.getByTestId('copy-amount').click();
    await page.getByText('Amount\nCopied to Dashboard').waitFor();
    assert.equal(await page.evaluate(() => navigator.clipboard.readText()), '500.01');
    await settled(page);
    await screenshot(page, 'topup-details');

    await page.getByTestId('topup-home').click();
    await page.getByText('Top up will be processed', { exact: false }).waitFor();
    await dialogButton(page).click();
    await page.getByTestId('wallet-balance-amount').waitFor();

    // The hub counts down the pending top-up and refuses new ones.
    await openHub(page);
    await page.getByTestId('hub-pending').waitFor();
    // Accepts 09:50 to 09:59, so reaching the hub may take up to ten seconds of the countdown.
    assert.match(await text(page, 'hub-countdown-value'), /^09:5\d$/);
    assert.equal(await disabled(page, 'hub-topup'), true);
    assert.equal(await disabled(page, 'hub-withdraw'), true);
    await screenshot(page, 'topup-hub-pending');

    await page.getByTestId('hub-details').click();
    await page.getByTestId('topup-detail-page').last().waitFor();
    assert.equal(await text(page, 'topup-payable'), '500.01');
    // The range widens to 09:40 to 09:59, as more of the countdown has passed by now.
    assert.match(await text(page, 'topup-countdown-value'), /^09:[45]\d$/);

    // The operator credits the transfer: the push clears the pending top-up.
    assert.equal(server.state.approveTopup(DEMO.userid), true);
    await page.getByTestId('header-back').last().click();
    await page.getByTestId('hub-tips').waitFor();
    // The approval reaches the page on its own time, so the new balance is waited for rather than
    // read once.
    await page.waitForFunction(() => document.body.innerText.includes('2,000.76'));

    // A second top-up, cancelled.
    await page.getByTestId('hub-topup').click();
    await pickFiveHundred(page);
    // The approved top-up gave its digit back.
    assert.equal(await text(page, 'topup-payable'), '500.01');
    await page.getByTestId('topup-cancel').click();
    // The first dialog asks for confirmation; the cancellation goes ahead on its button 0, and a
    // second dialog then reports the result.
    await dialogButton(page, 0).click();
    await page.getByText('Top up cancel successfully').waitFor();
    await dialogButton(page).click();
    await page.getByTestId('hub-tips').last().waitFor();
    await settled(page);
    await screenshot(page, 'topup-cancelled');
    const pending = server.protocol.requests.filter((r) => r.act === 'wallet_topup_cancel');
    assert.equal(pending.length, 1);
  } finally {
    // Closing also checks: it throws on page errors, or when a typed PIN or the signing secret is
    // found in storage or the console.
    await app.close();
  }
});

test('the slip road: a picture uploads, a text file fails with its reason', async () => {
  const app = await openApp(undefined, {
    storage: { lang: 'en', [`intro-${DEMO.mobile}`]: DEMO.mobile },
    switchBuild: true,
  });
  const { page } = app;
  try {
    await logIn(page);
    await openHub(page);
    await page.getByTestId('hub-transfer').waitFor();
    await page.getByTestId('hub-topup').click();
    await page.getByTestId('Receipt').waitFor();
    await settled(page);
    await screenshot(page, 'receipt-page');

    // The wait starts before the click, otherwise the chooser could open before anyone listens for
    // it.
    const chooser = page.waitForEvent('filechooser');
    await page.getByTestId('receipt-upload').click();
    await (await chooser).setFiles({ name: 'slip.png', mimeType: 'image/png', buffer: PNG });
    await page.getByText('Upload Successful !').waitFor();
    await dialogButton(page).click();
    await page.getByText('Upload Receipt').waitFor();

    const second = page.waitForEvent('filechooser');
    await page.getByTestId('receipt-upload').click();
    await (await second).setFiles({
      name: 'notes.txt',
      mimeType: 'text/plain',
      buffer: Buffer.from('not a picture'),
    });
    // The reason is matched against the app's own English text table, so a reworded message does
    // not break the test.
    await page.getByText(en.err.FILE_ERROR, { exact: false }).waitFor();
    await page.getByText('Failed').waitFor();
    await page.getByText('Reupload').waitFor();
    await settled(page);
    await screenshot(page, 'receipt-failed');
  } finally {
    await app.close();
  }
});
