// Every server action through a recording transport: the action text, the header set and
// the data the server receives.
import { createHash } from 'node:crypto';

import { ApiAction, formatReqTime, type ApiActionText } from '@/core/api';
import { i18n, i18nReady } from '@/core/i18n';
import { ASSetFCMToken } from '@/core/storage';
import { store, type SignInRecord } from '@/core/store';
import { init, signIn, signOut } from '@/core/store/actions';
import { setNow } from '@/platform/clock/fake';
import { fakeStorage } from '@/platform/storage/fake';

import * as catalogue from '..';

// The tests set the time themselves, which makes every time-based request token predictable.
jest.mock('@/platform/clock', () => jest.requireActual('@/platform/clock/fake'));
jest.mock('@/platform/device', () => jest.requireActual('@/platform/device/fake'));
jest.mock('@/platform/storage', () => jest.requireActual('@/platform/storage/fake'));
jest.mock('@/core/navigation/navigator', () => ({
  navigator: { navigate: jest.fn(), replace: jest.fn() },
}));
// Only the disconnect function is supplied. A test that came to open a socket here would find its
// function undefined, so extend this mock first.
jest.mock('@/core/socket', () => ({ SKDisconnectSocket: jest.fn() }));

/**
 * Months count from zero, so this is 5 March 2024, 02:07:03.045 UTC. It is fixed because request
 * tokens are hashed from the formatted time.
 */
const NOW = Date.UTC(2024, 2, 5, 2, 7, 3, 45);
/**
 * Has to equal the id the device fake reports; it is expected both in the `x-deviceid` header and
 * in the `did` member of several actions.
 */
const DID = 'test-device-0001';
const USER = 'U7';

/**
 * Hashes the UTF-8 bytes to lower-case hex with Node's own library, so an expected digest does not
 * depend on the hashing code of the app. `md5('')` gives the `pass` text written out in the
 * sign-up row.
 */
const md5 = (text: string) => createHash('md5').update(text, 'utf8').digest('hex');
/**
 * Rebuilds the token expected at `NOW` from the text APP, the formatted time and the kind. With
 * the clock fixed, the result depends on the kind alone: the top-up and the receipt rows both
 * expect `reqToken('topup')`, and launching and leaving a game both expect `reqToken('playgame')`.
 * The time format itself comes from the app, so these rows check how the token is put together and
 * not how the time is written.
 */
const reqToken = (kind: string) => md5(`APP-${formatReqTime(new Date(NOW))}-${kind}`);

/**
 * One request as the server would read it, with `data` already decoded.
 */
interface Sent {
  act: string;
  headers: Record<string, string>;
  data: Record<string, unknown>;
}

/**
 * The tuple gives the recorded calls their types, so the URL and the request options can be taken
 * apart without casts.
 */
const fetchMock = jest.fn<Promise<Response>, [string, RequestInit]>();
/**
 * Replies by action text. An action that is not listed gets an empty record, which is enough for
 * most rows.
 */
let replies: Partial<Record<string, unknown>> = {};

/**
 * Decodes every recorded call, in the order sent. The body is a JSON envelope with the action as
 * plain text and the data as base64 of a second JSON text. Both parses keep the order of named
 * members, which the order check on the rows relies on. A request without a body makes the parse
 * throw, so it cannot slip through as an empty one.
 */
function sentRequests(): Sent[] {
  return fetchMock.mock.calls.map(([, init]) => {
    const envelope = JSON.parse(String(init.body)) as { act: string; data: string };
    return {
      act: envelope.act,
      headers: init.headers as Record<string, string>,
      data: JSON.parse(Buffer.from(envelope.data, 'base64').toString('utf8')),
    };
  });
}

/**
 * Signs in by writing the record straight to the store, so no log-in request shows up among those
 * recorded. The values come back in the rows: `tok-1` in the token header, `USER` as the added
 * `userid`, and 'Stored Name' as the account name of a withdrawal, even where the caller passes
 * 'Typed' or an empty text. The cast is needed because the record holds only the members used
 * here.
 */
