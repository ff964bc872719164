// Credit sent between members: the receiver check, the credit transfer by mobile number
// and the wallet transfer by member id. The sender is always the token's member.
import type { DevState } from '../server';
import type { ActionHandler } from '../protocol';
import { fail, ok } from '../server';
import type { SeedMember } from '../types';
import { TransferError as E } from './codes';
import { addHistoryEntry } from './history';
import { memberById, text } from './members';

/** One side of a transfer, as the credit-transfer history lists it. */
export interface TransferEntry {
  /**
   * Both sides of one transfer share the number and differ in the last letter: "T000001O" for the
   * sender, "T000001I" for the receiver.
   */
  trxnid: string;
  userid: string;
  type: 'Transfer-Out' | 'Transfer-In';
  /**
   * In currency units and positive on both sides; `type` tells the direction.
   */
  amt: number;
  date: string;
  status: string;
  from: string;
  to: string;
}

interface Book {
  entries: TransferEntry[];
  /** When each sender's last credit transfer went through. */
  last: Map<string, number>;
}

/**
 * Keyed by the state object, so each run has its own entries and waiting times, and they can be
 * collected along with it.
 */
const books = new WeakMap<DevState, Book>();
function bookOf(state: DevState): Book {
  let book = books.get(state);
  if (!book) {
    book = { entries: [], last: new Map() };
    books.set(state, book);
  }
  return book;
}

/** Every transfer entry of one run, oldest first (two per transfer). */
export const transferHistory = (state: DevState): readonly TransferEntry[] => bookOf(state).entries;

/** Least time between two credit transfers of one sender. */
export const TRANSFER_GAP_MS = 5000;

/**
 * Rounding absorbs binary fractions: 0.29 * 100 is 28.999999999999996 and becomes 29.
 */
const cents = (n: number) => Math.round(n * 100);
const pad = (n: number) => String(n).padStart(2, '0');
/**
 * Uses the machine's local time zone; `getMonth` counts from 0, hence the + 1.
 */
function stamp(ms: number): string {
  const d = new Date(ms);
  return `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())} ${pad(d.getHours())}:${pad(d.getMinutes())}:${pad(d.getSeconds())}`;
}

/** A number as stored, or national with its leading 0 (the country code is the start-up's). */
function memberByNumber(state: DevState, typed: string): SeedMember | undefined {
  const code = text(state.seed.init.mobileCode);
  // With a country code of "60", "0123" is looked up as "60123"; a number without the leading 0
  // must match the stored one exactly.
  const stored = typed.startsWith('0') ? code + typed.slice(1) : typed;
  // The empty check keeps a blank input from matching a member stored with an empty number.
  return typed === '' ? undefined : state.seed.members.find((m) => m.mobile === stored);
}

/**
 * Anything but a finite number, numeric text included, gives undefined, which lets the caller
 * choose its own fallback.
 */
const limitCents = (value: unknown): number | undefined =>
  typeof value === 'number' && Number.isFinite(value) ? cents(value) : undefined;

/** Moves money in hundredths, books both sides and pushes both balances. */
function move(state: DevState, from: SeedMember, to: SeedMember, amount: number): TransferEntry {
  // Nothing is checked from here on: callers must already have refused a transfer to oneself, an
  // amount of 0 and one above the sender's balance.
  const book = bookOf(state);
  const date = stamp(state.now());
  // Each transfer adds two entries, so with 4 in the book the next id is T000003. Ids stay unique
  // only while entries are pushed in pairs and never removed.
  const id = `T${String(book.entries.length / 2 + 1).padStart(6, '0')}`;
  const base = { amt: amount / 100, date, status: 'Complete', from: from.mobile, to: to.mobile };
  const out: TransferEntry = {
    ...base,
    trxnid: `${id}O`,
    userid: from.userid,
    type: 'Transfer-Out',
  };
  const into: TransferEntry = { ...base, trxnid: `${id}I`, userid: to.userid, type: 'Transfer-In' };
  book.entries.push(out, into);
  // Both sides join their members' wallet histories, where the transfer list reads them.
  const { from: sender, to: receiver, status } = base;
  // The wallet history carries the sign, unlike the book: the sender's amount is negative, the
  // receiver's positive.
  addHistoryEntry(state, from.userid, {
    trxnid: out.trxnid,
    type: out.type,
    amt: -base.amt,
    status,
    date,
    from: sender,
    to: receiver,
  });
  addHistoryEntry(state, to.userid, {
    trxnid: into.trxnid,
    type: into.type,
    amt: base.amt,
    status,
    date,
    from: sender,
    to: receiver,
  });
  // Subtracting in whole hundredths keeps the result exact: 10.10 less 3.00 is 1010 - 300 = 710,
  // stored as 7.1.
  state.setBalance(from.userid, (cents(from.balance) - amount) / 100);
  state.setBalance(to.userid, (cents(to.balance) + amount) / 100);
  return out;
}

