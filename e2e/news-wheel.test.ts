// The news pop-ups at log-in and the fortune wheel after them, in the browser against the
// stand-in: the cards closed in turn, the "v1" wheel spun to its result and the bonus paid;
// the slider; and a claim that fails on a cut connection.
import assert from 'node:assert/strict';
import { test } from 'node:test';
import type { Page } from 'playwright-core';

import { openAsMember } from './roads';
import { screenshot } from './support';

/**
 * Each member stands for one set of pop-ups: WHEEL gets three news cards and then the first wheel
 * design, SLIDER gets the news slider and then the second design.
 */
const WHEEL = { mobile: '66800000050', typed: '0800000050', pin: '505050' };
const SLIDER = { mobile: '66800000051', typed: '0800000051', pin: '515151' };

const settled = (page: Page) => page.waitForTimeout(700);

// The wheel's tips already seen.
const logIn = (member: typeof WHEEL) => openAsMember(member, { wheel: 'true' });

/**
 * Returns the text as shown, thousands comma included, so callers compare with '1,000' and not
 * with a number.
 */
const balance = (page: Page) => page.getByTestId('wallet-balance-amount').innerText();

/**
 * Closes the cards in the order of `titles`. Waiting for each title before the click makes sure
 * the next card has replaced the closed one. The last wait also proves the list complete: a card
 * beyond it would keep `news-card` in the page and time out.
 */
async function closeCards(page: Page, titles: string[]) {
  for (const [i, title] of titles.entries()) {
    await page.getByTestId('news-title').filter({ hasText: title }).waitFor({ timeout: 15000 });
    if (i === 0) {
      await settled(page);
      await screenshot(page, 'news-card');
    }
    await page.getByTestId('news-close').click();
  }
  await page.getByTestId('news-card').waitFor({ state: 'detached' });
}

test('log-in, the news cards closed in turn, then the wheel spun to its bonus', async () => {
  const app = await logIn(WHEEL);
  const { page, server } = app;
  try {
    await closeCards(page, ['Top up and spin', 'Invite your friends', 'New missions']);
    await page.getByTestId('HomePage').waitFor();
    assert.equal(await balance(page), '1,000');

    // With the news left, the next check opens the first design over home.
    await page.getByTestId('wheel-spin').waitFor({ timeout: 15000 });
    await page.waitForTimeout(1800);
    await screenshot(page, 'wheel-shown');
    const released = Date.now();
    await page.getByTestId('wheel-spin').click();
    await page.getByTestId('wheel-result').waitFor({ timeout: 15000 });
    const took = Date.now() - released;
    // The time runs from just before the click until the result appears, so it includes the
    // claim's round trip as well as the spin. A result at 8.5 seconds or sooner fails, as does one
    // at 12 seconds or later.
    assert.ok(took > 8500 && took < 12000, `result after ${took} ms`);
    await page.waitForTimeout(600);
    assert.equal(await page.getByTestId('wheel-result-line').innerText(), 'You won 10% of 50');
    await screenshot(page, 'wheel-result');

    await page.getByTestId('wheel-ok').click();
    await page.getByTestId('wheel-popup').waitFor({ state: 'detached' });
    // Polls the page, because the new balance may arrive after the pop-up has gone; a single read
    // could still see 1,000.
    await page.waitForFunction(
      () =>
        document.querySelector('[data-testid="wallet-balance-amount"]')?.textContent === '1,050',
    );
    // Counts what the server received: a claim sent twice fails here even if the balance looks
    // right.
    const claims = server.protocol.requests.filter((r) => r.act === 'promo_fortunewheel_claim');
    assert.equal(claims.length, 1);
    assert.equal(claims[0]?.data.bonusPercent, 10);
    await settled(page);
    await screenshot(page, 'wheel-paid');
  } finally {
    await app.close();
  }
});

test('the slider: pages swiped, Cancel closes them, and the second design opens', async () => {
  const app = await logIn(SLIDER);
  const { page } = app;
  try {
    await page.getByTestId('news-slider').waitFor({ timeout: 15000 });
    await page.getByText('Top up and spin').first().waitFor();
    await settled(page);
    await screenshot(page, 'news-slider');
    await page.getByTestId('news-slide-cancel-0').click();
    await page.getByTestId('news-slider').waitFor({ state: 'detached' });
    // The second design has its own test id, so this wait cannot be met by the first wheel.
    await page.getByTestId('wheel2-spin').waitFor({ timeout: 15000 });
    await page.waitForTimeout(1800);
    await screenshot(page, 'wheel2-shown');
  } finally {
    await app.close();
  }
});

test('a claim on a cut connection: the message, the spinner off, the wheel shut', async () => {
  const app = await logIn(WHEEL);
  const { page, server } = app;
  try {
    await closeCards(page, ['Top up and spin', 'Invite your friends', 'New missions']);
    await page.getByTestId('wheel-spin').waitFor({ timeout: 15000 });
    await page.waitForTimeout(1600);
    // Set once the wheel is up and before the spin, so the claim that the spin sends meets the
    // cut.
    server.protocol.setFault('promo_fortunewheel_claim', { type: 'cut' });
    await page.getByTestId('wheel-spin').click();
    await page.getByTestId('dialog').waitFor({ timeout: 15000 });
    // `count` does not wait: the wheel must already be gone when the message shows.
    assert.equal(await page.getByTestId('wheel-popup').count(), 0);
    // The checks start again at once, with their own spinner; none stays.
    await page.getByTestId('global-spinner').waitFor({ state: 'detached', timeout: 5000 });
    // The failed claim paid nothing, so the balance is still the opening one.
    assert.equal(await balance(page), '1,000');
    await screenshot(page, 'wheel-claim-cut');
  } finally {
    await app.close();
  }
});
