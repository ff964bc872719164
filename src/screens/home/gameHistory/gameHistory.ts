// The game results and game commission lists: how their records are read and filtered.
import { chopDecimal, formatCurrency } from '@/components/format';
import {
  filterHistory,
  textOf,
  type DayValue,
  type HistoryKind,
  type HistoryState,
} from '@/components/history';
import {
  NAGameCommList,
  NAGameHistoryList,
  type GameCommItem,
  type GameHistoryItem,
} from '@/core/actions';
import { GAME_RECORD_STATUSES } from '@/resource/Text';
import { themeGameRec } from '@/resource/style';

// Game names are compared exactly: a tab "Slot" keeps no "slot", a tab "ABC" keeps "ABC 2".
const nameMatches = (name: unknown, filter: string) => textOf(name).includes(filter);

export const gameRecordKind: HistoryKind<GameHistoryItem> = {
  dateOf: (r) => r.trxndate,
  matches: (r, filter) => nameMatches(r.game, filter),
  tabOf: (r) => textOf(r.game),
  emptyReply: 'noRecord',
};

export const gameCommKind: HistoryKind<GameCommItem> = {
  dateOf: (r) => r.AcctDate,
  matches: (r, filter) => nameMatches(r.Game, filter),
  tabOf: (r) => textOf(r.Game),
  emptyReply: 'noRecord',
};

export function filterGameRecords(
  state: HistoryState<GameHistoryItem>,
  filter: string,
  day: DayValue,
  nowMs: number,
  records?: GameHistoryItem[],
): HistoryState<GameHistoryItem> {
  return filterHistory(state, gameRecordKind, filter, day, nowMs, records);
}

export function filterGameCommission(
  state: HistoryState<GameCommItem>,
  filter: string,
  day: DayValue,
  nowMs: number,
  records?: GameCommItem[],
): HistoryState<GameCommItem> {
  return filterHistory(state, gameCommKind, filter, day, nowMs, records);
}

export const loadGameHistory = (userid: string) => NAGameHistoryList({ userid });
export const loadGameCommission = (userid: string) => NAGameCommList({ userid });

/** A result as the row shows it: cut to two decimals, without its sign, trailing zeros gone. */
export function gameAmount(winamt: unknown): string {
  const raw = typeof winamt === 'number' ? winamt : textOf(winamt).trim();
  if (raw === '') return '';
  const cut = Number(chopDecimal(raw, 2));
  return Number.isFinite(cut) ? formatCurrency(Math.abs(cut)) : '';
}

/** The chip's colour follows the sign of the result, whatever word the status gives. */
export function resultColour(winamt: unknown): string {
  const amount = Number(typeof winamt === 'number' ? winamt : textOf(winamt).trim() || NaN);
  if (amount > 0) return themeGameRec.win;
  if (amount < 0) return themeGameRec.lose;
  return themeGameRec.draw;
}

export type ResultStatus = (typeof GAME_RECORD_STATUSES)[number];

/** The result word's key, or null for a status the text tables have no word for. */
export function resultStatus(status: unknown): ResultStatus | null {
  const lower = textOf(status).toLowerCase();
  return (GAME_RECORD_STATUSES as readonly string[]).includes(lower)
    ? (lower as ResultStatus)
    : null;
}
