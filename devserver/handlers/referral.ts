// The sales-kit reading mission, the change of referrer and the downline list.
import type { ActionHandler } from '../protocol';
import { fail, ok, type DevState } from '../server';
import { AccountError as E } from './codes';
import { memberById, referralCodeOf, text } from './members';

export const MISSION_ADDED_COMPED = '2657';

/** The members whose sales-kit mission is complete, kept per run. */
function salesKitDone(state: DevState): Set<string> {
  const seed = state.seed as { salesKitDone?: string[] };
  seed.salesKitDone ??= [];
  return new Set(seed.salesKitDone);
}

/** One member of a downline as the seed lists it. */
interface SeedDownlineEntry {
  nickname: string;
  mobile: string;
  status: string;
  lastActive: string;
  lineId?: string;
}

export const referralHandlers: Readonly<Record<string, ActionHandler>> = {
  mission_check_salekit: {
    auth: 'token',
    handle: ({ caller, state }) =>
      ok({ result: salesKitDone(state).has(caller.userid), miss: false }),
  },

  // A completion counts once; the next ones answer 2657 (already added or completed).
  mission_complete_salekit: {
    auth: 'token',
    handle: ({ caller, state }) => {
      const seed = state.seed as { salesKitDone?: string[] };
      if (salesKitDone(state).has(caller.userid)) {
        return fail(MISSION_ADDED_COMPED, 'Mission already added / completed');
      }
      seed.salesKitDone = [...(seed.salesKitDone ?? []), caller.userid];
      return ok({});
    },
  },

  // The member's new referrer, by referral code: an unknown code, the member's own, or one
  // of the member's own downline is refused.
  user_refercode_update: {
    auth: 'token',
    handle: ({ data, caller, state }) => {
      const member = memberById(state, caller.userid);
      if (!member) return fail(E.PERMISSION_DENIED, 'Permission denied');
      const code = text(data.referCode);
      if (!code) return fail(E.REF_MISS, 'Referral code is missing');
      const referrer = state.seed.members.find((m) => referralCodeOf(m) === code);
      if (!referrer || referrer.userid === member.userid) {
        return fail(E.REFCODE_INVALID, 'Referral code is invalid');
      }
      if (referrer.referrer === member.userid) {
        return fail(E.REFERER_VERIFY, "This Referer Code is belong to this user's downline.");
      }
      member.referrer = referrer.userid;
      return ok({});
    },
  },

  user_downline_list: {
    auth: 'token',
    handle: ({ caller, state }) => {
      const lists = (state.seed.downline ?? {}) as Record<string, SeedDownlineEntry[]>;
      return ok(lists[caller.userid] ?? []);
    },
  },
};
