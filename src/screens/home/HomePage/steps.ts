// The server checks the home page runs: on mount (feedback prompt, news) and on focus
// (mission rescue). Each reports its own failure and ends; none waits for another.
import { ErrorDialogSpinner, isApiError, type ApiErrorRecord } from '@/core/api';
import {
  NAGetNewsListV2,
  NAMissionRescueCheck,
  NAShowUserFeedback,
  NAUserLapseSinceRegister,
} from '@/core/actions';
import type { NewsListReply } from '@/core/navigation/routes';

import { readNewsList } from '../news/readNewsList';

/** Seconds since registration after which a member may be asked for feedback. */
export const FEEDBACK_AFTER_SECONDS = 43200;

export interface HomeMoves {
  openFeedback(): void;
  openNews(item: NewsListReply): void;
}

function report(record: ApiErrorRecord): void {
  ErrorDialogSpinner(record.msg, record.callback);
}

/** Opens the feedback pop-up when both answers are exactly true; a 1 or a "true" is not. */
export async function checkFeedbackPrompt(moves: HomeMoves): Promise<void> {
  const mayAsk = await NAShowUserFeedback();
  if (isApiError(mayAsk)) return report(mayAsk);
  const lapsed = await NAUserLapseSinceRegister({ target: FEEDBACK_AFTER_SECONDS });
  if (isApiError(lapsed)) return report(lapsed);
  if (mayAsk === true && lapsed === true) moves.openFeedback();
}

/**
 * A news list worth opening holds an entry at position 0: a record keyed from "1", or one
 * holding only its `mode`, would open pop-ups with no page and no way out.
 */
function hasNews(reply: unknown): reply is NewsListReply {
  return readNewsList(reply).entries.length > 0;
}

/** Opens the news pop-ups with the list as it came; an empty list leaves the news flag as it is. */
export async function openNewsOnStart(moves: HomeMoves): Promise<void> {
  const news = await NAGetNewsListV2();
  if (isApiError(news)) return report(news);
  if (hasNews(news)) moves.openNews(news);
}

/** Only a failure matters: the reply has no effect on the page. */
export async function rescueCheck(): Promise<void> {
  const reply = await NAMissionRescueCheck();
  if (isApiError(reply)) report(reply);
}