function logIn() {
  store.dispatch(
    signIn({
      profile: { userid: USER, mobile: '66812345678', state: 'active', acctname: 'Stored Name' },
      bank: [],
      wallet: { currbal: 10, comm: 1 },
      token: 'tok-1',
      freshtoken: 'fresh-1',
    } as unknown as SignInRecord),
  );
}

beforeAll(async () => {
  // Initialisation has to finish before the language is switched, so that the tests do not depend
  // on the language of the machine.
  await i18nReady;
  await i18n.changeLanguage('en');
});

// The order matters in two places. The mock is given its implementation after the reset, which
// drops the old implementation together with the recorded calls. The log-in comes last, because
// the sign-out before it would clear the user and the token again.
beforeEach(() => {
  fakeStorage.reset();
  setNow(NOW);
  replies = {};
  fetchMock.mockReset();
  fetchMock.mockImplementation(async (_url, init) => {
    const { act } = JSON.parse(String(init.body)) as { act: string };
    // Tests for the key and not for the value, so a reply listed as null is sent as null and not
    // turned into an empty record.
    const data = act in replies ? replies[act] : {};
    // A new response per request, since a response body can be read only once.
    return new Response(JSON.stringify({ status: 'success', data }));
  });
  Object.assign(globalThis, { fetch: fetchMock });
  store.dispatch(signOut());
  // Each member is visible in the rows: `sig-1` in the signature header, the flag 1 as `isdemo:
  // 'yes'`, and `ZV` as the company code that the two QR replies repeat.
  store.dispatch(init({ signature: 'sig-1', compCode: 'ZV', setRegisterClear: 1 }));
  logIn();
});

/**
 * Which header set a row expects: the signature or the token. Inside this module the name hides
 * the global `Headers` type.
 */
type Headers = 'sig' | 'tok';
/**
 * The call is wrapped in a function because the table is built while the file loads, before any
 * hook has filled the store. The first member is both the test title and the export name checked
 * further down, so it must be spelled exactly like the function.
 */
type Row = [string, () => Promise<unknown>, ApiActionText, Headers, Record<string, unknown>];

/**
 * A nested record, to show that the claim passes it on as it is.
 */
const mission = { id: 3, title: 'Play 3 games' };
/**
 * The row spreads this record and adds only the token, so the order of the members here is the
 * order expected in the request. The amount stays text and the discount a number; the action must
 * convert neither.
 */
const topup = {
  userid: USER,
  bankcode: 'SCB',
  acctnum: '9990001111',
  acctname: 'Zorvanta Co',
  useracctnum: '1234567890',
  useracctname: 'Stored Name',
  userbankcode: 'KBANK',
  amt: '300.37',
  discount: 0,
};
/**
 * Has no `userid`: the action adds it and the token, in that order, after these members.
 */
const receipt = {
  filename: 'a1.png',
  path: 'public/staging/receipt/a1.png',
  bankcode: 'SCB',
  acctnum: '9990001111',
  acctname: 'Zorvanta Co',
};

