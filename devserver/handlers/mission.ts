// The mission centre and the team-prediction mission, from the seed's `missions` record of
// each member (`catalogue`: the missions; `progress`, `records` and `notif` per member), the
// shared `missionTeams` and each team's `missionTeamScores`. A member without a record gets
// no missions. A claim trusts only the mission id it names: the mission's target, reward and
// red-packet bounds come from the catalogue and the member's own progress, never from the
// record the phone sends back. Claims credit the commission wallet and push the balance.
//
// `mission_check` lets a member in unless the seed marks the member `missionCheckRefused`
// (2658); other refusals come from a fault, for example `{ type: 'error', errcode: '2658' }`.
import type { ActionHandler } from '../protocol';
import { fail, ok, type DevState } from '../server';
import { AccountError as E } from './codes';
import { posterSvg } from '../media/pages';
import { memberById, text } from './members';

export const MissionError = {
  MISSIONID_MISS: '2602',
  MISSION_NOT_FOUND: '2653',
  MISSION_CLAIM_FAILED: '2654',
  MISSION_CLAIMED: '2655',
  MISSION_CHECK_FAILED: '2658',
} as const;

type Entry = Record<string, unknown>;

interface MemberMissions {
  /** Ids of the catalogue's missions the member sees; all of them when absent. */
  ids?: string[];
  progress?: Entry[];
  records?: Entry[];
  /** The notification mission's two checks: `miss` and `result`, then `completedResult`. */
  notif?: { miss?: unknown; result?: unknown; completedResult?: unknown };
  /** What the member told about notifications, oldest first: "refused" or "completed". */
  notifReports?: string[];
}

interface MissionSeed {
  catalogue?: Entry[];
  [userid: string]: MemberMissions | Entry[] | undefined;
}

const WALL = (ms: number) => {
  const d = new Date(ms);
  const two = (n: number) => String(n).padStart(2, '0');
  return `${d.getFullYear()}-${two(d.getMonth() + 1)}-${two(d.getDate())} ${two(d.getHours())}:${two(d.getMinutes())}:${two(d.getSeconds())}`;
};

function seedOf(state: DevState): MissionSeed {
  return (state.seed.missions as MissionSeed | undefined) ?? {};
}

function recordOf(state: DevState, userid: string): MemberMissions | undefined {
  const entry = seedOf(state)[userid];
  return entry && !Array.isArray(entry) ? entry : undefined;
}

function catalogueOf(state: DevState, own: MemberMissions): Entry[] {
  const all = seedOf(state).catalogue ?? [];
  return own.ids ? all.filter((m) => own.ids?.includes(text(m.missionId))) : all;
}

const num = (value: unknown): number => {
  const n = typeof value === 'string' && value.trim() !== '' ? Number(value) : value;
  return typeof n === 'number' && Number.isFinite(n) ? n : NaN;
};

const claimedFlag = (value: unknown) =>
  !(value === undefined || value === 0 || value === '0' || value === false || value === '');

const cents = (amount: number) => Math.round(amount * 100);

function progressEntry(own: MemberMissions, missionId: string): Entry {
  own.progress ??= [];
  let entry = own.progress.find((p) => p.missionId === missionId);
  if (!entry) {
    entry = { missionId, claimed: 0, progress: 0, claimedTime: '', remark: '', cost: 0 };
    own.progress.push(entry);
  }
  return entry;
}

/** The reward a plain claim pays: the catalogue's amount, or its `payout` for a range. */
function plainReward(mission: Entry): number {
  const payout = num(mission.payout);
  return Number.isFinite(payout) ? payout : num(mission.reward);
}

const guarded =
  (handle: ActionHandler['handle']): ActionHandler['handle'] =>
  (context) => {
    const asked = text(context.data.userid);
    if (
      !memberById(context.state, context.caller.userid) ||
      (asked && asked !== context.caller.userid)
    ) {
      return fail(E.PERMISSION_DENIED, 'Permission denied');
    }
    return handle(context);
  };

// Seed pictures named "demo:" + a title are drawn here, as small flat pictures.
const DEMO_PICTURE = /^demo(-round)?:(.+)$/;
function withPictures(entry: Entry): Entry {
  const out: Entry = { ...entry };
  for (const field of ['cover', 'cFlag', 'cFlagRound']) {
    const match = DEMO_PICTURE.exec(text(entry[field]));
    if (!match) continue;
    const [width, height] = field === 'cover' ? [640, 156] : match[1] ? [120, 120] : [240, 160];
    const svg = posterSvg(match[2] ?? '', width, height);
    out[field] = `data:image/svg+xml;base64,${Buffer.from(svg).toString('base64')}`;
  }
  return out;
}

const teamsOf = (state: DevState) => (state.seed.missionTeams as Entry[] | undefined) ?? [];
const scoresOf = (state: DevState) =>
  (state.seed.missionTeamScores as Record<string, Entry> | undefined) ?? {};

