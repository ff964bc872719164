// The fault matrix over the build with the other roads: the slip upload and the credit transfer.
import assert from 'node:assert/strict';
import type { Page } from 'playwright-core';

import { bridge, DEMO, leaves, matrix, openHub, shown, typeOnPad, type Row } from './faultMatrix';

/**
 * Each `reach` ends on the tap or the last PIN digit and waits for nothing after it, because what
 * follows depends on the fault. `usable` then has to show that the member can still go on from
 * there.
 */
const SWITCH_ROWS: Row[] = [
  {
    screen: 'Receipt',
    act: 'wallet_bank_deposit',
    state: 'member',
    reach: async ({ page }) => {
      await openHub(page);
      await page.getByTestId('hub-topup').click();
    },
    usable: leaves('FundTransfer'),
  },
  {
    screen: 'CreditTransfer',
    act: 'verify_valid_mobile',
    state: 'member',
    reach: async ({ page }) => {
      await toCreditTransfer(page);
      await page.getByTestId('credit-transfer-continue').click();
    },
    usable: async (ctx) => {
      const field = ctx.page.getByTestId('credit-transfer-mobile');
      // The typed number must survive the fault, so another try needs no retyping.
      assert.equal(await field.inputValue(), '0800000002');
      await leaves('CreditTransfer')(ctx);
    },
  },
  {
    // The PIN was accepted; a refused transfer returns to the amount with its receiver.
    screen: 'SecondPin',
    act: 'member_transfer_credit',
    state: 'member',
    reach: async ({ page }) => {
      await toCreditTransfer(page);
      await page.getByTestId('credit-transfer-continue').click();
      await shown(page, 'CreditTransferAmt');
      await page.getByTestId('credit-amt-amount').fill('100');
      await page.getByTestId('credit-amt-transfer').click();
      await shown(page, 'SecondPin');
      // Gives the PIN page's opening transition time to end before the digits go in.
      await page.waitForTimeout(700);
      await typeOnPad(page, DEMO.pin);
    },
    usable: async (ctx) => {
      await shown(ctx.page, 'CreditTransferAmt');
      // Detached, not just covered: a PIN page left in the stack would come back on the way out.
      await ctx.page.getByTestId('SecondPin').waitFor({ state: 'detached' });
      // `last()` takes the receiver latest in the document, since a strict locator fails when two
      // pages hold the same id.
      await ctx.page.getByTestId('credit-amt-receiver').last().getByText('+0800000002').waitFor();
      await leaves('CreditTransferAmt')(ctx);
    },
  },
  ...(['login_pin_verify', 'wallet_transfer_new'] as const).map((act): Row => ({
    // The member transfer: the PIN sheet's check, then the transfer; the page keeps its amount.
    screen: act === 'login_pin_verify' ? 'PinConfirmSheet' : 'TransferAmount',
    act,
    state: 'member',
    // The nested route carries the receiver in its params, so no member has to be picked by hand
    // first.
    reach: async ({ page }) => {
      await bridge(page, 'navigate', 'TransferStackScreen', {
        screen: 'TransferAmount',
        params: { receiverId: 'U1002', nickname: 'Active' },
      });
      await shown(page, 'TransferAmount');
      await page.getByTestId('transfer-amount').click();
      // The string is walked by character: `keypad-1`, then `keypad-0` twice.
      for (const key of '100') await page.getByTestId(`keypad-${key}`).click();
      // A click lands on the centre by default; the offset keeps it near the top left corner, away
      // from the keypad.
      await page.getByTestId('transfer-keypad-outside').click({ position: { x: 20, y: 100 } });
      await page.getByTestId('transfer-submit').click();
      await page.getByTestId('pin-sheet').waitFor();
      // The PIN sheet's keys share their ids with the amount's keypad, so the later match is the
      // sheet's.
      for (const d of DEMO.pin) await page.getByTestId(`keypad-${d}`).last().click();
    },
    usable: async (ctx) => {
      assert.equal(await ctx.page.getByTestId('transfer-amount-text').innerText(), '100');
      if (act === 'login_pin_verify') {
        // Another try starts from an empty PIN.
        await ctx.page.getByTestId('pin-sheet').waitFor();
        // The sheet lies over the page and has to go before the header's back button can be used.
        // After a failed transfer this step is skipped.
        await ctx.page.getByTestId('transfer-pin-outside').click({ position: { x: 20, y: 100 } });
        await ctx.page.getByTestId('pin-sheet').waitFor({ state: 'detached' });
      }
      // The page's test id sits on its background picture, not around its header.
      await ctx.page.getByTestId('header-back').last().click();
      await ctx.page.getByTestId('TransferAmount').waitFor({ state: 'detached' });
    },
  })),
];

/**
 * Stops before Continue, so each row decides itself when the number is sent for checking.
 */
async function toCreditTransfer(page: Page) {
  await openHub(page);
  await page.getByTestId('hub-transfer').click();
  await shown(page, 'CreditTransfer');
  await page.getByTestId('credit-transfer-mobile').fill('0800000002');
}

matrix('the build with the slip upload and the credit transfer', SWITCH_ROWS, {
  switchBuild: true,
});
