// Shapes the stand-in shares between its modules and with tests.

export interface ReplyEnvelope {
  status: string;
  data?: unknown;
  /** A text of digits; a fault may send a number, as some servers do. */
  errcode?: string | number;
  msg?: string;
}

/** One bank account of a member: status 1 verified, 5 or 7 awaiting verification. */
export interface SeedBankAccount {
  bank: string;
  acctnum: string;
  acctname: string;
  bankcode: string;
  status: number;
}

export interface SeedMember {
  userid: string;
  mobile: string;
  /** Salted PIN hash "salt:md5(salt + pin)"; the stand-in never keeps a PIN in the clear. */
  pin?: string;
  nickname: string;
  acctname: string;
  /** The member's own referral code (the app's `refCode`). */
  upline: string;
  /** The member's share link; the referral code stands after its "=". */
  sharelink: string;
  /** Member id of the member's referrer. */
  referrer?: string;
  currency: string;
  balance: number;
  comm: number;
  istester: string;
  state: string;
  bank: SeedBankAccount[];
  /** Turnover still to play before the wallet can be withdrawn; 0 when absent. */
  turnover?: number;
  /**
   * The device the member's number is bound to; absent for members bound to none. A mobile
   * check from any other device asks for an SMS code (2026) first.
   */
  device?: string;
  /** The news list the home page opens; none when absent. */
  news?: unknown[];
  /** The news list's `mode` ("Slider"): the list then comes as a record keyed by position. */
  newsMode?: string;
  /** The feedback prompt may be shown. */
  feedbackPrompt?: boolean;
  /** Seconds since the member registered; 0 when absent. */
  registeredAgo?: number;
  /** `mission_check` refuses this member. */
  missionCheckRefused?: boolean;
}

/** One operator account members pay their top-ups into. */
export interface SeedDepositBank {
  bankcode: string;
  bankAcc: string;
  bankAccName: string;
}

export interface Seed {
  /** The start-up record; `signature` and `subUrl` are filled per request. */
  init: Record<string, unknown>;
  /** Lifetimes of the credentials the stand-in issues, in seconds. */
  lifetimes: { signature: number; token: number; freshToken: number };
  /** Answer the start-up exchange with this error, for maintenance demos. */
  initError?: { errcode?: string; msg: string };
  members: SeedMember[];
  /** Seconds after which the stand-in verifies a newly bound account by itself; never when absent. */
  bankVerifyAfter?: number;
  /** The operator's deposit accounts; the first one takes new top-ups. */
  depositBanks?: SeedDepositBank[];
  /** How many ".NN" digits top-ups may use at once (99 when absent). */
  topupDigits?: number;
  /** Seconds after its registration at which the stand-in approves a top-up by itself; never when absent. */
  topupApproveAfter?: number;
  [extra: string]: unknown;
}
