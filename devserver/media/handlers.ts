// The media lists' actions: films, adult videos, live-TV matches and a channel's stream.
import { headerText } from '../headers';
import { memberById, text } from '../handlers/members';
import { AccountError, FieldError } from '../handlers/codes';
import type { ActionContext, ActionHandler } from '../protocol';
import { fail, ok } from '../server';
import { DEMO_STREAM_PATH, mediaSeed, withAddresses } from './catalogue';

const originOf = ({ headers }: ActionContext) =>
  `http://${headerText(headers.host) ?? '127.0.0.1'}`;

/** At most `limit` entries; a limit that is no positive whole number asks for none. */
function limited<T>(entries: readonly T[], limit: unknown): T[] {
  const count = typeof limit === 'number' && Number.isInteger(limit) && limit > 0 ? limit : 0;
  return entries.slice(0, count);
}

function listHandler(pick: 'movies' | 'adultMovies'): ActionHandler {
  return {
    auth: 'token',
    handle: (context) => {
      const { data, caller, state } = context;
      const asked = text(data.userid);
      if (!memberById(state, caller.userid) || (asked && asked !== caller.userid)) {
        return fail(AccountError.PERMISSION_DENIED, 'Permission denied');
      }
      const seed = mediaSeed(state);
      if (seed.emptyMembers?.includes(caller.userid)) return ok([]);
      return ok(withAddresses(limited(seed[pick] ?? [], data.limit), originOf(context)));
    },
  };
}

export const mediaHandlers: Readonly<Record<string, ActionHandler>> = {
  get_movie_list_v2: listHandler('movies'),
  get_adult_movie_v2: listHandler('adultMovies'),

  // No member id travels; the token still names the caller.
  tovra_match_list: {
    auth: 'token',
    handle: ({ caller, state }) => {
      const seed = mediaSeed(state);
      // A member without matches gets a reply with nothing in it.
      if (seed.emptyMembers?.includes(caller.userid)) return ok({});
      return ok({ Match: seed.matches ?? [] });
    },
  },

  tovra_show_tv: {
    auth: 'token',
    handle: (context) => {
      const { data, caller, state } = context;
      const asked = text(data.userid);
      if (!memberById(state, caller.userid) || (asked && asked !== caller.userid)) {
        return fail(AccountError.PERMISSION_DENIED, 'Permission denied');
      }
      const channel = typeof data.channel === 'number' ? String(data.channel) : text(data.channel);
      const channels = mediaSeed(state).channels ?? {};
      if (!channel || !Object.prototype.hasOwnProperty.call(channels, channel)) {
        return fail(FieldError.FIELD_MISS, 'Unknown channel');
      }
      return ok(`${originOf(context)}${DEMO_STREAM_PATH}?channel=${encodeURIComponent(channel)}`);
    },
  },
};