export const transferHandlers: Readonly<Record<string, ActionHandler>> = {
  verify_valid_mobile: {
    auth: 'token',
    // Applies the same receiver checks as `member_transfer_credit`, but looks at no amount,
    // balance or waiting time.
    handle: ({ data, caller, state }) => {
      const receiver = memberByNumber(state, text(data.mobile).trim());
      if (!receiver) return fail(E.MOBILE_INVALID, 'Mobile number not found');
      if (receiver.userid === caller.userid)
        return fail(E.TRANSFER_SELF, 'Cannot transfer to yourself');
      return ok({});
    },
  },

  member_transfer_credit: {
    auth: 'token',
    handle: ({ data, caller, state }) => {
      const sender = memberById(state, caller.userid);
      if (!sender) return fail(E.PERMISSION_DENIED, 'Permission denied');
      const receiver = memberByNumber(state, text(data.mobile).trim());
      if (!receiver) return fail(E.MOBILE_INVALID, 'Mobile number not found');
      if (receiver.userid === sender.userid)
        return fail(E.TRANSFER_SELF, 'Cannot transfer to yourself');
      const typed = text(data.amount).trim();
      // Digits only: "12" becomes 1200, while "12.50", "-5" and an empty text become undefined and
      // are refused below.
      const amount = /^\d+$/.test(typed) ? cents(Number(typed)) : undefined;
      // Without configured limits, the least is one hundredth and there is no upper bound.
      const least = limitCents(state.seed.init.minTransfer) ?? 1;
      const most = limitCents(state.seed.init.maxTransfer) ?? Number.POSITIVE_INFINITY;
      if (amount === undefined || amount <= 0 || amount < least || amount > most) {
        return fail(E.AMOUNT_INVALID, 'Amount outside the transfer limits');
      }
      if (amount > cents(sender.balance))
        return fail(E.BALANCE_INSUFFICIENT, 'Balance insufficient');
      const book = bookOf(state);
      const last = book.last.get(sender.userid);
      // A gap of exactly 5000 ms passes.
      if (last !== undefined && state.now() - last < TRANSFER_GAP_MS) {
        return fail(E.TRANSFER_TOO_SOON, 'Please wait before another transfer');
      }
      // Set only once every check has passed, so a refused attempt does not prolong the wait.
      book.last.set(sender.userid, state.now());
      const entry = move(state, sender, receiver, amount);
      return ok({
        transferTrxn: {
          status: entry.status,
          amt: entry.amt,
          date: entry.date,
          from: entry.from,
          to: entry.to,
          type: entry.type,
        },
      });
    },
  },

  wallet_transfer_new: {
    auth: 'token',
    handle: ({ data, caller, state }) => {
      const sender = memberById(state, caller.userid);
      // The token names the sender: a transfer asked for another member is refused.
      if (!sender || text(data.userid) !== caller.userid) {
        return fail(E.PERMISSION_DENIED, 'Permission denied');
      }
      const receiver = memberById(state, text(data.recvid));
      if (!receiver) return fail(E.MOBILE_INVALID, 'Member not found');
      if (receiver.userid === sender.userid)
        return fail(E.TRANSFER_SELF, 'Cannot transfer to yourself');
      const typed = text(data.amt).trim();
      const amount = /^\d+$/.test(typed) ? cents(Number(typed)) : undefined;
      // The configured minimum and maximum and the gap between transfers are not consulted on this
      // path, nor does it record a time for the gap.
      if (amount === undefined || amount <= 0)
        return fail(E.AMOUNT_INVALID, 'Amount must be above 0');
      if (amount > cents(sender.balance))
        return fail(E.BALANCE_INSUFFICIENT, 'Balance insufficient');
      move(state, sender, receiver, amount);
      // Read after `move`; a value taken earlier would be the balance before the transfer.
      return ok({ currbal: sender.balance });
    },
  },
};
