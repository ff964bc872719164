// The demo member reads the wallet history, one entry's detail, the game records and the
// game commission, against the stand-in's dated history.
import assert from 'node:assert/strict';
import { test } from 'node:test';
import type { Page } from 'playwright-core';

import { openApp, screenshot } from './support';

/**
 * The index is the digit: '3' gives 'three', and so the key `pin-key-three`.
 */
const KEY_NAMES = ['zero', 'one', 'two', 'three', 'four', 'five', 'six', 'seven', 'eight', 'nine'];
/**
 * `typed` is what goes into the field; `mobile` is the same number with 66 in place of the leading
 * 0, the form used in the stored intro key.
 */
const DEMO = { mobile: '66812345678', typed: '0812345678', pin: '123456' };

/**
 * The callback runs inside the browser and can't see this scope, so the route is handed over as an
 * argument.
 */
const navigate = (page: Page, route: string) =>
  page.evaluate(
    (r) =>
      (
        globalThis as unknown as { __zorvantaE2E: { navigate(route: string): void } }
      ).__zorvantaE2E.navigate(r),
    route,
  );

/** Lets a transition or an image finish before a screenshot. */
const settled = (page: Page) => page.waitForTimeout(700);

async function logIn(page: Page) {
  await page.getByTestId('SignIn').waitFor({ timeout: 30000 });
  await page.getByTestId('signin-mobile').fill(DEMO.typed);
  await page.getByTestId('signin-next').click();
  await page.getByTestId('EnterPin').first().waitFor({ timeout: 30000 });
  // During the transition two PIN pages can be in the document at once. Each key's id would then
  // match twice and the strict click would fail.
  await page.waitForFunction(
    () => document.querySelectorAll('[data-testid="EnterPin"]').length === 1,
  );
  for (const d of DEMO.pin) await page.getByTestId(`pin-key-${KEY_NAMES[Number(d)]}`).click();
  await page.getByTestId('wallet-balance-amount').waitFor({ timeout: 15000 });
}

/**
 * Looks only inside the named screen, because the game records and the commission use the same row
 * ids. It reads at once without waiting, so callers first wait for a row.
 */
const texts = (page: Page, screen: string, id: string) =>
  page.getByTestId(screen).getByTestId(id).allTextContents();
/**
 * A missing attribute is null and counts as not selected.
 */
const selected = async (page: Page, id: string) =>
  (await page.getByTestId(id).getAttribute('aria-selected')) === 'true';

test('wallet history with its sheet and detail, game records, game commission', async () => {
  const app = await openApp(undefined, {
    storage: { lang: 'en', [`intro-${DEMO.mobile}`]: DEMO.mobile },
  });
  const { page } = app;
  try {
    await logIn(page);

    // The hub's Transaction button opens the wallet history.
    await navigate(page, 'FundTransferScreen');
    await page.getByTestId('hub-transactions').click();
    const list = page.getByTestId('TransactionList');
    await list.getByTestId('trxn-row').first().waitFor();
    const all = await texts(page, 'TransactionList', 'trxn-row-title');
    // The entry of 40 days ago stays out of the 30 days.
    assert.equal(all.length, 11);
    // Only the four leading titles are pinned, enough to fix the order at the top of the list.
    assert.deepEqual(all.slice(0, 4), ['Transfer-Out', 'ABC-Out', 'ABC-In', 'Topup']);
    await settled(page);
    await screenshot(page, 'history-list');

    await page.getByTestId('trxn-tab-game').click();
    await page.getByTestId('history-calendar').click();
    await page.getByTestId('date-sheet').waitFor();
    await settled(page);
    await screenshot(page, 'history-sheet');
    await page.getByTestId('date-0').click();
    // The titles are read only once the sheet has gone.
    await page.getByTestId('date-sheet').waitFor({ state: 'detached' });
    assert.deepEqual(await texts(page, 'TransactionList', 'trxn-row-title'), ['ABC-Out', 'ABC-In']);

    // `nth` counts from zero, so this opens the second row, ABC-In, whose amount the detail shows
    // as -200.
    await list.getByTestId('trxn-row').nth(1).click();
    const detail = page.getByTestId('TransactionDetail');
    await detail.waitFor();
    assert.equal(await detail.getByTestId('detail-amount').textContent(), '-200');
    assert.equal(await detail.getByTestId('detail-to-value').textContent(), 'ABC');
    // `count()` doesn't wait, so a zero means something only because the detail is already on the
    // page.
    assert.equal(await detail.getByTestId('detail-from').count(), 0);
    await settled(page);
    await screenshot(page, 'history-detail');

    await detail.getByTestId('header-back').click();
    await detail.waitFor({ state: 'detached' });
    // Back must return to the list as it was left: the game tab still selected and the same two
    // rows.
    assert.equal(await selected(page, 'trxn-tab-game'), true);
    assert.deepEqual(await texts(page, 'TransactionList', 'trxn-row-title'), ['ABC-Out', 'ABC-In']);
    await list.getByTestId('header-back').click();
    await list.waitFor({ state: 'detached' });

    await page.getByTestId('hub-game-records').click();
    const records = page.getByTestId('GameRecord');
    await records.getByTestId('game-row').first().waitFor();
    assert.deepEqual(await records.locator('[role="tab"]').allTextContents(), [
      'All',
      'ABC',
      'ABC 2',
      'Slot',
    ]);
    assert.deepEqual(await texts(page, 'GameRecord', 'game-row-amount'), [
      'THB 12.34',
      'THB 100.5',
      'THB 0',
      'THB 55',
    ]);
    await page.getByTestId('game-tab-ABC').click();
    // The ABC tab also keeps ABC 2: of the four rows counted above, three remain.
    assert.deepEqual(await texts(page, 'GameRecord', 'game-row-name'), ['ABC', 'ABC 2', 'ABC']);
    await settled(page);
    await screenshot(page, 'history-game-records');
    await records.getByTestId('header-back').click();
    await records.waitFor({ state: 'detached' });

    // The commission page's Transaction button opens the game commission.
    await navigate(page, 'Withdraw');
    await page.getByTestId('comm-detail-transaction').click();
    const commission = page.getByTestId('GameCommission');
    await commission.getByTestId('game-row').first().waitFor();
    // All four decimals are shown, without rounding or a thousands separator. Only the first row
    // is checked.
    assert.equal((await texts(page, 'GameCommission', 'game-row-amount'))[0], 'THB 1234.5678');
    await settled(page);
    await screenshot(page, 'history-game-commission');
  } finally {
    // Runs after a failed assertion too, so no browser or server outlives the test.
    await app.close();
  }
});
