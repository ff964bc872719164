/*
 * Checks how request tokens are written and how long one is reused. Each case sets the windows in
 * the store through `init`, moves the fake clock with `setNow` and compares the tokens returned.
 * Because tokens outlast a test, the order of clock moves matters: time only goes forward from one
 * test to the next.
 */
import { store } from '@/core/store';
import { init } from '@/core/store/actions';
import { setNow } from '@/platform/clock/fake';

import { formatReqTime, getReqToken, reqTokenWindow } from '../reqToken';
import type { ReqTokenKind } from '../types';

jest.mock('@/platform/clock', () => jest.requireActual('@/platform/clock/fake'));

// Token times live as long as the module: each test starts a day after the last, far
// outside every window, so its first token of a kind is fresh.
const DAY = 86_400_000;
/**
 * Months count from 0, so this is 5 March in local time. The hook below adds a day before the
 * first test too.
 */
let start = new Date(2024, 2, 5, 9, 7, 3, 45).getTime();
beforeEach(() => {
  start += DAY;
});

/**
 * Builds the expected token with `formatReqTime` itself, so the literal texts in the next block
 * are what pin the format.
 */
const tokenAt = (ms: number, kind: ReqTokenKind) => `APP-${formatReqTime(new Date(ms))}-${kind}`;

describe('formatReqTime', () => {
  // Day and month are padded to two digits; hours, minutes, seconds and milliseconds are not.
  test.each([
    [new Date(2024, 2, 5, 9, 7, 3, 45), '05-03-2024 9:7:3 45'],
    [new Date(2024, 0, 1, 0, 0, 0, 0), '01-01-2024 0:0:0 0'],
    [new Date(2025, 11, 31, 23, 59, 59, 999), '31-12-2025 23:59:59 999'],
    [new Date(2024, 9, 10, 10, 10, 10, 100), '10-10-2024 10:10:10 100'],
  ])('writes %p as %s', (date, text) => {
    expect(formatReqTime(date)).toBe(text);
  });
});

describe('getReqToken', () => {
  // Both lists are in seconds after `start`: when each call is made, and the time its token should
  // carry. With a 10 s window, the call at 5 reuses the token of 0, yet the call at 12 gets a new
  // one although only 7 s have passed since the last call: reuse does not extend the window. A
  // token exactly as old as its window is replaced.
  test.each([
    ['a 30 s window', 30, [0, 20, 40], [0, 0, 40]],
    ['a 10 s window, sent 5 s apart and again at 12 s', 10, [0, 5, 12], [0, 0, 12]],
    ['a window of 0', 0, [0, 0.001, 1], [0, 0.001, 1]],
    ['a window just reached', 3, [0, 2.999, 3], [0, 0, 3]],
  ])('with %s', (_name, window, callsAt, expectedAt) => {
    store.dispatch(init({ reqTokenTrxn: window }));
    const tokens = callsAt.map((s) => {
      setNow(start + s * 1000);
      return getReqToken('topup');
    });
    expect(tokens).toEqual(expectedAt.map((s) => tokenAt(start + s * 1000, 'topup')));
  });

  test('game launches use the game window, other kinds the transaction window', () => {
    store.dispatch(init({ reqToken: 3, reqTokenTrxn: 60 }));
    setNow(start);
    const game = getReqToken('playgame');
    const wheel = getReqToken('wheel');
    // Five seconds is past the 3 s game window but inside the 60 s transaction window.
    setNow(start + 5000);
    expect(getReqToken('playgame')).not.toBe(game);
    expect(getReqToken('wheel')).toBe(wheel);
  });

  test.each([
    ['absent', undefined, 0],
    ['a text of digits', '10', 10],
    ['a text of letters', 'ten', 0],
    ['null', null, 0],
    ['NaN', NaN, 0],
  ])('a window that is %s counts as %i', (_name, value, seconds) => {
    // The cast lets values of the wrong type past the compiler and into the store.
    store.dispatch(init({ reqTokenTrxn: value as unknown as number }));
    expect(reqTokenWindow('withdraw')).toBe(seconds);
  });
});
