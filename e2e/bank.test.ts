// A member without bank accounts binds the first one through the bank gate, waits for the
// operator's verification, sees the bank list, adds a second account and sets the account
// name, against the stand-in.
import assert from 'node:assert/strict';
import { test } from 'node:test';
import type { Page } from 'playwright-core';

import { makeEn } from '../src/resource/Text';
import { openApp, screenshot } from './support';

/**
 * Text lookups use the English texts, so the test stores `lang: 'en'` before the app starts; a
 * first start would otherwise show Thai.
 */
const en = makeEn('Zorvanta');
/**
 * `mobile` keys the stored intro flag, while `typed` is the same number as entered on sign-in,
 * with 0 in place of the leading 66.
 */
const MEMBER = { userid: 'U1002', mobile: '66800000002', typed: '0800000002', pin: '222222' };
/**
 * The position is the digit: PIN 222222 presses `pin-key-two` six times.
 */
const KEY_NAMES = ['zero', 'one', 'two', 'three', 'four', 'five', 'six', 'seven', 'eight', 'nine'];
/**
 * Kept as text because a number would lose the two leading zeros.
 */
const FIRST = '0012345678';
const SECOND = '9876543210';

/**
 * What the test calls on the page's `__zorvantaE2E` global, which only a browser tests' build
 * carries.
 */
interface Bridge {
  bankGate(route: string): Promise<void>;
  navigate(route: string, params?: object): void;
}

/**
 * The route goes in as an argument because the callback runs inside the browser, where this file's
 * variables don't exist. `evaluate` also waits for the promise the gate returns.
 */
const bankGate = (page: Page, route: string) =>
  page.evaluate(
    (r) => (globalThis as unknown as { __zorvantaE2E: Bridge }).__zorvantaE2E.bankGate(r),
    route,
  );
const navigate = (page: Page, route: string) =>
  page.evaluate(
    (r) => (globalThis as unknown as { __zorvantaE2E: Bridge }).__zorvantaE2E.navigate(r),
    route,
  );

/** Lets a transition or an image finish before a screenshot. */
const settled = (page: Page) => page.waitForTimeout(700);

async function logIn(page: Page) {
  await page.getByTestId('SignIn').waitFor({ timeout: 30000 });
  await page.getByTestId('signin-mobile').fill(MEMBER.typed);
  await page.getByTestId('signin-next').click();
  await page.getByTestId('EnterPin').first().waitFor({ timeout: 30000 });
  // `first()` above tolerates two PIN screens at once; the keys need exactly one, since a
  // Playwright click fails when its test id matches several elements.
  await page.waitForFunction(
    () => document.querySelectorAll('[data-testid="EnterPin"]').length === 1,
  );
  for (const d of MEMBER.pin) await page.getByTestId(`pin-key-${KEY_NAMES[Number(d)]}`).click();
  await page.getByTestId('wallet-balance-amount').waitFor({ timeout: 15000 });
}

/**
 * Expects the picker to be closed, and returns only once its frame is gone, so the next step
 * doesn't act while it is still up.
 */
async function chooseBank(page: Page, index: number) {
  await page.getByTestId('bank-picker-button').click();
  await page.getByTestId(`bank-picker-row-${index}`).click();
  await page.getByTestId('bank-picker-frame').waitFor({ state: 'detached' });
}

