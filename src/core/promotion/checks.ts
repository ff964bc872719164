// The two chained promotion checks: the fortune wheel, then the permanent red packet. Each
// stores the server's record and, unless a news pop-up is still pending, raises the flag
// that shows its pop-up. Both end their own failures with a dialog and complete with nothing.
import { isRecord, send, unusableReply, withUserId } from '@/core/actions/common';
import { ApiAction, ErrorDialogSpinner, isApiError, type ApiActionText } from '@/core/api';
import { store, type FortuneWheelCheckRecord, type PermanentAngpaoCheckRecord } from '@/core/store';
import {
  setFortuneWheel,
  setPermanent,
  setPermanentAngpao,
  setWheel,
  setWheel2,
} from '@/core/store/actions';

import { appTimers, type Scheduler } from './scheduler';

/** The wheel pop-up opens this long after the reply. */
export const WHEEL_FLAG_DELAY_MS = 1000;
/** The permanent red packet opens this long after the reply. */
export const PERMANENT_FLAG_DELAY_MS = 800;

const lower = (value: unknown): string => (typeof value === 'string' ? value.toLowerCase() : '');

/** A reply that is no record cannot be stored: it counts as a failed check. */
async function check<T>(action: ApiActionText, data: object) {
  const reply = await send<unknown>(action, withUserId(data));
  if (isApiError(reply)) return reply;
  return isRecord(reply) ? (reply as T) : unusableReply();
}

/**
 * The first check. The news flag is read once, before the request: a news pop-up closed
 * while the request is out changes only later checks. The flag timers are not part of the
 * schedule, so cancelling the schedule does not stop them.
 */
export async function NAPromoFortunewheelCheck(
  data: object = {},
  scheduler: Scheduler = appTimers,
): Promise<void> {
  const news = store.getState().option.news;
  const reply = await check<FortuneWheelCheckRecord>(ApiAction.PromoFortunewheelCheck, data);
  if (isApiError(reply)) {
    ErrorDialogSpinner(reply.msg);
    await NAPromoPermanentAngpaoCheck({}, scheduler);
    return;
  }
  store.dispatch(setFortuneWheel(reply));
  if (news) return;
  const display = lower(reply.display);
  if (display === 'y') {
    const raise = reply.type === 'v1' ? setWheel : setWheel2;
    scheduler.setTimeout(() => store.dispatch(raise(true)), WHEEL_FLAG_DELAY_MS);
    return;
  }
  if (display === 'n') {
    store.dispatch(setWheel(false));
    store.dispatch(setWheel2(false));
    await NAPromoPermanentAngpaoCheck({}, scheduler);
  }
}

/** The second check, run after the wheel's "n" or its failure. */
export async function NAPromoPermanentAngpaoCheck(
  data: object = {},
  scheduler: Scheduler = appTimers,
): Promise<void> {
  const news = store.getState().option.news;
  const reply = await check<PermanentAngpaoCheckRecord>(ApiAction.PromoPermanentAngpaoCheck, data);
  if (isApiError(reply)) {
    ErrorDialogSpinner(reply.msg);
    return;
  }
  store.dispatch(setPermanentAngpao(reply));
  if (news) return;
  const display = lower(reply.display);
  if (display === 'y') {
    scheduler.setTimeout(() => store.dispatch(setPermanent(true)), PERMANENT_FLAG_DELAY_MS);
  } else if (display === 'n') {
    store.dispatch(setPermanent(false));
  }
}
