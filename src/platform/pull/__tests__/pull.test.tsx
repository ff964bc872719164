/*
 * Renders the phone's hook by itself and inspects the props of the refresh control it returns. No
 * list is mounted, so a pull is played by calling the control's `onRefresh` directly.
 */
import { renderHook } from '@testing-library/react-native';

import { usePull } from '../index';

test('the phone pulls through its refresh control, which never holds the indicator', async () => {
  const onPull = jest.fn();
  const { result } = await renderHook(() => usePull({ onPull, title: 'Pull to refresh' }));
  const control = result.current.refreshControl;
  expect(control?.props).toEqual(
    expect.objectContaining({ refreshing: false, title: 'Pull to refresh' }),
  );
  control?.props.onRefresh?.();
  expect(onPull).toHaveBeenCalledTimes(1);
});

test('a reloading list holds the indicator, in its tint on both platforms, the text apart', async () => {
  const { result } = await renderHook(() =>
    usePull({
      onPull: jest.fn(),
      title: 'Pull',
      tintColor: '#111111',
      titleColor: '#222222',
      refreshing: true,
    }),
  );
  // `colors` is the tint wrapped in an array; the title colour differs from the tint so that its
  // fallback to the tint would show.
  expect(result.current.refreshControl?.props).toEqual(
    expect.objectContaining({
      refreshing: true,
      tintColor: '#111111',
      colors: ['#111111'],
      titleColor: '#222222',
    }),
  );
});
