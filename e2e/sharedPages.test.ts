// The Info page and the QR scanner in the browser, as the demo member after log-in: the
// commission page and its way on, and the scanner reading a picture chosen in the file
// chooser.
import assert from 'node:assert/strict';
import path from 'node:path';
import { after, before, test } from 'node:test';
import type { Page } from 'playwright-core';

import { makeEn, makeTh } from '../src/resource/Text';
import { openApp, screenshot, type AppSession } from './support';

const en = makeEn('Zorvanta');
/**
 * Needed for the invite test, which switches the app to Thai.
 */
const th = makeTh('Zorvanta');
const DEMO = { mobile: '66812345678', typed: '0812345678', pin: '123456' };
const KEY_NAMES = ['zero', 'one', 'two', 'three', 'four', 'five', 'six', 'seven', 'eight', 'nine'];
// Made with the qrcode package; it holds this referral link.
const QR_PICTURE = path.join(__dirname, 'fixtures', 'qr-referral.png');
/**
 * Must equal the text inside the picture exactly, as the scanner tests compare whole strings.
 */
const QR_TEXT = 'https://zorvanta.test/register?ref=DEMO1000';
const NO_CODE_PICTURE = path.join(__dirname, '..', 'assets', 'icon.png');

/**
 * The part of the page's global test bridge that this file uses. `scanned` collects the texts
 * handed over by the scanner.
 */
interface Bridge {
  changeLanguage(lang: string): Promise<unknown>;
  openInfo(type: string, inviteShowAgain?: boolean): void;
  openQRScanner(): void;
  scanned: string[];
}

/**
 * Shared by all tests here, which run in order on one page. The last test relies on this: it
 * expects the scan made by the one before it to be still in the list.
 */
let app: AppSession;
let page: Page;

// Each runs in the page, so it names the bridge itself.
type WithBridge = { __zorvantaE2E: Bridge };
/**
 * `evaluate` passes a single argument, so both values go in an array; `as const` keeps it a tuple,
 * giving each value its own type in the callback.
 */
const openInfo = (type: string, inviteShowAgain?: boolean) =>
  page.evaluate(
    ([t, again]) => (globalThis as unknown as WithBridge).__zorvantaE2E.openInfo(t, again),
    [type, inviteShowAgain] as const,
  );
/**
 * `evaluate` waits for the promise the bridge returns, so the language change has finished before
 * a test goes on.
 */
const changeLanguage = (lang: string) =>
  page.evaluate((l) => (globalThis as unknown as WithBridge).__zorvantaE2E.changeLanguage(l), lang);
const openScanner = () =>
  page.evaluate(() => (globalThis as unknown as WithBridge).__zorvantaE2E.openQRScanner());
/**
 * Returns a snapshot taken at the time of the call; later scans do not appear in it.
 */
const scanned = () =>
  page.evaluate(() => [...(globalThis as unknown as WithBridge).__zorvantaE2E.scanned]);
/** Lets a transition or a picture finish before a screenshot. */
const settled = () => page.waitForTimeout(600);

before(async () => {
  // English, and the intro cards already seen on this browser.
  app = await openApp(undefined, {
    storage: { lang: 'en', [`intro-${DEMO.mobile}`]: DEMO.mobile },
  });
  page = app.page;
  await page.getByTestId('SignIn').waitFor({ timeout: 30000 });
  await page.getByTestId('signin-mobile').fill(DEMO.typed);
  await page.getByTestId('signin-next').click();
  await page.getByTestId('EnterPin').first().waitFor({ timeout: 30000 });
  for (const d of DEMO.pin) await page.getByTestId(`pin-key-${KEY_NAMES[Number(d)]}`).click();
  // The balance marks the end of log-in; the tests open their pages through the bridge only after
  // it shows.
  await page.getByTestId('wallet-balance-amount').waitFor({ timeout: 15000 });
});
after(async () => {
  await app.close();
});

test('the commission page shows the minimums as stored; "Got It" opens Withdraw with comm stored', async () => {
  await openInfo('commission');
  const info = page.getByTestId('Info');
  await info.waitFor();
  // Compared as text, so the format counts too: "10.00" would fail.
  assert.equal(await page.getByTestId('info-min-wallet').innerText(), '10');
  assert.equal(await page.getByTestId('info-min-bank').innerText(), '100');
  await page.getByText(en.info.commDetail.title, { exact: true }).waitFor();
  await settled();
  await screenshot(page, 'info-commission');

  await page.getByText(en.general.btn.gotIt, { exact: true }).click();
  await page.getByTestId('CommDetail').waitFor();
  // The Info page must leave the stack, not just lie covered by the next screen.
  await info.waitFor({ state: 'detached' });
  // Local storage holds strings, hence `'true'` and not a boolean.
  assert.equal(await page.evaluate(() => localStorage.getItem('comm')), 'true');
  await settled();
  await screenshot(page, 'info-commission-withdraw');
});

test('the invite page in Thai: the box ticked, the button sets invite and opens InviteFriend', async () => {
  await changeLanguage('th');
  // The language is put back even when a step fails, because the scanner tests that follow look
  // for English texts on this same page.
  try {
    await openInfo('invite', true);
    await page.getByTestId('Info').waitFor();
    await page.getByText(th.info.invite.title, { exact: true }).waitFor();
    await page.getByTestId('info-panel-show-again').click();
    await settled();
    await screenshot(page, 'info-invite-th');
    await page.getByText(th.general.btn.gotIt, { exact: true }).click();
    await page.getByTestId('InviteFriend').waitFor();
    assert.equal(await page.evaluate(() => localStorage.getItem('invite')), 'true');
  } finally {
    await changeLanguage('en');
  }
});

async function chooseInAlbum(picture: string) {
  // The wait for the chooser is registered before the click; the other way round, the event could
  // fire unheard.
  const [chooser] = await Promise.all([
    page.waitForEvent('filechooser'),
    page.getByTestId('qr-album').click(),
  ]);
  await chooser.setFiles(picture);
}

test('the scanner reads a picture from the file chooser, hands it over once and closes', async () => {
  await openScanner();
  const scanner = page.getByTestId('QRScanner');
  await scanner.waitFor();
  // No camera in this browser: the view stays dark under the bar.
  await page.getByTestId('qr-camera-dark').waitFor();
  await page.getByText(en.general.misc.scan, { exact: true }).waitFor();
  await settled();
  await screenshot(page, 'qr-scanner');

  await chooseInAlbum(QR_PICTURE);
  // The scanner closes by itself after a successful read, so its removal also tells the test that
  // the list can be read.
  await scanner.waitFor({ state: 'detached' });
  // Comparing the whole list catches a double handover: two calls would give two entries.
  assert.deepEqual(await scanned(), [QR_TEXT]);
});

test('a picture without a code shows the dialog and keeps the scanner', async () => {
  await openScanner();
  const scanner = page.getByTestId('QRScanner');
  await scanner.waitFor();
  await chooseInAlbum(NO_CODE_PICTURE);
  await page.getByText(en.general.misc.noQrCode, { exact: true }).waitFor();
  await settled();
  await screenshot(page, 'qr-scanner-no-code');
  await page.getByTestId('dialog-btn-0').click();
  await page.getByTestId('dialog').waitFor({ state: 'detached' });
  // With the dialog gone, the scanner must still be there, ready for another picture.
  assert.equal(await scanner.count(), 1);
  // Still the single entry from the previous test, so the picture without a code added nothing.
  // Run alone, this test would find an empty list and fail.
  assert.deepEqual(await scanned(), [QR_TEXT]);
});
