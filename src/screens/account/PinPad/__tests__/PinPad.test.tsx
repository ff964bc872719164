/*
 * Exercises the PIN pad through its rendered keys, its two callbacks and its ref handle. Each test
 * mounts a pad through one helper, presses keys by test ID or calls the handle, then compares the
 * recorded callback calls and the number of filled dots. Since the pad reports an empty value as
 * it mounts, the expected value histories begin with an empty string. The layout tests read test
 * IDs and flattened styles instead, and the diameter cases change the global window height, which
 * is put back after each one.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import { Dimensions, StyleSheet } from 'react-native';

import { Text } from '@/components/text';

import { PinPad, type PinKeyName, type PinPadHandle, type PinPadProps } from '..';

/**
 * The given props are spread last, so they override the defaults. A test that passed its own
 * callback would leave the returned mock uncalled.
 */
async function renderPad(props: Partial<PinPadProps> = {}) {
  const ref = createRef<PinPadHandle>();
  const onValueChange = jest.fn();
  const onButtonPress = jest.fn();
  await render(
    <PinPad
      ref={ref}
      pinLength={6}
      onValueChange={onValueChange}
      onButtonPress={onButtonPress}
      {...props}
    />,
  );
  return { ref, onValueChange, onButtonPress };
}

/**
 * A custom key can be pressed only when its element was supplied; otherwise its place carries the
 * ID pin-key-empty and the lookup throws.
 */
const press = (key: PinKeyName) => fireEvent.press(screen.getByTestId(`pin-key-${key}`));
/**
 * The query form returns an empty list when nothing matches, so a count of 0 can be asserted.
 */
const filledDots = () => screen.queryAllByTestId('pin-dot-filled').length;

describe('typing', () => {
  test('the pad reports the empty value once when it shows, then each change', async () => {
    const { onValueChange } = await renderPad();
    expect(onValueChange.mock.calls).toEqual([['']]);

    await press('one');
    await press('zero');

    expect(onValueChange.mock.calls).toEqual([[''], ['1'], ['10']]);
    expect(filledDots()).toBe(2);
  });

  // The pad reports the press before it checks the length, so "seven" reaches onButtonPress while
  // the value stays at 123456.
  test('a seventh digit is reported as a press but leaves the six digits unchanged', async () => {
    const { onValueChange, onButtonPress } = await renderPad();
    const keys: PinKeyName[] = ['one', 'two', 'three', 'four', 'five', 'six', 'seven'];
    for (const key of keys) await press(key);

    expect(onButtonPress.mock.calls.map(([name]) => name)).toEqual(keys);
    expect(onValueChange).toHaveBeenLastCalledWith('123456');
    expect(onValueChange).toHaveBeenCalledTimes(7); // the empty value and six digits
    expect(filledDots()).toBe(6);
  });

  test('a key types its own digit whatever its label says', async () => {
    const { onValueChange } = await renderPad({ buttonTextByKey: { one: 'A' } });
    expect(screen.getByText('A')).toBeTruthy();

    await press('one');

    expect(onValueChange).toHaveBeenLastCalledWith('1');
  });

  test('disabled stops the digit keys but not a custom key', async () => {
    const { onValueChange, onButtonPress } = await renderPad({
      disabled: true,
      customLeftButton: <Text>del</Text>,
    });

    await press('five');
    await press('custom_left');

    // "five" is absent here too: a disabled key never runs its press handler, so neither callback
    // hears of it.
    expect(onButtonPress.mock.calls).toEqual([['custom_left']]);
    expect(onValueChange.mock.calls).toEqual([['']]);
  });

  test('a custom key is reported by its name and never changes the value', async () => {
    const { onValueChange, onButtonPress } = await renderPad({
      customLeftButton: <Text>L</Text>,
      customRightButton: <Text>R</Text>,
    });
    await press('three');
    await press('custom_left');
    await press('custom_right');

    expect(onButtonPress.mock.calls).toEqual([['three'], ['custom_left'], ['custom_right']]);
    expect(onValueChange.mock.calls).toEqual([[''], ['3']]);
  });
});

