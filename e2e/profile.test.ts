// The demo member's profile against the stand-in: the avatar, a PIN change, the lock after
// the tab was hidden for 10 s, and a new start that logs in with the new PIN and shows the
// avatar chosen; a lock left by "Forgot Pin?" with an SMS code and a new PIN; then a
// member whose long name lowers the profile card.
import assert from 'node:assert/strict';
import { test } from 'node:test';
import type { Page } from 'playwright-core';

import { pinMatches } from '../devserver/handlers/login';
import { makeEn } from '../src/resource/Text';
import type { DevServer } from '../devserver/server';
import { openApp, screenshot, type AppSession } from './support';

const en = makeEn('Zorvanta');
const DEMO = { userid: 'U1000', mobile: '66812345678', typed: '0812345678', pin: '123456' };
const LONG = { userid: 'U1091', mobile: '66800000091', typed: '0800000091', pin: '919191' };
const NEW_PIN = '654321';
const KEY_NAMES = ['zero', 'one', 'two', 'three', 'four', 'five', 'six', 'seven', 'eight', 'nine'];

/** The profile, as a member opens it: the More menu's "My Profile". */
async function openProfile(page: Page) {
  await page.getByTestId('tab-more').click();
  await page.getByTestId('more-menu').waitFor();
  await page.getByTestId('more-row-11').click();
  await only(page, 'MyProfile');
}

/** Lets a transition or an image finish before a screenshot. */
const settled = (page: Page) => page.waitForTimeout(700);

/** Types on the pad shown; `topmost` picks the newest of two pads on the page. */
async function typePin(page: Page, digits: string, topmost = false) {
  for (const d of digits) {
    const key = page.getByTestId(`pin-key-${KEY_NAMES[Number(d)]}`);
    await (topmost ? key.last() : key).click();
  }
}

/** The only screen of its name on the page, once the stack's transition has ended. */
async function only(page: Page, testId: string) {
  await page.getByTestId(testId).first().waitFor({ timeout: 30000 });
  await page.waitForFunction(
    (id) => document.querySelectorAll(`[data-testid="${id}"]`).length === 1,
    testId,
  );
}

async function logIn(page: Page, member: typeof DEMO, pin = member.pin) {
  await page.getByTestId('SignIn').waitFor({ timeout: 30000 });
  await page.getByTestId('signin-mobile').fill(member.typed);
  await page.getByTestId('signin-next').click();
  await only(page, 'EnterPin');
  await typePin(page, pin);
  await page.getByTestId('HomePage').waitFor({ timeout: 15000 });
}

/** The tab hidden, as the browser reports it, then shown again. */
async function setHidden(page: Page, hidden: boolean) {
  // As text: the test runner's compiler would name a function written here, and the page
  // lacks its helper.
  const state = hidden ? 'hidden' : 'visible';
  await page.evaluate(`
    Object.defineProperty(document, 'visibilityState', { configurable: true, value: '${state}' });
    document.dispatchEvent(new Event('visibilitychange'));
  `);
}

/** A page of the app with the member's intro cards seen and the clock under the test's hand. */
async function openWithClock(app: AppSession, mobile: string): Promise<Page> {
  const page = await app.browser.newPage({ viewport: { width: 390, height: 844 } });
  const errors: string[] = [];
  page.on('pageerror', (e) => errors.push(e.message));
  await page.addInitScript((m) => {
    localStorage.setItem('lang', 'en');
    localStorage.setItem(`intro-${m}`, m);
  }, mobile);
  await page.clock.install();
  await page.goto(app.server.url);
  page.on('close', () => assert.deepEqual(errors, []));
  return page;
}

