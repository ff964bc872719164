// The credit transfers among the wallet entries, and their day sections.
import { dayHeading, textOf, type HistoryKind } from '@/components/history';
import { NAWalletHistoryList, type TrxnRecord } from '@/core/actions';

const TRANSFER_TYPES = new Set(['Transfer-In', 'Transfer-Out']);

export const transferKind: HistoryKind<TrxnRecord> = {
  dateOf: (r) => r.date,
  keep: (records) => records.filter((r) => TRANSFER_TYPES.has(textOf(r.type))),
  // The chips carry the type as received, so the test keeps its case.
  matches: (r, filter) => textOf(r.type).includes(filter),
  tabOf: (r) => textOf(r.type),
  emptyReply: 'keep',
};

export const loadTransfers = (userid: string) => NAWalletHistoryList({ userid });

export interface TransferSection {
  title: string;
  data: TrxnRecord[];
}

/** One section per day, in the order each day first occurs, entries in their own order. */
export function transferSections(records: TrxnRecord[]): TransferSection[] {
  const byDay = new Map<string, TrxnRecord[]>();
  for (const r of records) {
    const title = dayHeading(r.date);
    const section = byDay.get(title);
    if (section) section.push(r);
    else byDay.set(title, [r]);
  }
  return [...byDay].map(([title, data]) => ({ title, data }));
}
