// The notification list as the screen shows it, read defensively from the server's reply.
import type { NotificationRecord } from '@/core/actions';

const text = (value: unknown): string =>
  typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '';

/**
 * The messages of a reply in the server's order; an empty list for a reply without entries;
 * null for a reply that is no list at all (a failed request to the screen).
 */
export function toNotifications(reply: unknown): NotificationRecord[] | null {
  if (reply === null || reply === undefined || reply === '') return [];
  if (!Array.isArray(reply)) return null;
  return reply
    .filter(
      (entry): entry is Record<string, unknown> => typeof entry === 'object' && entry !== null,
    )
    .map((entry) => ({
      title: text(entry.title),
      datetime: text(entry.datetime),
      msg: text(entry.msg),
    }));
}

/** A body as shown: the two characters backslash and "n" are a line break, as real ones are. */
export const messageText = (msg: string): string => msg.replace(/\\n/g, '\n');
