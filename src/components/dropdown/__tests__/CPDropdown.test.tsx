/*
 * Draws the bank account picker inside an OverlayHost and drives it from both sides: as a member,
 * by presses and the back key, and as a screen, through its ref and new props. Keyboard, back key,
 * app state and button measurement are replaced by fakes or a mock that the picker and the tests
 * share, so a test can set a state and read back what the picker did to it. Opening usually goes
 * through pressButton, because the list appears only after the measurement promise has resolved.
 * Results are read from the drawn tree, by test ids and text, and from the calls the callbacks
 * received.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { createRef } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { OverlayHost, resetOverlays } from '@/components/overlay';
import { Text } from '@/components/text';
import { i18n, i18nReady } from '@/core/i18n';
import * as appState from '@/platform/appState/fake';
import * as back from '@/platform/backButton/fake';
import * as keyboard from '@/platform/keyboard/fake';

import { CPDropdown, type CPDropdownHandle, type CPDropdownProps } from '..';
import { measureButton } from '../measureButton';

// Jest lifts these calls above the imports, so the picker already loads the fakes. Each factory
// hands out the very module imported above, which is why a change made through back or keyboard
// reaches the picker.
jest.mock('@/platform/appState', () => jest.requireActual('@/platform/appState/fake'));
jest.mock('@/platform/backButton', () => jest.requireActual('@/platform/backButton/fake'));
jest.mock('@/platform/keyboard', () => jest.requireActual('@/platform/keyboard/fake'));
jest.mock('../measureButton', () => ({ measureButton: jest.fn() }));

const measure = jest.mocked(measureButton);
/**
 * Each option is one text of three lines: bank name, account number, bank code. The button
 * normally shows just the first line, the list row the whole text.
 */
const ACCOUNTS = ['Kasikorn Bank\n123-4-56789\nKBANK', 'Bangkok Bank\n987-6-54321\nBBL'];

// The texts must be loaded before the language is set; later checks such as "Select a bank"
// compare English words.
beforeAll(async () => {
  await i18nReady;
  await i18n.changeLanguage('en');
});
// The fakes and the overlay layer live at module level and outlast a test, so they are put back
// before each one.
beforeEach(() => {
  resetOverlays();
  appState.resetAppState();
  back.resetBackButton();
  keyboard.resetKeyboard();
  // Reset comes first because it also drops the resolved value; the other way round, the picker
  // would get no promise to wait for.
  measure.mockReset();
  // With this box the list belongs at top 100 + 40 = 140 and left 20, the numbers the placement
  // checks below use.
  measure.mockResolvedValue({ x: 20, y: 100, width: 300, height: 40 });
});

/**
 * Shared by the tests: React fills it when a picker mounts and empties it on unmount, so it points
 * at the picker of the running test.
 */
const handle = createRef<CPDropdownHandle>();

/**
 * The given props come last and so win over the defaults. It returns an element rather than
 * drawing it, so that rerender can pass the same tree with other props and the picker keeps its
 * state. Without animation a closed list is gone at once.
 */
function picker(props: Partial<CPDropdownProps> = {}) {
  return (
    <OverlayHost>
      <CPDropdown ref={handle} options={ACCOUNTS} animated={false} {...props} />
    </OverlayHost>
  );
}
const draw = (props: Partial<CPDropdownProps> = {}) => render(picker(props));

const buttonText = () => screen.getByTestId('dropdown-text').props.children;
/**
 * queryByTestId gives null for a missing element where getByTestId would throw, so a closed list
 * can be checked too.
 */
const listShown = () => screen.queryByTestId('dropdown-frame') !== null;
// The measurement completes on a later turn, as on the phone.
const settle = () => act(async () => {});
/**
 * The press only starts the measurement; without settle the checks would run before the list is
 * drawn.
 */
async function pressButton() {
  await fireEvent.press(screen.getByTestId('dropdown-button'));
  await settle();
}

