// A member withdraws to a bank account and pays the commission into the wallet, against
// the stand-in; a withdraw-locked member is refused.
import assert from 'node:assert/strict';
import { test } from 'node:test';
import type { Page } from 'playwright-core';

import { makeEn } from '../src/resource/Text';
import { openApp, screenshot } from './support';

const en = makeEn('Zorvanta');
const KEY_NAMES = ['zero', 'one', 'two', 'three', 'four', 'five', 'six', 'seven', 'eight', 'nine'];
const DEMO = { mobile: '66812345678', typed: '0812345678', pin: '123456' };
const WITHDRAW_LOCKED = { mobile: '66800000005', typed: '0800000005', pin: '555555' };

interface Bridge {
  bankGate(route: string): Promise<void>;
  navigate(route: string, params?: object): void;
  turnover(): Promise<unknown>;
}
type Move = { [K in keyof Bridge]: [K, ...Parameters<Bridge[K]>] }[keyof Bridge];

const bridge = (page: Page, ...[move, ...args]: Move) =>
  page.evaluate(
    ([m, a]) =>
      (
        (globalThis as unknown as { __zorvantaE2E: Record<string, (...x: unknown[]) => unknown> })
          .__zorvantaE2E[m as string] as (...x: unknown[]) => unknown
      )(...(a as unknown[])),
    [move, args] as const,
  );

/** Lets a transition or an image finish before a screenshot. */
const settled = (page: Page) => page.waitForTimeout(700);

async function logIn(page: Page, member: typeof DEMO) {
  await page.getByTestId('SignIn').waitFor({ timeout: 30000 });
  await page.getByTestId('signin-mobile').fill(member.typed);
  await page.getByTestId('signin-next').click();
  await page.getByTestId('EnterPin').first().waitFor({ timeout: 30000 });
  await page.waitForFunction(
    () => document.querySelectorAll('[data-testid="EnterPin"]').length === 1,
  );
  for (const d of member.pin) await page.getByTestId(`pin-key-${KEY_NAMES[Number(d)]}`).click();
  await page.getByTestId('wallet-balance-amount').waitFor({ timeout: 15000 });
}

/** The hub loads the withdrawable balance as it opens; its Withdraw runs the bank gate. */
async function openWithdrawForm(page: Page) {
  await bridge(page, 'navigate', 'FundTransferScreen');
  await bridge(page, 'turnover');
  await bridge(page, 'bankGate', 'WitToWallet');
  await page.getByTestId('Withdraw').waitFor();
}

const disabled = async (page: Page, id: string) =>
  (await page.getByTestId(id).getAttribute('aria-disabled')) === 'true';
const visible = (page: Page, id: string) => page.getByTestId(id).isVisible();

async function pressOk(page: Page) {
  await page.getByTestId('dialog-btn-0').click();
  await page.getByTestId('dialog').waitFor({ state: 'detached' });
}

test('the demo member withdraws 200, then pays the commission into the wallet', async () => {
  const app = await openApp(undefined, {
    storage: { lang: 'en', [`intro-${DEMO.mobile}`]: DEMO.mobile, comm: 'true' },
  });
  const { page } = app;
  try {
    await page.clock.install();
    await logIn(page, DEMO);
    await openWithdrawForm(page);
    await page.getByText(`${en.withdraw.label.witTxt} 1,000`).waitFor();

    const amount = page.getByTestId('withdraw-amount');
    await amount.fill('50');
    assert.equal(await visible(page, 'withdraw-note-minimum'), true);
    assert.equal(await disabled(page, 'withdraw-submit'), true);
    await settled(page);
    await screenshot(page, 'withdraw-form-notes');
    await amount.fill('2000');
    assert.equal(await visible(page, 'withdraw-note-balance'), true);
    assert.equal(await visible(page, 'withdraw-note-minimum'), false);
    assert.equal(await disabled(page, 'withdraw-submit'), true);
    await amount.fill('200');
    assert.equal(await visible(page, 'withdraw-note-balance'), false);
    assert.equal(await disabled(page, 'withdraw-submit'), false);

    await page.getByTestId('withdraw-submit').click();
    await page.getByTestId('dialog').getByText(en.dialog.msg.witSuccess.split('\n')[0]!).waitFor({
      timeout: 15000,
    });
    await settled(page);
    await screenshot(page, 'withdraw-success');
    await pressOk(page);
    await page.getByTestId('wallet-balance-amount').getByText('1,300.75').waitFor();

    // The withdrawal's request token serves every payout for its window: step past it.
    await page.clock.fastForward(11_000);
    await bridge(page, 'navigate', 'Withdraw');
    await page.getByTestId('CommDetail').waitFor();
    await page.getByTestId('comm-detail-amount').getByText('35.5').waitFor();
    await settled(page);
    await screenshot(page, 'commission-detail');
    await page.getByTestId('comm-detail-transfer').click();
    await page.getByTestId('CommToWallet').waitFor();
    await page.getByTestId('comm-payout-amount').getByText('35.5').waitFor();
    await page.getByTestId('comm-payout-submit').click();
    await page.getByTestId('dialog').getByText(en.dialog.msg.commSuccess).waitFor({
      timeout: 15000,
    });
    await pressOk(page);
    await page.getByTestId('CommToWallet').waitFor({ state: 'detached' });
    await page.getByTestId('comm-detail-amount').getByText('0', { exact: true }).waitFor();
    await settled(page);
    await screenshot(page, 'commission-detail-paid');
    await bridge(page, 'navigate', 'Main');
    await page.getByTestId('wallet-balance-amount').getByText('1,336.25').waitFor();
  } finally {
    await app.close();
  }
});

test('a withdraw-locked member is told to contact customer service', async () => {
  const app = await openApp(undefined, {
    storage: { lang: 'en', [`intro-${WITHDRAW_LOCKED.mobile}`]: WITHDRAW_LOCKED.mobile },
  });
  const { page } = app;
  try {
    await logIn(page, WITHDRAW_LOCKED);
    await openWithdrawForm(page);
    await page.getByTestId('withdraw-amount').fill('200');
    await page.getByTestId('withdraw-submit').click();
    await page
      .getByTestId('dialog')
      .getByText('2401 : Unable to withdraw. Please contact customer service')
      .waitFor({ timeout: 15000 });
    await settled(page);
    await screenshot(page, 'withdraw-locked');
    await pressOk(page);
    assert.equal(await page.getByTestId('withdraw-amount').inputValue(), '200');
  } finally {
    await app.close();
  }
});
