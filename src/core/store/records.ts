// Records that store actions carry from the server. Member names are the wire's own.

/** A picture of the avatar group: what an image view takes as its source. */
export type AvatarImage = number | { uri: string };

/** One bank account of the member. Status 1 is verified; 5 or 7 await verification. */
export interface BankAccRecord {
  bank: string;
  acctnum: string;
  acctname: string;
  bankcode: string;
  status: number;
}

/** A bank the member can bind an account with. */
export interface AvailBankItem {
  bankName: string;
  bankCode: string;
}

/** Balances from balance replies, game exits and the socket; a missing `comm` keeps the stored one. */
export interface WalletBalanceRecord {
  currbal: number;
  comm?: number | null;
}

/** One game of the server's game list. */
export interface GameItem {
  gamename: string;
  gameid: string;
  provider: string;
  platform: string;
  gametype: string;
  option?: unknown;
  imgprefix: string;
}

export type GameBannerItem = Record<string, unknown>;

/** Data of the start-up reply. Any member may be missing. */
export interface InitRecord {
  versionName?: string;
  downloadLink?: string;
  iosDownloadLink?: string;
  compCode?: string;
  mobileCode?: string;
  availBankList?: AvailBankItem[];
  phoneMaxLength?: number;
  phoneMinLength?: number;
  maxDeposit?: number;
  minDeposit?: number;
  maxWithdraw?: number;
  minWithdraw?: number;
  maxTransfer?: number;
  minTransfer?: number;
  setGameExit?: number;
  setGameLanding?: number;
  setRegisterClear?: number;
  manualWithdraw?: number;
  minCommToBank?: number;
  minCommToWallet?: number;
  depositFigure?: string[];
  defaultDepositValue?: unknown[];
  reqToken?: number;
  reqTokenTrxn?: number;
  csLineId?: string;
  promoRefresh?: number;
  promoLimit?: number;
  skipMission?: boolean;
  skipReferral?: boolean;
  skipTurnover?: string;
  transferFigure?: unknown[];
  skipBindBank?: boolean;
  supportLink?: string;
  uploadUrl?: string;
  skipOtp?: boolean;
  salesKit?: string;
  website?: string;
  premiumUrl?: string;
  signature?: string;
  gameList?: GameItem[];
  gameBanner?: GameBannerItem[];
  subUrl?: string[];
}

export interface SignInProfile {
  userid: string;
  nickname: string;
  acctname: string;
  mobile: string;
  upline: string;
  sharelink: string;
  /** Set by the log-in action to `sharelink` before dispatch. */
  qrcode?: string;
  currency: string;
  balance: number;
  istester: string;
  /** Lower-cased by the log-in action before dispatch. */
  state: string;
}

/** Data of the PIN log-in reply. */
export interface SignInRecord {
  profile: SignInProfile;
  bank: BankAccRecord[];
  wallet: WalletBalanceRecord;
  token: string;
  freshtoken: string;
}

export interface FortuneWheelCheckRecord {
  display: string;
  type: string;
  bonus: number;
  bonusPecent: number;
  depositAmt: number;
  depositTime: string;
  position: number;
}

export interface PermanentAngpaoCheckRecord {
  display: string;
  angpao: number;
  depositTime: string;
}
