// Top-ups: a member starts one (the operator account and the cents "digit" to add to the
// amount), registers it with the amount, and then has 600 s to pay; the operator approves
// it (`state.approveTopup`, or by itself `topupApproveAfter` seconds after registration),
// which credits the wallet and pushes the balance. Also the operator's deposit accounts
// and the bank-in slip registration.
import type { ActionHandler } from '../protocol';
import { fail, ok, type DevState } from '../server';
import type { SeedDepositBank, SeedMember } from '../types';
import { addHistoryEntry, setHistoryStatus } from './history';
import { memberById, text } from './members';

export const TopupError = {
  RECORD_NOT_FOUND: '1052',
  DUPLICATED_REQUEST: '1199',
  AMOUNT_MISS: '1229',
  FIELD_MISS: '1291',
  FIELD_NUMERIC: '1293',
  PERMISSION_DENIED: '2003',
  TOPUP_ADD_FAILED: '2061',
  TOPUP_RECEIPT: '2078',
  TOPUP_RECEIPT_DUPLICATE: '2079',
  NO_AVAIL_DIGIT: '2202',
} as const;
const E = TopupError;

/** How long a top-up stays open for the member's transfer, in seconds. */
export const TOPUP_WINDOW_S = 600;

/** A top-up of one run, from its start. */
export interface DevTopup {
  userid: string;
  trxnId: string;
  /** ".NN": what the member adds to the amount so the operator can tell transfers apart. */
  digit: string;
  bank: SeedDepositBank;
  /** Creation time, whole seconds since 1970. */
  time: number;
  /** Set by the registration: the amount and the amount credited, without the digit. */
  amt?: string;
  actualamt?: string;
  state: 'started' | 'pending' | 'cancelled' | 'approved';
}

interface TopupBook {
  all: DevTopup[];
  seq: number;
  /** Request tokens already taken by a registration. */
  tokens: Set<string>;
  timers: Set<NodeJS.Timeout>;
}

const books = new WeakMap<DevState, TopupBook>();

export function topupBook(state: DevState): TopupBook {
  let book = books.get(state);
  if (!book) {
    book = { all: [], seq: 0, tokens: new Set(), timers: new Set() };
    books.set(state, book);
  }
  return book;
}

const seconds = (state: DevState) => Math.floor(state.now() / 1000);
const live = (state: DevState, t: DevTopup) => seconds(state) - t.time < TOPUP_WINDOW_S;

/** The member's registered top-up still inside its window. */
function pendingOf(state: DevState, userid: string): DevTopup | undefined {
  return topupBook(state).all.find(
    (t) => t.userid === userid && t.state === 'pending' && live(state, t),
  );
}

/** The member's latest started top-up not registered yet. */
function startedOf(state: DevState, userid: string): DevTopup | undefined {
  return topupBook(state)
    .all.filter((t) => t.userid === userid && t.state === 'started' && live(state, t))
    .at(-1);
}

function depositBanks(state: DevState): SeedDepositBank[] {
  return state.seed.depositBanks ?? [];
}

/** A free ".NN" among the open top-ups of all members; undefined when all are taken. */
function freeDigit(state: DevState): string | undefined {
  const count = Math.min(99, Math.max(0, state.seed.topupDigits ?? 99));
  const taken = new Set(
    topupBook(state)
      .all.filter((t) => (t.state === 'started' || t.state === 'pending') && live(state, t))
      .map((t) => t.digit),
  );
  for (let n = 1; n <= count; n += 1) {
    const digit = `.${String(n).padStart(2, '0')}`;
    if (!taken.has(digit)) return digit;
  }
  return undefined;
}

/** The record the app reads: the operator account, the digit, the id and, once registered, the amounts. */
function recordOf(t: DevTopup) {
  return {
    bankCode: t.bank.bankcode,
    bankAcc: t.bank.bankAcc,
    bankAccName: t.bank.bankAccName,
    digit: t.digit,
    twoDigit: false,
    amt: t.amt ?? '',
    actualamt: t.actualamt ?? '',
    trxnId: t.trxnId,
    time: t.time,
  };
}

/** A decimal text in hundredths; undefined when it is not a plain non-negative number. */
function hundredths(value: string): number | undefined {
  const match = /^(\d+)(?:\.(\d{1,2}))?$/.exec(value.trim());
  if (!match) return undefined;
  return Number(match[1]) * 100 + Number((match[2] ?? '').padEnd(2, '0'));
}

/** The text without the top-up's digit at its end, when it ends with it. */
function withoutDigit(value: string, digit: string): string {
  return value.endsWith(digit) ? value.slice(0, -digit.length) : value;
}

/**
 * The operator approves the member's pending top-up: the wallet gains what the member gets
 * (the discounted amount's full value, or the amount paid with its digit), counted in
 * hundredths, and the balance is pushed. False when nothing is pending.
 */
export function approveTopup(state: DevState, userid: string): boolean {
  const topup = pendingOf(state, userid);
  const member = memberById(state, userid);
  if (!topup || !member) return false;
  topup.state = 'approved';
  setHistoryStatus(state, userid, topup.trxnId, 'Approved');
  const credited =
    topup.actualamt && topup.actualamt !== '0'
      ? hundredths(topup.actualamt)
      : hundredths(`${topup.amt ?? '0'}${topup.digit}`);
  const balance = Math.round(member.balance * 100) + (credited ?? 0);
  state.setBalance(userid, balance / 100);
  return true;
}

/** Stops the approvals the stand-in scheduled for itself (the server is closing). */
export function stopTopupTimers(state: DevState): void {
  const book = topupBook(state);
  for (const timer of book.timers) clearTimeout(timer);
  book.timers.clear();
}