test('profile, avatar, a PIN change, the lock after 10 s hidden, and the new PIN after a restart', async () => {
  const app = await openApp();
  const member = () => app.server.state.seed.members.find((m) => m.userid === DEMO.userid);
  try {
    const page = await openWithClock(app, DEMO.mobile);
    await logIn(page, DEMO);
    await openProfile(page);
    await page.getByText('Demo Member', { exact: true }).waitFor();
    await page.getByText(DEMO.mobile, { exact: true }).waitFor();
    assert.equal(await page.getByTestId('profile-sign-out').count(), 0);
    assert.match(await page.getByTestId('profile-version').innerText(), /^Version: .+-221116\.a$/);
    await settled(page);
    await screenshot(page, 'profile');

    await page.getByTestId('profile-avatar').click();
    await only(page, 'Avatar');
    assert.equal(await page.locator('[data-testid^="avatar-"]').count(), 12);
    await settled(page);
    await screenshot(page, 'profile-avatar-grid');
    await page.getByTestId('avatar-female_3').click();
    await page.getByTestId('Avatar').waitFor({ state: 'detached' });
    assert.equal(await page.evaluate(() => localStorage.getItem('avatar')), 'female_3');

    await page.getByTestId('profile-change-pin').click();
    await only(page, 'ChangePin');
    await page.getByText(en.general.title.currentPin, { exact: true }).waitFor();
    await typePin(page, DEMO.pin);
    await page.getByText(en.general.title.newPin, { exact: true }).waitFor();
    await typePin(page, NEW_PIN);
    await page.getByText(en.general.title.confirmPin, { exact: true }).waitFor();
    await settled(page);
    await screenshot(page, 'profile-change-pin');
    await typePin(page, NEW_PIN);
    await page.getByTestId('ChangePin').waitFor({ state: 'detached' });
    assert.ok(pinMatches(member()?.pin, NEW_PIN), 'the stand-in holds the new PIN');

    // Ten seconds away: the lock asks for the PIN over the profile.
    await setHidden(page, true);
    await page.clock.fastForward(10_000);
    await setHidden(page, false);
    await only(page, 'LockScreen');
    await page.getByText(en.general.btn.forgotPin, { exact: true }).waitFor();
    await settled(page);
    await screenshot(page, 'lock');
    await typePin(page, NEW_PIN);
    await page.getByTestId('LockScreen').waitFor({ state: 'detached' });
    await page.getByTestId('MyProfile').waitFor();

    // A new start: the stored member logs in with the new PIN and sees the avatar chosen.
    await page.reload();
    await only(page, 'EnterPin');
    await typePin(page, NEW_PIN);
    await page.getByTestId('HomePage').waitFor({ timeout: 15000 });
    await openProfile(page);
    const picture = await page.getByTestId('profile-avatar-picture').innerHTML();
    assert.match(picture, /female_3/);
    await page.close();
  } finally {
    await app.close();
  }
});

/** The code the stand-in sent to a number, once it has. */
async function codeSentTo(server: DevServer, mobile: string) {
  for (let tries = 0; tries < 100; tries += 1) {
    const sms = server.state.sentSms.filter((s) => s.mobile === mobile).at(-1);
    if (sms) return sms;
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
  throw new Error(`no code was sent to ${mobile}`);
}

test('a lock left by "Forgot Pin?": the code, a new PIN, the toast, a fresh Main, then a log-in with it', async () => {
  const app = await openApp();
  const FORGOT_PIN = '246800';
  try {
    const page = await openWithClock(app, DEMO.mobile);
    await logIn(page, DEMO);
    await openProfile(page);

    await setHidden(page, true);
    await page.clock.fastForward(12_000);
    await setHidden(page, false);
    await only(page, 'LockScreen');
    await page.getByTestId('lock-forgot').click();
    await only(page, 'ForgotPin');
    await page.getByTestId('get-pin-request').click();
    await page.getByTestId('VerifyOtp').waitFor();
    const sms = await codeSentTo(app.server, DEMO.mobile);
    // Away to read the message: the road stays where it was.
    await setHidden(page, true);
    await page.clock.fastForward(15_000);
    await setHidden(page, false);
    await page.getByTestId('otp-row').click();
    await page.keyboard.type(sms.code);
    await page.getByTestId('otp-verify').click();

    await only(page, 'SetPin');
    await page.getByText(en.general.title.newPin, { exact: true }).waitFor();
    // The lock's pad is still drawn below this one.
    await typePin(page, FORGOT_PIN, true);
    await page.getByText(en.general.title.confirmPin, { exact: true }).waitFor();
    await typePin(page, FORGOT_PIN, true);
    await page.getByText(en.toast.setPin, { exact: true }).waitFor();
    await page.getByTestId('HomePage').waitFor();
    await settled(page);
    await screenshot(page, 'lock-forgot-toast');
    assert.equal(await page.getByTestId('LockScreen').count(), 0);
    assert.equal(await page.getByTestId('MyProfile').count(), 0);

    await page.reload();
    await only(page, 'EnterPin');
    await typePin(page, FORGOT_PIN);
    await page.getByTestId('HomePage').waitFor({ timeout: 15000 });
    await page.close();
  } finally {
    await app.close();
  }
});

test('a long account name wraps to two lines and lowers the profile card', async () => {
  const app = await openApp(undefined, {
    storage: { lang: 'en', [`intro-${LONG.mobile}`]: LONG.mobile },
  });
  const { page } = app;
  try {
    await logIn(page, LONG);
    await openProfile(page);
    await settled(page);
    const card = await page.getByTestId('profile-card').boundingBox();
    const name = await page.getByTestId('profile-name').boundingBox();
    assert.ok(card && name);
    assert.ok(Math.abs(card.height - 844 * 0.3) < 2, `card height ${card.height}`);
    // Two lines of 22 points at most, however long the name.
    assert.ok(name.height > 30 && name.height < 50, `name height ${name.height}`);
    await screenshot(page, 'profile-long-name');
  } finally {
    await app.close();
  }
});
