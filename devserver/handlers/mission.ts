// The mission centre's gate. The stand-in always lets a member in; refusals come from a
// fault, for example `{ type: 'error', errcode: '2658' }`.
import type { ActionHandler } from '../protocol';
import { fail, ok } from '../server';
import { AccountError as E } from './codes';
import { memberById, text } from './members';

export const missionHandlers: Readonly<Record<string, ActionHandler>> = {
  mission_check: {
    auth: 'token',
    handle: ({ data, caller, state }) => {
      const asked = text(data.userid);
      if (!memberById(state, caller.userid) || (asked && asked !== caller.userid)) {
        return fail(E.PERMISSION_DENIED, 'Permission denied');
      }
      return ok({});
    },
  },
};
