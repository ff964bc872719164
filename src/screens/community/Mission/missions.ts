// The mission centre's rules, apart from any screen: the merge of the missions with the
// member's progress, the list and the records, the filters, the pending count, and the texts
// of the commission box, the cards and the detail. Everything the server sends is kept as it
// came (a claim sends the merged record back); only the readers below interpret it.
import { chopDecimal, formatCurrency } from '@/components/format';
import { parseDateText } from '@/components/history';
import { twoDecimals } from '@/components/promotion';
import type { MissionListV2Record, ScreenRecord } from '@/core/actions';
import type { TextKey } from '@/core/i18n';

/** The notification-permission mission, hidden once the member has allowed notifications. */
export const NOTIFICATION_MISSION = 'APP_03';

/** One mission as the screen holds it: the server's fields and the member's progress. */
export type MissionRecord = ScreenRecord & {
  readonly claimed: unknown;
  readonly progress: unknown;
  readonly claimedTime: unknown;
  readonly remark: unknown;
};

/** One row of the records: what was received, and when. */
export interface RewardEntry {
  readonly title: unknown;
  readonly reward: unknown;
  readonly claimedTime: unknown;
}

export const MISSION_FILTERS = ['', 'in progress', 'completed', 'record'] as const;
export type MissionFilter = (typeof MISSION_FILTERS)[number];

export interface MergedMissions {
  /** The missions to list, in the server's order. */
  missions: MissionRecord[];
  /** Claimed missions and the server's other rewards, newest first. */
  records: RewardEntry[];
}

const asList = (value: unknown): ScreenRecord[] =>
  Array.isArray(value)
    ? value.filter((e): e is ScreenRecord => typeof e === 'object' && e !== null)
    : [];

/** A number from a number or a numeric text; anything else is 0. */
export function numberOf(value: unknown): number {
  const n = typeof value === 'string' && value.trim() !== '' ? Number(value) : value;
  return typeof n === 'number' && Number.isFinite(n) ? n : 0;
}

/** A text as shown: numbers written out, anything else empty. */
export function textOf(value: unknown): string {
  if (typeof value === 'string') return value;
  return typeof value === 'number' && Number.isFinite(value) ? String(value) : '';
}

/** A flag sent as a boolean, a number or a text: anything but 0, "0", false, empty or absent. */
export function isSet(value: unknown): boolean {
  return !(
    value === undefined ||
    value === null ||
    value === false ||
    value === 0 ||
    value === '' ||
    value === '0'
  );
}

export const isClaimed = (m: MissionRecord) => isSet(m.claimed);
export const progressOf = (m: MissionRecord) => numberOf(m.progress);
export const targetOf = (m: MissionRecord) => numberOf(m.target);
export const hasProgress = (m: MissionRecord) => progressOf(m) !== 0;
export const hasReached = (m: MissionRecord) => progressOf(m) >= targetOf(m);

/** The mission with the first progress entry of the same id (compared exactly), or defaults. */
function mergeOne(mission: ScreenRecord, progress: readonly ScreenRecord[]): MissionRecord {
  const entry = progress.find((p) => p.missionId === mission.missionId);
  if (!entry) return { ...mission, claimed: 0, progress: 0, claimedTime: '', remark: '' };
  return {
    ...mission,
    claimed: entry.claimed,
    progress: entry.progress,
    claimedTime: entry.claimedTime,
    remark: entry.remark || '',
  };
}

// Dates that cannot be read sort after every readable one; equal dates keep their order.
function newestFirst(entries: RewardEntry[]): RewardEntry[] {
  const time = (e: RewardEntry) => parseDateText(e.claimedTime)?.valueOf() ?? null;
  return entries
    .map((entry, at) => ({ entry, at, t: time(entry) }))
    .sort((a, b) => {
      if (a.t !== null && b.t !== null) return b.t - a.t || a.at - b.at;
      return Number(a.t === null) - Number(b.t === null) || a.at - b.at;
    })
    .map(({ entry }) => entry);
}

/** The list and the records of a `mission_list_v2` reply; missing lists read as empty. */
export function mergeMissions(reply: Partial<MissionListV2Record>): MergedMissions {
  const progress = asList(reply.user_progress);
  const merged = asList(reply.all_mission).map((m) => mergeOne(m, progress));
  const missions = merged.filter(
    // Loose on purpose: the server sends "1" or 1.
    // eslint-disable-next-line eqeqeq
    (m) => !isClaimed(m) || m.display == '1',
  );
  const claimed: RewardEntry[] = merged.filter(isClaimed).map((m) => ({
    ...m,
    title: m.title,
    reward: progress.find((p) => p.missionId === m.missionId)?.cost,
  }));
  const records = newestFirst([...claimed, ...asList(reply.record_list).map(toReward)]);
  return { missions, records };
}

const toReward = (e: ScreenRecord): RewardEntry => ({
  ...e,
  title: e.title,
  reward: e.reward,
  claimedTime: e.claimedTime,
});

