// Sign-up, the forgotten PIN, a PIN to set and a new phone, against the stand-in: each road
// from sign-in to PIN entry (and on to the home route where it logs in). The SMS codes are
// read from the stand-in's list of codes it "sent".
import assert from 'node:assert/strict';
import { test } from 'node:test';
import type { Page } from 'playwright-core';

import type { DevServer } from '../devserver/server';
import { openApp, screenshot } from './support';

const KEY_NAMES = ['zero', 'one', 'two', 'three', 'four', 'five', 'six', 'seven', 'eight', 'nine'];

/** English texts; a stored intro flag for the number skips the cards where the road is not about them. */
function storage(introSeenBy?: string): Record<string, string> {
  return introSeenBy ? { lang: 'en', [`intro-${introSeenBy}`]: introSeenBy } : { lang: 'en' };
}

/** Lets a transition or an image finish before a screenshot. */
const settled = (page: Page) => page.waitForTimeout(600);

/** The one screen of that name left on the page once the stack's transition has ended. */
async function only(page: Page, testID: string) {
  await page.getByTestId(testID).first().waitFor({ timeout: 30000 });
  await page.waitForFunction(
    (id) => document.querySelectorAll(`[data-testid="${id}"]`).length === 1,
    testID,
  );
  return page.getByTestId(testID);
}

async function signIn(page: Page, typed: string) {
  await page.getByTestId('SignIn').waitFor({ timeout: 30000 });
  await page.getByTestId('signin-mobile').fill(typed);
  await page.getByTestId('signin-next').click();
}

/**
 * Types on the PIN pad shown, once only one is: a screen pushed over another keeps the one
 * below in the page, hidden.
 */
async function typePin(page: Page, digits: string) {
  await page.waitForFunction(
    () =>
      [...document.querySelectorAll('[data-testid="pin-key-one"]')].filter((key) =>
        key.checkVisibility(),
      ).length === 1,
  );
  for (const d of digits) {
    await page.locator(`[data-testid="pin-key-${KEY_NAMES[Number(d)]}"] >> visible=true`).click();
  }
}

/** Sets a PIN on the set-PIN screen: typed, then confirmed. */
async function setPin(page: Page, pin: string) {
  await only(page, 'SetPin');
  await page.getByText('New PIN', { exact: true }).waitFor();
  await typePin(page, pin);
  await page.getByText('Confirm New PIN', { exact: true }).waitFor();
  await typePin(page, pin);
}

