// The red packet's shared rules: the draw, the count-up, the amount text, the accounts'
// kind and the return after a long absence.
import { act, render, screen } from '@testing-library/react-native';

import { makeFakeScheduler } from '@/core/promotion/testing/fakeScheduler';
import { resetAppState, setAppState } from '@/platform/appState/fake';
import { setNow } from '@/platform/clock/fake';

import {
  COUNT_UP_STEP_MS,
  CountUp,
  classifyBankAccounts,
  drawWholeAmount,
  twoDecimals,
  useLongAbsence,
} from '..';

// useLongAbsence reads the app state and the time through these modules, so setAppState and setNow
// drive it without real waiting.
jest.mock('@/platform/appState', () => jest.requireActual('@/platform/appState/fake'));
jest.mock('@/platform/clock', () => jest.requireActual('@/platform/clock/fake'));

describe('drawWholeAmount', () => {
  // A seeded sweep of the random source, ends included.
  const sweep = (n: number) => [
    0,
    1 - Number.EPSILON,
    ...Array.from({ length: n }, (_, i) => ((i * 7919) % n) / n),
  ];

  test('10.2 to 20.9 draws only whole amounts from 11 to 20, each of them', () => {
    // 7919 shares no factor with 1000, so the sweep meets each of 0, 0.001 up to 0.999 once, in
    // mixed order. The bounds become 11 and 20, ten amounts: 0.999 gives floor(0.999 * 10 + 11) =
    // 20.
    const drawn = new Set(sweep(1000).map((r) => drawWholeAmount(10.2, 20.9, () => r)));
    // The fallback to 0 only satisfies the type: an undefined draw would stay in the list and fail
    // the comparison.
    expect([...drawn].sort((a, b) => (a ?? 0) - (b ?? 0))).toEqual([
      11, 12, 13, 14, 15, 16, 17, 18, 19, 20,
    ]);
  });

  test.each([
    ['bounds that meet after rounding', 7.2, 8.9, [8]],
    ['texts read as numbers', '10', '12', [10, 11, 12]],
    ['equal bounds', 50, 50, [50]],
  ])('%s', (_case, min, max, expected) => {
    const drawn = new Set(sweep(300).map((r) => drawWholeAmount(min, max, () => r)));
    // The default sort compares as text, which orders these rows correctly because the amounts
    // within a row have equally many digits.
    expect([...drawn].sort()).toEqual(expected);
  });

  // One unreadable bound is enough to prevent a draw, even when the other is a number.
  test.each([
    ['', 10],
    ['x', 10],
    [5, 'ten'],
  ])('a bound that is no number (%p, %p) draws nothing', (min, max) => {
    expect(drawWholeAmount(min, max, () => 0.5)).toBeUndefined();
  });
});

// 7.129 tells cutting off from rounding, which would give 7.13.
test.each([
  [12.5, '12.50'],
  [7.129, '7.12'],
  ['30', '30.00'],
  [0, '0.00'],
  [1234, '1234.00'],
])('the amount %p reads %p', (amount, text) => {
  expect(twoDecimals(amount)).toBe(text);
});

