// The mission centre's gate. The stand-in lets a member in unless the seed marks the member
// `missionCheckRefused` (2658); other refusals come from a fault, for example
// `{ type: 'error', errcode: '2658' }`.
import type { ActionHandler } from '../protocol';
import { fail, ok } from '../server';
import { AccountError as E } from './codes';
import { memberById, text } from './members';

const MISSION_CHECK_FAILED = '2658';

export const missionHandlers: Readonly<Record<string, ActionHandler>> = {
  mission_check: {
    auth: 'token',
    handle: ({ data, caller, state }) => {
      const asked = text(data.userid);
      const member = memberById(state, caller.userid);
      if (!member || (asked && asked !== caller.userid)) {
        return fail(E.PERMISSION_DENIED, 'Permission denied');
      }
      if (member.missionCheckRefused === true) {
        return fail(MISSION_CHECK_FAILED, 'Mission check failed');
      }
      return ok({});
    },
  },
};
