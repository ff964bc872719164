import { isApiError, makeApiError, type ApiErrorRecord } from '@/core/api';

/** A reply without what the screen needs counts as a failed request, with the generic text. */
export function lackingReply(): ApiErrorRecord {
  return makeApiError('', '');
}

/** The prefix of a code request's reply, or the failure to show. */
export function prefixOf(reply: unknown): string | ApiErrorRecord {
  if (isApiError(reply)) return reply;
  const prefix = (reply as { prefix?: unknown } | null | undefined)?.prefix;
  return typeof prefix === 'string' ? prefix : lackingReply();
}
