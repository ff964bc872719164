// The month and day blocks of a match card, from its `eventdate` read in the phone's zone.
// dayjs reads the server's "YYYY-MM-DD HH:mm:ss" itself: the phones' own date parsers
// disagree on that space form.
import dayjs from 'dayjs';
import customParseFormat from 'dayjs/plugin/customParseFormat';

import type { TextKey } from '@/core/i18n';

dayjs.extend(customParseFormat);

const MONTH_KEYS: readonly TextKey[] = [
  'general.months.jan',
  'general.months.feb',
  'general.months.mar',
  'general.months.apr',
  'general.months.may',
  'general.months.jun',
  'general.months.jul',
  'general.months.aug',
  'general.months.sep',
  'general.months.oct',
  'general.months.nov',
  'general.months.dec',
];

const SERVER_FORM = 'YYYY-MM-DD HH:mm:ss';
const ISO_START = /^\d{4}-\d{2}-\d{2}T\d{2}:\d{2}/;

function readDate(eventdate: unknown): dayjs.Dayjs | null {
  if (typeof eventdate !== 'string') return null;
  const text = eventdate.trim();
  const server = dayjs(text, SERVER_FORM, true);
  if (server.isValid()) return server;
  if (!ISO_START.test(text)) return null;
  const iso = dayjs(text);
  return iso.isValid() ? iso : null;
}

/** The month's text key and the day of the month; both empty when the date cannot be read. */
export function matchDay(eventdate: unknown): { monthKey: TextKey | null; day: string } {
  const date = readDate(eventdate);
  if (!date) return { monthKey: null, day: '' };
  return { monthKey: MONTH_KEYS[date.month()] ?? null, day: String(date.date()) };
}
