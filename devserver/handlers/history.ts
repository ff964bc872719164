// The members' wallet history, game results and game commission of one run. The seed gives
// each entry by days ago and time of day; the date texts are written from the run's clock
// the first time the history is read, so the entries always fall in the same day windows.
// Handlers that move money (top-ups, withdrawals, payouts, transfers) call
// `addHistoryEntry` so the move shows in the member's history.
import dayjs from 'dayjs';
import utc from 'dayjs/plugin/utc';

import type { DevState } from '../server';

dayjs.extend(utc);

/** One wallet entry as the history list and the detail answer it. */
export interface WalletEntry {
  trxnid: string;
  type: string;
  amt: number | string;
  date: string;
  status: string;
  gamecode: string;
  /** Where the money went and where it came from: the detail's extra fields. */
  to: string;
  from: string;
}

export interface GameResultEntry {
  game: string;
  trxndate: string;
  winamt: number | string;
  status: string;
}

export interface GameCommEntry {
  Game: string;
  AcctDate: string;
  CommAmt: number | string;
}

/** When a seeded entry happened: days before the run's today, at a time of day. */
interface SeedWhen {
  daysAgo: number;
  /** "HH:mm" or "HH:mm:ss" on the stand-in's clock. */
  at: string;
  /** Write the date with this zone offset ("+07:00"), as some servers do. */
  offset?: string;
  /** Write only the date ("YYYY-MM-DD"). */
  dateOnly?: boolean;
}

type SeedWallet = SeedWhen &
  Omit<WalletEntry, 'date' | 'gamecode' | 'to' | 'from'> &
  Partial<Pick<WalletEntry, 'gamecode' | 'to' | 'from'>>;
type SeedGame = SeedWhen & Omit<GameResultEntry, 'trxndate'>;
type SeedComm = SeedWhen & Omit<GameCommEntry, 'AcctDate'>;

/** The seed's `history`: per member id, the three lists, newest first. */
export type HistorySeed = Record<
  string,
  { wallet?: SeedWallet[]; games?: SeedGame[]; commission?: SeedComm[] } | undefined
>;

export interface MemberHistory {
  wallet: WalletEntry[];
  games: GameResultEntry[];
  commission: GameCommEntry[];
}

const WALL = 'YYYY-MM-DD HH:mm:ss';

function offsetMinutes(offset: string): number {
  const m = /^([+-])(\d{2}):?(\d{2})$/.exec(offset);
  if (!m) return 0;
  const minutes = Number(m[2]) * 60 + Number(m[3]);
  return m[1] === '-' ? -minutes : minutes;
}

/** The date text of a seeded moment, from the run's clock. */
export function seedDate(nowMs: number, when: SeedWhen): string {
  const [h = 0, min = 0, s = 0] = when.at.split(':').map(Number);
  const moment = dayjs(nowMs)
    .subtract(when.daysAgo, 'day')
    .hour(h)
    .minute(min)
    .second(s)
    .millisecond(0);
  if (when.dateOnly) return moment.format('YYYY-MM-DD');
  if (when.offset) {
    return moment.utcOffset(offsetMinutes(when.offset)).format('YYYY-MM-DDTHH:mm:ssZ');
  }
  return moment.format(WALL);
}

const histories = new WeakMap<DevState, Map<string, MemberHistory>>();
const counters = new WeakMap<DevState, { next: number }>();

function build(state: DevState): Map<string, MemberHistory> {
  const nowMs = state.now();
  const seed = (state.seed.history ?? {}) as HistorySeed;
  const byMember = new Map<string, MemberHistory>();
  for (const [userid, lists] of Object.entries(seed)) {
    byMember.set(userid, {
      wallet: (lists?.wallet ?? []).map(({ daysAgo, at, offset, dateOnly, ...e }) => ({
        gamecode: '',
        to: '',
        from: '',
        ...e,
        date: seedDate(nowMs, { daysAgo, at, offset, dateOnly }),
      })),
      games: (lists?.games ?? []).map(({ daysAgo, at, offset, dateOnly, ...e }) => ({
        ...e,
        trxndate: seedDate(nowMs, { daysAgo, at, offset, dateOnly }),
      })),
      commission: (lists?.commission ?? []).map(({ daysAgo, at, offset, dateOnly, ...e }) => ({
        ...e,
        AcctDate: seedDate(nowMs, { daysAgo, at, offset, dateOnly }),
      })),
    });
  }
  return byMember;
}

/** A member's history in this run; an empty one for a member the seed gives none. */
export function historyOf(state: DevState, userid: string): MemberHistory {
  let byMember = histories.get(state);
  if (!byMember) {
    byMember = build(state);
    histories.set(state, byMember);
  }
  let member = byMember.get(userid);
  if (!member) {
    member = { wallet: [], games: [], commission: [] };
    byMember.set(userid, member);
  }
  return member;
}

export type NewWalletEntry = Pick<WalletEntry, 'type' | 'amt' | 'status'> &
  Partial<Omit<WalletEntry, 'type' | 'amt' | 'status'>>;

/**
 * Puts a money move at the top of the member's wallet history, dated now unless the
 * caller dates it; returns the entry as stored, with its transaction id.
 */
export function addHistoryEntry(
  state: DevState,
  userid: string,
  entry: NewWalletEntry,
): WalletEntry {
  let counter = counters.get(state);
  if (!counter) {
    counter = { next: 1 };
    counters.set(state, counter);
  }
  const stored: WalletEntry = {
    trxnid: entry.trxnid ?? `R${String(counter.next++).padStart(5, '0')}`,
    date: entry.date ?? dayjs(state.now()).format(WALL),
    gamecode: '',
    to: '',
    from: '',
    ...entry,
  } as WalletEntry;
  historyOf(state, userid).wallet.unshift(stored);
  return stored;
}

/** Sets the status of one of the member's entries (a top-up approved or cancelled, say). */
export function setHistoryStatus(
  state: DevState,
  userid: string,
  trxnid: string,
  status: string,
): boolean {
  const entry = historyOf(state, userid).wallet.find((e) => e.trxnid === trxnid);
  if (entry) entry.status = status;
  return entry !== undefined;
}
