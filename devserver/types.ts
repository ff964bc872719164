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
  upline: string;
  sharelink: string;
  currency: string;
  balance: number;
  comm: number;
  istester: string;
  state: string;
  bank: SeedBankAccount[];
  /**
   * The device the member's number is bound to; absent for members bound to none. A mobile
   * check from any other device asks for an SMS code (2026) first.
   */
  device?: string;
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
  [extra: string]: unknown;
}
