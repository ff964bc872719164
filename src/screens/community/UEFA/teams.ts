// The team-prediction mission's rules, apart from the screen.
import type { CPScheduleProps } from '@/components/CPSchedule';
import type { MissionTeam, MissionTeamScoreRecord, ScreenRecord } from '@/core/actions';
import type { TextKey } from '@/core/i18n';

const textOf = (value: unknown): string =>
  typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '';

export const teamId = (team: MissionTeam) => textOf(team.cid);
export const teamName = (team: ScreenRecord) => textOf(team.country);
export const teamFlag = (team: MissionTeam) => textOf(team.cFlag);
export const roundFlag = (team: ScreenRecord) => textOf(team.cFlagRound);

/** A team was chosen already: a remark names it, or the progress says so. */
export const isPredicted = (remark: string, progress: number) => remark !== '' || progress === -1;

/** Only the number 0 means the team is out; "0" as text still reads as in. */
export const statusKey = (score: MissionTeamScoreRecord): TextKey =>
  score.active === 0 ? 'UEFA.inactive' : 'UEFA.active';

export function headingKey(resultShown: boolean, selected: boolean): TextKey {
  if (resultShown) return 'UEFA.predicted';
  return selected ? 'UEFA.confirm' : 'UEFA.choose';
}

/** Tiles per row of the grid, and the grid's row of a tile. */
export const COLUMNS = 2;
export const rowOf = (position: number) => Math.floor(position / COLUMNS);

/** A match of the score record as a calendar card: no live badge, the green day block. */
export function scheduleOf(match: ScreenRecord): CPScheduleProps {
  return {
    type: textOf(match.type),
    league: textOf(match.league),
    home: textOf(match.home),
    homescore: textOf(match.hScore),
    away: textOf(match.away),
    awayscore: textOf(match.aScore),
    matchdate: textOf(match.date),
    cmMonth: textOf(match.month),
    cmDate: textOf(match.day),
    islive: 'N',
    prefab: 'green',
  };
}

/** The matches of a score record; anything but a list reads as none. */
export const matchesOf = (score: MissionTeamScoreRecord | null): ScreenRecord[] =>
  Array.isArray(score?.matches)
    ? score.matches.filter((m): m is ScreenRecord => typeof m === 'object' && m !== null)
    : [];
