/*
 * Checks the countdown's pure functions against a second, simpler form of the same rule.
 * `stepOnce` moves one second at a time, and its repeated results must match what `advance`
 * returns for the whole count in one call. The display text and the finished flag are then checked
 * on fixed values.
 */
import { advance, countdownText, isFinished, type CountdownValue } from '..';

// The step rule one step at a time, as the display's rule reads.
function stepOnce(v: CountdownValue): CountdownValue {
  // A finished value is returned unchanged, so every later step repeats it.
  if (v.mins < 0) return v;
  if (v.secs > 0) return { mins: v.mins, secs: v.secs - 1 };
  if (v.mins > 0) return { mins: v.mins - 1, secs: 59 };
  // Reached only with no minutes and no seconds left: 00:00 becomes minutes -1, seconds 0.
  return { mins: v.mins - 1, secs: v.secs };
}

test('many steps at once land where the same steps one by one land', () => {
  const starts: CountdownValue[] = [
    { mins: 0, secs: 3 },
    { mins: 0, secs: 0 },
    { mins: 1, secs: 0 },
    { mins: 2, secs: 41 },
    { mins: 3, secs: 0 },
    { mins: 0, secs: 90 },
    { mins: 1, secs: -5 },
    { mins: -1, secs: 30 },
  ];
  for (const start of starts) {
    let byOne = start;
    // The longest start, 3:00, finishes at step 181, so 300 steps also cover values that must stay
    // put.
    for (let steps = 0; steps <= 300; steps += 1) {
      expect({ start, steps, value: advance(start, steps) }).toEqual({
        start,
        steps,
        value: byOne,
      });
      byOne = stepOnce(byOne);
    }
  }
});

test.each<[CountdownValue, string]>([
  [{ mins: 0, secs: 3 }, '00:03'],
  [{ mins: 12, secs: 5 }, '12:05'],
  [{ mins: 100, secs: 0 }, '100:00'],
  [{ mins: -1, secs: 30 }, '00:30'],
  [{ mins: -1, secs: 0 }, '00:00'],
])('%p reads %p', (value, text) => {
  expect(countdownText(value)).toBe(text);
});

test('only negative minutes count as finished', () => {
  expect(
    [
      { mins: 0, secs: 0 },
      { mins: -1, secs: 0 },
    ].map(isFinished),
  ).toEqual([false, true]);
});
