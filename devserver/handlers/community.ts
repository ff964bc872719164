// The member's notifications, by push topic, and the feedback the app sends.
import type { ActionHandler } from '../protocol';
import { fail, ok } from '../server';
import { AccountError as E, FieldError } from './codes';
import { feedbackOf } from './feedback';
import { memberById, text } from './members';

/** The longest remark the server takes. */
export const REMARK_MAX = 150;

/** The seed's `notifications`: topic, then member id, then the member's messages. */
type NotificationSeed = Record<string, Record<string, unknown[]> | undefined>;

export const communityHandlers: Readonly<Record<string, ActionHandler>> = {
  msg_notification_list: {
    auth: 'token',
    handle: ({ data, caller, state }) => {
      const asked = text(data.userid);
      // The body's `userid` may be left out, but when present it must be the token's member. The
      // lookup also refuses a caller who is not among the seed's members.
      if (!memberById(state, caller.userid) || (asked && asked !== caller.userid)) {
        return fail(E.PERMISSION_DENIED, 'Permission denied');
      }
      const byTopic = (state.seed.notifications ?? {}) as NotificationSeed;
      // An unknown topic, or a member with no messages under it, is answered with an empty list
      // and not an error.
      return ok(byTopic[text(data.topic)]?.[caller.userid] ?? []);
    },
  },

  add_user_feedback: {
    auth: 'token',
    handle: ({ data, caller, state }) => {
      const asked = text(data.userid);
      if (!memberById(state, caller.userid) || (asked && asked !== caller.userid)) {
        return fail(E.PERMISSION_DENIED, 'Permission denied');
      }
      const { rating, remark } = data;
      // The `typeof` test refuses a numeric string such as "5", and `Number.isInteger` refuses 4.5
      // and NaN; 0 and 5 themselves pass.
      if (typeof rating !== 'number' || !Number.isInteger(rating) || rating < 0 || rating > 5) {
        return fail(FieldError.FIELD_NUMERIC, 'Rating must be a whole number from 0 to 5');
      }
      // An empty remark is accepted and 150 is the last length that passes. `length` counts UTF-16
      // units, so many emoji count as two.
      if (typeof remark !== 'string' || remark.length > REMARK_MAX) {
        return fail(
          FieldError.FIELD_MISS,
          `Remark must be text of at most ${REMARK_MAX} characters`,
        );
      }
      feedbackOf(state).push({ userid: caller.userid, rating, remark });
      return ok(true);
    },
  },
};