describe('opening', () => {
  test('a press hides the keyboard, asks the caller, measures and opens the rows', async () => {
    keyboard.showKeyboard();
    // The answer true lets the opening go on; a caller that answers false is covered further down.
    const onDropdownWillShow = jest.fn(() => true);
    await draw({ onDropdownWillShow });
    await pressButton();
    expect(keyboard.keyboardVisible()).toBe(false);
    expect(onDropdownWillShow).toHaveBeenCalledTimes(1);
    expect(screen.getByText(ACCOUNTS[0]!)).toBeTruthy();
    expect(screen.getByText(ACCOUNTS[1]!)).toBeTruthy();
    // Placed under the button, in the pop-up layer.
    expect(StyleSheet.flatten(screen.getByTestId('dropdown-frame').parent?.props.style)).toEqual(
      expect.objectContaining({ top: 140, left: 20 }),
    );
  });

  test("the caller's list height places the frame, and adjustFrame has the last word", async () => {
    const adjustFrame = jest.fn((frame) => ({ ...frame, top: frame.top + 5 }));
    await draw({ dropdownStyle: { height: 300, backgroundColor: 'transparent' }, adjustFrame });
    await pressButton();
    // The placed frame goes in with the caller's 300 as its height, and without a width because it
    // is left-aligned. The 145 below is 140 plus the 5 that adjustFrame adds, so its result is
    // what gets drawn.
    expect(adjustFrame).toHaveBeenCalledWith({ height: 300, top: 140, left: 20 });
    expect(StyleSheet.flatten(screen.getByTestId('dropdown-frame').parent?.props.style)).toEqual(
      expect.objectContaining({ top: 145, height: 300, backgroundColor: 'transparent' }),
    );
  });

  // The keyboard goes away whatever the caller answers, while the measurement is made only after a
  // yes.
  test('a caller that says no keeps it closed, and the keyboard is hidden all the same', async () => {
    keyboard.showKeyboard();
    await draw({ onDropdownWillShow: () => false });
    await pressButton();
    expect(keyboard.keyboardVisible()).toBe(false);
    expect(measure).not.toHaveBeenCalled();
    expect(listShown()).toBe(false);
  });

  test('a button that cannot be measured opens nothing, by a press or by show', async () => {
    // Holds for every call until the next reset, so both the press and show meet a null box.
    measure.mockResolvedValue(null);
    await draw();
    await pressButton();
    await act(async () => handle.current?.show());
    expect(listShown()).toBe(false);
  });

  // The disabled flag guards presses, not the handle. Because show skips onDropdownWillShow, a
  // screen that opens the list itself gets no chance to refuse there.
  test('a disabled button ignores presses; show still opens the list, without asking', async () => {
    const onDropdownWillShow = jest.fn();
    await draw({ disabled: true, onDropdownWillShow });
    await pressButton();
    expect(listShown()).toBe(false);
    await act(async () => handle.current?.show());
    expect(listShown()).toBe(true);
    expect(onDropdownWillShow).not.toHaveBeenCalled();
  });

  test('options that arrive late: a loading indicator, then the rows', async () => {
    const view = await draw({ options: null });
    await pressButton();
    expect(screen.getByTestId('dropdown-loading')).toBeTruthy();
    // The list stays open across the new props, so the rows take the place of the indicator
    // without a second press.
    await view.rerender(picker({ options: ACCOUNTS }));
    expect(screen.queryByTestId('dropdown-loading')).toBeNull();
    expect(screen.getByText(ACCOUNTS[1]!)).toBeTruthy();
  });
});