/** The missions a filter shows; "record" gives the claimed ones (the screen shows the records). */
export function filterMissions(
  filter: MissionFilter,
  list: readonly MissionRecord[],
): MissionRecord[] {
  switch (filter) {
    case 'in progress':
      return list.filter((m) => hasProgress(m) && !hasReached(m));
    case 'completed':
      return list.filter((m) => hasReached(m) && !isClaimed(m));
    case 'record':
      return list.filter(isClaimed);
    default:
      return [...list];
  }
}

/** Missions still below their target, those not begun included. */
export const pendingCount = (list: readonly MissionRecord[]) =>
  list.filter((m) => progressOf(m) < targetOf(m)).length;

/** The commission box's amount: fewer decimals as the whole part grows, fewer on a small screen. */
export function commissionAmount(commission: number, small: boolean): string {
  const whole = chopDecimal(commission, 0);
  if (whole.length >= (small ? 8 : 10)) return formatCurrency(whole);
  if (small && whole.length > 3) return formatCurrency(chopDecimal(commission, 3));
  return formatCurrency(chopDecimal(commission, 4));
}

/** Characters of the description a card shows before "Click for more info". */
export const DESC_CUT = 40;

/** The card's description: its first 40 units, and whether more follows. */
export function cardDescription(desc: unknown): { text: string; more: boolean } {
  const full = textOf(desc);
  return full.length > DESC_CUT
    ? { text: `${full.slice(0, DESC_CUT)} ... `, more: true }
    : { text: full, more: false };
}

/** The card's reward text: none for "0", a range with its currency, else "+ " and the amount. */
export function cardReward(reward: unknown, currency: string): string {
  const text = textOf(reward);
  if (text === '0') return '';
  return text.includes('~') ? `${text} ${currency}` : `+ ${text} ${currency}`;
}

/** The coin stands before a single amount (or none) on a card without a cover. */
export const cardShowsCoin = (m: MissionRecord) =>
  !textOf(m.cover) && !textOf(m.reward).includes('~');

export type StatusTone = 'noProgress' | 'inProgress' | 'claim' | 'claimed';

/** The card's status label: its text and its background. */
export function cardStatus(m: MissionRecord): { key: TextKey; tone: StatusTone } {
  if (!hasProgress(m)) return { key: 'mission.learnMore', tone: 'noProgress' };
  if (!hasReached(m)) return { key: 'mission.inProgress', tone: 'inProgress' };
  return isClaimed(m)
    ? { key: 'mission.claimed', tone: 'claimed' }
    : { key: 'mission.claimNow', tone: 'claim' };
}

/** The progress bar of a card and the detail: its share and its kind. */
export function missionBar(m: MissionRecord): { progress: number; prefab: string } {
  const target = targetOf(m);
  const progress = progressOf(m);
  return {
    progress: target > 0 ? (progress / target) * 100 : progress > 0 ? 100 : 0,
    prefab: progress > target ? 'continuously' : 'default',
  };
}

/** A record row's reward: two decimals of a number, else what came. */
export function recordReward(reward: unknown, currency: string): string {
  const shown =
    typeof reward === 'number' && Number.isFinite(reward) ? twoDecimals(reward) : textOf(reward);
  return `+ ${currency} ${shown}`;
}

/** The detail's action button: absent, or its title, state and look. */
export type MissionAction = {
  /** A text key, or the server's own label (`button`) for a mission not begun. */
  title: { key: TextKey } | { text: string };
  disabled: boolean;
  /** Target reached: the press claims, and the button wears the claim gradient. */
  reached: boolean;
};

export function missionAction(m: MissionRecord): MissionAction | null {
  const cta = textOf(m.cta);
  const reached = hasReached(m);
  if (cta === '-' || (cta === 'Login' && !reached)) return null;
  const title: MissionAction['title'] = !hasProgress(m)
    ? { text: textOf(m.button) }
    : !reached
      ? { key: 'mission.go' }
      : { key: isClaimed(m) ? 'mission.claimed' : 'mission.claimNow' };
  return { title, disabled: isClaimed(m), reached };
}

/** Where the action of a mission below its target leads, and what becomes of the detail. */
export type CtaMove = 'Topup' | 'Downline' | 'LearnMore' | 'Notification' | 'UEFA' | 'Main';
const CTA_MOVES: readonly string[] = [
  'Topup',
  'Downline',
  'LearnMore',
  'Notification',
  'UEFA',
  'Main',
];

export function ctaMove(m: MissionRecord): CtaMove | null {
  const cta = textOf(m.cta);
  return CTA_MOVES.includes(cta) ? (cta as CtaMove) : null;
}

/** Moves that close the detail before they go ("Main" leaves the screen altogether). */
export const CLOSES_DETAIL: readonly CtaMove[] = ['LearnMore', 'Notification', 'UEFA'];

/** The detail's description: every "###" a line break. */
export const detailDescription = (desc: unknown) => textOf(desc).split('###').join('\n');

/** The red-packet pictures: for a red-packet reward and for one merely shown so. */
export const showsAngpao = (m: MissionRecord) => isSet(m.angpao) || isSet(m.angpaoIcon);
