// Sign-in against the stand-in: each account-state road from the mobile check, and the
// screen in Thai (the first start's language) and in English.
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';
import type { Page } from 'playwright-core';

import { makeEn, makeTh } from '../src/resource/Text';
import { openApp, screenshot, type AppSession } from './support';

const en = makeEn('Zorvanta');
const th = makeTh('Zorvanta');

// A real screen or, while it is not built, its placeholder.
const screenOf = (name: string) => `[data-testid="${name}"], [data-testid="placeholder-${name}"]`;

let app: AppSession;

before(async () => {
  app = await openApp();
});
after(async () => {
  await app.close();
});

/** The mobile checks that reached the stand-in, oldest first. */
const mobileChecks = () =>
  app.server.protocol.requests.filter((r) => r.act === 'user_mobile_verify');

/** A fresh start of the app, on sign-in. */
async function startOnSignIn(): Promise<Page> {
  const { page } = app;
  await page.goto(app.server.url);
  await page.getByTestId('SignIn').waitFor({ timeout: 30000 });
  return page;
}

/** Lets a sheet finish sliding in before a screenshot. */
const settled = (page: Page) => page.waitForTimeout(600);

/** Types a number as a member would, with its national 0, and presses Next. */
async function signIn(page: Page, number: string): Promise<void> {
  await page.getByTestId('signin-mobile').fill(number);
  await page.getByTestId('signin-next').click();
}

test('the sign-in screen in Thai, then in English after choosing it; the choice holds', async () => {
  const page = await startOnSignIn();
  await page.getByText(th.general.title.signUp, { exact: true }).waitFor();
  assert.equal(await page.getByTestId('signin-code').innerText(), '+66');
  // Typed key by key into the tapped field; a tap outside it then leaves the field.
  const field = page.getByTestId('signin-mobile');
  await field.click();
  await page.keyboard.type('0812345678');
  assert.equal(await field.inputValue(), '812345678');
  await page.getByText(th.general.title.signUp, { exact: true }).click();
  assert.equal(await field.evaluate((input) => input === document.activeElement), false);
  await screenshot(page, 'signin-th');

  await page.getByTestId('signin-language').click();
  await page.getByTestId('language-modal').waitFor();
  await settled(page);
  await screenshot(page, 'signin-language-chooser');
  await page.getByTestId('language-en').click();
  await page.getByText(en.general.title.signUp, { exact: true }).waitFor();
  assert.equal(await page.getByTestId('signin-language-label').innerText(), 'English');
  assert.equal(await page.getByTestId('signin-mobile').inputValue(), '812345678');
  await screenshot(page, 'signin-en');

  await page.getByTestId('signin-code').click();
  await page.getByTestId('country-modal').waitFor();
  await settled(page);
  await screenshot(page, 'signin-country-chooser');
  await page.getByTestId('country-sheet-close').click();
  await page.getByTestId('country-modal').waitFor({ state: 'detached' });

  // The next start opens in the stored language.
  await startOnSignIn();
  await page.getByText(en.general.title.signUp, { exact: true }).waitFor();
});

test('a member in state "active" goes on to PIN entry', async () => {
  const page = await startOnSignIn();
  await signIn(page, '0812345678');
  await page.locator(screenOf('EnterPin')).first().waitFor({ timeout: 15000 });
  // Code and number joined, without the plus and the national 0.
  assert.equal(mobileChecks().at(-1)?.data.mobile, '66812345678');
  await screenshot(page, 'signin-active-enterpin');
});

test('a member in state "setpin" goes on to PIN setting', async () => {
  const page = await startOnSignIn();
  await signIn(page, '0800000007');
  await page.locator(screenOf('SetPin')).first().waitFor({ timeout: 15000 });
});

test('an unknown number goes on to sign-up, with sign-in under it', async () => {
  const page = await startOnSignIn();
  await signIn(page, '0899999999');
  await page.locator(screenOf('SignUp')).first().waitFor({ timeout: 15000 });
  await page.getByTestId('SignIn').waitFor({ state: 'attached' });
  await screenshot(page, 'signin-unknown-signup');
});

test('a member in state "inactive" stays on sign-in with the refusal', async () => {
  const page = await startOnSignIn();
  await signIn(page, '0800000001');
  await page
    .getByText('Your account has been disable, please contact customer services', { exact: true })
    .waitFor({ timeout: 15000 });
  await screenshot(page, 'signin-inactive');
  await page.getByTestId('dialog-btn-0').click();
  await page.getByTestId('dialog').waitFor({ state: 'detached' });
  assert.equal(await page.getByTestId('signin-mobile').inputValue(), '800000001');
});

test('too few digits are refused on the phone, without a request', async () => {
  const page = await startOnSignIn();
  const before = mobileChecks().length;
  await signIn(page, '812345');
  await page.getByText('Invalid mobile number', { exact: true }).waitFor();
  assert.equal(mobileChecks().length, before);
});
