// The countdown on the real shared ticker, with Jest's fake timers moving both the timers
// and the clock; `jest.setSystemTime` alone moves the clock without any beat, as a phone
// that holds the app's timers in the background does.
import { act, render, screen } from '@testing-library/react-native';

import { i18n, i18nReady } from '@/core/i18n';
import * as ticker from '@/platform/ticker';
import { TICK_MS } from '@/platform/ticker';

import { CountdownTimer, type CountdownValue } from '..';

// The title is looked up by its English text, so the translations must be loaded and the language
// fixed before the first render.
beforeAll(async () => {
  await i18nReady;
  await i18n.changeLanguage('en');
});

// How many ticker listeners the countdowns hold right now.
let listening = 0;
beforeEach(() => {
  jest.useFakeTimers({ now: 1_000_000 });
  listening = 0;
  // Taken before the spy is installed; read afterwards, it would be the mock itself and call
  // itself without end.
  const actual = jest.requireActual<typeof ticker>('@/platform/ticker').onTick;
  jest.spyOn(ticker, 'onTick').mockImplementation((listener) => {
    listening += 1;
    const off = actual(listener);
    // The timer may unsubscribe twice, once on finishing and again in the effect's cleanup. The
    // flag makes the second call leave the count alone.
    let on = true;
    return () => {
      if (on) listening -= 1;
      on = false;
      off();
    };
  });
});
// Restoring the spy lets the next test wrap the real `onTick` instead of this test's wrapper.
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

const shown = () => screen.getByTestId('countdown-value').props.children;
const run = (ms: number) => act(() => jest.advanceTimersByTime(ms));
/**
 * Moves the clock without firing timers, then lets one beat through, at which the timer catches
 * up.
 */
const awayFor = async (ms: number) => {
  jest.setSystemTime(Date.now() + ms);
  await run(TICK_MS);
};

async function start(countdown: CountdownValue, tips = false) {
  const callback = jest.fn();
  const view = await render(
    <CountdownTimer countdown={countdown} callback={callback} tips={tips} />,
  );
  return { callback, view };
}

test('{0, 3} counts a second apart and calls back once, four seconds after the start', async () => {
  const { callback } = await start({ mins: 0, secs: 3 });
  expect(screen.getByText('Countdown Timer')).toBeTruthy();
  const seen = [shown()];
  // Stepping a second at a time catches a skipped or doubled value, which a single three-second
  // jump would hide.
  for (let s = 0; s < 3; s += 1) {
    await run(1000);
    seen.push(shown());
  }
  expect(seen).toEqual(['00:03', '00:02', '00:01', '00:00']);

  // 3999 ms since the start still floors to 3 steps, which is 00:00 showing; the fourth step, at
  // 4000 ms, finishes the countdown.
  await run(999);
  expect(callback).not.toHaveBeenCalled();
  await run(1);
  expect(callback).toHaveBeenCalledTimes(1);
  await run(60_000);
  expect(callback).toHaveBeenCalledTimes(1);
  expect(shown()).toBe('00:00');
  // The timer is still mounted here, so it dropped its listener itself on finishing.
  expect(listening).toBe(0);
});

test.each<[string, CountdownValue, string, number, string, number]>([
  [
    '{0, 0} shows 00:00 and calls back a second later',
    { mins: 0, secs: 0 },
    '00:00',
    1000,
    '00:00',
    1,
  ],
  ['{1, 0} steps to 00:59', { mins: 1, secs: 0 }, '01:00', 1000, '00:59', 0],
  ['{12, 5} borrows a minute', { mins: 12, secs: 5 }, '12:05', 6000, '11:59', 0],
  ['{100, 0} keeps minutes above 59', { mins: 100, secs: 0 }, '100:00', 1000, '99:59', 0],
])('%s', async (_, countdown, first, later, then, callbacks) => {
  const { callback } = await start(countdown);
  expect(shown()).toBe(first);
  await run(later);
  expect(shown()).toBe(then);
  expect(callback).toHaveBeenCalledTimes(callbacks);
});

