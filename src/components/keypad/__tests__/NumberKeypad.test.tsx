/*
 * Presses keys by test ID and compares what the keypad reports with the mode's rule. Char mode
 * passes each key on as it is, back included, while string mode reports the whole text after each
 * press.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { NumberKeypad } from '../NumberKeypad';

const pressAll = async (keys: string[]) => {
  for (const key of keys) await fireEvent.press(screen.getByTestId(`keypad-${key}`));
};

// In string mode '19' shrinks to '1', then '', and a further back on the empty text still reports
// ''.
test.each([
  ['char', ['1', '0', 'back', '9'], ['1', '0', 'back', '9']],
  [
    'string',
    ['1', '0', 'back', '9', 'back', 'back', 'back', '5'],
    ['1', '10', '1', '19', '1', '', '', '5'],
  ],
] as const)('%s mode reports %j as %j', async (mode, keys, reported) => {
  const numOnPress = jest.fn();
  await render(<NumberKeypad numOnPress={numOnPress} pressMode={mode} />);
  await pressAll([...keys]);
  expect(numOnPress.mock.calls.map(([v]) => v)).toEqual(reported);
});

test.each([
  [false, null],
  [true, '.'],
])('decimal %p offers the point key: %p', async (decimal, point) => {
  const numOnPress = jest.fn();
  await render(<NumberKeypad numOnPress={numOnPress} pressMode="string" decimal={decimal} />);
  if (point) {
    await pressAll(['1', '.', '5']);
    expect(numOnPress).toHaveBeenLastCalledWith('1.5');
  } else {
    expect(screen.queryByTestId('keypad-.')).toBeNull();
    expect(screen.getByTestId('keypad-empty')).toBeTruthy();
  }
});
