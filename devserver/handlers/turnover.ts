// The turnover a member still has to play through before the wallet can be withdrawn,
// from the seed's `turnover` of each member (0 when absent).
import type { ActionHandler } from '../protocol';
import { fail, ok } from '../server';
import type { SeedMember } from '../types';
import { AccountError as E } from './codes';
import { memberById } from './members';

/** A member's turnover still to play. */
export const turnoverOf = (member: SeedMember): number => {
  const turnover = (member as SeedMember & { turnover?: unknown }).turnover;
  return typeof turnover === 'number' && Number.isFinite(turnover) ? turnover : 0;
};

export const turnoverHandlers: Readonly<Record<string, ActionHandler>> = {
  user_turnover: {
    auth: 'token',
    handle: ({ caller, state }) => {
      const member = memberById(state, caller.userid);
      if (!member) return fail(E.PERMISSION_DENIED, 'Permission denied');
      return ok({ turnover: turnoverOf(member) });
    },
  },
};
