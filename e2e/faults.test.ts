// The fault matrix in the browser: every screen that sends a request meets each of the
// stand-in's faults (a cut connection, a hang past the request time-out, a body that is not
// JSON, a reply without status) and, where the app acts on them, the codes 1100, 2027 and
// 2035. Each case ends with its message or follow-up, the spinner off, the screen still
// usable and no page error. One row per screen; a row names how to reach the screen, the
// action whose faults it meets, and what each case ends with.
import assert from 'node:assert/strict';
import { after, before, describe, test } from 'node:test';
import type { Page } from 'playwright-core';

import type { Fault } from '../devserver/protocol';
import { makeEn } from '../src/resource/Text';
import { openApp, screenshot, type AppSession, type OpenOptions } from './support';

// eslint-disable-next-line @typescript-eslint/no-require-imports
const { E2E_REQUEST_TIMEOUT_MS } = require('../scripts/build-web') as {
  E2E_REQUEST_TIMEOUT_MS: number;
};

const en = makeEn('Zorvanta');
/** A member of the seed: the number as the app sends it, and the PIN typed. */
interface Member {
  mobile: string;
  pin: string;
}
const DEMO = { mobile: '66812345678', typed: '0812345678', pin: '123456' };
const NEWS_CARDS: Member = { mobile: '66800000050', pin: '505050' };
const NEWS_SLIDER: Member = { mobile: '66800000051', pin: '515151' };
const PACKET: Member = { mobile: '66800000060', pin: '606060' };
const HELD_PACKET: Member = { mobile: '66800000042', pin: '424242' };
const MISSIONS: Member = { mobile: '66800000070', pin: '707070' };
const TEAM_CHOOSER: Member = { mobile: '66800000073', pin: '737373' };
const TEAM_PREDICTED: Member = { mobile: '66800000074', pin: '747474' };
const MEMBERS = [
  DEMO,
  NEWS_CARDS,
  NEWS_SLIDER,
  PACKET,
  HELD_PACKET,
  MISSIONS,
  TEAM_CHOOSER,
  TEAM_PREDICTED,
];
/** The number as a member types it: the national number with its leading 0. */
const typed = (member: Member) => `0${member.mobile.slice(2)}`;
const KEY_NAMES = ['zero', 'one', 'two', 'three', 'four', 'five', 'six', 'seven', 'eight', 'nine'];
const firstLine = (text: string) => text.split('\n')[0]!;

/** The faults every request meets: none reads a reply, so each ends with the catch text. */
const TRANSPORT = {
  cut: { type: 'cut' },
  hang: { type: 'hang' },
  notJson: { type: 'notJson' },
  noStatus: { type: 'noStatus' },
} as const satisfies Record<string, Fault>;
type CodeCase = 1100 | 2027 | 2035;
type CaseName = keyof typeof TRANSPORT | `${CodeCase}`;

/** How a case ends: the dialog's text, and where the member is once it is closed. */
interface Outcome {
  message: string;
  /**
   * 'signedOut': sign-in shows after the dialog; a step: where the dialog leads, proved
   * usable; otherwise the row's screen stays usable.
   */
  then?: 'signedOut' | ((ctx: Ctx) => Promise<void>);
}

interface Ctx {
  app: AppSession;
  page: Page;
  /** The member whose home page shows, when one does. */
  signedInAs?: Member;
}

/**
 * One screen of the matrix. `state` is whether the member is signed in when it starts, and
 * `member` who (the demo member when absent); `ready` waits, before the fault is set, for
 * the requests the home page sends by itself that also carry `act`; `reach` opens the
 * screen and does whatever sends `act` (every case starts from the home page, or from
 * sign-in when signed out); `usable` proves the screen still works afterwards; `codes`
 * lists the codes that mean something on this screen and how each ends.
 */
interface Row {
  screen: string;
  act: string;
  state: 'signedOut' | 'member';
  member?: Member;
  ready?(ctx: Ctx): Promise<void>;
  reach(ctx: Ctx): Promise<void>;
  usable(ctx: Ctx): Promise<void>;
  codes?: Partial<Record<CodeCase, Outcome>>;
  /** How the transport faults end when not with the catch text alone. */
  transport?: Outcome;
}