describe('a row press', () => {
  test("chooses the row, shows the caller's text for it, and closes the list", async () => {
    const onSelect = jest.fn(() => true);
    await draw({ onSelect, renderButtonText: (o) => `* ${o}` });
    await pressButton();
    await fireEvent.press(screen.getByTestId('dropdown-row-1'));
    // The callback gets the index and the full option with all three lines, although the button
    // shows one line.
    expect(onSelect).toHaveBeenCalledWith(1, ACCOUNTS[1]);
    expect(buttonText()).toBe('* Bangkok Bank');
    expect(listShown()).toBe(false);
    // Reopened, the chosen row is the highlighted one.
    await pressButton();
    // Compares the two text colours with each other instead of with a fixed value, so a change of
    // theme does not break the test.
    const rows = [0, 1].map((i) => StyleSheet.flatten(screen.getByText(ACCOUNTS[i]!).props.style));
    expect(rows[1]!.color).not.toBe(rows[0]!.color);
  });

  test('onSelect false keeps the previous choice while the list still closes', async () => {
    // Row 0 is accepted and row 1 refused, so after both presses the button must still name the
    // bank of row 0.
    await draw({ onSelect: (i) => i !== 1 });
    await pressButton();
    await fireEvent.press(screen.getByTestId('dropdown-row-0'));
    await pressButton();
    await fireEvent.press(screen.getByTestId('dropdown-row-1'));
    expect(buttonText()).toBe('Kasikorn Bank');
    expect(listShown()).toBe(false);
  });

  // The last column tells whether the list closes. In all three cases the choice itself goes
  // through: an empty button text falls back to the option's first line, and a list that stays
  // open has still taken the row.
  test.each([
    ['an empty text from renderButtonText shows the option', { renderButtonText: () => '' }, true],
    ['multipleSelect leaves the list open', { multipleSelect: true }, false],
    ['onDropdownWillHide false leaves the list open', { onDropdownWillHide: () => false }, false],
  ])('%s', async (_, props, closes) => {
    await draw(props);
    await pressButton();
    await fireEvent.press(screen.getByTestId('dropdown-row-0'));
    expect(buttonText()).toBe('Kasikorn Bank');
    expect(listShown()).toBe(!closes);
  });

  test('a row drawn as a pressable keeps its kind; the picker takes over its press', async () => {
    const onSelect = jest.fn();
    const ownPress = jest.fn();
    await draw({
      onSelect,
      // Row 0 is itself a pressable and row 1 a plain view, the two kinds a caller can return.
      // Both must report to onSelect, and the pressable's own onPress is replaced, not called as
      // well.
      renderRow: (option, index) =>
        index === 0 ? (
          <TouchableOpacity testID="own-row" activeOpacity={0.3} onPress={ownPress}>
            <Text>{option}</Text>
          </TouchableOpacity>
        ) : (
          <View>
            <Text>{`plain ${index}`}</Text>
          </View>
        ),
    });
    await pressButton();
    await fireEvent.press(screen.getByTestId('own-row'));
    expect(onSelect).toHaveBeenLastCalledWith(0, ACCOUNTS[0]);
    expect(ownPress).not.toHaveBeenCalled();
    // The first choice closed the list, so it has to be opened again to reach row 1.
    await pressButton();
    await fireEvent.press(screen.getByText('plain 1'));
    expect(onSelect).toHaveBeenLastCalledWith(1, ACCOUNTS[1]);
  });
});

describe('closing by the member', () => {
  // Functions, not results: the screen is searched when a way is used, after the list has opened.
  // The keys double as test titles.
  const ways = {
    'a tap in the frame': () => fireEvent.press(screen.getByTestId('dropdown-frame')),
    'the back key': () => act(async () => void back.pressBack()),
    'a return to the foreground': () =>
      act(async () => {
        // Going to the background first makes the following "active" a real return.
        appState.setAppState('background');
        appState.setAppState('active');
      }),
  };

  test.each(Object.keys(ways) as (keyof typeof ways)[])(
    '%s runs onDropdownWillHide, whose false keeps the list open',
    async (way) => {
      // onDropdownWillHide reads this variable at each call, so the same open list is first
      // refused and then, after the change to true, allowed to close.
      let allow = false;
      const onDropdownWillHide = jest.fn(() => allow);
      await draw({ onDropdownWillHide });
      await pressButton();
      await ways[way]();
      expect(onDropdownWillHide).toHaveBeenCalledTimes(1);
      expect(listShown()).toBe(true);
      allow = true;
      await ways[way]();
      expect(listShown()).toBe(false);
    },
  );

  test('a tap outside the frame does nothing; a closed list holds no back key', async () => {
    const onDropdownWillHide = jest.fn();
    await draw({ onDropdownWillHide });
    // The back key is held only while the list is open; otherwise a closed picker would swallow it
    // from the screen around it.
    expect(back.backHandlerCount()).toBe(0);
    await pressButton();
    await fireEvent(screen.getByTestId('dropdown-layer'), 'responderRelease');
    expect(onDropdownWillHide).not.toHaveBeenCalled();
    expect(listShown()).toBe(true);
    // hide is the screen's own decision, so it closes the list without asking onDropdownWillHide.
    await act(async () => handle.current?.hide());
    expect(listShown()).toBe(false);
    expect(onDropdownWillHide).not.toHaveBeenCalled();
    expect(back.backHandlerCount()).toBe(0);
  });

  test('showDropdownList false removes an open list at once without a notice', async () => {
    const onDropdownWillHide = jest.fn();
    const view = await draw({ onDropdownWillHide, animated: true });
    await pressButton();
    // rerender replaces the whole set of props, so the ones that should stay are passed again.
    // Even with animated true there is no fade here.
    await view.rerender(picker({ onDropdownWillHide, animated: true, showDropdownList: false }));
    expect(listShown()).toBe(false);
    expect(onDropdownWillHide).not.toHaveBeenCalled();
    // Still open: drawn again when the caller allows it.
    await view.rerender(picker({ onDropdownWillHide, animated: true }));
    expect(listShown()).toBe(true);
  });

  test('an animated list fades out before it leaves', async () => {
    await draw({ animated: true });
    await pressButton();
    await fireEvent.press(screen.getByTestId('dropdown-frame'));
    // The list is still drawn right after the press because the fade is running; waitFor then
    // looks again until it has left.
    expect(listShown()).toBe(true);
    await waitFor(() => expect(listShown()).toBe(false));
  });
});

