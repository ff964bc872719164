// The mission centre in the browser, against the stand-in: from the tab bar (the explanation
// page first) through the filters and a card's detail to a claim and the records; a red
// packet to its dialog; a failed reload; and a team from the choice to its result.
import assert from 'node:assert/strict';
import { test } from 'node:test';
import type { Page } from 'playwright-core';

import { openAsMember } from './roads';
import { screenshot } from './support';


/** Lets a transition or an image finish before a screenshot. */
const settled = (page: Page) => page.waitForTimeout(700);


/** The mission tab: the explanation page on first use, then the mission centre. */
async function openMissions(page: Page) {
  await page.getByTestId('tab-mission').click();
  await page.getByTestId('Info').waitFor({ timeout: 15000 });
  await page.getByTestId('info-panel-button').click();
  await page.getByTestId('Mission').waitFor({ timeout: 15000 });
  await page.getByTestId('mission-card-0').waitFor({ timeout: 15000 });
}

/** A drag down from the top of a list, as a member pulls it. */
async function pullDown(page: Page, listId: string) {
  const box = await page.getByTestId(listId).boundingBox();
  assert.ok(box);
  const x = box.x + box.width / 2;
  await page.mouse.move(x, box.y + 10);
  await page.mouse.down();
  await page.mouse.move(x, box.y + 210, { steps: 12 });
  await page.mouse.up();
}

const card = (page: Page, title: string) =>
  page.locator('[data-testid$="-press"]').filter({ hasText: title });

test('missions: filters, a card, Claim Now and the records; a failed reload keeps the lists', async () => {
  const app = await openAsMember({ mobile: '66800000070', pin: '707070' });
  const { page, server } = app;
  try {
    await openMissions(page);
    await settled(page);
    await screenshot(page, 'mission-list');
    // The notification mission stays: the browser gives no permission.
    assert.equal(await card(page, 'Turn on notifications').count(), 1);

    await page.getByTestId('mission-tab-inProgress').click();
    await card(page, 'Play five games').waitFor();
    assert.equal(
      await page.locator('[data-testid^="mission-card-"][data-testid$="-press"]').count(),
      1,
    );
    await page.getByTestId('mission-tab-completed').click();
    await card(page, 'Log in five days in a row').waitFor();
    await settled(page);
    await screenshot(page, 'mission-completed');

    await card(page, 'Log in five days in a row').click();
    await page.getByTestId('mission-detail').waitFor();
    await settled(page);
    await screenshot(page, 'mission-detail');
    await page.getByTestId('mission-detail-action').click();
    await page.getByTestId('mission-claim-success').waitFor();
    assert.equal(await page.getByTestId('mission-claim-amount').innerText(), '+ 12 THB');
    await screenshot(page, 'mission-claimed');
    await page.getByTestId('dialog-btn-0').click();
    await page.getByTestId('mission-records').waitFor();
    await page.getByText('Log in five days in a row').first().waitFor();
    await settled(page);
    await screenshot(page, 'mission-records');
    // The claim reached the commission box.
    await page.getByTestId('mission-tab-all').click();
    await page.waitForFunction(
      () =>
        document.querySelector('[data-testid="mission-commission-amount"]')?.textContent === '47.5',
    );

    // A failed reload: the message, the lists as they were.
    server.protocol.setFault('mission_list_v2', { type: 'error', errcode: '2651' });
    await page.getByTestId('mission-tab-completed').click();
    await card(page, 'Lucky red packet').click();
    await page.getByTestId('mission-detail-action').click();
    await page.getByTestId('angpao-open').click();
    await page.getByTestId('angpao-receive').waitFor({ timeout: 15000 });
    await settled(page);
    await screenshot(page, 'mission-packet');
    await page.getByTestId('angpao-receive').click();
    await page.getByTestId('mission-claim-success').waitFor();
    const drawn = Number(
      (await page.getByTestId('mission-claim-amount').innerText()).split(' ')[0],
    );
    assert.ok(Number.isInteger(drawn) && drawn >= 8 && drawn <= 88, `drawn ${drawn}`);
    await screenshot(page, 'mission-packet-claimed');
    await page.getByTestId('dialog-btn-0').click();
    await page.getByText('Unable to get mission list').waitFor();
    await page.getByTestId('dialog-btn-0').click();
    await page.getByTestId('mission-records').waitFor();
    // A pull fails the same way and keeps the records as they were.
    await pullDown(page, 'mission-records');
    await page.getByText('Unable to get mission list').waitFor();
    await page.getByTestId('dialog-btn-0').click();
    await page.getByText('Birthday reward').waitFor();
    // The drag selected the rows' texts as a mouse drag does; a finger would not.
    await page.evaluate(() => window.getSelection()?.removeAllRanges());
    await settled(page);
    await screenshot(page, 'mission-list-error');
  } finally {
    await app.close();
  }
});

test('team prediction: a team from the choice to its result', async () => {
  const app = await openAsMember({ mobile: '66800000073', pin: '737373' });
  const { page } = app;
  try {
    await openMissions(page);
    await card(page, 'Predict the champion').click();
    await page.getByTestId('mission-detail-action').click();
    await page.getByTestId('UEFA').waitFor({ timeout: 15000 });
    await page.getByTestId('team-select-0').waitFor();
    await page.getByTestId('team-select-0').click();
    await page.getByTestId('uefa-confirm').click();
    await page.getByTestId('confirm-team').waitFor();
    await settled(page);
    await screenshot(page, 'uefa-confirm');
    await page.getByTestId('confirm-team-ok').click();
    await page.getByTestId('uefa-matches').waitFor();
    await page.getByText('Country Predicted').waitFor();
    await page.getByText('Croatia').waitFor();
    await settled(page);
    await screenshot(page, 'uefa-result');
    await page.getByTestId('UEFA').getByTestId('header-back').click();
    await page.getByTestId('Mission').waitFor();
  } finally {
    await app.close();
  }
});
