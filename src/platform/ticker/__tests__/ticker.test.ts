/*
 * Drives the real ticker on Jest's fake timers. Its listeners and interval live in the module, so
 * each test unsubscribes what it added; a leftover would keep the old handle set, and the next
 * test would start no timer.
 */
import { onTick, TICK_MS } from '..';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

test('every listener hears each beat of one timer, which stops with the last listener', () => {
  const setSpy = jest.spyOn(globalThis, 'setInterval');
  const first = jest.fn();
  const second = jest.fn();
  const offFirst = onTick(first);
  const offSecond = onTick(second);
  expect(setSpy).toHaveBeenCalledTimes(1);

  jest.advanceTimersByTime(4 * TICK_MS);
  expect([first.mock.calls.length, second.mock.calls.length]).toEqual([4, 4]);

  offFirst();
  jest.advanceTimersByTime(TICK_MS);
  expect([first.mock.calls.length, second.mock.calls.length]).toEqual([4, 5]);

  offSecond();
  expect(jest.getTimerCount()).toBe(0);
  // A listener after a pause gets a timer of its own again.
  const third = jest.fn();
  const offThird = onTick(third);
  jest.advanceTimersByTime(TICK_MS);
  expect(third).toHaveBeenCalledTimes(1);
  offThird();
  setSpy.mockRestore();
});

test('a listener removed during a beat by another one is not called in that beat', () => {
  const late = jest.fn();
  let offLate = () => {};
  // Listeners run in the order they were added, so this one removes `late` during the very beat
  // that was about to call it.
  const offEarly = onTick(() => offLate());
  offLate = onTick(late);
  jest.advanceTimersByTime(TICK_MS);
  expect(late).not.toHaveBeenCalled();
  offEarly();
});