describe('the button text', () => {
  test('follows a changed defaultValue until the member picks a row', async () => {
    const view = await draw({ defaultValue: 'Account A' });
    expect(buttonText()).toBe('Account A');
    await view.rerender(picker({ defaultValue: 'Account B' }));
    expect(buttonText()).toBe('Account B');
    await pressButton();
    await fireEvent.press(screen.getByTestId('dropdown-row-0'));
    // The member's choice now outranks the prop, so a late "Account C" must not overwrite it.
    await view.rerender(picker({ defaultValue: 'Account C' }));
    expect(buttonText()).toBe('Kasikorn Bank');
  });

  test('without a defaultValue it asks for a bank, centred; a choice aligns left', async () => {
    await draw();
    // A function, so the style is read anew after the choice.
    const align = () =>
      StyleSheet.flatten(screen.getByTestId('dropdown-text').props.style).textAlign;
    expect([buttonText(), align()]).toEqual(['Select a bank', 'center']);
    await act(async () => handle.current?.select(0));
    expect([buttonText(), align()]).toEqual(['Kasikorn Bank', 'left']);
  });

  // Columns: index given to select, defaultIndex, expected text. With two options, 5 is out of
  // range and falls to defaultIndex 0. A negative index chooses nothing, so the button goes back
  // to defaultValue.
  test.each<[string, number | undefined, number, string]>([
    ['an index in range', 1, -1, 'Bangkok Bank'],
    ['an index past the end takes defaultIndex', 5, 0, 'Kasikorn Bank'],
    ['no index takes defaultIndex', undefined, 1, 'Bangkok Bank'],
    ['a negative index', -1, -1, 'Pick one'],
  ])('select with %s', async (_, index, defaultIndex, text) => {
    const onSelect = jest.fn();
    await draw({ defaultIndex, defaultValue: 'Pick one', onSelect });
    await act(async () => handle.current?.select(index));
    expect(buttonText()).toBe(text);
    // select comes from the screen, which knows its own choice, so onSelect is reserved for row
    // presses.
    expect(onSelect).not.toHaveBeenCalled();
  });

  test('two lines with trimText; the bank code never shows; a wrapped line clamps both', async () => {
    await draw({ trimText: true });
    const line = (id: string) => screen.getByTestId(id);
    expect([
      line('dropdown-title').props.children,
      line('dropdown-subtitle').props.children,
    ]).toEqual(['Select a bank', '']);
    // No clamp before a layout is reported, so short texts are drawn whole.
    expect(line('dropdown-title').props.numberOfLines).toBeUndefined();

    await act(async () => handle.current?.select(0));
    expect([
      line('dropdown-title').props.children,
      line('dropdown-subtitle').props.children,
    ]).toEqual(['Kasikorn Bank', '123-4-56789']);
    // The test renderer lays out no text, so the event is sent by hand. Two lines for the number
    // mean it wrapped, and then title and subtitle are both cut to one line.
    await fireEvent(line('dropdown-subtitle'), 'textLayout', {
      nativeEvent: { lines: [{ text: '123-4-' }, { text: '56789' }] },
    });
    for (const id of ['dropdown-title', 'dropdown-subtitle']) {
      expect(line(id).props).toMatchObject({ numberOfLines: 1, ellipsizeMode: 'tail' });
    }
  });

  test('children replace the button content', async () => {
    await draw({ children: <Text>my own button</Text> });
    expect(screen.getByText('my own button')).toBeTruthy();
    expect(screen.queryByTestId('dropdown-text')).toBeNull();
  });
});