// [function, call, action text, header set, data received, in the order sent]
const rows: Row[] = [
  // Start-up, sign-up and PIN
  [
    'NAQrRefererVerify',
    () => catalogue.NAQrRefererVerify({ refcode: 'ZV123456' }),
    'qr_referer_verify',
    'sig',
    { refcode: md5('ZV123456') },
  ],
  [
    'NASmsOtpNew',
    () => catalogue.NASmsOtpNew({ mobile: '66812345678' }),
    'sms_otp_new',
    'sig',
    { mobile: '66812345678', isdemo: 'yes', check: 'yes', did: DID },
  ],
  [
    'NASmsOtpVerify',
    () => catalogue.NASmsOtpVerify({ mobile: '668', otp: 'AB-12', did: DID }),
    'sms_otp_verify',
    'sig',
    { mobile: '668', otp: 'AB-12', did: DID },
  ],
  [
    'NAUserSignupNew',
    () => catalogue.NAUserSignupNew({ mobile: '668', ref: 'U1' }),
    'user_signup_new',
    'sig',
    { mobile: '668', pass: 'd41d8cd98f00b204e9800998ecf8427e', did: DID, ref: 'U1', isdemo: 'yes' },
  ],
  [
    'NASecondPin',
    () => catalogue.NASecondPin({ mobile: '668', pin: '123456' }),
    'login_pin_verify_v2',
    'sig',
    { mobile: '668', pin: '123456', token: 'push-1' },
  ],
  [
    'NALoginPinVerify',
    () => catalogue.NALoginPinVerify({ mobile: '668', pin: '123456' }),
    'login_pin_verify',
    'tok',
    { mobile: '668', pin: '123456' },
  ],
  [
    'NALoginPinUpdate',
    () =>
      catalogue.NALoginPinUpdate({ mobile: '668', pin: '654321', extra: 1 } as {
        /**
         * The cast lets the call carry `extra`, which the compiler would otherwise reject. The
         * expected data leaves it out, so this action must pick its members by name and not
         * forward whatever it is given.
         */
        mobile: string;
        pin: string;
      }),
    'login_pin_update',
    'tok',
    { mobile: '668', pin: '654321' },
  ],
  [
    'NAUserPinChange',
    () => catalogue.NAUserPinChange({ mobile: '668', pin: '654321', oldpin: '123456' }),
    'user_pin_change',
    'tok',
    { mobile: '668', pin: '654321', oldpin: '123456' },
  ],
  [
    'NAUserLoginVerify',
    () => catalogue.NAUserLoginVerify({ mobile: '668', pass: 'secret' }),
    'user_login_verify',
    'sig',
    { mobile: '668', pass: md5('secret'), token: 'push-1' },
  ],
  [
    'NALoginPassForgot',
    () => catalogue.NALoginPassForgot({ mobile: '668' }),
    'login_passwd_forgot',
    'sig',
    { mobile: '668' },
  ],
  [
    'NALoginPassUpdate',
    () => catalogue.NALoginPassUpdate({ mobile: '668', pass: 'new' }),
    'login_passwd_update',
    'tok',
    { mobile: '668', pass: md5('new') },
  ],
  [
    'NALoginPinForgot',
    () => catalogue.NALoginPinForgot({ mobile: '668' }),
    'login_pin_forgot',
    'sig',
    { mobile: '668' },
  ],
  [
    'NAUserPassChange',
    () => catalogue.NAUserPassChange({ mobile: '668', pass: 'new', oldpass: 'old' }),
    'user_passwd_change',
    'tok',
    { mobile: '668', pass: md5('new'), oldpass: md5('old') },
  ],
  // Bank accounts
  [
    'NAUserBankNew',
    () => catalogue.NAUserBankNew({ bankcode: 'KBANK', acctnum: '123', acctname: 'Somchai' }),
    'user_bank_new',
    'tok',
    { bankcode: 'KBANK', acctnum: '123', acctname: 'Somchai', userid: USER },
  ],
  [
    'NAUserBankaccnameNew',
    () => catalogue.NAUserBankaccnameNew({ userid: USER, acctname: 'Somchai' }),
    'user_bankaccname_new',
    'tok',
    { userid: USER, acctname: 'Somchai' },
  ],
  [
    'NAUserBankUpdate',
    () => catalogue.NAUserBankUpdate({ acctnum: '1' }),
    'user_bank_update',
    'tok',
    { acctnum: '1' },
  ],
  [
    'NAUserBankDelete',
    () => catalogue.NAUserBankDelete({ userid: 'OTHER', acctnum: '1' }),
    'user_bank_delete',
    'tok',
    { acctnum: '1', userid: USER },
  ],
  [
    'NACompBankAvailble',
    () => catalogue.NACompBankAvailble({ bankcode: 'SCB' }),
    'comp_bank_available',
    'tok',
    { bankcode: 'SCB' },
  ],
  ['NAUserBankList', () => catalogue.NAUserBankList(), 'user_bank_list', 'tok', { userid: USER }],
  // Wallet
  ['NAWalletBalance', () => catalogue.NAWalletBalance(), 'wallet_balance', 'tok', { userid: USER }],
  [
    'NAWalletBankDeposit',
    () => catalogue.NAWalletBankDeposit({ bankcode: 'KBANK' }),
    'wallet_bank_deposit',
    'tok',
    { bankcode: 'KBANK' },
  ],
  [
    'NAWalletHistoryList',
    () => catalogue.NAWalletHistoryList({ userid: USER }),
    'wallet_history_list',
    'tok',
    { userid: USER },
  ],
  [
    'NAWalletHistoryDetail',
    () => catalogue.NAWalletHistoryDetail({ userid: USER, trxnid: 'T1' }),
    'wallet_history_detail',
    'tok',
    { userid: USER, trxnid: 'T1' },
  ],
  [
    'NAVerifyValidMobile',
    () => catalogue.NAVerifyValidMobile({ mobile: '66899999999' }),
    'verify_valid_mobile',
    'tok',
    { mobile: '66899999999' },
  ],
  [
    'NAMemberTransferCredit',
    () => catalogue.NAMemberTransferCredit({ mobile: '66899999999', amount: '50' }),
    'member_transfer_credit',
    'tok',
    { mobile: '66899999999', amount: '50', userid: USER },
  ],
  [
    'NAWalletTransferNew',
    () => catalogue.NAWalletTransferNew({ userid: USER, recvid: 'U9', amt: 20 }),
    'wallet_transfer_new',
    'tok',
    { userid: USER, recvid: 'U9', amt: 20 },
  ],
  [
    'NAQrTransferVerify',
    () => catalogue.NAQrTransferVerify({ refcode: 'ZV99' }),
    'qr_transfer_verify',
    'tok',
    { refcode: md5('ZV99') },
  ],
  [
    'NAWalletTopupSetting',
    () => catalogue.NAWalletTopupSetting({ a: 1 }),
    'wallet_topup_setting',
    'tok',
    { a: 1, userid: USER },
  ],
  [
    'NAWalletWithdrawNew',
    () => catalogue.NAWalletWithdrawNew({ bankcode: 'KBANK', amt: '100', acctname: 'Typed' }),
    'wallet_withdraw_new',
    'tok',
    { bankcode: 'KBANK', userid: USER, acctname: 'Stored Name', amt: '100', comm: '0' },
  ],
  [
    'NAWalletWithdrawNewV2',
    () => catalogue.NAWalletWithdrawNewV2({ comm: '5' }),
    'wallet_withdraw_new_v2',
    'tok',
    { userid: USER, acctname: 'Stored Name', amt: '0', comm: '5' },
  ],
  [
    'NAUserWalletTrans',
    () => catalogue.NAUserWalletTrans({ page: 2 }),
    'user_wallet_trans',
    'tok',
    { page: 2, userid: USER },
  ],
  // Top-up and withdrawal
  [
    'NAWalletTopupStart',
    () => catalogue.NAWalletTopupStart({ userid: 'OTHER' }),
    'wallet_topup_start',
    'tok',
    { userid: USER },
  ],
  [
    'NAWalletTopupPending',
    () => catalogue.NAWalletTopupPending(),
    'wallet_topup_pending',
    'tok',
    { userid: USER },
  ],
  [
    'NAWalletTopupNew',
    () => catalogue.NAWalletTopupNew(topup),
    'wallet_topup_new',
    'tok',
    { ...topup, reqToken: reqToken('topup') },
  ],
  [
    'NAWalletTopupCancel',
    () => catalogue.NAWalletTopupCancel({ trxnId: 'T9' }),
    'wallet_topup_cancel',
    'tok',
    { trxnId: 'T9', userId: USER },
  ],
  [
    'NATopupReceipt',
    () => catalogue.NATopupReceipt(receipt),
    'topup_receipt',
    'tok',
    { ...receipt, userid: USER, reqToken: reqToken('topup') },
  ],
  [
    'NAWalletWithdrawNewV3',
    () =>
      catalogue.NAWalletWithdrawNewV3({
        bankcode: 'KBANK',
        acctnum: '1234567890',
        amt: '100',
        type: 'wallet2bank',
        acctname: '',
      }),
    'wallet_withdraw_new_v3',
    'tok',
    {
      bankcode: 'KBANK',
      acctnum: '1234567890',
      type: 'wallet2bank',
      userid: USER,
      acctname: 'Stored Name',
      amt: '100',
      comm: '0',
      reqToken: reqToken('withdraw'),
    },
  ],
  ['NAUserTurnover', () => catalogue.NAUserTurnover(), 'user_turnover', 'tok', { userid: USER }],
  // Games, media and home
  ['NAGameList', () => catalogue.NAGameList({}), 'game_list', 'tok', { userid: USER }],
  [
    'NAGamePlayV3',
    () =>
      catalogue.NAGamePlayV3({
        provider: 'awc',
        platform: 'pp',
        gametype: 'slot',
        gameid: 'pp-slot-001',
      }),
    'game_play_v3',
    'tok',
    {
      provider: 'awc',
      platform: 'pp',
      gametype: 'slot',
      gameid: 'pp-slot-001',
      userid: USER,
      reqToken: reqToken('playgame'),
    },
  ],
  [
    'NAGameExit',
    () => catalogue.NAGameExit({ userid: 'U9', game: 'awcpp-slot-001' }),
    'game_exit',
    'tok',
    { userid: 'U9', game: 'awcpp-slot-001', reqToken: reqToken('playgame') },
  ],
  [
    'NAGameHistoryList',
    () => catalogue.NAGameHistoryList({ userid: USER }),
    'game_history_list',
    'tok',
    { userid: USER },
  ],
  [
    'NAGameCommList',
    () => catalogue.NAGameCommList({ userid: 'SOMEONE-ELSE' }),
    'game_comm_list',
    'tok',
    { userid: USER },
  ],
  [
    'NAGetMovieListV2',
    () => catalogue.NAGetMovieListV2(),
    'get_movie_list_v2',
    'tok',
    { limit: 100, userid: USER },
  ],
  [
    'NAGetAdultMovieV2',
    () => catalogue.NAGetAdultMovieV2({ limit: 100 }),
    'get_adult_movie_v2',
    'tok',
    { limit: 100, userid: USER },
  ],
  ['NATovraMatchList', () => catalogue.NATovraMatchList(), 'tovra_match_list', 'tok', {}],
  [
    'NATovraShowTv',
    () => catalogue.NATovraShowTv({ channel: 'ch1' }),
    'tovra_show_tv',
    'tok',
    { channel: 'ch1', userid: USER },
  ],
  ['NANewsHeadline', () => catalogue.NANewsHeadline(), 'news_headline', 'tok', {}],
  [
    'NAGetNewsListV2',
    () => catalogue.NAGetNewsListV2(),
    'get_news_list_v2',
    'tok',
    { userid: USER },
  ],
  [
    'NAShowUserFeedback',
    () => catalogue.NAShowUserFeedback(),
    'show_user_feedback',
    'tok',
    { userid: USER },
  ],
  [
    'NAUserLapseSinceRegister',
    () => catalogue.NAUserLapseSinceRegister(),
    'user_lapse_since_register',
    'tok',
    { target: 43200, userid: USER },
  ],
  [
    'NAAddUserFeedback',
    () => catalogue.NAAddUserFeedback({ rating: 0, remark: 'user decline to provide feedback' }),
    'add_user_feedback',
    'tok',
    { rating: 0, remark: 'user decline to provide feedback', userid: USER },
  ],
  [
    'NAMissionRescueCheck',
    () => catalogue.NAMissionRescueCheck(),
    'mission_rescue_check',
    'tok',
    { userid: USER },
  ],
  [
    'NAGamePlay',
    () => catalogue.NAGamePlay({ game: 'g1', gamename: 'Lucky' }),
    'game_play',
    'tok',
    { game: 'g1', gamename: 'Lucky', userid: USER },
  ],
  [
    'NAGamePlayV2',
    () => catalogue.NAGamePlayV2({ game: 'g1', gamename: 'Lucky' }),
    'game_play_v2',
    'tok',
    { game: 'g1', gamename: 'Lucky', userid: USER },
  ],
  [
    'NAGetMovieList',
    () => catalogue.NAGetMovieList({ limit: 5 }),
    'get_movie_list',
    'tok',
    { limit: 5, userid: USER },
  ],
  [
    'NAGetAdultMovie',
    () => catalogue.NAGetAdultMovie({ limit: 5 }),
    'get_adult_movie',
    'tok',
    { limit: 5, userid: USER },
  ],
  [
    'NAGetNewsList',
    () => catalogue.NAGetNewsList({ userid: 'OTHER' }),
    'get_news_list',
    'tok',
    { userid: USER },
  ],
  // Promotions and missions
  [
    'NAPromoAngpaoCheck',
    () => catalogue.NAPromoAngpaoCheck(),
    'promo_angpao_check',
    'tok',
    { userid: USER },
  ],
  [
    'NAPromoAngpaoClaimV2',
    () => catalogue.NAPromoAngpaoClaimV2({ angpaoAmt: 7 }),
    'promo_angpao_claim_v2',
    'tok',
    { angpaoAmt: 7, userid: USER, reqToken: reqToken('angpao') },
  ],
  [
    'NAPromoFortunewheelClaim',
    () =>
      catalogue.NAPromoFortunewheelClaim({
        depositTime: '1700000000',
        bonus: 50,
        depositAmt: 500,
        bonusPercent: 10,
      }),
    'promo_fortunewheel_claim',
    'tok',
    {
      depositTime: '1700000000',
      bonus: 50,
      depositAmt: 500,
      bonusPercent: 10,
      userid: USER,
      reqToken: reqToken('wheel'),
    },
  ],
  [
    'NAPromoPermanentAngpaoClaim',
    () => catalogue.NAPromoPermanentAngpaoClaim({ depositTime: '1700000000', angpao: 8 }),
    'promo_permanentangpao_claim',
    'tok',
    { depositTime: '1700000000', angpao: 8, userid: USER, reqToken: reqToken('permanentAngpao') },
  ],
  // A reply without `display` ends each check after its one request.
  [
    'NAPromoFortunewheelCheck',
    () => catalogue.NAPromoFortunewheelCheck(),
    'promo_fortunewheel_check',
    'tok',
    { userid: USER },
  ],
  [
    'NAPromoPermanentAngpaoCheck',
    () => catalogue.NAPromoPermanentAngpaoCheck(),
    'promo_permanentangpao_check',
    'tok',
    { userid: USER },
  ],
  ['NAMissionCheck', () => catalogue.NAMissionCheck(), 'mission_check', 'tok', { userid: USER }],
  ['NAMissionList', () => catalogue.NAMissionList(), 'mission_list', 'tok', { userid: USER }],
  [
    'NAMissionListV2',
    () => catalogue.NAMissionListV2({}),
    'mission_list_v2',
    'tok',
    { userid: USER },
  ],
  [
    'NAMissionClaim',
    () => catalogue.NAMissionClaim({ mission, apReward: 12 }),
    'mission_claim',
    'tok',
    { mission, apReward: 12, userid: USER, reqToken: reqToken('mission') },
  ],
  [
    'NAMissionCheckNotif',
    () => catalogue.NAMissionCheckNotif({ completed: true }),
    'mission_check_notif',
    'tok',
    { completed: true, userid: USER },
  ],
  [
    'NAMissionCompleteNotif',
    () => catalogue.NAMissionCompleteNotif(),
    'mission_complete_notif',
    'tok',
    { userid: USER },
  ],
  [
    'NAMissionCheckSalekit',
    () => catalogue.NAMissionCheckSalekit({ kit: 1 }),
    'mission_check_salekit',
    'tok',
    { kit: 1, userid: USER },
  ],
  [
    'NAMissionCompleteSalekit',
    () => catalogue.NAMissionCompleteSalekit({ completed: true }),
    'mission_complete_salekit',
    'tok',
    { completed: true, userid: USER },
  ],
  ['NAMissionTeamList', () => catalogue.NAMissionTeamList(), 'mission_team_list', 'tok', {}],
  [
    'NAMissionTeamScore',
    () => catalogue.NAMissionTeamScore({ team: 'Thailand' }),
    'mission_team_score',
    'tok',
    { team: 'Thailand' },
  ],
  [
    'NAMissionUpdateTeam',
    () => catalogue.NAMissionUpdateTeam({ team: 'Thailand' }),
    'mission_update_team',
    'tok',
    { team: 'Thailand', userid: USER },
  ],
  [
    'NAPromoAngpaoClaim',
    () => catalogue.NAPromoAngpaoClaim({ amt: 3 }),
    'promo_angpao_claim',
    'tok',
    { amt: 3, userid: USER },
  ],
  // Community
  [
    'NAUserDownlineList',
    () => catalogue.NAUserDownlineList(),
    'user_downline_list',
    'tok',
    { userid: USER },
  ],
  [
    'NAUserRefercodeVerify',
    () => catalogue.NAUserRefercodeVerify(),
    'user_refercode_verify',
    'tok',
    { userid: USER },
  ],
  [
    'NAUserRefercodeUpdate',
    () => catalogue.NAUserRefercodeUpdate({ referCode: 'ZV123456' }),
    'user_refercode_update',
    'tok',
    { referCode: 'ZV123456', userid: USER },
  ],
  [
    'NAMsgNotificationList',
    () => catalogue.NAMsgNotificationList(),
    'msg_notification_list',
    'tok',
    { userid: USER, topic: 'brenvox' },
  ],
  // Service actions
  [
    'NAMonitorLog',
    () => catalogue.NAMonitorLog({ issue: 'CODEPUSH_ERR', remark: 'did:x:Error-boom' }),
    'monitor_log',
    'sig',
    { issue: 'CODEPUSH_ERR', remark: 'did:x:Error-boom', tableName: 'APP' },
  ],
];

