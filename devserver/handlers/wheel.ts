// The fortune-wheel claim. The member's `promotions.wheel` record says whether a spin waits;
// a claim credits its `bonus` once for its `depositTime` (balance push), and the check then
// answers "n".
import type { ActionHandler } from '../protocol';
import { fail, ok } from '../server';
import type { DevState } from '../server';
import { AccountError as E } from './codes';
import { memberById } from './members';

/** A claim for a deposit whose bonus was already paid, or with no spin waiting. */
export const WHEEL_CLAIM_REFUSED = '2509';

interface WheelRecord {
  display?: string;
  bonus?: number;
  depositTime?: string;
  claimed?: string[];
}

function wheelOf(state: DevState, userid: string): WheelRecord | undefined {
  const all = state.seed.promotions as Record<string, { wheel?: WheelRecord }> | undefined;
  return all?.[userid]?.wheel;
}

const cents = (amount: number) => Math.round(amount * 100);

export const wheelHandlers: Readonly<Record<string, ActionHandler>> = {
  promo_fortunewheel_claim: {
    auth: 'token',
    handle: ({ data, caller, state }) => {
      const member = memberById(state, caller.userid);
      if (!member) return fail(E.PERMISSION_DENIED, 'Permission denied');
      const wheel = wheelOf(state, caller.userid);
      const depositTime = String(data.depositTime ?? '');
      if (
        !wheel ||
        wheel.display?.toLowerCase() !== 'y' ||
        depositTime !== String(wheel.depositTime ?? '') ||
        (wheel.claimed ?? []).includes(depositTime)
      ) {
        return fail(WHEEL_CLAIM_REFUSED, 'No fortune wheel bonus to claim');
      }
      wheel.claimed = [...(wheel.claimed ?? []), depositTime];
      wheel.display = 'n';
      state.setBalance(member.userid, (cents(member.balance) + cents(wheel.bonus ?? 0)) / 100);
      return ok({});
    },
  },
};
