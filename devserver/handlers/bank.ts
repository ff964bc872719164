// The member's bank accounts. A new account waits for the operator's verification at
// status 5; `state.verifyBank` verifies it, or the seed's `bankVerifyAfter` (seconds) lets
// the stand-in verify it by itself that long after it was added.
import type { ActionHandler } from '../protocol';
import { fail, ok, type DevState } from '../server';
import type { SeedBankAccount, SeedMember } from '../types';
import { BankError as E } from './codes';
import { memberById, text } from './members';

const VERIFIED = 1;
const AWAITING = 5;

/** When each waiting account of a run verifies itself, by account. */
const schedules = new WeakMap<DevState, Map<SeedBankAccount, number>>();

function scheduleOf(state: DevState): Map<SeedBankAccount, number> {
  let map = schedules.get(state);
  if (!map) {
    map = new Map();
    schedules.set(state, map);
  }
  return map;
}

const awaiting = (account: SeedBankAccount) => account.status === 5 || account.status === 7;

/** Verifies the accounts whose time has come; reads of the accounts call it first. */
export function settleVerifications(state: DevState): void {
  const schedule = scheduleOf(state);
  for (const [account, at] of schedule) {
    if (state.now() < at) continue;
    if (awaiting(account)) account.status = VERIFIED;
    schedule.delete(account);
  }
}

/** The operator verifies a member's waiting account; false when there is none with that number. */
export function verifyBank(state: DevState, userid: string, acctnum: string): boolean {
  const account = memberById(state, userid)?.bank.find((a) => a.acctnum === acctnum && awaiting(a));
  if (!account) return false;
  account.status = VERIFIED;
  scheduleOf(state).delete(account);
  return true;
}

/** The member of a request made with the member's own token. */
function callerOf(state: DevState, userid: string): SeedMember | undefined {
  return memberById(state, userid);
}

const boundAlready = (state: DevState, bankcode: string, acctnum: string) =>
  state.seed.members.some((m) =>
    m.bank.some((a) => a.bankcode === bankcode && a.acctnum === acctnum),
  );

export const bankHandlers: Readonly<Record<string, ActionHandler>> = {
  user_bank_list: {
    auth: 'token',
    handle: ({ caller, state }) => {
      const member = callerOf(state, caller.userid);
      if (!member) return fail(E.PERMISSION_DENIED, 'Permission denied');
      settleVerifications(state);
      return ok(member.bank);
    },
  },

  // Binds an account; it waits for verification. The bank must be one the operator accepts.
  user_bank_new: {
    auth: 'token',
    handle: ({ data, caller, state }) => {
      const member = callerOf(state, caller.userid);
      if (!member) return fail(E.PERMISSION_DENIED, 'Permission denied');
      const bankcode = text(data.bankcode);
      const acctnum = text(data.acctnum);
      const banks = (state.seed.init.availBankList ?? []) as {
        bankName: string;
        bankCode: string;
      }[];
      const bank = banks.find((b) => b.bankCode === bankcode);
      if (!bank) return fail(E.BANK_CODE_MISS, 'Bank code is missing');
      if (!acctnum) return fail(E.ACCNUM_MISS, 'Account number is missing');
      if (!/^\d+$/.test(acctnum)) return fail(E.FIELD_NUMERIC, 'Account number must be digits');
      if (boundAlready(state, bankcode, acctnum)) {
        return fail(E.BANK_RECORD_ADD_FAILED, 'This account is bound already');
      }
      const account: SeedBankAccount = {
        bank: bank.bankName,
        acctnum,
        acctname: 'acctname' in data ? text(data.acctname) : member.acctname,
        bankcode,
        status: AWAITING,
      };
      member.bank.push(account);
      const after = state.seed.bankVerifyAfter;
      if (typeof after === 'number' && after >= 0) {
        scheduleOf(state).set(account, state.now() + after * 1000);
      }
      return ok({});
    },
  },

  // The bank account name is set once.
  user_bankaccname_new: {
    auth: 'token',
    handle: ({ data, caller, state }) => {
      const member = callerOf(state, caller.userid);
      if (!member || text(data.userid) !== caller.userid) {
        return fail(E.PERMISSION_DENIED, 'Permission denied');
      }
      const acctname = text(data.acctname).trim();
      if (!acctname) return fail(E.ACCNAME_MISS, 'Account name is missing');
      if (member.acctname)
        return fail(E.BANK_ACCNAME_ADD_FAILED, 'The account name is set already');
      member.acctname = acctname;
      for (const account of member.bank) if (!account.acctname) account.acctname = acctname;
      return ok({});
    },
  },
};