describe('CountUp', () => {
  // The scheduler is passed in as a prop, so the count moves only when `step` advances it, by
  // exactly one interval each time.
  async function count(amount: number | string) {
    const timers = makeFakeScheduler();
    const onEnd = jest.fn();
    await render(<CountUp amount={amount} onEnd={onEnd} scheduler={timers.scheduler} testID="n" />);
    const shown = () => screen.getByTestId('n').props.children as string;
    const step = async () => {
      await act(async () => timers.advance(COUNT_UP_STEP_MS));
      return shown();
    };
    return { timers, onEnd, shown, step };
  }

  // The number of steps is the amount in hundredths divided by the step, rounded up: 500 / 19
  // gives 27 and 10000 / 119 gives 85. The text's length picks the step, so 99 counts by 0.19
  // while '12.5', with four characters, counts by 1.19.
  test.each([
    [5, ['0.00', '0.19', '0.38'], 27, '5.00'],
    [10, ['0.00', '0.19', '0.38'], 53, '10.00'],
    [99, ['0.00', '0.19', '0.38'], 522, '99.00'],
    [100, ['0.00', '1.19', '2.38'], 85, '100.00'],
    ['12.5', ['0.00', '1.19', '2.38'], 11, '12.50'],
  ])('%p counts %p and ends on %p after %p steps', async (amount, first, steps, last) => {
    const { onEnd, shown, step } = await count(amount as number);
    expect([shown(), await step(), await step()]).toEqual(first);
    // Two steps were taken above, so this loop stops one short of the end: for 5, 26 steps show
    // 4.94 and the 27th is cut to 5.00.
    for (let i = 3; i < steps; i += 1) await step();
    expect(onEnd).not.toHaveBeenCalled();
    expect(await step()).toBe(last);
    expect(onEnd).toHaveBeenCalledTimes(1);
    // A further interval must neither move the text nor report the end a second time.
    await step();
    expect(shown()).toBe(last);
    expect(onEnd).toHaveBeenCalledTimes(1);
  });

  // With nothing to count, the end is reported on mount and no timer is left behind.
  test('0 ends at once', async () => {
    const { onEnd, shown, timers } = await count(0);
    expect(shown()).toBe('0.00');
    expect(onEnd).toHaveBeenCalledTimes(1);
    expect(timers.pendingCount).toBe(0);
  });
});

// The order of the checks shows here: one verified account outweighs waiting ones, and one waiting
// account outweighs the rest.
test.each([
  ['none', [], 'none'],
  ['a verified one among others', [5, 1, 2], 'verified'],
  ['status 1 as text', ['1'], 'verified'],
  ['waiting ones (5, 7)', [2, 7], 'pending'],
  ['status 5 alone', [5], 'pending'],
  ['neither', [2, 0], 'other'],
])('accounts: %s', (_case, statuses, kind) => {
  const accounts = statuses.map((status) => ({
    bank: 'B',
    acctnum: '1',
    acctname: 'N',
    bankcode: 'KBANK',
    status: status as number,
  }));
  expect(classifyBankAccounts(accounts)).toBe(kind);
});

describe('useLongAbsence', () => {
  function Probe({ onReturn }: { onReturn: () => void }) {
    useLongAbsence(onReturn);
    return null;
  }

  // The hook reads the current state when it mounts, so a state left by the previous case would
  // change how its watch starts.
  beforeEach(() => resetAppState());

  // The limit is inclusive: 10,000 ms counts and 9,900 does not. In the iOS case the absence runs
  // from 5,000 to 14,999, which is 9,999 ms; measured from the inactive step it would be 13,999
  // and would count.
  test.each([
    [
      '10 s in the background',
      [
        ['background', 1_000],
        ['active', 11_000],
      ],
      1,
    ],
    [
      '9.9 s in the background',
      [
        ['background', 1_000],
        ['active', 10_900],
      ],
      0,
    ],
    [
      'inactive then background on iOS: the last step counts',
      [
        ['inactive', 1_000],
        ['background', 5_000],
        ['active', 14_999],
      ],
      0,
    ],
    [
      'two long absences',
      [
        ['background', 0],
        ['active', 20_000],
        ['background', 30_000],
        ['active', 45_000],
      ],
      2,
    ],
  ] as const)('%s', async (_case, steps, calls) => {
    const onReturn = jest.fn();
    const view = await render(<Probe onReturn={onReturn} />);
    for (const [state, at] of steps) {
      // The clock is set first because the hook reads it at the moment the state change arrives.
      setNow(at);
      setAppState(state);
    }
    expect(onReturn).toHaveBeenCalledTimes(calls);
    await view.unmount();
    // At least 55 s pass between these two changes, so a listener that outlived the unmount would
    // raise the count.
    setAppState('background');
    setNow(100_000);
    setAppState('active');
    expect(onReturn).toHaveBeenCalledTimes(calls);
  });
});
