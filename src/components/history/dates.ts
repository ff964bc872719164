// Reading the date texts of history records and the day windows of the history lists.
// The server's format is not fixed, so a few common forms are read strictly, and nothing
// is handed to the platform's own date parser (whose reading of such texts varies).
import dayjs, { type Dayjs } from 'dayjs';
import customParseFormat from 'dayjs/plugin/customParseFormat';
import utc from 'dayjs/plugin/utc';

import { localWallTime } from '@/platform/timeZone';

dayjs.extend(customParseFormat);
dayjs.extend(utc);

/** The day windows of the date-range sheet: today, yesterday, and the last 7, 15 or 30 days. */
export const DAY_VALUES = [0, 1, 7, 15, 30] as const;
export type DayValue = (typeof DAY_VALUES)[number];

/** The window every list opens with; the server sends no more than 30 days. */
export const DEFAULT_DAY: DayValue = 30;

const WALL_FORMATS = [
  'YYYY-MM-DD HH:mm:ss',
  'YYYY-MM-DD HH:mm:ss.SSS',
  'YYYY-MM-DD HH:mm',
  'YYYY-MM-DDTHH:mm:ss',
  'YYYY-MM-DDTHH:mm:ss.SSS',
  'YYYY-MM-DDTHH:mm',
  'YYYY/MM/DD HH:mm:ss',
  'YYYY/MM/DD HH:mm',
  'YYYY-MM-DD',
  'YYYY/MM/DD',
];

// A zone offset after a time: "Z", "+07:00" or "-0500", with or without a blank before it.
const WITH_OFFSET = /^(.+?\d{2}:\d{2}(?::\d{2}(?:\.\d+)?)?)\s?(Z|[+-]\d{2}:?\d{2})$/i;

function readWall(text: string): Dayjs | null {
  const trimmed = text.trim();
  for (const format of WALL_FORMATS) {
    const wall = dayjs.utc(trimmed, format, true);
    if (wall.isValid()) return wall;
  }
  return null;
}

function offsetMinutes(offset: string): number {
  if (offset.toUpperCase() === 'Z') return 0;
  const digits = offset.replace(':', '');
  const minutes = Number(digits.slice(1, 3)) * 60 + Number(digits.slice(3, 5));
  return digits.startsWith('-') ? -minutes : minutes;
}

// The phone's wall time at a moment, held as a zone-free date and time.
function wallAt(ms: number): Dayjs {
  const w = localWallTime(ms);
  return dayjs.utc(Date.UTC(w.year, w.month - 1, w.day, w.hour, w.minute, w.second));
}

/**
 * The date and time a record's text gives on the phone's wall clock (held zone-free), or
 * null when the text cannot be read. A text without an offset is wall time and keeps the
 * date written in it; one with an offset names a moment, converted to the phone's zone.
 */
export function parseDateText(text: unknown): Dayjs | null {
  if (typeof text !== 'string') return null;
  const zoned = WITH_OFFSET.exec(text.trim());
  if (!zoned) return readWall(text);
  const wall = readWall(zoned[1] ?? '');
  if (!wall) return null;
  return wallAt(wall.valueOf() - offsetMinutes(zoned[2] ?? '') * 60_000);
}

/** The calendar day of a date text ("YYYY-MM-DD"), or null when the text cannot be read. */
export function recordDay(text: unknown): string | null {
  return parseDateText(text)?.format('YYYY-MM-DD') ?? null;
}

// Whole calendar days from `from` to `to`, both "YYYY-MM-DD"; clock changes play no part.
function daysBetween(from: string, to: string): number {
  return dayjs.utc(to).diff(dayjs.utc(from), 'day');
}

/**
 * Whether a record dated `text` belongs to the window `day` at the moment `nowMs`. Today
 * and Yesterday take that one day; the longer windows take every day from their start,
 * later days included. A text that cannot be read has no day: it shows only under the
 * 30-day window, which is all the server sends.
 */
export function inDayWindow(text: unknown, day: DayValue, nowMs: number): boolean {
  const recorded = recordDay(text);
  if (recorded === null) return day === 30;
  const offset = daysBetween(wallAt(nowMs).format('YYYY-MM-DD'), recorded);
  return day === 0 || day === 1 ? offset === -day : offset >= -day;
}

const WEEKDAYS = ['Sunday', 'Monday', 'Tuesday', 'Wednesday', 'Thursday', 'Friday', 'Saturday'];
const MONTHS = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'];

/**
 * The heading of a day section, always in English ("Monday, 01 Jan 2024"); a text that
 * cannot be read heads its own section as received.
 */
export function dayHeading(text: unknown): string {
  const day = recordDay(text);
  if (day === null) return typeof text === 'string' ? text : '';
  const d = dayjs.utc(day);
  return `${WEEKDAYS[d.day()]}, ${String(d.date()).padStart(2, '0')} ${MONTHS[d.month()]} ${d.year()}`;
}
