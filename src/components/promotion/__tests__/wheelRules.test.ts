// Where the server's position lands on each design, the result line and the turn's easing.
import { WHEEL_LABELS, landingIndex, landingLabel, resultLine, spinEasing } from '../wheelRules';

// The index runs against the value because the wheel turns clockwise: 3 on the first design gives
// target 53, remainder 3 and index 10 - 3 = 7, which is '10%'. 0 and 10 both give index 0.
test.each([
  ['first', 0, '100%'],
  ['second', 0, '100%'],
  ['first', 10, '100%'],
  ['second', 10, '100%'],
  ['first', 3, '10%'],
  ['second', 1, '2%'],
  ['first', 7, '2%'],
  ['second', 9, '5%'],
] as const)('the %s design with value %p lands on %p', (design, value, label) => {
  expect(landingLabel(WHEEL_LABELS[design], value)).toBe(label);
});

// Negative values are included, so the index must stay within 0 to 9 for them too: -3 gives target
// 47 and index 3.
test('every value lands on a segment, 10 apart landing alike', () => {
  for (let value = -10; value < 30; value += 1) {
    expect(landingIndex(value)).toBe(landingIndex(value + 10));
    expect(landingIndex(value)).toBeGreaterThanOrEqual(0);
    expect(landingIndex(value)).toBeLessThan(10);
  }
});

test('the result line joins its four parts with single spaces', () => {
  expect(resultLine('You won', '10%', 'of', 50)).toBe('You won 10% of 50');
});

describe('the turn', () => {
  const samples = (p: (t: number) => number) => Array.from({ length: 101 }, (_, i) => p(i / 100));

  test.each([0, 0.5, 0.999])('starts at 0 and settles on the target (r = %p)', (r) => {
    const p = spinEasing(r);
    expect(p(0)).toBeCloseTo(0, 10);
    expect(p(1)).toBeCloseTo(1, 10);
  });

  // At r = 0 the curve is 1 - (1 - t)³, which cannot exceed 1. At 0.999, s is about 0.8 and the
  // peak of about 1.023 comes near t = 0.7, close enough to a sample for these narrow limits.
  test('without overshoot it never passes the target; with the largest it passes by about 2.3 %', () => {
    expect(Math.max(...samples(spinEasing(0)))).toBeLessThanOrEqual(1);
    const peak = Math.max(...samples(spinEasing(0.999)));
    expect(peak).toBeGreaterThan(1.02);
    expect(peak).toBeLessThan(1.025);
  });
});
