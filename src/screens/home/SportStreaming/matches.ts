// The match list reply and the card each match draws.
import type { CPScheduleProps } from '@/components/CPSchedule';
import type { MatchItem } from '@/core/actions';
import { i18n } from '@/core/i18n';

import { isEmptyReply } from '../media';
import { matchDay } from './matchDay';

/**
 * What a match-list reply gives: 'empty' for a reply with nothing in it, null for one that is
 * no record, else its matches (none when `Match` is no list).
 */
export function matchesOf(reply: unknown): MatchItem[] | 'empty' | null {
  if (isEmptyReply(reply)) return 'empty';
  if (typeof reply !== 'object' || reply === null || Array.isArray(reply)) return null;
  const { Match } = reply as { Match?: unknown };
  if (!Array.isArray(Match)) return [];
  return Match.filter((m): m is MatchItem => typeof m === 'object' && m !== null);
}

const text = (value: unknown): string | undefined =>
  typeof value === 'string' ? value : typeof value === 'number' ? String(value) : undefined;
const shown = (value: unknown): string | number | undefined =>
  typeof value === 'string' || typeof value === 'number' ? value : undefined;

/** The card of one match; a missing field leaves the card's own default. */
export function cardProps(match: MatchItem): CPScheduleProps {
  const { monthKey, day } = matchDay(match.eventdate);
  return {
    type: text(match.type),
    league: text(match.league),
    home: text(match.home),
    homescore: shown(match.homescore),
    away: text(match.away),
    awayscore: shown(match.awayscore),
    matchdate: shown(match.matchdate),
    islive: text(match.islive),
    cmMonth: monthKey ? i18n.t(monthKey) : '',
    cmDate: day,
  };
}
