// Tests that draw real stacks on real timers: a transition ends on a timer of its own,
// which must fire inside act() like the move that started it.
import { act, waitFor } from '@testing-library/react-native';

/** Longer than a stack transition takes under the test renderer's animation mocks. */
const TRANSITION_MS = 50;

/** Lets the transitions under way end inside act. */
export function settle(): Promise<void> {
  return act(() => new Promise<void>((resolve) => setTimeout(resolve, TRANSITION_MS)));
}

/** Waits for the check to pass, then for the transitions it may have started to end. */
export async function until(check: () => void, timeout = 5_000): Promise<void> {
  await waitFor(check, { timeout });
  await settle();
}
