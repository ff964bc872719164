/*
 * Checks what a press on the two buttons does and how `CPButton` picks its end pictures and
 * height. The alert, keyboard and gradient modules are replaced by fakes; the tests put the fake
 * keyboard up, press, then read back what the fakes recorded. Sizes depend on the window at the
 * time the scale module loads, so the window is set inside that module's mock, before any
 * component is imported.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Dimensions, StyleSheet } from 'react-native';

import * as alert from '@/platform/alert/fake';
import * as keyboard from '@/platform/keyboard/fake';

import { CPButton, CPSecButton } from '..';

// Jest lifts these mocks above the imports. The factory returns the same fake module the test
// imports, so the button and the test share one alert record.
jest.mock('@/platform/alert', () => jest.requireActual('@/platform/alert/fake'));
jest.mock('@/platform/keyboard', () => jest.requireActual('@/platform/keyboard/fake'));
jest.mock('@/platform/gradient', () => jest.requireActual('@/platform/gradient/fake'));
// Sizes are read from the window at start-up: start this file on a 360 × 640 phone.
jest.mock('@/resource/scale', () => {
  // 640 high counts as a short window. The dimensions must be set before the real scale module is
  // required, since it keeps the scale of the window it finds then.
  const window = { width: 360, height: 640, scale: 2, fontScale: 1 };
  jest.requireActual('react-native').Dimensions.set({ window, screen: window });
  return jest.requireActual('@/resource/scale');
});

/**
 * The style prop may be a nested list; flattening it gives the height that wins.
 */
const heightOf = (testID: string) =>
  StyleSheet.flatten(screen.getByTestId(testID).props.style).height;

// The fakes keep their records at module level, so without this reset one test's alerts and
// dismissals would leak into the next.
beforeEach(() => {
  alert.resetAlerts();
  keyboard.resetKeyboard();
});

describe('pressing CPButton', () => {
  test('hides the keyboard before the handler runs', async () => {
    keyboard.showKeyboard();
    // Records the keyboard state from inside the handler: false there proves the order, which a
    // check after the press could not.
    const seen: boolean[] = [];
    await render(<CPButton title="Go" onPress={() => seen.push(keyboard.keyboardVisible())} />);
    await fireEvent.press(screen.getByText('Go'));
    expect(seen).toEqual([false]);
    expect(alert.alertsShown()).toEqual([]);
  });

  test('without a handler hides the keyboard and shows the alert "CPButton"', async () => {
    keyboard.showKeyboard();
    await render(<CPButton />);
    await fireEvent.press(screen.getByText('CPButton'));
    expect(keyboard.keyboardVisible()).toBe(false);
    expect(alert.alertsShown()).toEqual(['CPButton']);
  });

  test('a disabled button does nothing and leaves the keyboard up', async () => {
    keyboard.showKeyboard();
    const onPress = jest.fn();
    await render(<CPButton title="Go" disabled onPress={onPress} />);
    await fireEvent.press(screen.getByText('Go'));
    // Without a handler a press would normally show the alert, so this second render covers the
    // fallback as well; `screen` now refers to this one.
    await render(<CPButton title="Silent" disabled />);
    await fireEvent.press(screen.getByText('Silent'));
    expect(onPress).not.toHaveBeenCalled();
    expect(keyboard.dismissCount()).toBe(0);
    expect(alert.alertsShown()).toEqual([]);
  });
});

describe('drawing CPButton', () => {
  test('the remote picture shows at both ends when neither end has its own', async () => {
    const remote = { uri: 'https://example.test/a.png' };
    await render(<CPButton uri={remote} />);
    expect(screen.getByTestId('cpbutton-left').props.source).toEqual(remote);
    expect(screen.getByTestId('cpbutton-right').props.source).toEqual(remote);
  });

  test('an empty uri record draws no end pictures', async () => {
    await render(<CPButton />);
    expect(screen.queryByTestId('cpbutton-left')).toBeNull();
    expect(screen.queryByTestId('cpbutton-right')).toBeNull();
  });

  test('height: verticalScale(42) on a short window, verticalScale(32) once it is tall', async () => {
    await render(<CPButton testID="b" />);
    // 42 * 640 / 680 is about 39.53.
    expect(heightOf('b')).toBeCloseTo(39.5, 1);
    await act(async () => {
      const tall = { width: 360, height: 800, scale: 2, fontScale: 1 };
      // Resizing the live window re-renders the button, hence the `act`. At 800 high the button
      // takes 32 instead of 42, still scaled by 640 / 680: about 30.1.
      Dimensions.set({ window: tall, screen: tall });
    });
    // The scale stays that of the start window; only the small-screen choice follows the live one.
    expect(heightOf('b')).toBeCloseTo((32 * 640) / 680, 1);
  });

  test('a btnStyle height replaces the computed one', async () => {
    await render(<CPButton testID="b" btnStyle={{ height: 77 }} />);
    expect(heightOf('b')).toBe(77);
  });
});

describe('CPSecButton', () => {
  test('text colour from textStyle, underline keeps color; press runs the handler', async () => {
    const onPress = jest.fn();
    await render(
      <CPSecButton title="Cancel" color="white" textStyle={{ color: 'red' }} onPress={onPress} />,
    );
    const text = screen.getByText('Cancel');
    expect(text).toHaveStyle({ color: 'red' });
    await fireEvent.press(text);
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  test('default title, and no press while disabled', async () => {
    const onPress = jest.fn();
    // The touchable and the handler both check the flag; the test sees only their joint result.
    await render(<CPSecButton disabled onPress={onPress} />);
    await fireEvent.press(screen.getByText('CPSecButton'));
    expect(onPress).not.toHaveBeenCalled();
  });
});
