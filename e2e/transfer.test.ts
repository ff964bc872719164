// A member sends credit to another member. The switch build: the number, the amount, a
// wrong PIN then the right one, the result, the hub with the pushed balance, and the transfer
// in the history under today with its detail. The default build: the member transfer page, opened by the bridge, with its keypad and PIN sheet.
import assert from 'node:assert/strict';
import { test } from 'node:test';
import type { Page } from 'playwright-core';

import { openApp, screenshot } from './support';

const DEMO = { mobile: '66812345678', typed: '0812345678', pin: '123456' };
// English, and the introduction seen, so the log-in lands on the home page.
const storage = { lang: 'en', [`intro-${DEMO.mobile}`]: DEMO.mobile };
const KEY_NAMES = ['zero', 'one', 'two', 'three', 'four', 'five', 'six', 'seven', 'eight', 'nine'];

interface Bridge {
  walletPending(): Promise<void>;
  navigate(name: string, params?: object): void;
}
const walletPending = (page: Page) =>
  page.evaluate(() =>
    (globalThis as unknown as { __zorvantaE2E: Bridge }).__zorvantaE2E.walletPending(),
  );
const openMemberTransfer = (page: Page, receiverId: string, nickname: string) =>
  page.evaluate(
    ([id, name]) =>
      (globalThis as unknown as { __zorvantaE2E: Bridge }).__zorvantaE2E.navigate(
        'TransferStackScreen',
        { screen: 'TransferAmount', params: { receiverId: id, nickname: name } },
      ),
    [receiverId, nickname] as const,
  );
const settled = (page: Page) => page.waitForTimeout(700);
const text = (page: Page, testID: string) => page.getByTestId(testID).last().innerText();
const dialogButton = (page: Page) => page.getByTestId('dialog-btn-0').last();

const WEEKDAYS = ['Sunday', 'Monday', 'Tuesday', 'Wednesday', 'Thursday', 'Friday', 'Saturday'];
const MONTHS = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'];
/** Today as the history heads its day: "Monday, 01 Jan 2024". */
function todayHeading(): string {
  const d = new Date();
  const day = String(d.getDate()).padStart(2, '0');
  return `${WEEKDAYS[d.getDay()]}, ${day} ${MONTHS[d.getMonth()]} ${d.getFullYear()}`;
}

/** The history's rows in order, each with the day heading it stands under. */
const historyRows = (page: Page) =>
  page
    .getByTestId('CreditTransferList')
    .last()
    .locator('[data-testid="transfer-day"], [data-testid="trxn-row"]')
    .evaluateAll((nodes) => {
      let day = '';
      const rows: { day: string; title: string; amount: string }[] = [];
      for (const node of nodes as HTMLElement[]) {
        if (node.dataset.testid === 'transfer-day') day = node.innerText;
        else
          rows.push({
            day,
            title: (node.querySelector('[data-testid="trxn-row-title"]') as HTMLElement).innerText,
            amount: (node.querySelector('[data-testid="trxn-row-amount"]') as HTMLElement)
              .innerText,
          });
      }
      return rows;
    });

async function logIn(page: Page) {
  await page.getByTestId('SignIn').waitFor({ timeout: 30000 });
  await page.getByTestId('signin-mobile').fill(DEMO.typed);
  await page.getByTestId('signin-next').click();
  await page.getByTestId('EnterPin').first().waitFor({ timeout: 30000 });
  await page.waitForFunction(
    () => document.querySelectorAll('[data-testid="EnterPin"]').length === 1,
  );
  await typePin(page, DEMO.pin);
  await page.getByTestId('wallet-balance-amount').waitFor({ timeout: 15000 });
}

async function typePin(page: Page, pin: string) {
  for (const d of pin)
    await page
      .getByTestId(`pin-key-${KEY_NAMES[Number(d)]}`)
      .last()
      .click();
}

