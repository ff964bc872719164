// The home page in the browser against the stand-in: the demo member's cards, ticker, tab
// bar and More menu, a balance pushed by the server, a reload, a cut connection; and a
// member with news, who sees the news and feedback pop-ups and leaves them.
import assert from 'node:assert/strict';
import { test } from 'node:test';
import type { Page } from 'playwright-core';

import { openApp, screenshot, type AppSession } from './support';

const DEMO = { mobile: '66812345678', typed: '0812345678', pin: '123456' };
const NEWS = { mobile: '66800000030', typed: '0800000030', pin: '303030' };
const KEY_NAMES = ['zero', 'one', 'two', 'three', 'four', 'five', 'six', 'seven', 'eight', 'nine'];

/** English, and the intro cards already seen by the member. */
const storageFor = (mobile: string) => ({ lang: 'en', [`intro-${mobile}`]: mobile });

const settled = (page: Page) => page.waitForTimeout(700);

async function typePin(page: Page, digits: string) {
  await page.getByTestId('EnterPin').first().waitFor({ timeout: 30000 });
  await page.waitForFunction(
    () => document.querySelectorAll('[data-testid="EnterPin"]').length === 1,
  );
  for (const d of digits) await page.getByTestId(`pin-key-${KEY_NAMES[Number(d)]}`).click();
}

async function logIn(app: AppSession, member: { typed: string; pin: string }) {
  const { page } = app;
  await page.getByTestId('SignIn').waitFor({ timeout: 30000 });
  await page.getByTestId('signin-mobile').fill(member.typed);
  await page.getByTestId('signin-next').click();
  await typePin(page, member.pin);
}

const amount = (page: Page, card: 'balance' | 'comm') =>
  page.getByTestId(`wallet-${card}-amount`).innerText();

test('the demo member uses the home page: cards, a push, the menu and chooser, Fund and back', async () => {
  const app = await openApp(undefined, { storage: storageFor(DEMO.mobile) });
  const { page, server } = app;
  try {
    await logIn(app, DEMO);
    await page.getByTestId('HomePage').waitFor({ timeout: 15000 });
    await page.getByText('Welcome to Zorvanta! New games', { exact: false }).first().waitFor();
    assert.equal(await amount(page, 'balance'), '1,500.75');
    assert.equal(await amount(page, 'comm'), '35.5');
    // The demo member has no news and may not be asked for feedback.
    assert.equal(await page.getByTestId('news-card').count(), 0);
    assert.equal(await page.getByTestId('placeholder-Feedback').count(), 0);
    await settled(page);
    await screenshot(page, 'home-demo');

    // The server changes the balance: the socket's push redraws the cards.
    server.state.setBalance('U1000', 98765.4321, 12.5);
    await page.waitForFunction(
      () =>
        document.querySelector('[data-testid="wallet-balance-amount"]')?.textContent ===
        '98,765.43',
    );
    assert.equal(await amount(page, 'comm'), '12.5');

    // The browser's Back is the back key: the page asks before leaving, also under the
    // push's toast; Cancel stays.
    await page.goBack();
    await page.getByText('Are you sure you want to exit app ?').waitFor();
    await page.getByText('Cancel', { exact: true }).click();
    await page.getByTestId('dialog').waitFor({ state: 'detached' });

    // The More menu and the language chooser over it.
    await page.getByTestId('tab-more').click();
    await page.getByTestId('more-menu').waitFor();
    assert.equal(await page.locator('[data-testid^="more-row-"]').count(), 7);
    await settled(page);
    await screenshot(page, 'home-more-menu');
    await page.getByTestId('more-row-16').click();
    await page.getByTestId('language-modal').waitFor();
    await settled(page);
    await screenshot(page, 'home-more-language');
    await page.getByTestId('language-th').click();
    await page.getByTestId('language-modal').waitFor({ state: 'detached' });
    await page.getByTestId('more-row-16').getByText('ภาษา').waitFor();
    await settled(page);
    await screenshot(page, 'home-more-thai');
    await page.getByTestId('more-close').click();
    await page.locator('[data-testid^="more-menu"]').waitFor({ state: 'detached' });

    // Fund opens the hub and its Back returns home.
    await page.getByTestId('tab-fund').click();
    await page.getByTestId('FundTransfer').waitFor();
    await page.getByTestId('FundTransfer').getByTestId('header-back').click();
    await page.getByTestId('FundTransfer').waitFor({ state: 'detached' });

    // A reload starts again: PIN entry, then the home page with the server's balance.
    await page.reload();
    await typePin(page, DEMO.pin);
    await page.getByTestId('HomePage').waitFor({ timeout: 15000 });
    assert.equal(await amount(page, 'balance'), '98,765.43');

    // A cut connection on the reload button: the message, the spinner off, the cards kept.
    server.protocol.setFault('wallet_balance', { type: 'cut' });
    await page.getByTestId('wallet-balance-reload').click();
    await page.getByTestId('dialog').waitFor();
    await page.getByTestId('global-spinner').waitFor({ state: 'detached' });
    assert.equal(await amount(page, 'balance'), '98,765.43');
    await settled(page);
    await screenshot(page, 'home-reload-cut');
    await page.getByTestId('dialog-btn-0').click();
  } finally {
    await app.close();
  }
});

test('a member with news sees the news and the feedback prompt and leaves them', async () => {
  const app = await openApp(undefined, { storage: storageFor(NEWS.mobile) });
  const { page, server } = app;
  try {
    await logIn(app, NEWS);
    const NEWS_PAGE = 'news-card';
    const FEEDBACK_PAGE = 'Feedback';
    for (const id of [NEWS_PAGE, FEEDBACK_PAGE]) {
      await page.getByTestId(id).waitFor({ timeout: 15000 });
    }
    await settled(page);
    await screenshot(page, 'home-news-popups');
    // The page opened last lies on top: it comes later in the document.
    const feedbackOnTop = await page.evaluate(
      ([news, feedback]) => {
        const a = document.querySelector(`[data-testid="${news}"]`);
        const b = document.querySelector(`[data-testid="${feedback}"]`);
        return !!a && !!b && !!(a.compareDocumentPosition(b) & Node.DOCUMENT_POSITION_FOLLOWING);
      },
      [NEWS_PAGE, FEEDBACK_PAGE] as const,
    );
    // Two cards: each close shows the next, the second closes the news.
    const leaveNews = async () => {
      for (const title of ['Welcome bonus', 'Invite your friends']) {
        await page.getByTestId('news-title').filter({ hasText: title }).waitFor();
        await page.getByTestId('news-close').click();
      }
      await page.getByTestId(NEWS_PAGE).waitFor({ state: 'detached' });
    };
    const leaveFeedback = async () => {
      // Closing the prompt declines it: the server is told so.
      await page.getByTestId('feedback-close').click();
      await page.getByTestId(FEEDBACK_PAGE).waitFor({ state: 'detached' });
    };
    for (const leave of feedbackOnTop ? [leaveFeedback, leaveNews] : [leaveNews, leaveFeedback]) {
      await leave();
    }
    assert.equal(
      server.protocol.requests.filter((r) => r.act === 'add_user_feedback').at(-1)?.data.rating,
      0,
    );
    await page.getByTestId('HomePage').waitFor();
    assert.equal(await amount(page, 'balance'), '250');
    await settled(page);
    await screenshot(page, 'home-news-member');
  } finally {
    await app.close();
  }
});
