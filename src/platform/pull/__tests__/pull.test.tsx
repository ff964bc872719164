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