describe('what each action sends', () => {
  beforeEach(async () => {
    // The outer hook has just emptied the storage, so the token is stored again for each row. The
    // second PIN and the password log-in expect to send it.
    await ASSetFCMToken('push-1');
    // The two QR checks get a company code equal to the `ZV` in the store. Assigned here because
    // the outer hook, which runs first, clears the replies.
    replies = { qr_referer_verify: { compcode: 'ZV' }, qr_transfer_verify: { compcode: 'ZV' } };
  });

  test.each(rows)('%s', async (_name, call, action, headers, data) => {
    // The result is ignored; the rows are about the request alone.
    await call();

    const sent = sentRequests();
    // Catches an action that sends nothing as well as one that adds a second request. The three
    // checks for the wheel, the angpao and the mission pass only because their empty reply has no
    // `display`.
    expect(sent).toHaveLength(1);
    // The length is proved on the line above, so the cast only tells the compiler that the first
    // entry exists.
    const [request] = sent as [Sent];
    expect(request.act).toBe(action);
    // The caller's members first, then the added ones.
    expect(request.data).toEqual(data);
    // `toEqual` ignores the order of members, so the order is compared separately. It matters
    // where the caller passes a `userid` of its own: deleting a bank account with `{ userid:
    // 'OTHER', acctnum: '1' }` must send `acctnum` first and the stored `userid` last. Overwriting
    // the value in place would leave `userid` in front and fail here. Leaving a game differs: the
    // caller's 'U9' is sent as given.
    expect(Object.keys(request.data)).toEqual(Object.keys(data));
    // The two sets exclude each other: a signed request must not carry the token, nor a token
    // request the signature. The device id is in both, the user id is checked only with the token.
    if (headers === 'sig') {
      expect(request.headers).toMatchObject({ 'x-signature': 'sig-1', 'x-deviceid': DID });
      expect(request.headers).not.toHaveProperty('x-token');
    } else {
      expect(request.headers).toMatchObject({
        'x-token': 'tok-1',
        'x-userid': USER,
        'x-deviceid': DID,
      });
      expect(request.headers).not.toHaveProperty('x-signature');
    }
  });

  test('every action text of the catalogue is sent by a function, and each function is exported', () => {
    // These belong to the log-in and the request client.
    const elsewhere: string[] = [
      ApiAction.UserMobileVerify,
      ApiAction.SignAuthRefresh,
      ApiAction.TokenAuthRefresh,
      ApiAction.AppSessionId,
    ];
    // Built from the third column, so an action text counts as covered once a row names it; the
    // test above then proves that the row's function sends it.
    const covered = new Set(rows.map(([, , action]) => action));
    // A text added to `ApiAction` without a row ends up in this list. Comparing the list with an
    // empty one, and not just its length, makes the failure print the texts concerned.
    const missing = Object.values(ApiAction).filter(
      (a) => !covered.has(a) && !elsewhere.includes(a),
    );
    expect(missing).toEqual([]);
    for (const [name] of rows) expect(catalogue).toHaveProperty(name, expect.any(Function));
    // These have no row above, so only their presence is checked. The text `login_pin_verify_v2`
    // still counts as covered, through the row of `NASecondPin`.
    for (const name of [
      'NAAppInit',
      'NAUserMobileVerify',
      'NALoginPinVerifyV2',
      'NASignOut',
      'NAUserAddBankPending',
      'NAHomeToTopUp',
      'NAWalletPending',
      'NAUploadReceipt',
    ]) {
      expect(catalogue).toHaveProperty(name, expect.any(Function));
    }
  });
});

