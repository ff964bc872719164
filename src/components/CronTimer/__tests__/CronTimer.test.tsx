// The cron countdown against the clock, zone and ticker fakes: the clock moves only when
// the test moves it, and the ticker beats only when told.
import { act, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { setNow } from '@/platform/clock/fake';
import { tickerFake } from '@/platform/ticker/fake';
import { setTimeZone } from '@/platform/timeZone/fake';

import { CronTimer, cronParser } from '..';
import cronParserDefault from '../cronParser';

// Jest hoists these mocks above the imports, so the component and cronParser load the same fakes
// that setNow, setTimeZone and tickerFake change here.
jest.mock('@/platform/clock', () => jest.requireActual('@/platform/clock/fake'));
jest.mock('@/platform/ticker', () => jest.requireActual('@/platform/ticker/fake'));
jest.mock('@/platform/timeZone', () => jest.requireActual('@/platform/timeZone/fake'));

// 2024-03-10 22:30:00 on a phone in Bangkok (UTC+7, no summer time).
const BANGKOK_2230 = Date.UTC(2024, 2, 10, 15, 30, 0);

// The UTC row of the table below leaves the zone changed, so the zone and the clock are set again
// before every test.
beforeEach(() => {
  tickerFake.reset();
  setTimeZone('Asia/Bangkok');
  setNow(BANGKOK_2230);
});

describe('cronParser', () => {
  // In the first row the six fields start with seconds, so the run is 12 March 00:35:09. That is
  // 93909 s after 10 March 22:30:00: 26 h, 5 min and 9 s, and 26 % 24 leaves 2.
  test.each([
    [
      'a run 26 h 5 min 9 s away drops the day',
      '9 35 0 12 3 *',
      'Asia/Bangkok',
      { hours: 2, minutes: 5, seconds: 9 },
    ],
    [
      'daily midnight at 22:30:00',
      '0 0 * * *',
      'Asia/Bangkok',
      { hours: 1, minutes: 30, seconds: 0 },
    ],
    // The same moment is 15:30 on a phone set to UTC: the phone's own zone counts.
    ['daily midnight, phone in UTC', '0 0 * * *', 'UTC', { hours: 8, minutes: 30, seconds: 0 }],
  ])('%s', (_case, cron, zone, expected) => {
    // cronParser asks for the zone on every call, so setting it just before the call is enough.
    setTimeZone(zone);
    expect(cronParser(cron)).toEqual(expected);
  });

  test('part of a second to go is dropped', () => {
    // 5399.5 s remain until midnight; rounding down gives 5399 s, which is 1:29:59.
    setNow(BANGKOK_2230 + 500);
    expect(cronParser('0 0 * * *')).toEqual({ hours: 1, minutes: 29, seconds: 59 });
  });

  // Minute 61 is past 59, and in the six-field form the fourth field is the day of the month,
  // where 32 does not exist.
  test.each(['not a cron', '61 * * * *', '* * * 32 * *'])(
    'a rejected expression %p gives absent, never a throw',
    (cron) => {
      expect(cronParser(cron)).toBeUndefined();
      expect(cronParserDefault(cron)).toBeUndefined();
    },
  );
});

/**
 * Reads the text's children directly, which works while the component passes one ready string and
 * not several pieces.
 */
const text = () => screen.getByTestId('cron-timer-text').props.children as string;
/**
 * Runs inside act, so what the beats change is drawn before the next text() call.
 */
const pass = (ms: number) => act(() => tickerFake.pass(ms));

describe('CronTimer', () => {
  test('59 min 59.5 s away: 59:59, one second on 00:00, then a stopped 0 with no ticker', async () => {
    // 23:00:00 is 59 min 59.5 s after 22:00:00.5.
    setNow(BANGKOK_2230 - 30 * 60_000 + 500);
    // The clock is set before this render because the countdown starts from the time it is
    // mounted: 3599.5 s become 3599, and an hour of 0 is left out of the text.
    await render(<CronTimer cron="0 0 23 * * *" />);
    expect(text()).toBe('59:59');
    await pass(1000);
    expect(text()).toBe('59:58');
    // With the first second this makes 3599 s, the whole starting total, so nothing is left but
    // the countdown has not stopped yet.
    await pass(3598_000);
    expect(text()).toBe('00:00');
    await pass(900);
    expect(text()).toBe('00:00');
    // Completes the 3600th second. That tick goes past 00:00 to the stopped time, whose negative
    // minutes and seconds print as a bare 0.
    await pass(100);
    expect(text()).toBe('0');
    expect(tickerFake.listenerCount).toBe(0);
    // No restart for the next day's run.
    await pass(60_000);
    expect(text()).toBe('0');
  });

  test('2:00:00, then 1:59:59; a phone that held its timers shows the right time at the next beat', async () => {
    await render(<CronTimer cron="0 30 0 * * *" />);
    expect(text()).toBe('2:00:00');
    await pass(1000);
    expect(text()).toBe('1:59:59');
    // Ten minutes in the background without a beat, then one beat.
    setNow(BANGKOK_2230 + 1000 + 600_000);
    // 601 s have passed since the start, and 7200 - 601 = 6599 s is 1:49:59. Taking one second off
    // per beat would show 1:59:58 instead.
    await act(() => tickerFake.beat());
    expect(text()).toBe('1:49:59');
  });

  test('unmounting leaves no ticker; a rejected expression shows the stopped 0 and starts none', async () => {
    const view = await render(<CronTimer cron="0 0 * * *" />);
    // Proves that a running countdown does listen, so the 0 after unmounting means something.
    expect(tickerFake.listenerCount).toBe(1);
    await view.unmount();
    expect(tickerFake.listenerCount).toBe(0);

    await render(<CronTimer cron="every tuesday" />);
    expect(text()).toBe('0');
    expect(tickerFake.listenerCount).toBe(0);
  });

  test("the caller's styles come after the timer's own", async () => {
    await render(
      <CronTimer cron="0 0 * * *" textStyle={{ color: 'red' }} crontainer={{ width: 120 }} />,
    );
    // The caller sets just the colour, so the size and weight of the timer's own style must
    // survive the merge.
    const own = StyleSheet.flatten(screen.getByTestId('cron-timer-text').props.style);
    expect(own).toMatchObject({ color: 'red', fontSize: 24, fontWeight: 'bold' });
    expect(StyleSheet.flatten(screen.getByTestId('cron-timer').props.style)).toMatchObject({
      width: 120,
    });
  });
});
