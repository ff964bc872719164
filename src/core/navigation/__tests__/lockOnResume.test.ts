/*
 * Tests the pure rule that decides whether a return to the app locks it. The helper feeds a series
 * of state changes through lockOnResume, handing the watch returned by one step to the next, and
 * collects one lock answer per step.
 */
import { lockOnResume, startResumeWatch, type ResumeWatch } from '@/core/navigation/lockOnResume';
import type { AppStateStatus } from '@/platform/appState';

// Runs a series of [state, time in ms] changes from a watch started while active.
function run(steps: [AppStateStatus, number][], start: AppStateStatus = 'active'): boolean[] {
  let watch: ResumeWatch = startResumeWatch(start);
  return steps.map(([state, at]) => {
    const step = lockOnResume(watch, state, at);
    watch = step.watch;
    return step.lock;
  });
}

describe('lock on resume, in whole seconds', () => {
  // Both times are cut to whole seconds before they are subtracted. Leaving at 1,999 ms and
  // returning at 11,000 ms reads 11 - 1 = 10 and locks, while 1,000 to 10,999 reads 10 - 1 = 9 and
  // does not.
  test.each([
    ['10 s away', 1_000, 11_000, true],
    ['9 s away', 1_000, 10_000, false],
    ['9.999 s away, reading 9 whole seconds', 1_000, 10_999, false],
    ['9.001 s away, reading 10 whole seconds', 1_999, 11_000, true],
    ['10.999 s away, reading 10 whole seconds', 1_000, 11_999, true],
    ['a long stay', 5_000, 3_600_000, true],
  ])('%s (Android: background and back)', (_case, leave, back, locks) => {
    expect(
      run([
        ['background', leave],
        ['active', back],
      ]),
    ).toEqual([false, locks]);
  });

  test('iOS: every step away takes the time again, so the last step counts', () => {
    // inactive at 1 s, background at 5 s, back at 14 s: 9 s since the last step.
    expect(
      run([
        ['inactive', 1_000],
        ['background', 5_000],
        ['active', 14_000],
      ]),
    ).toEqual([false, false, false]);
    // Returning at 15 s gives 15 - 5 = 10 and locks. Counted from the inactive step at 1 s, the
    // run above would already have locked with 13 s.
    expect(
      run([
        ['inactive', 1_000],
        ['background', 5_000],
        ['active', 15_000],
      ]),
    ).toEqual([false, false, true]);
  });

  test('a return from inactive alone also locks after 10 s', () => {
    // Leaving at time 0 is a valid start and must not be taken for a missing time.
    expect(
      run([
        ['inactive', 0],
        ['active', 10_000],
      ]),
    ).toEqual([false, true]);
    expect(
      run([
        ['inactive', 0],
        ['active', 9_000],
      ]),
    ).toEqual([false, false]);
  });

  test('only a return to active locks, and a repeated state is no change', () => {
    expect(
      run([
        ['inactive', 0],
        ['background', 20_000],
        ['background', 40_000],
      ]),
    ).toEqual([false, false, false]);
    expect(run([['active', 40_000]], 'active')).toEqual([false]);
  });
});
