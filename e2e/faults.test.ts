// The fault matrix over the app's own screens: sign-in, home, lists, wallet and account.
import assert from 'node:assert/strict';
import type { Page } from 'playwright-core';

import {
  back,
  DEMO,
  en,
  leaves,
  matrix,
  navigate,
  openHub,
  SESSION_EXPIRED,
  shown,
  toEnterPin,
  typeOnPad,
  typePin,
  type Ctx,
  type Outcome,
  type Row,
} from './faultMatrix';

/**
 * The profile is reached through the More tab as a member would reach it. The pause at the end
 * gives the pushed page time to slide in before a caller presses one of its buttons, as in
 * openHub.
 */
async function openProfile(page: Page) {
  await page.getByTestId('tab-more').click();
  await page.getByTestId('more-menu').waitFor();
  await page.getByTestId('more-row-11').click();
  await shown(page, 'MyProfile');
  await page.waitForTimeout(700);
}

/**
 * Ends at the step asking for the current PIN, so a caller can type on the pad straight away.
 * Waiting for the title as well as the screen keeps the first digits from arriving before that
 * step is ready.
 */
async function openChangePin(page: Page) {
  await openProfile(page);
  await page.getByTestId('profile-change-pin').click();
  await shown(page, 'ChangePin');
  await page.getByText(en.general.title.currentPin, { exact: true }).waitFor();
}

/** The hub again after a failed wallet exchange: its back button still works. */
const toHub = async (ctx: Ctx) => {
  // The tips button belongs to the hub itself, so finding it proves the failed exchange left its
  // own page before the back button is tried.
  await ctx.page.getByTestId('hub-tips').last().waitFor();
  await leaves('FundTransfer')(ctx);
};

/** A failed exchange of a new top-up or withdrawal: the catch text, then the hub. */
const CATCH_TO_HUB: Outcome = { message: en.err.catch, then: toHub };

/**
 * Fills in the amount without submitting, so the row itself decides when the request goes out. The
 * 200 typed here is the value the Withdraw row reads back later.
 */
async function openWithdrawForm(page: Page) {
  await openHub(page);
  await page.getByTestId('hub-withdraw').click();
  await shown(page, 'Withdraw');
  await page.getByTestId('withdraw-amount').fill('200');
}

/**
 * Walks the whole top-up path: hub, tips, an amount of 500, next. The tips have to be gone before
 * the amount is pressed. It doesn't wait for the bank-detail page, because the request under test
 * goes out as that page opens and matrix() waits for the dialog next.
 */
async function toDepositDetail(page: Page) {
  await openHub(page);
  await page.getByTestId('hub-topup').click();
  await page.getByTestId('deposit-tips').waitFor();
  await page.getByTestId('deposit-tips-confirm').click();
  await page.getByTestId('deposit-tips').waitFor({ state: 'detached' });
  await page.getByTestId('figure-button-500').click();
  await page.getByTestId('topup-next').click();
}

/**
 * Each row runs the four transport faults, plus only the codes it lists: SignIn makes 4 cases,
 * Withdraw 4 + 2 = 6. No row names a member, so every signed-in one uses DEMO.
 */