const CATCH: Outcome = { message: en.err.catch };
const SESSION_EXPIRED = `2027 : ${firstLine(en.err.LOGIN_DIFF_DEVICE)}`;

const bridge = (page: Page, move: string, ...args: unknown[]) =>
  page.evaluate(
    ([m, a]) => {
      const api = (globalThis as unknown as { __zorvantaE2E: Record<string, unknown> })
        .__zorvantaE2E;
      return (api[m as string] as (...x: unknown[]) => unknown)(...(a as unknown[]));
    },
    [move, args] as const,
  );
const navigate = async (page: Page, route: string) => {
  await bridge(page, 'navigate', route);
};
const shown = (page: Page, testID: string) =>
  page.getByTestId(testID).last().waitFor({ timeout: 15000 });

async function typePin(page: Page, digits: string) {
  await page.getByTestId('EnterPin').first().waitFor({ timeout: 15000 });
  await page.waitForFunction(
    () => document.querySelectorAll('[data-testid="EnterPin"]').length === 1,
  );
  for (const d of digits) await page.getByTestId(`pin-key-${KEY_NAMES[Number(d)]}`).click();
}

async function toEnterPin(page: Page, member: Member = DEMO) {
  await shown(page, 'SignIn');
  await page.getByTestId('signin-mobile').fill(typed(member));
  await page.getByTestId('signin-next').click();
  await page.getByTestId('EnterPin').first().waitFor({ timeout: 15000 });
}

/** Leaves a pushed screen by its header's back button. */
async function back(page: Page, screen: string) {
  const shownScreen = page.getByTestId(screen).last();
  await shownScreen.getByTestId('header-back').first().click();
  await page.waitForFunction((id) => !document.querySelector(`[data-testid="${id}"]`), screen);
}

/** The back button of a pushed screen works: the screen leaves. */
const leaves =
  (screen: string) =>
  async ({ page }: Ctx) => {
    await shown(page, screen);
    await back(page, screen);
  };

async function openHub(page: Page) {
  await bridge(page, 'walletPending');
  await shown(page, 'FundTransfer');
  // Its buttons answer once the page has slid in.
  await page.waitForTimeout(700);
}

/** Types on the newest pad of the page (a pushed PIN screen sits over the home page's). */
async function typeOnPad(page: Page, digits: string) {
  for (const d of digits)
    await page
      .getByTestId(`pin-key-${KEY_NAMES[Number(d)]}`)
      .last()
      .click();
}

async function openProfile(page: Page) {
  await page.getByTestId('tab-more').click();
  await page.getByTestId('more-menu').waitFor();
  await page.getByTestId('more-row-11').click();
  await shown(page, 'MyProfile');
  await page.waitForTimeout(700);
}

async function openChangePin(page: Page) {
  await openProfile(page);
  await page.getByTestId('profile-change-pin').click();
  await shown(page, 'ChangePin');
  await page.getByText(en.general.title.currentPin, { exact: true }).waitFor();
}

/** The hub again after a failed wallet exchange: its back button still works. */
const toHub = async (ctx: Ctx) => {
  await ctx.page.getByTestId('hub-tips').last().waitFor();
  await leaves('FundTransfer')(ctx);
};

/** A failed exchange of a new top-up or withdrawal: the catch text, then the hub. */
const CATCH_TO_HUB: Outcome = { message: en.err.catch, then: toHub };

async function openWithdrawForm(page: Page) {
  await openHub(page);
  await page.getByTestId('hub-withdraw').click();
  await shown(page, 'Withdraw');
  await page.getByTestId('withdraw-amount').fill('200');
}

async function toDepositDetail(page: Page) {
  await openHub(page);
  await page.getByTestId('hub-topup').click();
  await page.getByTestId('deposit-tips').waitFor();
  await page.getByTestId('deposit-tips-confirm').click();
  await page.getByTestId('deposit-tips').waitFor({ state: 'detached' });
  await page.getByTestId('figure-button-500').click();
  await page.getByTestId('topup-next').click();
}