const callerOf = (state: DevState, userid: string): SeedMember | undefined =>
  memberById(state, userid);

export const topupHandlers: Readonly<Record<string, ActionHandler>> = {
  wallet_topup_start: {
    auth: 'token',
    handle: ({ caller, state }) => {
      if (!callerOf(state, caller.userid)) return fail(E.PERMISSION_DENIED, 'Permission denied');
      const bank = depositBanks(state)[0];
      const digit = freeDigit(state);
      if (!bank || !digit) return fail(E.NO_AVAIL_DIGIT, 'No available digit, try again later');
      const book = topupBook(state);
      book.seq += 1;
      const topup: DevTopup = {
        userid: caller.userid,
        trxnId: `TP${String(book.seq).padStart(6, '0')}`,
        digit,
        bank,
        time: seconds(state),
        state: 'started',
      };
      book.all.push(topup);
      return ok(recordOf(topup));
    },
  },

  wallet_topup_pending: {
    auth: 'token',
    handle: ({ caller, state }) => {
      const topup = pendingOf(state, caller.userid);
      return ok(topup ? recordOf(topup) : {});
    },
  },

  // Registers the started top-up with the amount (its digit appended) and the accounts.
  wallet_topup_new: {
    auth: 'token',
    handle: ({ data, caller, state }) => {
      if (!callerOf(state, caller.userid) || text(data.userid) !== caller.userid) {
        return fail(E.PERMISSION_DENIED, 'Permission denied');
      }
      const book = topupBook(state);
      const token = text(data.reqToken);
      if (token && book.tokens.has(token)) return fail(E.DUPLICATED_REQUEST, 'Duplicated request');
      for (const field of ['bankcode', 'acctnum', 'useracctnum', 'userbankcode'] as const) {
        if (!text(data[field])) return fail(E.FIELD_MISS, `${field} is required`);
      }
      const amt = text(data.amt);
      if (!amt) return fail(E.AMOUNT_MISS, 'Amount is missing');
      const paid = hundredths(amt);
      if (paid === undefined) return fail(E.FIELD_NUMERIC, 'Amount must be a number');
      if (pendingOf(state, caller.userid)) {
        return fail(E.TOPUP_ADD_FAILED, 'A top-up is pending already');
      }
      const topup = startedOf(state, caller.userid);
      if (!topup) return fail(E.TOPUP_ADD_FAILED, 'No top-up was started');
      const min = Number(state.seed.init.minDeposit ?? 0) * 100;
      const max = Number(state.seed.init.maxDeposit ?? Infinity) * 100;
      const whole = hundredths(withoutDigit(amt, topup.digit)) ?? paid;
      if (whole < min || whole > max) {
        return fail(E.TOPUP_ADD_FAILED, 'The amount is outside the deposit limits');
      }
      if (token) book.tokens.add(token);
      const discount = text(data.discount);
      topup.amt = withoutDigit(amt, topup.digit);
      topup.actualamt = discount && discount !== '0' ? withoutDigit(discount, topup.digit) : '0';
      topup.state = 'pending';
      addHistoryEntry(state, caller.userid, {
        trxnid: topup.trxnId,
        type: 'Topup',
        amt: Number(topup.amt),
        status: 'Pending',
        to: `${topup.bank.bankcode} ${topup.bank.bankAcc}`,
        from: `${text(data.userbankcode)} ${text(data.useracctnum)}`,
      });
      const after = state.seed.topupApproveAfter;
      if (typeof after === 'number' && after >= 0) {
        const timer = setTimeout(() => {
          book.timers.delete(timer);
          approveTopup(state, caller.userid);
        }, after * 1000);
        timer.unref();
        book.timers.add(timer);
      }
      return ok({ trxnid: topup.trxnId });
    },
  },

  wallet_topup_cancel: {
    auth: 'token',
    handle: ({ data, caller, state }) => {
      if (text(data.userId) !== caller.userid)
        return fail(E.PERMISSION_DENIED, 'Permission denied');
      const trxnId = text(data.trxnId);
      const topup = topupBook(state).all.find(
        (t) =>
          t.userid === caller.userid &&
          t.trxnId === trxnId &&
          (t.state === 'started' || t.state === 'pending'),
      );
      if (!topup) return fail(E.RECORD_NOT_FOUND, 'No such top-up');
      topup.state = 'cancelled';
      setHistoryStatus(state, caller.userid, topup.trxnId, 'Reject');
      return ok({});
    },
  },

  // The operator's account for one bank, or all of them.
  wallet_bank_deposit: {
    auth: 'token',
    handle: ({ data, state }) => {
      const banks = depositBanks(state);
      if (!('bankcode' in data)) return ok(banks);
      const bankcode = text(data.bankcode);
      const bank = banks.find((b) => b.bankcode === bankcode) ?? banks[0];
      return bank ? ok(bank) : fail(E.RECORD_NOT_FOUND, 'No deposit account');
    },
  },

  // A bank-in slip: the path must be one the upload answered, and is taken once.
  topup_receipt: {
    auth: 'token',
    handle: ({ data, caller, state }) => {
      if (!callerOf(state, caller.userid) || text(data.userid) !== caller.userid) {
        return fail(E.PERMISSION_DENIED, 'Permission denied');
      }
      for (const field of ['filename', 'path', 'bankcode', 'acctnum'] as const) {
        if (!text(data[field])) return fail(E.FIELD_MISS, `${field} is required`);
      }
      const path = text(data.path);
      const stored = state.receipts.byPath.get(path);
      if (!stored) return fail(E.TOPUP_RECEIPT, 'No such receipt');
      if (!state.receipts.take(path))
        return fail(E.TOPUP_RECEIPT_DUPLICATE, 'Receipt sent already');
      return ok({});
    },
  },
};
