// The server actions: one function per action of the server interface. Screens call these
// and test the result's `err`; none of them throws.
export * from './types';
export { QR_COMPANY_REFUSAL } from './account';

// Start-up, sign-up and PIN.
export { NAAppInit } from './startup';
export {
  NALoginPassForgot,
  NALoginPassUpdate,
  NALoginPinForgot,
  NALoginPinUpdate,
  NALoginPinVerify,
  NAQrRefererVerify,
  NASecondPin,
  NASmsOtpNew,
  NASmsOtpVerify,
  NAUserLoginVerify,
  NAUserPassChange,
  NAUserPinChange,
  NAUserSignupNew,
} from './account';
export { NALoginPinVerifyV2, NASignOut, NAUserMobileVerify } from '@/core/login';

// Bank accounts.
export {
  NACompBankAvailble,
  NAUserBankDelete,
  NAUserBankList,
  NAUserBankNew,
  NAUserBankUpdate,
  NAUserBankaccnameNew,
  isAwaitingVerification,
  isVerified,
} from './bank';

// Wallet.
export {
  NAMemberTransferCredit,
  NAQrTransferVerify,
  NAUserWalletTrans,
  NAVerifyValidMobile,
  NAWalletBalance,
  NAWalletBankDeposit,
  NAWalletHistoryDetail,
  NAWalletHistoryList,
  NAWalletTopupSetting,
  NAWalletTransferNew,
  NAWalletWithdrawNew,
  NAWalletWithdrawNewV2,
} from './wallet';

// The wallet's gates, top-up, slip upload and withdrawal.
export { NAHomeToTopUp, NAUserAddBankPending, NAWalletPending, bankGateOutcome } from './gates';
export type { BankGateOutcome } from './gates';
export { openHub } from './hub';
export {
  NATopupReceipt,
  NAWalletTopupCancel,
  NAWalletTopupNew,
  NAWalletTopupPending,
  NAWalletTopupStart,
  TOPUP_WINDOW_S,
} from './topup';
export { NAUploadReceipt } from './upload';
export { NAUserTurnover, NAWalletWithdrawNewV3 } from './withdraw';

// Games, media and home.
export {
  NAAddUserFeedback,
  NAGameCommList,
  NAGameExit,
  NAGameHistoryList,
  NAGameList,
  NAGamePlay,
  NAGamePlayV2,
  NAGamePlayV3,
  NAGetAdultMovie,
  NAGetAdultMovieV2,
  NAGetMovieList,
  NAGetMovieListV2,
  NAGetNewsList,
  NAGetNewsListV2,
  NAMissionRescueCheck,
  NANewsHeadline,
  NAShowUserFeedback,
  NATovraMatchList,
  NATovraShowTv,
  NAUserLapseSinceRegister,
} from './game';

// Promotions and missions.
export {
  NAMissionCheck,
  NAMissionCheckNotif,
  NAMissionCheckSalekit,
  NAMissionClaim,
  NAMissionCompleteNotif,
  NAMissionCompleteSalekit,
  NAMissionList,
  NAMissionListV2,
  NAMissionTeamList,
  NAMissionTeamScore,
  NAMissionUpdateTeam,
  NAPromoAngpaoCheck,
  NAPromoAngpaoClaim,
  NAPromoAngpaoClaimV2,
  NAPromoFortunewheelClaim,
  NAPromoPermanentAngpaoClaim,
} from './promotion';
export { NAPromoFortunewheelCheck, NAPromoPermanentAngpaoCheck } from '@/core/promotion/checks';

// Community.
export {
  NAMsgNotificationList,
  NAUserDownlineList,
  NAUserRefercodeUpdate,
  NAUserRefercodeVerify,
} from './community';

// Service actions of the request client.
export { NAMonitorLog, NASignAuthRefresh, NATokenAuthRefresh } from '@/core/api';