describe('members that depend on settings and storage', () => {
  test.each([
    [0, undefined],
    [1, 'yes'],
  ])(
    'with register-clear %p the code request and the sign-up carry isdemo %p',
    async (flag, isdemo) => {
      // Replaces the flag 1 that the common hook has set, so the case with 0 really runs without
      // it.
      store.dispatch(init({ signature: 'sig-1', setRegisterClear: flag }));

      await catalogue.NASmsOtpNew({ mobile: '668' });
      await catalogue.NAUserSignupNew({ mobile: '668' });

      for (const { data } of sentRequests()) {
        // The member must be absent from the decoded data, not sent with a value such as null or
        // 'no'.
        if (isdemo === undefined) expect(data).not.toHaveProperty('isdemo');
        else expect(data.isdemo).toBe(isdemo);
      }
    },
  );

  test('sign-up without a password sends the MD5 of the empty text, and empty texts for what is absent', async () => {
    await catalogue.NAUserSignupNew({});
    const [request] = sentRequests();
    // Matches these three members only; the device id and `isdemo` are sent too and are covered by
    // the row of the same action.
    expect(request?.data).toMatchObject({ mobile: '', pass: md5(''), ref: '' });
  });

  // The push token is stored only by the hook of the group above, so here the storage is empty
  // from the start.
  test('without a stored push token the second PIN sends null and the password log-in the empty text', async () => {
    await catalogue.NASecondPin({ mobile: '668', pin: '123456' });
    await catalogue.NAUserLoginVerify({ mobile: '668', pass: 'x' });
    // From here reading the storage fails, and the third request shows that the second PIN then
    // sends the same null as for a missing token. It has to be a real null: an undefined member
    // would vanish from the JSON.
    fakeStorage.failReads();
    await catalogue.NASecondPin({ mobile: '668', pin: '123456' });
    expect(sentRequests().map((r) => r.data.token)).toEqual([null, '', null]);
  });

  test('claims of one kind within the window carry the same token; another kind its own', async () => {
    // Sets the window explicitly, so the test does not hang on a default.
    store.dispatch(init({ signature: 'sig-1', reqToken: 30 }));
    await catalogue.NAGamePlayV3({
      provider: 'awc',
      platform: 'pp',
      gametype: 'slot',
      gameid: 'a',
    });
    // Twenty seconds later, which is still inside the window of 30.
    setNow(NOW + 20_000);
    await catalogue.NAGameExit({ userid: USER, game: 'a' });
    await catalogue.NAMissionClaim({ mission });
    // Taken in the order sent: launch, exit, claim.
    const [launch, exit, claim] = sentRequests().map((r) => r.data.reqToken);
    // Launch and exit are different actions of one kind, `playgame`, so the exit repeats the token
    // made at `NOW` although the clock has moved on.
    expect(exit).toBe(launch);
    // No mission token exists yet, so this one is made from the current time, 02:07:23, and not
    // from the time of the launch. That shows the window is kept per kind.
    expect(claim).toBe(md5(`APP-${formatReqTime(new Date(NOW + 20_000))}-mission`));
  });
});