test('the demo member sends 100 to a member by number, confirmed with the PIN', async () => {
  const app = await openApp(undefined, { switchBuild: true, storage });
  const { page } = app;
  try {
    await logIn(page);
    await walletPending(page);
    await page.getByTestId('FundTransfer').last().waitFor();
    await settled(page);
    await page.getByTestId('hub-transfer').click();
    await page.getByTestId('CreditTransfer').waitFor();

    await page.getByTestId('credit-transfer-mobile').fill('0899999999');
    await page.getByTestId('credit-transfer-continue').click();
    await page.getByText('2803 : Mobile Number is not exist.').waitFor();
    await dialogButton(page).click();
    await page.getByTestId('credit-transfer-mobile').fill('08000-00002');
    assert.equal(await page.getByTestId('credit-transfer-mobile').inputValue(), '0800000002');
    await page.getByTestId('credit-transfer-continue').click();

    await page.getByTestId('CreditTransferAmt').waitFor();
    assert.equal(await text(page, 'credit-amt-receiver'), '+0800000002');
    await page.getByTestId('credit-amt-amount').fill('0100');
    assert.equal(await page.getByTestId('credit-amt-amount').inputValue(), '100');
    await settled(page);
    await screenshot(page, 'transfer-amount');
    await page.getByTestId('credit-amt-transfer').click();

    await page.getByTestId('SecondPin').waitFor();
    await settled(page);
    await typePin(page, '111111');
    await dialogButton(page).click();
    await settled(page);
    await screenshot(page, 'transfer-second-pin');
    await typePin(page, DEMO.pin);

    await page.getByTestId('CreditTransferDetail').waitFor();
    assert.equal(await text(page, 'credit-detail-status'), 'Complete');
    assert.equal(await text(page, 'credit-detail-amount'), '100');
    assert.equal(await text(page, 'credit-detail-to'), '66800000002');
    await settled(page);
    await screenshot(page, 'transfer-detail');
    await page.getByTestId('credit-detail-ok').click();

    await page.getByTestId('hub-balance').last().waitFor();
    await page.waitForFunction(() =>
      [...document.querySelectorAll('[data-testid="hub-balance"]')].some(
        (n) => (n as HTMLElement).innerText === '1,400.75',
      ),
    );
    const receiver = app.server.state.seed.members.find((m) => m.userid === 'U1002');
    assert.equal(receiver?.balance, 350);
    await settled(page);
    await screenshot(page, 'transfer-hub');

    // The history lists it under today, beside the seed's earlier transfer of today.
    await page.getByTestId('hub-transfer').last().click();
    await page.getByTestId('CreditTransfer').last().waitFor();
    await page.getByTestId('credit-transfer-history').last().click();
    const history = page.getByTestId('CreditTransferList').last();
    await history.getByTestId('trxn-row').first().waitFor();
    const rows = await historyRows(page);
    const sent = rows.filter((r) => r.amount.endsWith(' -100'));
    assert.deepEqual(sent, [
      { day: todayHeading(), title: 'Transfer-Out', amount: sent[0]?.amount },
    ]);
    assert.ok(rows.filter((r) => r.day === todayHeading()).length >= 2, JSON.stringify(rows));
    await settled(page);
    await screenshot(page, 'transfer-history');

    await history.getByTestId('trxn-row').nth(rows.indexOf(sent[0]!)).click();
    const detail = page.getByTestId('TransactionDetail').last();
    await detail.waitFor();
    assert.equal(await detail.getByTestId('detail-amount').innerText(), '-100');
    assert.equal(await detail.getByTestId('detail-type-value').innerText(), 'Transfer-Out');
    assert.equal(await detail.getByTestId('detail-to-value').innerText(), '66800000002');
    await settled(page);
    await screenshot(page, 'transfer-history-detail');
  } finally {
    await app.close();
  }
});

test('a member transfer by the keypad and the PIN sheet lands on the home page', async () => {
  const app = await openApp(undefined, { storage });
  const { page } = app;
  try {
    await logIn(page);
    await openMemberTransfer(page, 'U1002', 'Active');
    await page.getByTestId('TransferAmount').waitFor();
    assert.equal(await text(page, 'transfer-amount-text'), 'THB 0');
    await page.getByTestId('transfer-amount').click();
    for (const key of '1000') await page.getByTestId(`keypad-${key}`).click();
    await page.getByTestId('keypad-back').click();
    await settled(page);
    await screenshot(page, 'member-transfer-keypad');
    await page.getByTestId('transfer-keypad-outside').click({ position: { x: 20, y: 100 } });
    assert.equal(await text(page, 'transfer-amount-text'), '100');
    await page.getByTestId('transfer-submit').click();

    await page.getByTestId('pin-sheet').waitFor();
    for (const d of DEMO.pin) await page.getByTestId(`keypad-${d}`).last().click();
    await page.getByText('Transfer Successfully').waitFor();
    await page.getByTestId('wallet-balance-amount').last().waitFor();
    await settled(page);
    await screenshot(page, 'member-transfer-done');
    await dialogButton(page).click();
  } finally {
    await app.close();
  }
});
