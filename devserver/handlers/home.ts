// The home page's checks: the news list, the feedback prompt, the time since registration
// and the mission rescue check, each from the calling member's seed values.
import type { ActionHandler } from '../protocol';
import { fail, ok } from '../server';
import type { SeedMember } from '../types';
import { AccountError as E } from './codes';
import { memberById } from './members';

const FIELD_MISS = '1291';

/** The caller's member, or the refusal to answer for another one. */
function callerOf(
  handle: (
    member: SeedMember,
    data: Record<string, unknown>,
  ) => ReturnType<ActionHandler['handle']>,
): ActionHandler['handle'] {
  return ({ data, caller, state }) => {
    const member = memberById(state, caller.userid);
    if (!member) return fail(E.PERMISSION_DENIED, 'Permission denied');
    return handle(member, data);
  };
}

export const homeHandlers: Readonly<Record<string, ActionHandler>> = {
  // The member's news list, as the news pop-ups read it; none by default. With `newsMode`
  // the entries come keyed "0", "1", … beside that `mode`, as the slider's replies do.
  get_news_list_v2: {
    auth: 'token',
    handle: callerOf((member) => {
      const news = member.news ?? [];
      if (member.newsMode === undefined) return ok(news);
      return ok({
        ...Object.fromEntries(news.map((entry, i) => [String(i), entry])),
        mode: member.newsMode,
      });
    }),
  },

  // Whether the member may be asked for feedback now.
  show_user_feedback: {
    auth: 'token',
    handle: callerOf((member) => ok(member.feedbackPrompt === true)),
  },

  // Whether the member registered at least `target` seconds ago.
  user_lapse_since_register: {
    auth: 'token',
    handle: callerOf((member, data) => {
      const target = typeof data.target === 'number' ? data.target : Number(data.target);
      if (data.target === undefined || !Number.isFinite(target)) {
        return fail(FIELD_MISS, 'Target is missing');
      }
      return ok((member.registeredAgo ?? 0) >= target);
    }),
  },

  // Nothing to rescue here; the app only looks for a failure.
  mission_rescue_check: { auth: 'token', handle: callerOf(() => ok({})) },
};
