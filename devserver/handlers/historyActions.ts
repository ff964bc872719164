// The member's histories: wallet entries and one entry's detail, game results and game
// commission. Each answers for the token's own member only.
import type { ActionHandler } from '../protocol';
import { fail, ok } from '../server';
import { AccountError as E } from './codes';
import { historyOf } from './history';
import { memberById, text } from './members';

/** The operator's code for a transaction it does not know. */
export const RECORD_NOT_FOUND = '1052';

type Guarded = Parameters<ActionHandler['handle']>[0];

// The token names the member: asking for another member's history is refused.
const refused = ({ data, caller, state }: Guarded) => {
  const asked = text(data.userid);
  return !memberById(state, caller.userid) || (asked !== '' && asked !== caller.userid);
};

export const historyHandlers: Readonly<Record<string, ActionHandler>> = {
  wallet_history_list: {
    auth: 'token',
    handle: (request) => {
      if (refused(request)) return fail(E.PERMISSION_DENIED, 'Permission denied');
      return ok(
        historyOf(request.state, request.caller.userid).wallet.map(
          ({ trxnid, type, amt, date, status, gamecode }) => ({
            trxnid,
            type,
            amt,
            date,
            status,
            gamecode,
          }),
        ),
      );
    },
  },

  wallet_history_detail: {
    auth: 'token',
    handle: (request) => {
      if (refused(request)) return fail(E.PERMISSION_DENIED, 'Permission denied');
      const trxnid = text(request.data.trxnid);
      const entry = historyOf(request.state, request.caller.userid).wallet.find(
        (e) => e.trxnid === trxnid,
      );
      if (!entry) return fail(RECORD_NOT_FOUND, 'Record not found');
      const { amt, status, date, type, to, from } = entry;
      return ok({ amt, status, date, type, to, from });
    },
  },

  game_history_list: {
    auth: 'token',
    handle: (request) => {
      if (refused(request)) return fail(E.PERMISSION_DENIED, 'Permission denied');
      return ok(historyOf(request.state, request.caller.userid).games);
    },
  },

  game_comm_list: {
    auth: 'token',
    handle: (request) => {
      if (refused(request)) return fail(E.PERMISSION_DENIED, 'Permission denied');
      return ok(historyOf(request.state, request.caller.userid).commission);
    },
  },
};