const ROWS: Row[] = [
  {
    screen: 'SignIn',
    act: 'user_mobile_verify',
    state: 'signedOut',
    // The steps are spelled out because toEnterPin waits for the PIN page, which a failed request
    // never opens.
    reach: async ({ page }) => {
      await shown(page, 'SignIn');
      await page.getByTestId('signin-mobile').fill(DEMO.typed);
      await page.getByTestId('signin-next').click();
    },
    // The fault is cleared before the dialog is closed, so the same number must now get through to
    // PIN entry.
    usable: ({ page }) => toEnterPin(page),
  },
  {
    screen: 'SignUp',
    act: 'qr_referer_verify',
    state: 'signedOut',
    // This number leads to the referrer page instead of PIN entry. The sign-in request on the way
    // is answered normally, since the fault is set on qr_referer_verify alone.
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
    // Cancel has to lead back to PIN entry, recognised by its forgot button.
    usable: async ({ page }) => {
      await page.getByTestId('get-pin-cancel').click();
      await page.getByTestId('enter-pin-forgot').waitFor();
    },
  },
  {
    screen: 'EnterPin',
    act: 'login_pin_verify_v2',
    state: 'signedOut',
    // No submit button is pressed: typing the sixth digit is what sends the log-in.
    reach: async ({ page }) => {
      await toEnterPin(page);
      await typePin(page, DEMO.pin);
    },
    // The dots must be empty again, or the next attempt would start with digits left over from the
    // failed one. The 2027 case doesn't come through here, as it ends on sign-in.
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
    // startOf has already waited for a balance to show, so the fault is set after that first load
    // and meets the request of this press.
    reach: ({ page }) => page.getByTestId('wallet-balance-reload').click(),
    // A second press, now without the fault, must bring the seeded balance back.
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
    // Reached by the transport faults and by 2035, which names no follow-up of its own; 2027 ends
    // signed out instead.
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
    // Opening the screen is enough to send its request. Route and test ID agree except for
    // DownlineList, whose page shows as Downline, hence the mapping in screen and usable.
    reach: ({ page }) => navigate(page, route),
    usable: leaves(route === 'DownlineList' ? 'Downline' : route),
  })),
  {
    // A page of the chat screen, without a header of its own.
    screen: 'Notification',
    act: 'msg_notification_list',
    state: 'member',
    reach: ({ page }) => navigate(page, 'Notification'),
    // With no header back button, leaves() can't be used here, so the way out is a navigation to
    // Main. The empty-list text shows that the failed load settled.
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
    // The steps match the FundTransfer row; only the act differs, and so which of the hub's
    // requests fails.
    reach: ({ page }) => openHub(page),
    usable: leaves('FundTransfer'),
  },
  {
    screen: 'TopUpStart',
    act: 'wallet_topup_start',
    state: 'member',
    // Stops at the press, without waiting for the tips as toDepositDetail does, because a failed
    // start leaves the member on the hub.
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
    // The start request on the way succeeds, since only wallet_topup_new carries the fault.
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
    // Only the 1100 case ends here, with the form still open and its 200 kept. The transport
    // faults go to the hub through CATCH_TO_HUB, and 2027 ends on sign-in.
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
    // typeOnPad presses the last matching key, because the home page's own pad may lie under this
    // one.
    reach: async ({ page }) => {
      await openChangePin(page);
      await typeOnPad(page, DEMO.pin);
    },
    // The dot count is limited to the ChangePin screen so that another pad in the page can't
    // affect it.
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
    // The same keys serve all three steps, so each title is awaited before typing; digits sent
    // early would land in the previous step. The change request follows the second 654321. startOf
    // still types 123456 whenever it signs in again, so later rows rely on the change not having
    // taken effect.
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
    // The error stays on the page after the dialog closes, and the typed code is kept so the
    // member can correct it.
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
    // Switching to another tab shows that the failed message list doesn't block the rest of the
    // chat page.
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
    // The Withdraw route opens the commission detail, not the wallet form that the hub's button
    // opens. Both forms send wallet_withdraw_new_v3, but a transport fault here leaves the member
    // on the form instead of the hub.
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
    // The route name differs from the test ID: the page it opens shows as BankList.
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
    // Uses the same commission detail as CommToWallet, leaving it by the transaction button
    // instead of the transfer one.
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
    // This screen is left by its own close button, so the row waits for it to detach instead of
    // using leaves().
    usable: async ({ page }) => {
      await page.getByTestId('feedback-close').click();
      await page.getByTestId('Feedback').waitFor({ state: 'detached' });
    },
  },
];

// The rows share one browser session and run in this order. The first member row signs in; later
// cases only remount the home page, unless the one before ended signed out, which costs a reload
// and a new PIN entry.
matrix('the app', ROWS);
