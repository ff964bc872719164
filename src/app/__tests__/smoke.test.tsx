/*
 * Renders the whole App with the orientation module faked and switches the spinner through the
 * real store, as a dispatch in the app would.
 */
import { act, render, screen } from '@testing-library/react-native';

import { store } from '@/core/store';
import { setSpinner } from '@/core/store/actions';
import { orientationFake } from '@/platform/orientation/fake';

import App from '../App';

jest.mock('@/platform/orientation', () => jest.requireActual('@/platform/orientation/fake'));

test('renders, locked to portrait, with the spinner shown exactly while the flag is on', async () => {
  await render(<App />);
  expect(orientationFake.locked).toBe('portrait');
  // The query form returns null for a missing element, where getByTestId would throw.
  expect(screen.queryByTestId('global-spinner')).toBeNull();

  // act lets the render caused by the dispatch finish before the tree is read.
  await act(async () => {
    store.dispatch(setSpinner(true));
  });
  expect(screen.getByTestId('global-spinner')).toBeTruthy();

  await act(async () => {
    store.dispatch(setSpinner(false));
  });
  expect(screen.queryByTestId('global-spinner')).toBeNull();
});
