/*
 * Checks how the text field resolves its look and settings from its value, its disabled state and
 * the caller's overrides. The tests read the flattened style, so they pin down which layer wins
 * rather than how the style array is built.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { StyleSheet } from 'react-native';

import { CPTextInput, type CPTextInputProps } from '..';

/**
 * Looks the field up afresh on each call, so it reads the style after the latest render.
 */
const styleOf = () => StyleSheet.flatten(screen.getByTestId('field').props.style);

/**
 * Feeds typed text back as `value`. Its own `value` and `onChangeText` come after the spread, so
 * those in `props` are ignored.
 */
function Fed(props: CPTextInputProps) {
  const [value, setValue] = useState('');
  return <CPTextInput testID="field" {...props} value={value} onChangeText={setValue} />;
}

test('an empty field shows the small hint; one character turns it large, white and bold', async () => {
  await render(<Fed placeholderTextColor="#123456" />);
  const field = screen.getByTestId('field');
  expect(field.props.placeholder).toBe('CPTextInput');
  expect(field.props.placeholderTextColor).toBe('#123456');
  expect(styleOf()).toMatchObject({ fontSize: 14, color: '#C9C9C9' });

  await fireEvent.changeText(field, '8');
  expect(styleOf()).toMatchObject({ fontSize: 24, color: '#FFF', fontWeight: 'bold' });

  await fireEvent.changeText(field, '');
  expect(styleOf()).toMatchObject({ fontSize: 14, color: '#C9C9C9' });
  // `toMatchObject` ignores extra keys, so the missing bold needs its own check.
  expect(styleOf().fontWeight).toBeUndefined();
});

test.each([
  ['no style of its own', '#888888', {}],
  ['inputStyle with a colour', 'gold', { inputStyle: { color: 'gold' } }],
  [
    'disabledInputStyle over inputStyle',
    'pink',
    { inputStyle: { color: 'gold' }, disabledInputStyle: { color: 'pink' } },
  ],
])('disabled, %s: not editable, colour %s', async (_name, colour, props) => {
  // The value is non-empty, so the filled white applies too and has to lose to each expected
  // colour.
  await render(<CPTextInput testID="field" value="0812345678" disabled {...props} />);
  expect(screen.getByTestId('field').props.editable).toBe(false);
  expect(styleOf().color).toBe(colour);
});

test('a number value shows as its text; inputProps replace the control’s own settings', async () => {
  await render(<CPTextInput testID="field" value={12.5} />);
  expect(screen.getByTestId('field').props.value).toBe('12.5');

  await render(
    <CPTextInput
      testID="field"
      value="a"
      inputProps={{ value: 'b', style: { color: 'red' }, autoCapitalize: 'characters' }}
    />,
  );
  const field = screen.getByTestId('field');
  expect(field.props.value).toBe('b');
  expect(field.props.autoCapitalize).toBe('characters');
  // `toEqual` shows that `inputProps.style` replaces the whole style array; a merge would leave
  // the base keys in.
  expect(styleOf()).toEqual({ color: 'red' });
});
