// Withdrawals to a bank and commission payouts ("wallet_withdraw_new_v3"). Money is counted
// in whole hundredths, so a balance never drifts by a binary fraction. The token of an
// accepted request is used up: a repeat within the phone's token window is a duplicate.
import type { ActionHandler } from '../protocol';
import { fail, ok, type DevState } from '../server';
import type { SeedMember } from '../types';
import { WithdrawError as E } from './codes';
import { addHistoryEntry } from './history';
import { memberById, text } from './members';
import { turnoverOf } from './turnover';

/** One accepted withdrawal or payout, newest last. */
export interface WithdrawalEntry {
  trxnid: string;
  type: string;
  amt: number;
  date: string;
  status: string;
  gamecode: string;
  userid: string;
  bankcode: string;
  acctnum: string;
  acctname: string;
}

interface Ledger {
  tokens: Set<string>;
  history: WithdrawalEntry[];
}

const ledgers = new WeakMap<DevState, Ledger>();

function ledgerOf(state: DevState): Ledger {
  let ledger = ledgers.get(state);
  if (!ledger) {
    ledger = { tokens: new Set(), history: [] };
    ledgers.set(state, ledger);
  }
  return ledger;
}

/** The withdrawals and payouts of one run, oldest first. */
export const withdrawalHistory = (state: DevState): readonly WithdrawalEntry[] =>
  ledgerOf(state).history;

const cents = (n: number) => Math.round(n * 100);
const fromCents = (c: number) => c / 100;

/** An amount as sent: whole units, or (commission) up to two decimals; undefined otherwise. */
function centsOf(value: unknown, decimals: boolean): number | undefined {
  const amount = text(value).trim();
  const pattern = decimals ? /^\d+(\.\d{1,2})?$/ : /^\d+$/;
  return pattern.test(amount) ? cents(Number(amount)) : undefined;
}

const limit = (value: unknown, fallback: number) =>
  typeof value === 'number' && Number.isFinite(value) ? cents(value) : fallback;

const pad = (n: number) => String(n).padStart(2, '0');
function stamp(ms: number): string {
  const d = new Date(ms);
  return `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())} ${pad(d.getHours())}:${pad(d.getMinutes())}:${pad(d.getSeconds())}`;
}

const verifiedAccount = (member: SeedMember, bankcode: string, acctnum: string) =>
  member.bank.some((a) => a.status === 1 && a.bankcode === bankcode && a.acctnum === acctnum);

export const withdrawHandlers: Readonly<Record<string, ActionHandler>> = {
  wallet_withdraw_new_v3: {
    auth: 'token',
    handle: ({ data, caller, state }) => {
      const member = memberById(state, caller.userid);
      // The token names the member: a withdrawal for another member is refused.
      if (!member || text(data.userid) !== caller.userid) {
        return fail(E.PERMISSION_DENIED, 'Permission denied');
      }
      const reqToken = text(data.reqToken);
      if (!reqToken) return fail(E.FIELD_MISS, 'Request token is missing');
      const ledger = ledgerOf(state);
      if (ledger.tokens.has(reqToken)) return fail(E.DUPLICATED_REQUEST, 'Duplicated request');
      if (member.state === 'withdrawlock') {
        return fail(E.WITHDRAW_CS, 'Unable to withdraw. Please contact customer service');
      }

      const { init } = state.seed;
      const type = text(data.type);
      const bankcode = text(data.bankcode);
      const acctnum = text(data.acctnum);
      const skipBindBank = init.skipBindBank === true;
      let balance = cents(member.balance);
      let comm = cents(member.comm);
      let moved: number;

      if (type === 'wallet2bank') {
        const amt = centsOf(data.amt, false);
        if (amt === undefined || amt <= 0) return fail(E.WITHDRAW_ADD_FAILED, 'Invalid amount');
        if (amt < limit(init.minWithdraw, 0) || amt > limit(init.maxWithdraw, Infinity)) {
          return fail(E.WITHDRAW_ADD_FAILED, 'Amount outside the withdrawal limits');
        }
        if (amt > balance - cents(turnoverOf(member))) {
          return fail(E.BALANCE_INSUFFICIENT, 'Balance insufficient');
        }
        if (!skipBindBank && !verifiedAccount(member, bankcode, acctnum)) {
          return fail(E.WITHDRAW_ADD_FAILED, 'Not a verified account of the member');
        }
        balance -= amt;
        moved = amt;
      } else if (type === 'comm2wallet' || type === 'comm2bank') {
        const amount = centsOf(data.comm, true);
        const toBank = type === 'comm2bank';
        const least = limit(toBank ? init.minCommToBank : init.minCommToWallet, 0);
        if (amount === undefined || amount <= 0 || amount < least) {
          return fail(E.WITHDRAW_ADD_FAILED, 'Amount below the minimum');
        }
        if (amount > comm) return fail(E.BALANCE_INSUFFICIENT, 'Commission insufficient');
        if (toBank && !skipBindBank && !verifiedAccount(member, bankcode, acctnum)) {
          return fail(E.WITHDRAW_ADD_FAILED, 'Not a verified account of the member');
        }
        comm -= amount;
        if (!toBank) balance += amount;
        moved = amount;
      } else {
        return fail(E.WITHDRAW_ADD_FAILED, 'Unknown withdrawal type');
      }

      // Only an accepted request uses its token up: a refused one may be sent again.
      ledger.tokens.add(reqToken);
      ledger.history.push({
        trxnid: `W${String(ledger.history.length + 1).padStart(6, '0')}`,
        type,
        amt: fromCents(moved),
        date: stamp(state.now()),
        // Money into the wallet is there at once; money to a bank waits for the operator.
        status: type === 'comm2wallet' ? 'Approved' : 'Pending',
        gamecode: '',
        userid: member.userid,
        bankcode,
        acctnum,
        acctname: text(data.acctname),
      });
      // The wallet's own moves show in the member's history; a payout to a bank leaves it alone.
      const account = `${bankcode} ${acctnum}`.trim();
      if (type === 'wallet2bank') {
        addHistoryEntry(state, member.userid, {
          type: 'Withdraw',
          amt: -fromCents(moved),
          status: 'Processing',
          to: account,
          from: 'Wallet',
        });
      } else if (type === 'comm2wallet') {
        addHistoryEntry(state, member.userid, {
          type: 'Comm',
          amt: fromCents(moved),
          status: 'Approved',
          to: 'Wallet',
          from: 'Commission',
        });
      }
      state.setBalance(member.userid, fromCents(balance), fromCents(comm));
      return ok({ loginstate: 'Active' });
    },
  },
};
