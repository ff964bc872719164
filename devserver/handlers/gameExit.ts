// Leaving a game: the session's credit is settled into the wallet (with a balance push).
import { gameSessions, settle } from '../games/sessions';
import type { ActionHandler } from '../protocol';
import { fail, ok } from '../server';
import { AccountError as E, GameError } from './codes';
import { memberById, text } from './members';

export const gameExitHandlers: Readonly<Record<string, ActionHandler>> = {
  game_exit: {
    auth: 'token',
    handle: ({ data, caller, state }) => {
      const member = memberById(state, caller.userid);
      // The token names the member: an exit for another member is refused.
      if (!member || text(data.userid) !== caller.userid) {
        return fail(E.PERMISSION_DENIED, 'Permission denied');
      }
      const session = gameSessions(state).get(text(data.game));
      if (!session || session.finished || session.userid !== caller.userid) {
        return fail(GameError.GAME_EXIT_ERROR, 'Game exit error');
      }
      const currbal = settle(state, session);
      if (currbal === undefined) return fail(GameError.GAME_EXIT_ERROR, 'Game exit error');
      return ok({ currbal, comm: member.comm });
    },
  },
};
