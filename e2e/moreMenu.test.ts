// The More menu from a cold start: each row opens its page and the page's Back returns to
// the home page; the Language row switches the app to Thai and stores the choice.
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { makeEn, makeTh } from '../src/resource/Text';
import { englishStorage, logIn, only, settled } from './roads';
import { openApp, screenshot } from './support';

const en = makeEn('Zorvanta');
const th = makeTh('Zorvanta');
const DEMO = { mobile: '66812345678', typed: '0812345678', pin: '123456' };

/** Each row and the page it opens; the downline comes after its explanation page the first time. */
const ROWS: { row: number; page: string; back: string; through?: string }[] = [
  { row: 11, page: 'MyProfile', back: 'header-back' },
  { row: 12, through: 'Info', page: 'Downline', back: 'header-back' },
  { row: 13, page: 'LearnMore', back: 'header-back' },
  { row: 14, page: 'Website', back: 'header-back' },
  { row: 15, page: 'Premium', back: 'header-back' },
  { row: 17, page: 'Feedback', back: 'feedback-close' },
];

test('every row of the More menu opens its page and comes back; Language switches the app', async () => {
  const app = await openApp(undefined, { storage: englishStorage(DEMO.mobile) });
  const { page } = app;
  const openMenu = async () => {
    await page.getByTestId('tab-more').click();
    await page.getByTestId('more-menu').waitFor();
  };
  try {
    await logIn(page, DEMO);
    await openMenu();
    const labels = await page.locator('[data-testid^="more-row-"]').allInnerTexts();
    assert.deepEqual(
      labels.map((l) => l.trim()),
      [
        en.homepage.act.profile,
        en.homepage.act.downline,
        en.homepage.act.learnMore,
        en.homepage.act.web,
        en.homepage.act.premium,
        en.homepage.act.language,
        en.homepage.act.feedback,
      ],
    );
    await page.getByTestId('more-close').click();
    await page.locator('[data-testid^="more-menu"]').waitFor({ state: 'detached' });

    for (const { row, page: screen, back, through } of ROWS) {
      await openMenu();
      await page.getByTestId(`more-row-${row}`).click();
      if (through) {
        await only(page, through);
        await settled(page);
        await screenshot(page, `more-${through.toLowerCase()}`);
        await page.getByTestId(through).getByTestId('info-panel-button').click();
      }
      await only(page, screen);
      await settled(page);
      await screenshot(page, `more-${screen.toLowerCase()}`);
      await page.getByTestId(screen).getByTestId(back).first().click();
      await page.getByTestId(screen).waitFor({ state: 'detached' });
      await page.getByTestId('wallet-balance-amount').waitFor();
    }

    // Thai from the menu: the tab bar and the home page's texts follow at once.
    await openMenu();
    await page.getByTestId('more-row-16').click();
    await page.getByTestId('language-th').click();
    await page.getByTestId('language-modal').waitFor({ state: 'detached' });
    await page.getByTestId('more-close').click();
    await page.locator('[data-testid^="more-menu"]').waitFor({ state: 'detached' });
    await page.getByTestId('tab-more').getByText(th.homepage.act.more, { exact: true }).waitFor();
    await settled(page);
    await screenshot(page, 'more-home-thai');
    // Stored for the next start.
    assert.equal(await page.evaluate(() => localStorage.getItem('lang')), 'th');
  } finally {
    await app.close();
  }
});
