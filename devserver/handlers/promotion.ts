// The promotion checks and the tab-bar red packet, from the seed's `promotions` record of
// each member (every check "n" for a member without one). The phone draws the packet's
// amount; the stand-in bounds it, as the operator's server must: a claim holds the amount
// first, and the next claim credits what is held.
import type { ActionHandler } from '../protocol';
import { fail, ok } from '../server';
import type { DevState } from '../server';
import { AccountError as E, PromoError } from './codes';
import { memberById } from './members';

interface AngpaoRecord {
  display: string;
  min: number;
  max: number;
  claim?: { amt?: number; time?: number };
}

interface PermanentRecord {
  display: string;
  angpao?: number;
  depositTime?: string;
  /** The deposits whose packet was credited. */
  claimed?: string[];
}

interface MemberPromotions {
  wheel?: Record<string, unknown>;
  permanent?: PermanentRecord;
  angpao?: AngpaoRecord;
}

function promotionsOf(state: DevState, userid: string): MemberPromotions | undefined {
  const all = state.seed.promotions as Record<string, MemberPromotions> | undefined;
  return all?.[userid];
}

const cents = (amount: number) => Math.round(amount * 100);

export const promotionHandlers: Readonly<Record<string, ActionHandler>> = {
  promo_fortunewheel_check: {
    auth: 'token',
    handle: ({ caller, state }) => {
      if (!memberById(state, caller.userid)) return fail(E.PERMISSION_DENIED, 'Permission denied');
      return ok(promotionsOf(state, caller.userid)?.wheel ?? { display: 'n' });
    },
  },
  promo_permanentangpao_check: {
    auth: 'token',
    handle: ({ caller, state }) => {
      if (!memberById(state, caller.userid)) return fail(E.PERMISSION_DENIED, 'Permission denied');
      const permanent = promotionsOf(state, caller.userid)?.permanent;
      if (!permanent) return ok({ display: 'n' });
      const { claimed: _claimed, ...record } = permanent;
      return ok(record);
    },
  },
  // The permanent packet pays the record's amount once per deposit; the phone's amount is
  // not trusted. After the credit the check answers "n".
  promo_permanentangpao_claim: {
    auth: 'token',
    handle: ({ data, caller, state }) => {
      const member = memberById(state, caller.userid);
      if (!member) return fail(E.PERMISSION_DENIED, 'Permission denied');
      const permanent = promotionsOf(state, caller.userid)?.permanent;
      const depositTime = typeof data.depositTime === 'string' ? data.depositTime : '';
      if (!permanent || !permanent.depositTime || depositTime !== permanent.depositTime)
        return fail(PromoError.PROMO_NO, 'No red packet for this deposit');
      if (permanent.claimed?.includes(depositTime) || permanent.display.toLowerCase() !== 'y')
        return fail(PromoError.PROMO_CLAIMED, 'Red packet already claimed');
      const amount = typeof permanent.angpao === 'number' ? permanent.angpao : 0;
      permanent.claimed = [...(permanent.claimed ?? []), depositTime];
      permanent.display = 'n';
      state.setBalance(member.userid, (cents(member.balance) + cents(amount)) / 100);
      return ok({});
    },
  },
  promo_angpao_check: {
    auth: 'token',
    handle: ({ caller, state }) => {
      if (!memberById(state, caller.userid)) return fail(E.PERMISSION_DENIED, 'Permission denied');
      const angpao = promotionsOf(state, caller.userid)?.angpao;
      if (!angpao)
        return ok({ setting: { display: 'n', min: 0, max: 0 }, claim: { time: 0, amt: 0 } });
      return ok({
        setting: { display: angpao.display, min: angpao.min, max: angpao.max },
        claim: { time: angpao.claim?.time ?? 0, amt: angpao.claim?.amt ?? 0 },
      });
    },
  },
  promo_angpao_claim_v2: {
    auth: 'token',
    handle: ({ data, caller, state }) => {
      const member = memberById(state, caller.userid);
      if (!member) return fail(E.PERMISSION_DENIED, 'Permission denied');
      const angpao = promotionsOf(state, caller.userid)?.angpao;
      const held = angpao?.claim?.amt ?? 0;
      if (angpao && held > 0) {
        // The second claim pays out what the first one held; the packet is then used up.
        state.setBalance(member.userid, (cents(member.balance) + cents(held)) / 100);
        angpao.claim = { time: angpao.claim?.time ?? 0, amt: 0 };
        angpao.display = 'n';
        return ok({});
      }
      const amount = data.angpaoAmt;
      if (
        !angpao ||
        angpao.display.toLowerCase() !== 'y' ||
        typeof amount !== 'number' ||
        !Number.isInteger(amount) ||
        amount < Math.ceil(angpao.min) ||
        amount > Math.floor(angpao.max)
      ) {
        return fail(PromoError.PROMO_ANGPAO_NEGATIVE, 'Invalid angpao amount');
      }
      angpao.claim = { amt: amount, time: Math.floor(state.now() / 1000) };
      return ok({});
    },
  },
};
