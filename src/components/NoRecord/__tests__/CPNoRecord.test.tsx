/*
 * Checks the placeholder's message and box size, with and without a message and with the height
 * overridden.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { SCREEN_H } from '@/resource/scale';

import { CPNoRecord } from '..';

const box = () => StyleSheet.flatten(screen.getByTestId('no-record').props.style);

test('the message in its fixed size, in a box 0.7 of the window high', async () => {
  await render(<CPNoRecord message="No Records Found" />);
  expect(screen.getByText('No Records Found')).toHaveStyle({ fontSize: 25, color: '#5F5D60' });
  // Compared loosely because the height is a floating-point product.
  expect(box().height).toBeCloseTo(0.7 * SCREEN_H);
});

test('without a message an empty box of the same size; a containerStyle height of none shrinks it', async () => {
  await render(<CPNoRecord />);
  expect(screen.getByTestId('no-record').children).toHaveLength(0);
  expect(box().height).toBeCloseTo(0.7 * SCREEN_H);

  // `containerStyle` is applied last, and flattening keeps its undefined height, which replaces
  // the 0.7 one. `screen` now refers to this newest render.
  await render(<CPNoRecord message="No Bank Account" containerStyle={{ height: undefined }} />);
  expect(box().height).toBeUndefined();
});
