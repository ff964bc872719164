/*
 * Drives the browser handlers directly with plain objects shaped like DOM events, so no element is
 * mounted. The scroll position lives in a shared mutable target that the handlers read at each
 * event, and wheel timing comes from the fake clock.
 */
import { renderHook } from '@testing-library/react-native';

import { setNow } from '@/platform/clock/fake';

import { PULL_DISTANCE, usePull } from '../index.web';

// The hook then reads the same clock that `setNow` moves; with the real one the wheel gaps below
// would not exist.
jest.mock('@/platform/clock', () => jest.requireActual('@/platform/clock/fake'));

async function list(scrollTop = 0) {
  const onPull = jest.fn();
  const { result } = await renderHook(() => usePull({ onPull, title: 'Pull' }));
  const target = { scrollTop };
  const props = result.current;
  return { onPull, props, target };
}

test('a drag down from the top pulls once; elsewhere, shorter or upwards it does not', async () => {
  const { onPull, props, target } = await list();
  const touch = (y: number) => ({ currentTarget: target, touches: [{ clientY: y }] });
  props.onTouchStart?.(touch(100));
  // 159 - 100 = 59, one pixel short of the 60 needed; the next move, to 160, reaches it exactly.
  props.onTouchMove?.(touch(100 + PULL_DISTANCE - 1));
  expect(onPull).not.toHaveBeenCalled();
  props.onTouchMove?.(touch(100 + PULL_DISTANCE));
  props.onTouchMove?.(touch(400));
  expect(onPull).toHaveBeenCalledTimes(1);
  props.onTouchEnd?.({});

  // A mouse drag counts the same; upwards or from below the top does not.
  const mouse = (y: number) => ({ currentTarget: target, pointerType: 'mouse', clientY: y });
  props.onPointerDown?.(mouse(300));
  props.onPointerMove?.(mouse(100));
  props.onPointerUp?.({});
  target.scrollTop = 40;
  // Pressing while scrolled to 40 records no start, so the 200 pixels that follow count for
  // nothing.
  props.onPointerDown?.(mouse(100));
  props.onPointerMove?.(mouse(300));
  expect(onPull).toHaveBeenCalledTimes(1);
  target.scrollTop = 0;
  props.onPointerDown?.(mouse(100));
  props.onPointerMove?.(mouse(300));
  expect(onPull).toHaveBeenCalledTimes(2);
});

test('a wheel turned upwards at the top pulls once per gesture', async () => {
  const { onPull, props, target } = await list();
  const wheel = (deltaY: number) => ({ currentTarget: target, deltaY });
  setNow(1_000);
  props.onWheel?.(wheel(-30));
  setNow(1_100);
  // Only 100 ms after the previous turn, within the 600 ms gap, so it belongs to the same gesture.
  props.onWheel?.(wheel(-30));
  props.onWheel?.(wheel(50));
  expect(onPull).toHaveBeenCalledTimes(1);
  setNow(3_000);
  props.onWheel?.(wheel(-30));
  expect(onPull).toHaveBeenCalledTimes(2);
  target.scrollTop = 10;
  // Six seconds on, the gap would allow a pull; only the scroll position refuses it.
  setNow(9_000);
  props.onWheel?.(wheel(-30));
  expect(onPull).toHaveBeenCalledTimes(2);
});

test('while the list reloads a drag reports nothing; once it has, the next drag pulls', async () => {
  const onPull = jest.fn();
  const { result, rerender } = await renderHook(
    ({ refreshing }: { refreshing: boolean }) => usePull({ onPull, title: 'Pull', refreshing }),
    { initialProps: { refreshing: true } },
  );
  const target = { scrollTop: 0 };
  const drag = () => {
    const touch = (y: number) => ({ currentTarget: target, touches: [{ clientY: y }] });
    // Read from `result.current` on each drag, because the rerender replaces the handlers.
    result.current.onTouchStart?.(touch(100));
    result.current.onTouchMove?.(touch(100 + PULL_DISTANCE));
    result.current.onTouchEnd?.({});
  };
  drag();
  expect(onPull).not.toHaveBeenCalled();
  await rerender({ refreshing: false });
  drag();
  expect(onPull).toHaveBeenCalledTimes(1);
});
