import { setTimeZone } from '@/platform/timeZone/fake';

import { dayHeading, inDayWindow, parseDateText, recordDay, type DayValue } from '../dates';

jest.mock('@/platform/timeZone', () => jest.requireActual('@/platform/timeZone/fake'));

const ZONES = ['Asia/Bangkok', 'America/New_York'] as const;

// 10 March on the phone, at moments whose UTC date is another day: 01:30 in Bangkok (+7)
// is 9 March in UTC, 23:30 in New York (-4) is 11 March.
const TEN_MARCH: Record<(typeof ZONES)[number], number> = {
  'Asia/Bangkok': Date.UTC(2024, 2, 9, 18, 30, 0),
  'America/New_York': Date.UTC(2024, 2, 11, 3, 30, 0),
};

// Which windows each date text passes, "now" being 10 March.
const WINDOWS: [string, DayValue[]][] = [
  ['2024-03-10 00:00:00', [0, 7, 15, 30]],
  ['2024-03-10 23:59:59', [0, 7, 15, 30]],
  ['2024-03-09 23:30:00', [1, 7, 15, 30]],
  ['2024-03-09 00:00:01', [1, 7, 15, 30]],
  ['2024-03-08 12:00:00', [7, 15, 30]],
  ['2024-03-03 08:00:00', [7, 15, 30]],
  ['2024-03-02 23:59:59', [15, 30]],
  ['2024-02-24 10:00:00', [15, 30]],
  ['2024-02-09 10:00:00', [30]],
  ['2024-02-08 10:00:00', []],
  // After today: the longer windows take it.
  ['2024-03-11 09:00:00', [7, 15, 30]],
  ['2024-03-10T08:15', [0, 7, 15, 30]],
  ['2024/03/09 18:00:00', [1, 7, 15, 30]],
  ['2024-03-09', [1, 7, 15, 30]],
  // Unreadable: only the 30-day window, which is all the server sends.
  ['yesterday', [30]],
  ['2024-13-40 10:00:00', [30]],
  ['', [30]],
];

describe.each(ZONES)('day windows in %s', (zone) => {
  beforeAll(() => setTimeZone(zone));

  test.each(WINDOWS)('%s passes %j', (text, passes) => {
    const passed = ([0, 1, 7, 15, 30] as DayValue[]).filter((d) =>
      inDayWindow(text, d, TEN_MARCH[zone]),
    );
    expect(passed).toEqual(passes);
  });

  test('a text without offset keeps the date and time written in it', () => {
    expect(parseDateText('2024-03-09 23:30:00')?.format('YYYY-MM-DD HH:mm')).toBe(
      '2024-03-09 23:30',
    );
  });
});

test.each([
  // 23:30 UTC on 9 March is 10 March in Bangkok (+7) and still 9 March in New York (-5).
  ['2024-03-09T23:30:00Z', 'Asia/Bangkok', '2024-03-10'],
  ['2024-03-09T23:30:00Z', 'America/New_York', '2024-03-09'],
  // 01:00 on 10 March at +07:00 is 18:00 on 9 March in UTC: 9 March in both zones.
  ['2024-03-10 01:00:00+07:00', 'Asia/Bangkok', '2024-03-10'],
  ['2024-03-10 01:00:00+07:00', 'America/New_York', '2024-03-09'],
  ['2024-03-10T03:00:00-0500', 'Asia/Bangkok', '2024-03-10'],
  ['2024-03-10T03:00:00.250+05:30', 'America/New_York', '2024-03-09'],
])('%s is converted: in %s it is %s', (text, zone, day) => {
  setTimeZone(zone);
  expect(recordDay(text)).toBe(day);
});

test.each([
  ['2024-01-01 10:00:00', 'Monday, 01 Jan 2024'],
  ['2024-03-09 23:30:00', 'Saturday, 09 Mar 2024'],
  ['2023-12-31', 'Sunday, 31 Dec 2023'],
  ['not a date', 'not a date'],
])('the heading of %s is %s', (text, heading) => {
  setTimeZone('America/New_York');
  expect(dayHeading(text)).toBe(heading);
});