test('negative minutes show the seconds, never tick and never call back', async () => {
  const { callback } = await start({ mins: -1, secs: 30 });
  // The value counts as finished from the start, so the effect returns before subscribing, and the
  // callback, which is reached only by settling a running stretch, is never called.
  expect(listening).toBe(0);
  await run(120_000);
  expect(shown()).toBe('00:30');
  expect(callback).not.toHaveBeenCalled();
});

test('a hold at 02:41 keeps 02:41; the next step comes a second after the release', async () => {
  const { callback, view } = await start({ mins: 2, secs: 45 });
  await run(4000);
  // Four whole steps from 02:45.
  expect(shown()).toBe('02:41');
  // Most of a second has passed when the hold begins; it is lost.
  await run(750);
  await view.rerender(
    <CountdownTimer countdown={{ mins: 2, secs: 45 }} callback={callback} tips />,
  );
  // A hold has no listener, and the release takes a new anchor, so these 30 seconds are never
  // counted.
  await run(30_000);
  expect(shown()).toBe('02:41');

  await view.rerender(<CountdownTimer countdown={{ mins: 2, secs: 45 }} callback={callback} />);
  // One beat short of a full second after the release. Had the 750 ms from before the hold been
  // kept, 02:40 would already show.
  await run(1000 - TICK_MS);
  expect(shown()).toBe('02:41');
  await run(TICK_MS);
  expect(shown()).toBe('02:40');
});

test('a changed starting value after the first showing is ignored', async () => {
  const { callback, view } = await start({ mins: 5, secs: 0 });
  // The props now say 00:01, but the starting value sits in state set at the first render, so the
  // count goes on from 05:00.
  await view.rerender(<CountdownTimer countdown={{ mins: 0, secs: 1 }} callback={callback} />);
  await run(1000);
  expect(shown()).toBe('04:59');
});

test('20 s without any beat shows 20 s less at the next beat', async () => {
  await start({ mins: 3, secs: 0 });
  // The clock is just over 20 s past the anchor, which floors to 20 steps: 03:00 becomes 02:40 in
  // one jump.
  await awayFor(20_000);
  expect(shown()).toBe('02:40');
});

test('a pause past the end calls back once, at the first beat after the return', async () => {
  const { callback } = await start({ mins: 0, secs: 5 });
  // Five seconds need six steps to finish, and 60 have passed; yet nothing can happen until a beat
  // makes the timer read the clock.
  jest.setSystemTime(Date.now() + 60_000);
  expect(callback).not.toHaveBeenCalled();
  await run(TICK_MS);
  expect(callback).toHaveBeenCalledTimes(1);
  expect(shown()).toBe('00:00');
  await run(10_000);
  expect(callback).toHaveBeenCalledTimes(1);
});

test('a hold that begins after unseen time settles it, calling back when the time ran out', async () => {
  const { callback, view } = await start({ mins: 0, secs: 5 });
  jest.setSystemTime(Date.now() + 8_000);
  // No beat has run since the clock moved. The change of `tips` reruns the effect, which settles
  // the old stretch first: 8 steps against the 6 needed, so the callback comes from the hold
  // itself.
  await view.rerender(<CountdownTimer countdown={{ mins: 0, secs: 5 }} callback={callback} tips />);
  expect(callback).toHaveBeenCalledTimes(1);
  expect(shown()).toBe('00:00');
});

test('a timer removed before the end never calls back and leaves no timer running', async () => {
  const { callback, view } = await start({ mins: 0, secs: 2 });
  await run(1000);
  // One second in, two steps short of the callback; the later beats and clock jump would reach it
  // if the listener had survived the unmount.
  await view.unmount();
  await run(10_000);
  jest.setSystemTime(Date.now() + 60_000);
  await run(1000);
  expect(callback).not.toHaveBeenCalled();
  expect(listening).toBe(0);
});
