// The permanent red packet in the browser, against the stand-in: once the news is closed it
// shows over the home page; a tap shakes and opens it, the amount counts up, a tap closes it
// and the balance grows. A refused claim or a cut connection: the message, no spinner left,
// the packet closed.
import assert from 'node:assert/strict';
import { test } from 'node:test';
import type { Page } from 'playwright-core';

import type { Fault } from '../devserver/protocol/types';
import { openAsMember } from './roads';
import { screenshot } from './support';

const PACKET = { mobile: '66800000060', typed: '0800000060', pin: '606060' };
const BIG = { mobile: '66800000061', typed: '0800000061', pin: '616161' };
type Member = typeof PACKET;

const settled = (page: Page) => page.waitForTimeout(700);


/** The member moves past the last news page; the home page's checks then raise the packet. */
async function closeNews(page: Page) {
  await page.evaluate(() =>
    (globalThis as unknown as { __zorvantaE2E: { closeNews(): void } }).__zorvantaE2E.closeNews(),
  );
  await page.getByTestId('permanent-angpao').waitFor({ timeout: 15000 });
}

const balanceShown = async (page: Page) =>
  Number((await page.getByTestId('wallet-balance-amount').innerText()).replace(/,/g, ''));

test('the packet over home: tap, shake, count-up to 12.50, a tap closes it and the balance grows', async () => {
  const app = await openAsMember(PACKET);
  const { page, server } = app;
  const claims = () =>
    server.protocol.requests.filter((r) => r.act === 'promo_permanentangpao_claim');
  try {
    assert.equal(await balanceShown(page), 200);
    await closeNews(page);
    await settled(page);
    await screenshot(page, 'permanent-waiting');

    await page.getByTestId('permanent-tap').click();
    await page.waitForTimeout(400);
    await screenshot(page, 'permanent-shaking');
    await page.getByTestId('permanent-counter').waitFor({ timeout: 10000 });
    await page.getByTestId('permanent-counter').getByText('12.50').waitFor({ timeout: 10000 });
    await settled(page);
    await screenshot(page, 'permanent-counted');
    assert.equal(claims().length, 1);
    assert.deepEqual(
      { depositTime: claims()[0]?.data.depositTime, angpao: claims()[0]?.data.angpao },
      { depositTime: '2024-05-01 10:00:00', angpao: 12.5 },
    );

    await page.getByTestId('permanent-tap').click();
    await page.getByTestId('permanent-angpao').waitFor({ state: 'detached' });
    await page.waitForFunction(
      () =>
        document
          .querySelector('[data-testid="wallet-balance-amount"]')
          ?.textContent?.includes('212.5'),
      undefined,
      { timeout: 10000 },
    );
    await settled(page);
    await screenshot(page, 'permanent-closed-home');
    assert.equal(claims().length, 1);
  } finally {
    await app.close();
  }
});

const failures: [string, Member, Fault][] = [
  ['a refused claim', BIG, { type: 'error', errcode: 2502, msg: 'Red packet already claimed' }],
  ['a cut connection', PACKET, { type: 'cut' }],
];

for (const [name, member, fault] of failures) {
  test(`${name}: the message, no spinner left, the packet closed`, async () => {
    const app = await openAsMember(member);
    const { page, server } = app;
    try {
      const before = await balanceShown(page);
      server.protocol.setFault('promo_permanentangpao_claim', fault);
      await closeNews(page);
      // The checks restarted after the failure would raise the packet again while the
      // server still offers it; here it no longer does, so the closed packet stays closed.
      server.protocol.setFault('promo_permanentangpao_check', {
        type: 'reply',
        data: { display: 'n' },
      });
      await page.getByTestId('permanent-tap').click();
      await page.getByTestId('dialog').waitFor({ timeout: 20000 });
      await page.getByTestId('global-spinner').waitFor({ state: 'detached' });
      await page.getByTestId('permanent-angpao').waitFor({ state: 'detached' });
      await settled(page);
      await screenshot(page, `permanent-${fault.type}`);
      assert.equal(await balanceShown(page), before);
    } finally {
      await app.close();
    }
  });
}
