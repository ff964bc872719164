// What the wallet history shows of its entries: the type tabs, the row titles, icons and
// status chips. The credit-transfer history draws its rows by the same rules.
import type { ImageSourcePropType } from 'react-native';

import {
  filterHistory,
  textOf,
  type DayValue,
  type HistoryKind,
  type HistoryState,
} from '@/components/history';
import { NAWalletHistoryList, type TrxnRecord } from '@/core/actions';
import type { TextKey } from '@/core/i18n';
import { ImageRegistry } from '@/resource/Image';

/** The type tabs, with the widths of their bars. */
export const TRXN_TABS: readonly { title: TextKey; filter: string; bar: number }[] = [
  { title: 'game.all', filter: '', bar: 25 },
  { title: 'general.list.typeTopUp', filter: 'topup', bar: 60 },
  { title: 'general.list.typeWith', filter: 'withdraw', bar: 80 },
  { title: 'general.list.typeGame', filter: 'game', bar: 50 },
];

export const trxnKind: HistoryKind<TrxnRecord> = {
  dateOf: (r) => r.date,
  // "game" takes both Game-In and Game-Out.
  matches: (r, filter) => textOf(r.type).toLowerCase().includes(filter),
  emptyReply: 'keep',
};

export function applyTrxnFilter(
  state: HistoryState<TrxnRecord>,
  filter: string,
  day: DayValue,
  nowMs: number,
  records?: TrxnRecord[],
): HistoryState<TrxnRecord> {
  return filterHistory(state, trxnKind, filter, day, nowMs, records);
}

export const loadTrxnHistory = (userid: string) => NAWalletHistoryList({ userid });

/** The amount as a number, or NaN when the server sent none that reads as one. */
function amountOf(r: Pick<TrxnRecord, 'amt'>): number {
  const text = textOf(r.amt).trim();
  return text === '' ? NaN : Number(text);
}

/** The row's icon by type; any other type by the amount's sign. */
export function trxnIcon(r: Pick<TrxnRecord, 'type' | 'amt'>): ImageSourcePropType {
  switch (r.type) {
    case 'Game-Out':
      return ImageRegistry.Common.gameOut;
    case 'Game-In':
      return ImageRegistry.Common.gameIn;
    case 'Topup':
      return ImageRegistry.Common.topup;
    case 'Withdraw':
      return ImageRegistry.Common.withdraw;
    default:
      return amountOf(r) < 0 ? ImageRegistry.Common.withdraw : ImageRegistry.Common.topup;
  }
}

/** A game entry with a game code reads as the code and the type's part after its first "-". */
export function trxnTitle(r: Pick<TrxnRecord, 'type' | 'gamecode'>): string {
  const type = textOf(r.type);
  const code = textOf(r.gamecode);
  if (code !== '' && type.toLowerCase().includes('game')) {
    const dash = type.indexOf('-');
    return `${code}-${dash < 0 ? '' : type.slice(dash + 1)}`;
  }
  return type;
}

export type ChipTone = 'approve' | 'reject' | 'pending';

/** The list's status chip: Success, Reject, or Pending for anything else. */
export function listStatus(status: unknown): { word: TextKey; tone: ChipTone } {
  if (status === 'Approved' || status === 'Complete') {
    return { word: 'general.list.success', tone: 'approve' };
  }
  if (status === 'Reject') return { word: 'general.list.reject', tone: 'reject' };
  return { word: 'general.list.pending', tone: 'pending' };
}