/** The code the stand-in sent to a number, once it has. */
async function sentTo(server: DevServer, mobile: string, after = 0) {
  for (let tries = 0; tries < 100; tries += 1) {
    const sms = server.state.sentSms.filter((s) => s.mobile === mobile)[after];
    if (sms) return sms;
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
  throw new Error(`no code was sent to ${mobile}`);
}

/** Types digits as a member does: a tap on the cells opens the number pad. */
async function typeCode(page: Page, digits: string) {
  await page.getByTestId('otp-row').click();
  await page.keyboard.type(digits);
}

async function cellsText(page: Page): Promise<string> {
  let text = '';
  for (let i = 0; i < 6; i += 1) text += await page.getByTestId(`otp-cell-${i}`).innerText();
  return text.replace(/\s/g, '');
}

async function codeStep(page: Page, prefix: string) {
  await page.getByTestId('otp-row').waitFor({ timeout: 15000 });
  await page.getByTestId('otp-prefix').getByText(`${prefix}:`).waitFor();
}

async function finishIntro(page: Page) {
  for (let card = 0; card < 5; card += 1) {
    await page.getByTestId(`intro-card-Intro_${card}`).waitFor({ timeout: 15000 });
    await page.getByTestId('intro-next').click();
  }
}

async function atMain(page: Page) {
  await page.getByTestId('wallet-balance-amount').waitFor({ timeout: 15000 });
}

test('a new number signs up with a typed referral code and an SMS code, then logs in', async () => {
  const app = await openApp(undefined, { storage: storage() });
  const { page, server } = app;
  const mobile = '66899990001';
  try {
    await signIn(page, '0899990001');
    await page.getByTestId('VerifyRef').waitFor({ timeout: 15000 });
    await page.getByText('You are referred by:', { exact: true }).waitFor();
    await page.getByTestId('ref-code').fill('ZORVAN 1011');
    assert.equal(await page.getByTestId('ref-code').inputValue(), 'ZORVAN1011');
    await settled(page);
    await screenshot(page, 'signup-referral');
    await page.getByTestId('ref-next').click();

    const sms = await sentTo(server, mobile);
    await codeStep(page, sms.prefix);
    await page.getByText(`+${mobile}`, { exact: true }).waitFor();
    await page.getByText(/^Re-send code in \d+$/).waitFor();
    // The field has taken the focus by itself: the digits go straight in.
    await page.waitForFunction(
      () => document.activeElement?.getAttribute('data-testid') === 'otp-input',
    );
    await page.keyboard.type(sms.code);
    assert.equal(await cellsText(page), sms.code);
    await settled(page);
    await screenshot(page, 'signup-code');
    await page.getByTestId('otp-verify').click();

    await setPin(page, '135790');
    await only(page, 'EnterPin');
    const member = server.state.seed.members.find((m) => m.mobile === mobile);
    assert.equal(member?.referrer, 'U1021');
    assert.equal(member?.state, 'active');
    await typePin(page, '135790');
    await finishIntro(page);
    await atMain(page);
    await settled(page);
    await screenshot(page, 'signup-main');
  } finally {
    await app.close();
  }
});

test("the demo member's forgotten PIN: a code, a new PIN, back to PIN entry and a log-in", async () => {
  const demo = '66812345678';
  const app = await openApp(undefined, { storage: storage(demo) });
  const { page, server } = app;
  try {
    await signIn(page, '0812345678');
    await only(page, 'EnterPin');
    await page.getByTestId('enter-pin-forgot').click();
    await page.getByTestId('GetPin').waitFor({ timeout: 15000 });
    await page.getByText('Reset Pin', { exact: true }).waitFor();
    assert.equal(await page.getByTestId('get-pin-mobile').inputValue(), `+${demo}`);
    await settled(page);
    await screenshot(page, 'forgot-get-pin');
    await page.getByTestId('get-pin-request').click();

    const sms = await sentTo(server, demo);
    await codeStep(page, sms.prefix);
    await typeCode(page, sms.code);
    await page.getByTestId('otp-verify').click();
    await setPin(page, '864200');

    // Back to the PIN entry the road started from.
    await only(page, 'EnterPin');
    assert.equal(await page.getByTestId('ForgotPin').count(), 0);
    await typePin(page, '864200');
    await atMain(page);
    await settled(page);
    await screenshot(page, 'forgot-main');
  } finally {
    await app.close();
  }
});

test('a member who has still to set a PIN sets one, then logs in with it', async () => {
  const mobile = '66800000007';
  const app = await openApp(undefined, { storage: storage(mobile) });
  const { page } = app;
  try {
    await signIn(page, '0800000007');
    await setPin(page, '707070');
    await only(page, 'EnterPin');
    await typePin(page, '707070');
    await atMain(page);
    await settled(page);
    await screenshot(page, 'setpin-main');
  } finally {
    await app.close();
  }
});

test('a member asked to reset the PIN: a wrong code first, then the right one, to PIN entry', async () => {
  const mobile = '66800000008';
  const app = await openApp(undefined, { storage: storage(mobile) });
  const { page, server } = app;
  try {
    await signIn(page, '0800000008');
    await page.getByTestId('GetPin').waitFor({ timeout: 15000 });
    await page.getByTestId('get-pin-request').click();

    const sms = await sentTo(server, mobile);
    await codeStep(page, sms.prefix);
    const wrong = sms.code === '000000' ? '111111' : '000000';
    await typeCode(page, wrong);
    await page.getByTestId('otp-verify').click();
    await page.getByText('2071 : Invalid OTP', { exact: true }).waitFor({ timeout: 15000 });
    await settled(page);
    await screenshot(page, 'forgot-wrong-code');
    await page.getByText('Ok', { exact: true }).click();
    // Only the digits go: the prefix and the wait stay.
    assert.equal(await cellsText(page), '');
    await page.getByTestId('otp-prefix').getByText(`${sms.prefix}:`).waitFor();
    await page.getByText(/^Re-send code in \d+$/).waitFor();

    await typeCode(page, sms.code);
    await page.getByTestId('otp-verify').click();
    await setPin(page, '808080');
    await only(page, 'EnterPin');
    assert.equal(server.state.seed.members.find((m) => m.mobile === mobile)?.state, 'active');
    await settled(page);
    await screenshot(page, 'resetpin-enter-pin');
  } finally {
    await app.close();
  }
});

test('a member bound to another phone confirms this one with a code, then logs in', async () => {
  const mobile = '66800000020';
  const app = await openApp(undefined, { storage: storage(mobile) });
  const { page, server } = app;
  try {
    await signIn(page, '0800000020');
    await page.getByText(/^2026 : Please verify your mobile/).waitFor({ timeout: 15000 });
    await settled(page);
    await screenshot(page, 'bound-dialog');
    await page.getByText('Ok', { exact: true }).click();

    const sms = await sentTo(server, mobile);
    await codeStep(page, sms.prefix);
    assert.equal(await page.getByTestId('VerifyRef').count(), 0);
    await typeCode(page, sms.code);
    await page.getByTestId('otp-verify').click();

    await only(page, 'EnterPin');
    assert.equal(await page.getByTestId('SignUp').count(), 0);
    const member = server.state.seed.members.find((m) => m.mobile === mobile);
    assert.equal(member?.device, sms.deviceId);
    await typePin(page, '202020');
    await atMain(page);
    await settled(page);
    await screenshot(page, 'bound-main');
  } finally {
    await app.close();
  }
});
