// The member's balances.
import type { ActionHandler } from '../protocol';
import { fail, ok } from '../server';
import { AccountError as E } from './codes';
import { memberById, text } from './members';

export const walletHandlers: Readonly<Record<string, ActionHandler>> = {
  wallet_balance: {
    auth: 'token',
    handle: ({ data, caller, state }) => {
      const asked = text(data.userid);
      const member = memberById(state, caller.userid);
      // The token names the member: a request for another member's balance is refused.
      if (!member || (asked && asked !== caller.userid)) {
        return fail(E.PERMISSION_DENIED, 'Permission denied');
      }
      return ok({ currbal: member.balance, comm: member.comm });
    },
  },
};
