// The fault matrix over the promotions and missions: news top-up, red packets, wheel, missions.
import assert from 'node:assert/strict';
import type { Page } from 'playwright-core';

import {
  back,
  bridge,
  en,
  HELD_PACKET,
  matrix,
  MISSIONS,
  navigate,
  NEWS_CARDS,
  NEWS_SLIDER,
  PACKET,
  shown,
  TEAM_CHOOSER,
  TEAM_PREDICTED,
  type Ctx,
  type Row,
} from './faultMatrix';

/** The team prediction as a mission's detail opens it: with the chosen team, if any. */
async function openTeams(page: Page, remark: string) {
  await bridge(page, 'navigate', 'UEFA', { remark, progress: remark ? -1 : 0 });
}

/** Waits until the home page's own request of `act`, sent since the case began, is in. */
async function homeSent({ app }: Ctx, act: string) {
  const deadline = Date.now() + 15000;
  while (!app.server.protocol.requests.some((r) => r.act === act)) {
    if (Date.now() > deadline) throw new Error(`the home page sent no ${act}`);
    await new Promise((resolve) => setTimeout(resolve, 50));
  }
}

const newsTitle = (page: Page, title: string) =>
  page.getByTestId('news-title').filter({ hasText: title }).waitFor({ timeout: 15000 });