test('a member binds a first account, waits for it, adds another and sets the name', async () => {
  const app = await openApp(undefined, {
    storage: { lang: 'en', [`intro-${MEMBER.mobile}`]: MEMBER.mobile },
  });
  const { page, server } = app;
  const member = () => server.state.seed.members.find((m) => m.userid === MEMBER.userid);
  try {
    await logIn(page);

    // No account: the gate opens the first-account pop-up over the home page.
    await bankGate(page, 'BankListStackScreen');
    await page.getByTestId('AccNumModal').waitFor();
    await page.getByTestId('bank-picker-button').click();
    await page.getByTestId('bank-picker-row-1').waitFor();
    await settled(page);
    await screenshot(page, 'bank-picker-open');
    await page.getByTestId('bank-picker-row-0').click();
    // Choosing again replaces row 0 with row 1; the SCB code checked below shows that the last
    // choice counts.
    await chooseBank(page, 1);
    // The field keeps digits only: "00-1234 5678" becomes "0012345678", leading zeros included.
    await page.getByTestId('acc-num-number').fill('00-1234 5678');
    assert.equal(await page.getByTestId('acc-num-number').inputValue(), FIRST);
    await settled(page);
    await screenshot(page, 'bank-first-account');
    await page.getByTestId('acc-num-confirm').click();
    await page.getByTestId('AccNumModal').waitFor({ state: 'detached' });
    // Comparing the whole list also proves that exactly one account was stored, with status 5,
    // awaiting verification.
    assert.deepEqual(
      member()?.bank.map((a) => [a.bankcode, a.acctnum, a.status]),
      [['SCB', FIRST, 5]],
    );

    // Waiting for verification: the gate says so and opens nothing.
    await bankGate(page, 'BankListStackScreen');
    await page.getByTestId('dialog').getByText(en.dialog.msg.verifyBank.split('\n')[0]!).waitFor();
    await page.getByTestId('dialog-btn-0').click();
    await page.getByTestId('dialog').waitFor({ state: 'detached' });
    // `count()` doesn't wait, so this is checked only after the dialog has gone.
    assert.equal(await page.getByTestId('BankList').count(), 0);

    // Verified: the list opens, with Add.
    assert.equal(server.state.verifyBank(MEMBER.userid, FIRST), true);
    await bankGate(page, 'BankListStackScreen');
    await page.getByTestId('BankList').waitFor();
    await page.getByText(en.general.title.bankList, { exact: true }).waitFor();
    // The list groups the digits 3-3-3-1, so 0012345678 reads "001 234 567 8".
    await page.getByText('001 234 567 8').waitFor();
    assert.equal(await page.getByTestId('bank-list-waiting').count(), 0);
    await page.getByTestId('header-right').click();

    await page.getByTestId('AddBank').waitFor();
    await chooseBank(page, 2);
    // Nine digits leave Add disabled; the ten of `SECOND` let the form be sent.
    await page.getByTestId('add-bank-number').fill('987654321');
    assert.equal(await page.getByTestId('add-bank-add').getAttribute('aria-disabled'), 'true');
    await page.getByTestId('add-bank-number').fill(SECOND);
    await settled(page);
    await screenshot(page, 'bank-add-form');
    await page.getByTestId('add-bank-add').click();

    // Back on the list: the new account waits, so there is a notice and no Add.
    await page.getByTestId('bank-list-waiting').waitFor({ timeout: 15000 });
    await page.getByTestId('AddBank').waitFor({ state: 'detached' });
    assert.equal(await page.getByTestId('header-right').count(), 0);
    // Two accounts are bound by now, but only one shows as a row; the waiting one is covered by
    // the notice.
    assert.equal(await page.getByTestId('bank-row').count(), 1);
    await settled(page);
    await screenshot(page, 'bank-list-waiting');

    // The account name, set once.
    await navigate(page, 'AccNameModal');
    await page.getByTestId('AccNameModal').waitFor();
    await page.getByTestId('acc-name-input').fill('somchai jaidee');
    assert.equal(await page.getByTestId('acc-name-input').inputValue(), 'SOMCHAI JAIDEE');
    await settled(page);
    await screenshot(page, 'bank-account-name');
    await page.getByTestId('acc-name-confirm').click();
    await page.getByTestId('AccNameModal').waitFor({ state: 'detached' });
    await page.getByTestId('bank-list-name').getByText('SOMCHAI JAIDEE').waitFor();
    assert.equal(member()?.acctname, 'SOMCHAI JAIDEE');
    await settled(page);
    await screenshot(page, 'bank-list-named');
  } finally {
    // Runs after a failed assertion too, so the session never outlives the test.
    await app.close();
  }
});
