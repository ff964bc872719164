/*
 * Runs the hook alone, with chains whose end the test decides: one held open while a second run is
 * tried, and one that throws. Both tests finish with a further run that must start, since a lock
 * that stayed set would leave the screen dead.
 */
import { act, renderHook } from '@testing-library/react-native';

import { useInFlight } from '../useInFlight';

test('a second run before the first has ended is ignored, even before the next draw', async () => {
  const { result } = await renderHook(() => useInFlight());
  let finish: () => void = () => undefined;
  const first = jest.fn(() => new Promise<void>((resolve) => (finish = resolve)));
  const second = jest.fn(async () => undefined);

  // Declared outside the `act` block, which must end while the first chain is still open; awaiting
  // the chain in there would wait for a `finish` that comes later.
  let running: Promise<void> = Promise.resolve();
  await act(async () => {
    // Both in one turn, as a double tap before the screen draws again.
    running = result.current.run(first);
    // `result.current` is still the render from before `setBusy(true)`, with `busy` false, so it
    // is the ref inside `run` that turns this call away.
    void result.current.run(second);
  });
  expect(first).toHaveBeenCalledTimes(1);
  expect(second).not.toHaveBeenCalled();
  expect(result.current.busy).toBe(true);

  await act(async () => {
    finish();
    await running;
  });
  expect(result.current.busy).toBe(false);
  await act(() => result.current.run(second));
  expect(second).toHaveBeenCalledTimes(1);
});

test('a chain that throws still frees the flag', async () => {
  const { result } = await renderHook(() => useInFlight());
  await act(async () => {
    // `run` has a `finally` but no `catch`, so the chain's error reaches the caller and is
    // swallowed here.
    await result.current
      .run(async () => {
        throw new Error('broken');
      })
      .catch(() => undefined);
  });
  expect(result.current.busy).toBe(false);
  const next = jest.fn(async () => undefined);
  await act(() => result.current.run(next));
  expect(next).toHaveBeenCalledTimes(1);
});
