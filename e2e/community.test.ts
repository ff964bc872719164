// Messages and support in the browser, against the stand-in: the chat page's Info list with
// a multi-line message, its LINE tab opening the message address and its Chat tab with the
// demo live chat naming the member; the feedback pop-up sending stars and a remark; customer
// service from the sign-in page's help link.
import assert from 'node:assert/strict';
import { test } from 'node:test';
import type { Page } from 'playwright-core';

import { feedbackOf } from '../devserver/handlers/feedback';
import { makeEn } from '../src/resource/Text';
import { openApp, screenshot, type AppSession } from './support';

const en = makeEn('Zorvanta');
const DEMO = { userid: 'U1000', mobile: '66812345678', typed: '0812345678', pin: '123456' };
const KEY_NAMES = ['zero', 'one', 'two', 'three', 'four', 'five', 'six', 'seven', 'eight', 'nine'];

/** Lets a transition or an image finish before a screenshot. */
const settled = (page: Page) => page.waitForTimeout(600);

/** English texts, the intro cards already seen: sign-in, PIN and the home route. */
async function logIn(): Promise<AppSession> {
  const app = await openApp(undefined, {
    storage: { lang: 'en', [`intro-${DEMO.mobile}`]: DEMO.mobile },
  });
  const { page } = app;
  await page.getByTestId('SignIn').waitFor({ timeout: 30000 });
  await page.getByTestId('signin-mobile').fill(DEMO.typed);
  await page.getByTestId('signin-next').click();
  await page.getByTestId('EnterPin').first().waitFor({ timeout: 30000 });
  await page.waitForFunction(
    () => document.querySelectorAll('[data-testid="EnterPin"]').length === 1,
  );
  for (const d of DEMO.pin) await page.getByTestId(`pin-key-${KEY_NAMES[Number(d)]}`).click();
  await page.getByTestId('wallet-balance-amount').waitFor({ timeout: 15000 });
  return app;
}


test('chat: the Info list, the LINE address and the live chat naming the member', async () => {
  const app = await logIn();
  const { page } = app;
  try {
    // Addresses handed to the browser are noted rather than opened in a tab.
    await page.evaluate(() => {
      const opened: string[] = [];
      Object.assign(window, { openedAddresses: opened });
      window.open = (url?: string | URL) => {
        opened.push(String(url));
        return {} as Window;
      };
    });
    // The tab bar's Chat entry opens the chat page.
    await page.getByTestId('tab-chat').click();
    await page.getByTestId('Chat').waitFor({ timeout: 15000 });
    const first = page.getByTestId('notification-msg-0');
    await first.waitFor({ timeout: 15000 });
    assert.equal(
      await first.innerText(),
      'Thank you for joining us.\n\nYour first top-up today gets a 10% bonus.',
    );
    assert.equal(
      await page.getByTestId('notification-msg-1').innerText(),
      'Games pause on Sunday at 02:00.\nThey are back at 04:00.',
    );
    await settled(page);
    await screenshot(page, 'chat-info');

    await page.getByTestId('chat-tab-LINE').click();
    await page.getByText(en.chat.line.title).waitFor();
    await page.getByTestId('chat-line-btn').click();
    await page.waitForFunction(
      () => (window as unknown as { openedAddresses: string[] }).openedAddresses.length === 1,
    );
    const opened = await page.evaluate(
      () => (window as unknown as { openedAddresses: string[] }).openedAddresses,
    );
    assert.deepEqual(opened, [
      `https://line.me/R/oaMessage/@zorvanta/?Mobile%20No:%20${DEMO.mobile}`,
    ]);
    await settled(page);
    await screenshot(page, 'chat-line');

    await page.getByTestId('chat-tab-Chat').click();
    const chat = page.frameLocator('[data-testid="chat-live-page"] iframe');
    await chat.locator('#visitor').waitFor({ timeout: 15000 });
    assert.equal(await chat.locator('#visitor').innerText(), DEMO.mobile);
    await page.getByTestId('chat-live-spinner').waitFor({ state: 'detached' });
    await settled(page);
    await screenshot(page, 'chat-live');

    // Back on Info the list loads again.
    await page.getByTestId('chat-tab-Info').click();
    await page.getByTestId('notification-msg-2').waitFor();
  } finally {
    await app.close();
  }
});

test('feedback: stars and a remark are sent, the pop-up closes and the stand-in holds them', async () => {
  const app = await logIn();
  const { page, server } = app;
  try {
    // The More menu's feedback row opens the pop-up.
    await page.getByTestId('tab-more').click();
    await page.getByTestId('more-row-17').click();
    await page.getByTestId('Feedback').waitFor({ timeout: 15000 });
    await page.getByTestId('feedback-star-4').click();
    await page.getByTestId('feedback-remark').fill('More slot games, please');
    await settled(page);
    await screenshot(page, 'feedback');
    await page.getByTestId('feedback-submit').click();
    await page.getByTestId('Feedback').waitFor({ state: 'detached', timeout: 15000 });
    assert.deepEqual(feedbackOf(server.state), [
      { userid: DEMO.userid, rating: 4, remark: 'More slot games, please' },
    ]);
    await page.getByTestId('wallet-balance-amount').waitFor();
  } finally {
    await app.close();
  }
});

test('customer service opens from the sign-in help link and its back closes it', async () => {
  const app = await openApp(undefined, { storage: { lang: 'en' } });
  const { page } = app;
  try {
    await page.getByTestId('SignIn').waitFor({ timeout: 30000 });
    await page.getByTestId('signin-help').click();
    await page.getByTestId('CustomerService').waitFor({ timeout: 15000 });
    const chat = page.frameLocator('[data-testid="cs-page"] iframe');
    await chat.locator('#visitor').waitFor({ timeout: 15000 });
    // No number before log-in: the chat has no visitor name.
    assert.equal(await chat.locator('#visitor').innerText(), 'Guest');
    await page.getByTestId('cs-spinner').waitFor({ state: 'detached', timeout: 5000 });
    await settled(page);
    await screenshot(page, 'customer-service');
    await page.getByTestId('header-back').click();
    await page.getByTestId('CustomerService').waitFor({ state: 'detached' });
    await page.getByTestId('SignIn').waitFor();
  } finally {
    await app.close();
  }
});
