// The tab-bar red packet in the browser, against the stand-in: the demo member opens it,
// watches the amount count up, receives it and sees the congratulation and a higher balance;
// a member whose account still awaits verification gets the waiting form, then the time pill
// on the icon; a cut connection while receiving shows the message and leaves no spinner.
import assert from 'node:assert/strict';
import { test } from 'node:test';
import type { Page } from 'playwright-core';

import { makeEn } from '../src/resource/Text';
import { openAsMember } from './roads';
import { screenshot } from './support';

const en = makeEn('Zorvanta');
const DEMO = { mobile: '66812345678', typed: '0812345678', pin: '123456', balance: 1500.75 };
const PENDING = { mobile: '66800000040', typed: '0800000040', pin: '404040' };
const HELD = { mobile: '66800000042', typed: '0800000042', pin: '424242' };


/** Lets a transition or an animation finish before a screenshot. */
const settled = (page: Page) => page.waitForTimeout(700);


const amountShown = async (page: Page) =>
  (await page.getByTestId('angpao-opened').innerText()).match(/\d+\.\d\d/)?.[0];

/** The result box starts below the packet's amount rather than over it. */
async function assertBoxBelowAmount(page: Page, box: string) {
  const amount = await page
    .getByTestId('angpao-opened')
    .getByText(/\d+\.\d\d/)
    .boundingBox();
  const result = await page.getByTestId(box).boundingBox();
  assert.ok(amount && result, 'amount and box laid out');
  assert.ok(result.y >= amount.y + amount.height, `box at ${result.y}, amount ends lower`);
}

const balanceShown = async (page: Page) =>
  Number((await page.getByTestId('wallet-balance-amount').innerText()).replace(/,/g, ''));

test('the demo member opens, counts up and receives the packet, and the balance grows', async () => {
  const app = await openAsMember(DEMO);
  const { page, server } = app;
  const claims = () => server.protocol.requests.filter((r) => r.act === 'promo_angpao_claim_v2');
  try {
    await page.getByTestId('angpao-icon').waitFor({ timeout: 15000 });
    await settled(page);
    await screenshot(page, 'angpao-icon');

    await page.getByTestId('angpao-icon').click();
    await page.getByTestId('angpao-closed').waitFor({ timeout: 5000 });
    await settled(page);
    await screenshot(page, 'angpao-closed');

    await page.getByTestId('angpao-open').click();
    await page.getByTestId('angpao-opened').waitFor();
    // The drawn amount is claimed while it counts up; the count ends on it.
    await screenshot(page, 'angpao-counting');
    await page.getByTestId('angpao-receive').waitFor({ timeout: 15000 });
    assert.equal(claims().length, 1);
    const drawn = claims()[0]?.data.angpaoAmt as number;
    assert.ok(Number.isInteger(drawn) && drawn >= 10 && drawn <= 50, `drawn ${drawn}`);
    assert.equal(await amountShown(page), `${drawn}.00`);
    await settled(page);
    await screenshot(page, 'angpao-receive');

    await page.getByTestId('angpao-receive').click();
    await page.getByTestId('angpao-result-received').waitFor({ timeout: 15000 });
    await page.getByText(en.homepage.promo.header, { exact: true }).waitFor();
    assert.equal(await page.getByTestId('angpao-loading').count(), 0);
    await page.waitForFunction(
      (expected) =>
        document
          .querySelector('[data-testid="wallet-balance-amount"]')
          ?.textContent?.replace(/,/g, '') === expected,
      (DEMO.balance + drawn).toFixed(2),
      { timeout: 15000 },
    );
    assert.equal(await balanceShown(page), DEMO.balance + drawn);
    await settled(page);
    await assertBoxBelowAmount(page, 'angpao-result-received');
    await screenshot(page, 'angpao-congratulation');

    // Closing the result: the packet is used up, so the icon goes.
    await page.getByTestId('angpao-result-close').click();
    await page.getByTestId('angpao-popup').waitFor({ state: 'detached' });
    await page.getByTestId('angpao-icon').waitFor({ state: 'detached', timeout: 15000 });
  } finally {
    await app.close();
  }
});

test('a member awaiting verification gets the waiting form, then the pill on the icon', async () => {
  const app = await openAsMember(PENDING);
  const { page } = app;
  try {
    await page.getByTestId('angpao-icon').click({ timeout: 15000 });
    await page.getByTestId('angpao-open').click({ timeout: 5000 });
    const waiting = page.getByTestId('angpao-result-waiting');
    await waiting.waitFor({ timeout: 15000 });
    await page.getByText(en.homepage.promo.time, { exact: true }).waitFor();
    const nextTime = await page.getByTestId('angpao-next-time').innerText();
    assert.match(nextTime, /^\d\d:\d\d [AP]M$/);
    assert.equal(await page.getByTestId('angpao-receive').count(), 0);
    await settled(page);
    await assertBoxBelowAmount(page, 'angpao-result-waiting');
    await screenshot(page, 'angpao-waiting');

    await page.getByTestId('angpao-result-close').click();
    await page.getByTestId('angpao-popup').waitFor({ state: 'detached' });
    const pill = page.getByTestId('angpao-pill');
    await pill.waitFor({ timeout: 15000 });
    assert.equal(await pill.innerText(), nextTime);
    await settled(page);
    await screenshot(page, 'angpao-pill');
  } finally {
    await app.close();
  }
});

test('a cut connection while receiving a held amount: the message, no spinner left', async () => {
  const app = await openAsMember(HELD);
  const { page, server } = app;
  try {
    await page.getByTestId('angpao-icon').click({ timeout: 15000 });
    // A held amount opens straight on the opened face, in two decimals.
    await page.getByTestId('angpao-receive').waitFor({ timeout: 15000 });
    assert.equal(await amountShown(page), '12.50');
    await settled(page);
    await screenshot(page, 'angpao-held');

    server.protocol.setFault('promo_angpao_claim_v2', { type: 'cut' });
    await page.getByTestId('angpao-receive').click();
    await page.getByTestId('dialog').waitFor({ timeout: 15000 });
    assert.equal(await page.getByTestId('angpao-loading').count(), 0);
    assert.equal(await page.getByTestId('angpao-popup').count(), 0);
    assert.equal(await balanceShown(page), 100);
    await settled(page);
    await screenshot(page, 'angpao-receive-cut');
    await page.getByTestId('dialog-btn-0').click();
    await page.getByTestId('dialog').waitFor({ state: 'detached' });
  } finally {
    await app.close();
  }
});
