// Game launch: opens a demo session of a listed game for the member and answers the address
// of its page and the session's reference.
import { gameKey, lobbyGames } from '../games/catalogue';
import { takeRequestToken } from '../games/requestTokens';
import { openGameSession } from '../games/sessions';
import { headerText } from '../headers';
import type { ActionHandler } from '../protocol';
import { fail, ok } from '../server';
import { AccountError as E, GameError } from './codes';
import { text } from './members';

export const gameHandlers: Readonly<Record<string, ActionHandler>> = {
  game_play_v3: {
    auth: 'token',
    handle: ({ act, data, caller, headers, state }) => {
      // A numeric userid matches too, since `text` turns 12 into "12"; a missing one becomes the
      // empty text and is compared as that.
      if (text(data.userid) !== caller.userid) {
        return fail(E.PERMISSION_DENIED, 'Permission denied');
      }
      const reqToken = text(data.reqToken);
      if (reqToken === '') return fail(GameError.FIELD_MISS, 'Missing field');
      // Runs before the game is looked up, so a launch refused below as invalid or under
      // maintenance has already handed in its `reqToken`.
      if (!takeRequestToken(state, caller.userid, act, reqToken)) {
        return fail(GameError.DUPLICATED_REQUEST, 'Duplicated request');
      }
      // The request and the lobby's games go through the same `gameKey`, so they compare as equal
      // strings.
      const key = gameKey({ provider: text(data.provider), gameid: text(data.gameid) });
      const game = lobbyGames(state.seed).find((g) => gameKey(g) === key);
      if (!game) return fail(GameError.GAME_INVALID, 'Invalid game');
      // Entries must be spelled as `gameKey` writes them, or they match no game; without a list,
      // no game is held back.
      const maintenance = (state.seed.gameMaintenance as string[] | undefined) ?? [];
      if (maintenance.includes(key)) return fail(GameError.GAME_MAINTENANCE, 'Game maintenance');
      // Built from the Host header, so the origin is the one the caller used to reach this server.
      const origin = `http://${headerText(headers.host) ?? '127.0.0.1'}`;
      const opened = openGameSession(state, origin, caller.userid, game.gamename);
      if (!opened) return fail(E.PERMISSION_DENIED, 'Permission denied');
      return ok(opened);
    },
  },
};