/** The team prediction as a mission's detail opens it: with the chosen team, if any. */
async function openTeams(page: Page, remark: string) {
  await bridge(page, 'navigate', 'UEFA', { remark, progress: remark ? -1 : 0 });
}

const ROWS: Row[] = [
  {
    screen: 'SignIn',
    act: 'user_mobile_verify',
    state: 'signedOut',
    reach: async ({ page }) => {
      await shown(page, 'SignIn');
      await page.getByTestId('signin-mobile').fill(DEMO.typed);
      await page.getByTestId('signin-next').click();
    },
    usable: ({ page }) => toEnterPin(page),
  },
  {
    screen: 'SignUp',
    act: 'qr_referer_verify',
    state: 'signedOut',
    reach: async ({ page }) => {
      await shown(page, 'SignIn');
      await page.getByTestId('signin-mobile').fill('0899990001');
      await page.getByTestId('signin-next').click();
      await shown(page, 'VerifyRef');
      await page.getByTestId('ref-code').fill('ZORVAN 1011');
      await page.getByTestId('ref-next').click();
    },
    usable: async ({ page }) => {
      await page.getByTestId('ref-cancel').click();
      await shown(page, 'SignIn');
    },
  },
  {
    screen: 'ForgotPin',
    act: 'sms_otp_new',
    state: 'signedOut',
    reach: async ({ page }) => {
      await toEnterPin(page);
      await page.getByTestId('enter-pin-forgot').click();
      await shown(page, 'GetPin');
      await page.getByTestId('get-pin-request').click();
    },
    usable: async ({ page }) => {
      await page.getByTestId('get-pin-cancel').click();
      await page.getByTestId('enter-pin-forgot').waitFor();
    },
  },
  {
    screen: 'EnterPin',
    act: 'login_pin_verify_v2',
    state: 'signedOut',
    reach: async ({ page }) => {
      await toEnterPin(page);
      await typePin(page, DEMO.pin);
    },
    usable: async ({ page }) => {
      await page.getByTestId('enter-pin-forgot').waitFor();
      assert.equal(await page.getByTestId('pin-dot-filled').count(), 0);
    },
    // A log-in answered 2027 goes back to sign-in.
    codes: { 2027: { message: SESSION_EXPIRED, then: 'signedOut' } },
  },
  {
    screen: 'HomeBalance',
    act: 'wallet_balance',
    state: 'member',
    reach: ({ page }) => page.getByTestId('wallet-balance-reload').click(),
    usable: async ({ page }) => {
      await page.getByTestId('wallet-balance-reload').click();
      await page.getByTestId('wallet-balance-amount').getByText('1,500.75').waitFor();
    },
  },
  {
    screen: 'GameLaunch',
    act: 'game_play_v3',
    state: 'member',
    reach: async ({ page }) => {
      await page.locator('[data-testid^="game-tile-"]').first().click();
    },
    usable: async ({ page }) => {
      await shown(page, 'HomePage');
      await page.getByTestId('lobby-grid').waitFor();
    },
    codes: {
      // Logged in elsewhere: signed out at once.
      2027: { message: SESSION_EXPIRED, then: 'signedOut' },
      // The account is locked: the member stays where they were.
      2035: { message: `2035 : ${en.err.ACCOUNT_LOCK}` },
    },
  },
  ...(
    [
      ['Movie', 'get_movie_list_v2'],
      ['Porn', 'get_adult_movie_v2'],
      ['SportStreaming', 'tovra_match_list'],
      ['DownlineList', 'user_downline_list'],
      ['LearnMore', 'mission_check_salekit'],
    ] as const
  ).map(([route, act]): Row => ({
    screen: route === 'DownlineList' ? 'Downline' : route,
    act,
    state: 'member',
    reach: ({ page }) => navigate(page, route),
    usable: leaves(route === 'DownlineList' ? 'Downline' : route),
  })),
  {
    // A page of the chat screen, without a header of its own.
    screen: 'Notification',
    act: 'msg_notification_list',
    state: 'member',
    reach: ({ page }) => navigate(page, 'Notification'),
    usable: async ({ page }) => {
      await page.getByTestId('Notification').last().getByText(en.general.list.noNotif).waitFor();
      await navigate(page, 'Main');
      await shown(page, 'HomePage');
    },
  },
  {
    screen: 'FundTransfer',
    act: 'user_turnover',
    state: 'member',
    reach: ({ page }) => openHub(page),
    usable: leaves('FundTransfer'),
  },
  {
    // The hub opens whatever the pending check answers, and then shows its error.
    screen: 'WalletPending',
    act: 'wallet_topup_pending',
    state: 'member',
    reach: ({ page }) => openHub(page),
    usable: leaves('FundTransfer'),
  },
  {
    screen: 'TopUpStart',
    act: 'wallet_topup_start',
    state: 'member',
    reach: async ({ page }) => {
      await openHub(page);
      await page.getByTestId('hub-topup').click();
    },
    usable: leaves('FundTransfer'),
    codes: { 1100: { message: en.dialog.err.depositMaintenance } },
  },
  {
    // Sent as the bank-detail page opens; its reply is handled there.
    screen: 'TopUpNew',
    act: 'wallet_topup_new',
    state: 'member',
    reach: ({ page }) => toDepositDetail(page),
    // No top-up was registered, so the pay-in page closes under the dialog: the hub again.
    usable: toHub,
    codes: {
      1100: { message: en.dialog.err.depositMaintenance },
      // Signed out once the member has read the dialog.
      2027: { message: SESSION_EXPIRED, then: 'signedOut' },
    },
  },
  {
    screen: 'Withdraw',
    act: 'wallet_withdraw_new_v3',
    state: 'member',
    reach: async ({ page }) => {
      await openWithdrawForm(page);
      await page.getByTestId('withdraw-submit').click();
    },
    usable: async (ctx) => {
      assert.equal(await ctx.page.getByTestId('withdraw-amount').inputValue(), '200');
      await leaves('Withdraw')(ctx);
    },
    transport: CATCH_TO_HUB,
    codes: {
      1100: { message: en.dialog.err.witMaintenance },
      2027: { message: SESSION_EXPIRED, then: 'signedOut' },
    },
  },
  {
    screen: 'ChangePinCheck',
    act: 'login_pin_verify',
    state: 'member',
    reach: async ({ page }) => {
      await openChangePin(page);
      await typeOnPad(page, DEMO.pin);
    },
    usable: async ({ page }) => {
      await page.getByText(en.general.title.currentPin, { exact: true }).waitFor();
      assert.equal(await page.getByTestId('ChangePin').getByTestId('pin-dot-filled').count(), 0);
      await back(page, 'ChangePin');
    },
  },
  {
    screen: 'ChangePin',
    act: 'user_pin_change',
    state: 'member',
    reach: async ({ page }) => {
      await openChangePin(page);
      await typeOnPad(page, DEMO.pin);
      await page.getByText(en.general.title.newPin, { exact: true }).waitFor();
      await typeOnPad(page, '654321');
      await page.getByText(en.general.title.confirmPin, { exact: true }).waitFor();
      await typeOnPad(page, '654321');
    },
    // The current PIN stays accepted: the new one is asked for again.
    usable: async ({ page }) => {
      await page.getByText(en.general.title.newPin, { exact: true }).waitFor();
      await back(page, 'ChangePin');
    },
  },
  {
    screen: 'MyProfile',
    act: 'user_bank_list',
    state: 'member',
    reach: async ({ page }) => {
      await openProfile(page);
      await page.getByTestId('profile-bank').click();
    },
    usable: leaves('MyProfile'),
  },
  {
    screen: 'ReconnectRef',
    act: 'user_refercode_update',
    state: 'member',
    reach: async ({ page }) => {
      await navigate(page, 'ReconnectRef');
      await shown(page, 'ReconnectRef');
      await page.getByTestId('reconnect-code').fill('ZVT001002');
      await page.getByTestId('reconnect-done').click();
    },
    usable: async ({ page }) => {
      await page.getByTestId('reconnect-error-line').waitFor();
      assert.equal(await page.getByTestId('reconnect-code').inputValue(), 'ZVT001002');
      await page.getByTestId('reconnect-cancel').click();
      await page.getByTestId('ReconnectRef').waitFor({ state: 'detached' });
    },
  },
  {
    // The chat page opens on its Info tab, the member's messages.
    screen: 'Chat',
    act: 'msg_notification_list',
    state: 'member',
    reach: ({ page }) => navigate(page, 'Chat'),
    usable: async (ctx) => {
      await ctx.page.getByTestId('chat-tab-LINE').click();
      await ctx.page.getByTestId('chat-line').waitFor();
      await leaves('Chat')(ctx);
    },
  },
  {
    screen: 'CommToWallet',
    act: 'wallet_withdraw_new_v3',
    state: 'member',
    reach: async ({ page }) => {
      await navigate(page, 'Withdraw');
      await shown(page, 'CommDetail');
      await page.getByTestId('comm-detail-transfer').click();
      await shown(page, 'CommToWallet');
      await page.getByTestId('comm-payout-submit').click();
    },
    usable: leaves('CommToWallet'),
  },
  {
    screen: 'BankList',
    act: 'user_bank_list',
    state: 'member',
    reach: ({ page }) => navigate(page, 'BankListStackScreen'),
    usable: leaves('BankList'),
  },
  {
    screen: 'TransactionList',
    act: 'wallet_history_list',
    state: 'member',
    reach: async ({ page }) => {
      await openHub(page);
      await page.getByTestId('hub-transactions').click();
    },
    usable: leaves('TransactionList'),
  },
  {
    screen: 'GameRecord',
    act: 'game_history_list',
    state: 'member',
    reach: async ({ page }) => {
      await openHub(page);
      await page.getByTestId('hub-game-records').click();
    },
    usable: leaves('GameRecord'),
  },
  {
    screen: 'GameCommission',
    act: 'game_comm_list',
    state: 'member',
    reach: async ({ page }) => {
      await navigate(page, 'Withdraw');
      await shown(page, 'CommDetail');
      await page.getByTestId('comm-detail-transaction').click();
    },
    usable: leaves('GameCommission'),
  },
  {
    screen: 'InviteFriend',
    act: 'user_refercode_verify',
    state: 'member',
    reach: ({ page }) => navigate(page, 'InviteFriend'),
    usable: leaves('InviteFriend'),
  },
  {
    screen: 'Feedback',
    act: 'add_user_feedback',
    state: 'member',
    reach: async ({ page }) => {
      await navigate(page, 'Feedback');
      await shown(page, 'Feedback');
      await page.getByTestId('feedback-star-4').click();
      await page.getByTestId('feedback-submit').click();
    },
    usable: async ({ page }) => {
      await page.getByTestId('feedback-close').click();
      await page.getByTestId('Feedback').waitFor({ state: 'detached' });
    },
  },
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

/** The build with the other roads: the slip upload and the credit transfer. */
const SWITCH_ROWS: Row[] = [
  {
    screen: 'Receipt',
    act: 'wallet_bank_deposit',
    state: 'member',
    reach: async ({ page }) => {
      await openHub(page);
      await page.getByTestId('hub-topup').click();
    },
    usable: leaves('FundTransfer'),
  },
  {
    screen: 'CreditTransfer',
    act: 'verify_valid_mobile',
    state: 'member',
    reach: async ({ page }) => {
      await toCreditTransfer(page);
      await page.getByTestId('credit-transfer-continue').click();
    },
    usable: async (ctx) => {
      const field = ctx.page.getByTestId('credit-transfer-mobile');
      assert.equal(await field.inputValue(), '0800000002');
      await leaves('CreditTransfer')(ctx);
    },
  },
  {
    // The PIN was accepted; a refused transfer returns to the amount with its receiver.
    screen: 'SecondPin',
    act: 'member_transfer_credit',
    state: 'member',
    reach: async ({ page }) => {
      await toCreditTransfer(page);
      await page.getByTestId('credit-transfer-continue').click();
      await shown(page, 'CreditTransferAmt');
      await page.getByTestId('credit-amt-amount').fill('100');
      await page.getByTestId('credit-amt-transfer').click();
      await shown(page, 'SecondPin');
      await page.waitForTimeout(700);
      await typeOnPad(page, DEMO.pin);
    },
    usable: async (ctx) => {
      await shown(ctx.page, 'CreditTransferAmt');
      await ctx.page.getByTestId('SecondPin').waitFor({ state: 'detached' });
      await ctx.page.getByTestId('credit-amt-receiver').last().getByText('+0800000002').waitFor();
      await leaves('CreditTransferAmt')(ctx);
    },
  },
  ...(['login_pin_verify', 'wallet_transfer_new'] as const).map((act): Row => ({
    // The member transfer: the PIN sheet's check, then the transfer; the page keeps its amount.
    screen: act === 'login_pin_verify' ? 'PinConfirmSheet' : 'TransferAmount',
    act,
    state: 'member',
    reach: async ({ page }) => {
      await bridge(page, 'navigate', 'TransferStackScreen', {
        screen: 'TransferAmount',
        params: { receiverId: 'U1002', nickname: 'Active' },
      });
      await shown(page, 'TransferAmount');
      await page.getByTestId('transfer-amount').click();
      for (const key of '100') await page.getByTestId(`keypad-${key}`).click();
      await page.getByTestId('transfer-keypad-outside').click({ position: { x: 20, y: 100 } });
      await page.getByTestId('transfer-submit').click();
      await page.getByTestId('pin-sheet').waitFor();
      for (const d of DEMO.pin) await page.getByTestId(`keypad-${d}`).last().click();
    },
    usable: async (ctx) => {
      assert.equal(await ctx.page.getByTestId('transfer-amount-text').innerText(), '100');
      if (act === 'login_pin_verify') {
        // Another try starts from an empty PIN.
        await ctx.page.getByTestId('pin-sheet').waitFor();
        await ctx.page.getByTestId('transfer-pin-outside').click({ position: { x: 20, y: 100 } });
        await ctx.page.getByTestId('pin-sheet').waitFor({ state: 'detached' });
      }
      // The page's test id sits on its background picture, not around its header.
      await ctx.page.getByTestId('header-back').last().click();
      await ctx.page.getByTestId('TransferAmount').waitFor({ state: 'detached' });
    },
  })),
];

async function toCreditTransfer(page: Page) {
  await openHub(page);
  await page.getByTestId('hub-transfer').click();
  await shown(page, 'CreditTransfer');
  await page.getByTestId('credit-transfer-mobile').fill('0800000002');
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

const CASES: readonly CaseName[] = ['cut', 'hang', 'notJson', 'noStatus', '1100', '2027', '2035'];

/**
 * The fault holds until the case's dialog shows: the browser itself may send a request again
 * on a connection cut under it, and that second try must meet the fault too.
 */
function faultOf(name: CaseName): Fault {
  if (name in TRANSPORT) return { ...TRANSPORT[name as keyof typeof TRANSPORT] };
  return { type: 'error', errcode: name, msg: `Fault ${name}` };
}

function outcomeOf(row: Row, name: CaseName): Outcome | undefined {
  if (name in TRANSPORT) return row.transport ?? CATCH;
  return row.codes?.[Number(name) as CodeCase];
}

/** Whether the member is signed in on the main stack (and no auth screen is in the page). */
const signedIn = (page: Page) =>
  page.evaluate(
    () =>
      !!document.querySelector('[data-testid="HomePage"]') &&
      !['SignIn', 'EnterPin', 'VerifyRef', 'GetPin'].some((id) =>
        document.querySelector(`[data-testid="${id}"]`),
      ),
  );

/**
 * Puts the member where every case of a row starts: signed out on sign-in (a fresh start),
 * or signed in as the row's member on a fresh home page.
 */
async function startOf(ctx: Ctx, row: Row) {
  const { page } = ctx;
  // The request log then holds only this case's requests.
  ctx.app.server.protocol.requests.splice(0);
  const member = row.member ?? DEMO;
  if (row.state === 'member' && ctx.signedInAs === member && (await signedIn(page))) {
    await bridge(page, 'remountHome');
  } else {
    if (row.state === 'member' && ctx.signedInAs !== member) {
      // The remembered number would open the previous member's PIN entry.
      await page.evaluate(() => localStorage.removeItem('userLogin'));
    }
    await page.reload();
    await page.getByTestId('SignIn').or(page.getByTestId('EnterPin')).first().waitFor({
      timeout: 30000,
    });
    if (row.state === 'member') {
      if ((await page.getByTestId('SignIn').count()) > 0) await toEnterPin(page, member);
      await typePin(page, member.pin);
    } else {
      await shown(page, 'SignIn');
    }
  }
  ctx.signedInAs = row.state === 'member' ? member : undefined;
  if (row.state === 'member') {
    await page.getByTestId('wallet-balance-amount').waitFor({ timeout: 15000 });
  }
  await page.getByTestId('global-spinner').waitFor({ state: 'detached' });
}

/** One browser and stand-in for a build; each row of it is a test over every case. */
function matrix(title: string, rows: Row[], options: Pick<OpenOptions, 'switchBuild'> = {}) {
  describe(title, () => {
    let ctx: Ctx;
    const pageErrors: string[] = [];

    before(async () => {
      ctx = {} as Ctx;
      ctx.app = await openApp(
        (seed) => {
          // No launch guard and a fresh request token for every transaction.
          seed.init.reqToken = 0;
          seed.init.reqTokenTrxn = 0;
        },
        { ...options, storage: { lang: 'en', [`intro-${DEMO.mobile}`]: DEMO.mobile } },
      );
      ctx.page = ctx.app.page;
      ctx.page.on('pageerror', (e) => pageErrors.push(e.message));
      // The first use of each explained feature goes straight on, and every member has seen
      // the intro cards.
      await ctx.page.evaluate(
        (mobiles) => {
          for (const key of ['fundTransfer', 'mission', 'comm', 'downline', 'invite', 'wheel']) {
            localStorage.setItem(key, 'true');
          }
          for (const mobile of mobiles) localStorage.setItem(`intro-${mobile}`, mobile);
        },
        MEMBERS.map((m) => m.mobile),
      );
      await shown(ctx.page, 'SignIn');
    });

    after(() => ctx.app.close());

    for (const row of rows) {
      test(`${row.screen}: ${row.act} under every fault`, async () => {
        const { app, page } = ctx;
        for (const name of CASES) {
          const outcome = outcomeOf(row, name);
          if (!outcome) continue;
          const where = `${row.screen} / ${name}`;
          try {
            await startOf(ctx, row);
            await row.ready?.(ctx);
            app.server.protocol.setFault(row.act, faultOf(name));
            await row.reach(ctx);
            const dialog = page.getByTestId('dialog').last();
            await dialog
              .getByText(firstLine(outcome.message), { exact: false })
              .first()
              .waitFor({ timeout: E2E_REQUEST_TIMEOUT_MS + 10000 });
            app.server.protocol.clearFaults(row.act);
            await page.getByTestId('dialog-btn-0').last().click();
            await page.getByTestId('dialog').waitFor({ state: 'detached' });
            await page.getByTestId('global-spinner').waitFor({ state: 'detached', timeout: 3000 });
            if (outcome.then === 'signedOut') await shown(page, 'SignIn');
            else if (outcome.then) await outcome.then(ctx);
            else await row.usable(ctx);
          } catch (error) {
            await screenshot(page, `faults-failed-${row.screen}-${name}`);
            throw new Error(`${where}: ${(error as Error).message}`);
          } finally {
            app.server.protocol.clearFaults(row.act);
          }
          assert.deepEqual(pageErrors, [], where);
        }
        await screenshot(page, `faults-${row.screen}`);
      });
    }
  });
}

matrix('the app', ROWS);
matrix('the build with the slip upload and the credit transfer', SWITCH_ROWS, {
  switchBuild: true,
});
