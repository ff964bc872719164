// The state of one date-filtered history list and the pure steps that change it. The four
// lists (wallet, credit transfers, game records, game commission) share these steps and
// differ only in what their `HistoryKind` says.
import { DEFAULT_DAY, inDayWindow, type DayValue } from './dates';

export interface HistoryState<R> {
  /** The records of the last load that returned any. */
  all: R[];
  /** The records passing the current filters, in the order received. */
  shown: R[];
  /** "No Records Found" shows in place of the list. */
  noRecord: boolean;
  sheetOpen: boolean;
  /** The selected tab's filter; empty for All. */
  filter: string;
  day: DayValue;
  /** Tabs built from the records (names or types); fixed tabs leave it empty. */
  tabs: string[];
}

export interface HistoryKind<R> {
  /** The record's date text, read for the day windows. */
  dateOf(record: R): unknown;
  /** Whether a record passes a non-empty tab filter. */
  matches(record: R, filter: string): boolean;
  /** The records a list keeps from a reply; all of them when absent. */
  keep?(records: R[]): R[];
  /** The tab text a record gives, for lists whose tabs come from their records. */
  tabOf?(record: R): string;
  /** What a reply without records does: nothing, or "No Records Found" over the list. */
  emptyReply: 'keep' | 'noRecord';
}

export function initialHistory<R>(): HistoryState<R> {
  return {
    all: [],
    shown: [],
    noRecord: true,
    sheetOpen: false,
    filter: '',
    day: DEFAULT_DAY,
    tabs: [],
  };
}

/** The records of a reply, or none when it holds no list; entries that are not records drop out. */
export function replyRecords<R>(reply: unknown): R[] {
  if (!Array.isArray(reply)) return [];
  return reply.filter((r): r is R => typeof r === 'object' && r !== null && !Array.isArray(r));
}

/** The filter: the tab test, then the day window. It also closes the date-range sheet. */
export function filterHistory<R>(
  state: HistoryState<R>,
  kind: HistoryKind<R>,
  filter: string,
  day: DayValue,
  nowMs: number,
  records: R[] = state.all,
): HistoryState<R> {
  const shown = records.filter(
    (r) => (filter === '' || kind.matches(r, filter)) && inDayWindow(kind.dateOf(r), day, nowMs),
  );
  return { ...state, filter, day, sheetOpen: false, shown, noRecord: shown.length === 0 };
}

/** The tab texts of the records of the last 30 days, each once, in first-seen order. */
export function tabsOf<R>(records: R[], kind: HistoryKind<R>, nowMs: number): string[] {
  const tabOf = kind.tabOf;
  if (!tabOf) return [];
  const seen: string[] = [];
  for (const r of records) {
    const tab = tabOf(r);
    if (tab !== '' && !seen.includes(tab) && inDayWindow(kind.dateOf(r), 30, nowMs)) {
      seen.push(tab);
    }
  }
  return seen;
}

/** A load's records taken into the list, filtered with the filters the member sees. */
export function afterLoad<R>(
  state: HistoryState<R>,
  kind: HistoryKind<R>,
  reply: unknown,
  nowMs: number,
): HistoryState<R> {
  const received = replyRecords<R>(reply);
  if (received.length === 0) {
    return kind.emptyReply === 'noRecord' && !state.noRecord ? { ...state, noRecord: true } : state;
  }
  const kept = kind.keep ? kind.keep(received) : received;
  if (kept.length === 0) return { ...state, all: kept, shown: [], noRecord: true };
  const tabs = kind.tabOf ? tabsOf(kept, kind, nowMs) : state.tabs;
  return filterHistory({ ...state, all: kept, tabs }, kind, state.filter, state.day, nowMs, kept);
}

/** A field as text; a number counts as its text, anything else as empty. */
export function textOf(value: unknown): string {
  if (typeof value === 'string') return value;
  return typeof value === 'number' ? String(value) : '';
}