describe('the handle', () => {
  // Both orders are run because each operation must leave an empty value empty; the pad drops a
  // change whose next value equals the current one.
  test.each([
    ['clear', 'clearAll'],
    ['clearAll', 'clear'],
  ] as const)('%s and %s on an empty value report no change', async (first, second) => {
    const { ref, onValueChange } = await renderPad();

    // Handle calls set state outside fireEvent, so act is needed to apply the redraw before the
    // assertions.
    await act(async () => {
      ref.current?.[first]();
      ref.current?.[second]();
    });

    expect(onValueChange.mock.calls).toEqual([['']]);
  });

  test('clear removes the last digit and clearAll empties the value, like key presses', async () => {
    const { ref, onValueChange } = await renderPad();
    for (const key of ['four', 'two', 'seven'] as const) await press(key);

    await act(async () => ref.current?.clear());
    expect(onValueChange).toHaveBeenLastCalledWith('42');
    expect(filledDots()).toBe(2);

    await act(async () => ref.current?.clearAll());
    expect(onValueChange).toHaveBeenLastCalledWith('');
    expect(filledDots()).toBe(0);
  });

  test('operations that come before the pad draws again build on each other', async () => {
    const { ref, onValueChange } = await renderPad();
    for (const key of ['eight', 'nine', 'one'] as const) await press(key);

    await act(async () => {
      ref.current?.clear();
      ref.current?.clear();
      ref.current?.clearAll();
      ref.current?.clearAll();
    });

    // The first four calls are the mount report, 8, 89 and 891. After them the clears give 89 and
    // then 8, the first clearAll gives the empty value, and the second reports nothing. If each
    // clear started from the last drawn value, 89 would come twice.
    expect(onValueChange.mock.calls.slice(4)).toEqual([['89'], ['8'], ['']]);
  });
});

describe('layout', () => {
  // The pattern matches blanks as well as keys, and the pad draws its rows in order, so the last
  // three matches are the bottom row.
  const bottomRow = () =>
    screen
      .getAllByTestId(/^pin-key-/)
      .slice(-3)
      .map((node) => node.props.testID as string);

  test.each([
    ['no custom key', {}, ['pin-key-empty', 'pin-key-zero', 'pin-key-empty']],
    ['left only', { left: true }, ['pin-key-empty', 'pin-key-zero', 'pin-key-custom_left']],
    ['right only', { right: true }, ['pin-key-custom_right', 'pin-key-zero', 'pin-key-empty']],
    [
      'both',
      { left: true, right: true },
      ['pin-key-custom_right', 'pin-key-zero', 'pin-key-custom_left'],
    ],
  ])('bottom row with %s', async (_, { left, right }: { left?: boolean; right?: boolean }, row) => {
    await renderPad({
      customLeftButton: left ? <Text>L</Text> : undefined,
      customRightButton: right ? <Text>R</Text> : undefined,
    });

    expect(bottomRow()).toEqual(row);
    // Four rows of three: a missing custom key still fills its place, which keeps zero in the
    // middle column.
    expect(screen.getAllByTestId(/^pin-key-/).map((n) => n.props.testID)).toHaveLength(12);
  });

  test('an empty custom place is a blank of key size', async () => {
    await renderPad();
    const [blank] = screen.getAllByTestId('pin-key-empty');
    const key = screen.getByTestId('pin-key-zero');
    const size = (style: unknown) => {
      const { width, height } = StyleSheet.flatten(style as never) as {
        width: number;
        height: number;
      };
      return [width, height];
    };
    expect(size(blank!.props.style)).toEqual(size(key.props.style));
  });

  describe('key diameter by window height', () => {
    const start = Dimensions.get('window');
    const setHeight = (height: number) =>
      Dimensions.set({
        window: { ...start, height },
        screen: { ...start, height },
      });
    // Dimensions is shared by the whole test file, so a height left behind would change the key
    // size in later tests.
    afterEach(() => act(() => setHeight(start.height)));

    // The two heights sit on either side of the switch: 749 still counts as small, 750 does not.
    test.each([
      [749, 55],
      [750, 65],
    ])('a window %i points high has keys %i points across', async (height, diameter) => {
      await act(() => setHeight(height));
      await renderPad({ customLeftButton: <Text>L</Text> });

      // One upper digit key, zero and a custom key cover both branches that draw a pressable key.
      // At 55 points across, the radius must be 27.5.
      for (const id of ['pin-key-one', 'pin-key-zero', 'pin-key-custom_left']) {
        const style = StyleSheet.flatten(screen.getByTestId(id).props.style);
        expect([style.width, style.height, style.borderRadius]).toEqual([
          diameter,
          diameter,
          diameter / 2,
        ]);
      }
    });
  });
});
