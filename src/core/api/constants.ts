// Constants shared by the request client, the server actions and the event socket.
// The action texts, paths, account states and event names are fixed by the operator's server.
import { clientInfo } from '@/core/config';

/** The business path for an API version: "/api/" + version + "/rest". */
export function restPath(apiVersion: string): string {
  return `/api/${apiVersion}/rest`;
}

/** Paths appended to a base address. */
export const ApiPath = {
  Init: '/api/appinit',
  Rest: restPath(clientInfo.apiVersion),
  Receipt: '/api/topup/receipt-md5',
} as const;

export const FetchMethod = {
  Get: 'GET',
  Post: 'POST',
  Update: 'UPDATE',
  Delete: 'DELETE',
} as const;
export type FetchMethodValue = (typeof FetchMethod)[keyof typeof FetchMethod];

/** Headers every business request and the start-up exchange carry before their own. */
export const FetchHeader = {
  Accept: 'application/json',
  'Content-Type': 'application/json',
} as const;

/** Kinds of header set; the values stay in the app. */
export const HeaderType = {
  Init: 'init',
  Signature: 'signature',
  Token: 'token',
  ReSignature: 're-signature',
  ReToken: 're-token',
} as const;
// eslint-disable-next-line @typescript-eslint/no-redeclare -- the kinds and their type share the name
export type HeaderType = (typeof HeaderType)[keyof typeof HeaderType];

/** Account states as the app stores them; the server's are lower-cased before comparing. */
export const UserStates = {
  Inactive: 'inactive',
  Active: 'active',
  Lock: 'lock',
  ResetPwd: 'resetpwd',
  WithdrawLock: 'withdrawlock',
  AccountLock: 'accountlock',
  SetPin: 'setpin',
  ResetPin: 'resetpin',
} as const;
export type UserState = (typeof UserStates)[keyof typeof UserStates];

export const SocketEvent = {
  Connect: 'connect',
  Disconnect: 'disconnect',
  Reconnect: 'reconnect',
  Who: 'vantel:whoami',
  Balance: 'vantel:walletbal',
  UserLogout: 'vantel:userlogout',
} as const;

/** Server actions: the app's handle to the action text sent as `act`. Irregular handles are the server interface's own. */
export const ApiAction = {
  QrRefererVerify: 'qr_referer_verify',
  SmsOtpNew: 'sms_otp_new',
  SmsOtpVerify: 'sms_otp_verify',
  UserSignupNew: 'user_signup_new',
  UserLoginVerify: 'user_login_verify',
  LoginPassForgot: 'login_passwd_forgot',
  LoginPassUpdate: 'login_passwd_update',
  LoginPinVerify: 'login_pin_verify',
  LoginPinForgot: 'login_pin_forgot',
  LoginPinUpdate: 'login_pin_update',
  UserMobileVerify: 'user_mobile_verify',
  LoginPinVerifyV2: 'login_pin_verify_v2',
  GamePlayV2: 'game_play_v2',
  UserBankList: 'user_bank_list',
  UserBankNew: 'user_bank_new',
  UserBankUpdate: 'user_bank_update',
  UserBankDelete: 'user_bank_delete',
  UserBankaccnameNew: 'user_bankaccname_new',
  UserTurnover: 'user_turnover',
  UserPassChange: 'user_passwd_change',
  UserPinChange: 'user_pin_change',
  CompBankAvailble: 'comp_bank_available',
  QrTransferVerify: 'qr_transfer_verify',
  WalletBalance: 'wallet_balance',
  WalletTopupSetting: 'wallet_topup_setting',
  WalletTopupStart: 'wallet_topup_start',
  WalletTopupPending: 'wallet_topup_pending',
  WalletTopupCancel: 'wallet_topup_cancel',
  WalletTopupNew: 'wallet_topup_new',
  WalletWithdrawNew: 'wallet_withdraw_new',
  WalletTransferNew: 'wallet_transfer_new',
  WalletHistoryList: 'wallet_history_list',
  WalletHistoryDetail: 'wallet_history_detail',
  WalletBankDeposit: 'wallet_bank_deposit',
  TopupReceipt: 'topup_receipt',
  WalletWithdrawNewV2: 'wallet_withdraw_new_v2',
  WalletWithdrawNewV3: 'wallet_withdraw_new_v3',
  UserWalletTrans: 'user_wallet_trans',
  MemberTransferCredit: 'member_transfer_credit',
  VerifyValidMobile: 'verify_valid_mobile',
  GameList: 'game_list',
  GamePlay: 'game_play',
  GameExit: 'game_exit',
  GameHistoryList: 'game_history_list',
  GameCommList: 'game_comm_list',
  gamePlayV3: 'game_play_v3',
  getMovieList: 'get_movie_list',
  getMovieListV2: 'get_movie_list_v2',
  tovraMatchList: 'tovra_match_list',
  tovraShowTv: 'tovra_show_tv',
  getAdultMovie: 'get_adult_movie',
  getAdultMovieV2: 'get_adult_movie_v2',
  MsgNotificationList: 'msg_notification_list',
  NewsHeadline: 'news_headline',
  MissionCheck: 'mission_check',
  MissionCheckSalekit: 'mission_check_salekit',
  MissionList: 'mission_list',
  MissionListV2: 'mission_list_v2',
  MissionClaim: 'mission_claim',
  MissionCompleteNotif: 'mission_complete_notif',
  MissionCheckNotif: 'mission_check_notif',
  MissionCompleteSalekit: 'mission_complete_salekit',
  MissionTeamList: 'mission_team_list',
  MissionTeamScore: 'mission_team_score',
  MissionUpdateTeam: 'mission_update_team',
  UserDownlineList: 'user_downline_list',
  SignAuthRefresh: 'signature_auth_refresh',
  TokenAuthRefresh: 'token_auth_refresh',
  AppSessionId: 'appcheck_sessionid',
  PromoAngpaoCheck: 'promo_angpao_check',
  PromoAngpaoClaim: 'promo_angpao_claim',
  PromoAngpaoClaimV2: 'promo_angpao_claim_v2',
  UserRefercodeVerify: 'user_refercode_verify',
  UserRefercode_update: 'user_refercode_update',
  ShowUserFeedback: 'show_user_feedback',
  UserLapseSinceRegister: 'user_lapse_since_register',
  AddUserFeedback: 'add_user_feedback',
  GetNewsList: 'get_news_list',
  GetNewsListV2: 'get_news_list_v2',
  MissionRescueCheck: 'mission_rescue_check',
  PromoFortunewheelCheck: 'promo_fortunewheel_check',
  PromoFortunewheelClaim: 'promo_fortunewheel_claim',
  PromoPermanentAngpaoCheck: 'promo_permanentangpao_check',
  PromoPermanentAngpaoClaim: 'promo_permanentangpao_claim',
  MonitorLog: 'monitor_log',
} as const;
export type ApiActionText = (typeof ApiAction)[keyof typeof ApiAction];

let sDomain = '';

/**
 * Records the base address that first answered the start-up ping. Business requests and
 * the socket keep `bDomain`: the ping only decides whether start-up goes on.
 */
export function setSDomain(address: string): void {
  sDomain = address;
}

/** The working address recorded by the start-up ping, or the empty text before it. */
export function getSDomain(): string {
  return sDomain;
}