const ROWS: Row[] = [
  ...(['user_bank_list', 'wallet_topup_pending', 'wallet_topup_start'] as const).map(
    (act): Row => ({
      // The first news card's "Top Up": each of its three requests fails in turn.
      screen: `NewsTopup-${act}`,
      act,
      state: 'member',
      member: NEWS_CARDS,
      ready: (c) => homeSent(c, 'user_bank_list'),
      reach: async ({ page }) => {
        await newsTitle(page, 'Top up and spin');
        await page.getByTestId('news-action').click();
      },
      usable: async ({ page }) => {
        // The news stays on its entry; its cards still close in turn, then home shows.
        await newsTitle(page, 'Top up and spin');
        for (const title of ['Top up and spin', 'Invite your friends', 'New missions']) {
          await newsTitle(page, title);
          await page.getByTestId('news-close').click();
        }
        await page.getByTestId('news-card').waitFor({ state: 'detached' });
        await shown(page, 'HomePage');
      },
      codes:
        act === 'wallet_topup_start'
          ? { 1100: { message: en.dialog.err.depositMaintenance } }
          : undefined,
    }),
  ),
  {
    screen: 'FortuneWheel',
    act: 'promo_fortunewheel_claim',
    state: 'member',
    member: NEWS_SLIDER,
    reach: async ({ page }) => {
      await page.getByTestId('news-slide-cancel-0').click();
      await page.getByTestId('wheel2-spin').waitFor({ timeout: 15000 });
      // The spin button answers once the wheel has popped in.
      await page.waitForTimeout(1600);
      await page.getByTestId('wheel2-spin').click();
    },
    // The wheel closed without turning; the restarted checks open it again while the
    // server still offers it.
    usable: ({ page }) => page.getByTestId('wheel2-spin').waitFor({ timeout: 15000 }),
  },
  {
    screen: 'PermanentAngpao',
    act: 'promo_permanentangpao_claim',
    state: 'member',
    member: PACKET,
    reach: async ({ page }) => {
      await bridge(page, 'closeNews');
      await page.getByTestId('permanent-tap').click({ timeout: 15000 });
    },
    // The packet closed; the restarted checks raise it again while the server offers it.
    usable: ({ page }) => page.getByTestId('permanent-tap').waitFor({ timeout: 15000 }),
  },
  ...(
    [
      // A press on the icon: the accounts, then the packet's state.
      ['user_bank_list', 'AngpaoIcon-banks'],
      ['promo_angpao_check', 'AngpaoIcon-check'],
    ] as const
  ).map(([act, screen]): Row => ({
    screen,
    act,
    state: 'member',
    ready: async (c) => {
      await homeSent(c, 'user_bank_list');
      await c.page.getByTestId('angpao-icon').waitFor({ timeout: 15000 });
    },
    reach: ({ page }) => page.getByTestId('angpao-icon').click(),
    usable: async ({ page }) => {
      assert.equal(await page.getByTestId('angpao-popup').count(), 0);
      // A failed bank fetch changes nothing; a failed check hides the icon.
      const icon = page.getByTestId('angpao-icon');
      if (act === 'promo_angpao_check') await icon.waitFor({ state: 'detached' });
      else await icon.waitFor();
      await page.getByTestId('wallet-balance-reload').click();
    },
  })),
  {
    // The claim sent with the amount drawn as the packet opens.
    screen: 'AngpaoDraw',
    act: 'promo_angpao_claim_v2',
    state: 'member',
    ready: ({ page }) => page.getByTestId('angpao-icon').waitFor({ timeout: 15000 }),
    reach: async ({ page }) => {
      await page.getByTestId('angpao-icon').click();
      await page.getByTestId('angpao-open').click({ timeout: 5000 });
    },
    // The drawn amount stays and the member may still receive it.
    usable: ({ page }) => page.getByTestId('angpao-receive').waitFor({ timeout: 15000 }),
  },
  {
    // The claim of an amount the server holds, sent by the receive button.
    screen: 'AngpaoReceive',
    act: 'promo_angpao_claim_v2',
    state: 'member',
    member: HELD_PACKET,
    ready: ({ page }) => page.getByTestId('angpao-icon').waitFor({ timeout: 15000 }),
    reach: async ({ page }) => {
      await page.getByTestId('angpao-icon').click();
      await page.getByTestId('angpao-receive').click({ timeout: 15000 });
    },
    // The packet closed; the check after the dialog offers it again.
    usable: async ({ page }) => {
      assert.equal(await page.getByTestId('angpao-popup').count(), 0);
      await page.getByTestId('angpao-icon').waitFor({ timeout: 15000 });
    },
  },
  {
    screen: 'Mission',
    act: 'mission_list_v2',
    state: 'member',
    member: MISSIONS,
    reach: ({ page }) => navigate(page, 'Mission'),
    usable: async ({ page }) => {
      await page.getByTestId('Mission').getByText(en.general.list.noRecord).waitFor();
      await page.getByTestId('mission-tab-record').click();
      await back(page, 'Mission');
    },
  },
  {
    screen: 'MissionClaim',
    act: 'mission_claim',
    state: 'member',
    member: MISSIONS,
    reach: async ({ page }) => {
      await navigate(page, 'Mission');
      await page.getByTestId('mission-tab-completed').click({ timeout: 15000 });
      await page
        .locator('[data-testid$="-press"]')
        .filter({ hasText: 'Log in five days in a row' })
        .click();
      await page.getByTestId('mission-detail-action').click();
    },
    usable: async ({ page }) => {
      // The detail stays open for another try; closed, the list is as it was.
      await page.getByTestId('mission-detail-action').waitFor();
      await page.getByTestId('mission-detail-close').click();
      await page.getByTestId('mission-detail').waitFor({ state: 'detached' });
      await page.getByText('Log in five days in a row').first().waitFor();
      await back(page, 'Mission');
    },
  },
  {
    screen: 'UEFA-teams',
    act: 'mission_team_list',
    state: 'member',
    member: TEAM_CHOOSER,
    reach: ({ page }) => openTeams(page, ''),
    usable: async ({ page }) => {
      await page.getByTestId('UEFA').getByText(en.general.list.noRecord).waitFor();
      await back(page, 'UEFA');
    },
  },
  {
    screen: 'UEFA-choice',
    act: 'mission_update_team',
    state: 'member',
    member: TEAM_CHOOSER,
    reach: async ({ page }) => {
      await openTeams(page, '');
      await page.getByTestId('team-select-0').click({ timeout: 15000 });
      await page.getByTestId('uefa-confirm').click();
      await page.getByTestId('confirm-team-ok').click();
    },
    usable: async ({ page }) => {
      // The choice modal closed; the team stays selected for another Confirm.
      await page.getByTestId('confirm-team').waitFor({ state: 'detached' });
      await page.getByTestId('uefa-confirm').waitFor();
      await back(page, 'UEFA');
    },
  },
  {
    // A team already predicted: its score loads as the screen opens.
    screen: 'UEFA-score',
    act: 'mission_team_score',
    state: 'member',
    member: TEAM_PREDICTED,
    reach: ({ page }) => openTeams(page, 'ESP'),
    usable: async ({ page }) => {
      await page.getByTestId('UEFA').getByText(en.UEFA.choose).waitFor();
      await back(page, 'UEFA');
    },
  },
];

matrix('the promotions and missions', ROWS);