export const missionHandlers: Readonly<Record<string, ActionHandler>> = {
  mission_check: {
    auth: 'token',
    handle: guarded(({ caller, state }) => {
      if (memberById(state, caller.userid)?.missionCheckRefused === true) {
        return fail(MissionError.MISSION_CHECK_FAILED, 'Mission check failed');
      }
      return ok({});
    }),
  },
  mission_list_v2: {
    auth: 'token',
    handle: guarded(({ caller, state }) => {
      const own = recordOf(state, caller.userid);
      if (!own) return ok({ all_mission: [], user_progress: [], record_list: [] });
      return ok({
        all_mission: catalogueOf(state, own).map(withPictures),
        user_progress: own.progress ?? [],
        record_list: own.records ?? [],
      });
    }),
  },
  mission_list: {
    auth: 'token',
    handle: guarded(() => ok({})),
  },
  mission_check_notif: {
    auth: 'token',
    handle: guarded(({ data, caller, state }) => {
      const notif = recordOf(state, caller.userid)?.notif ?? {};
      if (data.completed === true)
        return ok({ miss: false, result: notif.completedResult ?? false });
      return ok({ miss: notif.miss ?? false, result: notif.result ?? false });
    }),
  },
  mission_complete_notif: {
    auth: 'token',
    handle: guarded(({ data, caller, state }) => {
      const own = recordOf(state, caller.userid);
      if (!own) return ok({});
      own.notifReports ??= [];
      own.notifReports.push(data.completed === true ? 'completed' : 'refused');
      if (data.completed === true) {
        const entry = progressEntry(own, 'APP_03');
        const mission = catalogueOf(state, own).find((m) => m.missionId === 'APP_03');
        entry.progress = mission ? num(mission.target) || 1 : 1;
      }
      return ok({});
    }),
  },
  mission_claim: {
    auth: 'token',
    handle: guarded(({ data, caller, state }) => {
      const member = memberById(state, caller.userid);
      const own = recordOf(state, caller.userid);
      const sent = data.mission;
      const missionId =
        typeof sent === 'object' && sent !== null ? text((sent as Entry).missionId) : '';
      if (!missionId) return fail(MissionError.MISSIONID_MISS, 'Missing mission ID');
      const mission = own && catalogueOf(state, own).find((m) => m.missionId === missionId);
      if (!member || !own || !mission)
        return fail(MissionError.MISSION_NOT_FOUND, 'Mission not found');
      const entry = progressEntry(own, missionId);
      if (claimedFlag(entry.claimed))
        return fail(MissionError.MISSION_CLAIMED, 'Mission already claimed');
      if (!(num(entry.progress) >= num(mission.target))) {
        return fail(MissionError.MISSION_CLAIM_FAILED, 'Unable to claim mission');
      }
      let reward: number;
      if (claimedFlag(mission.angpao)) {
        // The phone draws the amount; only a whole one within the mission's bounds is paid.
        const amount = data.apReward;
        const low = Math.ceil(Number.isFinite(num(mission.min)) ? num(mission.min) : 5);
        const high = Math.floor(Number.isFinite(num(mission.max)) ? num(mission.max) : 10);
        if (
          typeof amount !== 'number' ||
          !Number.isInteger(amount) ||
          amount < low ||
          amount > high
        ) {
          return fail(MissionError.MISSION_CLAIM_FAILED, 'Unable to claim mission');
        }
        reward = amount;
      } else {
        reward = plainReward(mission);
        if (!Number.isFinite(reward))
          return fail(MissionError.MISSION_CLAIM_FAILED, 'Unable to claim mission');
      }
      entry.claimed = 1;
      entry.claimedTime = WALL(state.now());
      entry.cost = reward;
      state.setBalance(member.userid, member.balance, (cents(member.comm) + cents(reward)) / 100);
      return ok({ reward });
    }),
  },
  // The team lists carry no member id.
  mission_team_list: {
    auth: 'token',
    handle: ({ state }) => ok(teamsOf(state).map(withPictures)),
  },
  mission_team_score: {
    auth: 'token',
    handle: ({ data, state }) => {
      const team = text(data.team);
      const known = teamsOf(state).find((t) => text(t.cid) === team);
      const score = scoresOf(state)[team];
      if (!known) return fail(MissionError.MISSION_NOT_FOUND, 'Mission not found');
      return ok(
        withPictures({
          active: 1,
          country: known.country,
          cFlagRound: known.cFlagRound,
          matches: [],
          ...score,
        }),
      );
    },
  },
  mission_update_team: {
    auth: 'token',
    handle: guarded(({ data, caller, state }) => {
      const team = text(data.team);
      const own = recordOf(state, caller.userid);
      const mission = own && catalogueOf(state, own).find((m) => m.cta === 'UEFA');
      if (!own || !mission) return fail(MissionError.MISSION_NOT_FOUND, 'Mission not found');
      if (!teamsOf(state).some((t) => text(t.cid) === team)) {
        return fail(MissionError.MISSION_CLAIM_FAILED, 'Unable to claim mission');
      }
      const entry = progressEntry(own, text(mission.missionId));
      if (text(entry.remark)) return fail(MissionError.MISSION_CLAIMED, 'Mission already claimed');
      entry.remark = team;
      entry.progress = -1;
      return ok({});
    }),
  },
};
