/*
 * Runs the bar inside a real stack navigator, because its default action is a pop that needs a
 * screen underneath. renderInStack starts the stack with the second screen already open, press
 * fires a button and lets the navigator finish, and onFirstScreen tells from the missing bar
 * whether the pop took place. Fake timers are installed before each test, and settle relies on
 * them. The gesture handler's jest setup is imported ahead of the stack, which is built on that
 * library.
 */
import 'react-native-gesture-handler/jestSetup';

import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { Text } from '@/components/text';

import { HeaderBar, type HeaderBarProps } from '..';

const Stack = createStackNavigator();

// The stack animates its cards on frame timers; run them inside act.
beforeEach(() => jest.useFakeTimers());
// Puts the real timers back, so the fake ones do not outlast the test that used them.
afterEach(() => jest.useRealTimers());
/**
 * The async form of act also lets pending promises finish, so updates started by a timer are drawn
 * before it returns.
 */
const settle = () => act(async () => jest.runAllTimers());

/**
 * Settles after the press, since a popped screen leaves the tree only once the navigator has
 * finished its transition.
 */
async function press(testID: string) {
  await fireEvent.press(screen.getByTestId(testID));
  await settle();
}
const picture = { uri: 'https://example.test/info.png' };

/** A stack of two screens, the bar on the second; the first shows "first screen". */
async function renderInStack(props: HeaderBarProps, top = 0) {
  // The provider draws its children once it knows the insets. Under jest no native side measures
  // them, so they are handed over here, with the top one chosen by the test.
  const metrics = {
    frame: { x: 0, y: 0, width: 360, height: 640 },
    insets: { top, left: 0, right: 0, bottom: 0 },
  };
  // The initial state has index 1 over two routes, so there is a screen to go back to. The props
  // are spread after the title, so a test could replace it.
  await render(
    <SafeAreaProvider initialMetrics={metrics}>
      <NavigationContainer
        initialState={{ index: 1, routes: [{ name: 'First' }, { name: 'Second' }] }}
      >
        <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
          <Stack.Screen name="First">{() => <Text>first screen</Text>}</Stack.Screen>
          <Stack.Screen name="Second">{() => <HeaderBar title="Second" {...props} />}</Stack.Screen>
        </Stack.Navigator>
      </NavigationContainer>
    </SafeAreaProvider>,
  );
  await settle();
}

/**
 * Holds because the second screen alone draws the bar; it says nothing about the first screen's
 * content.
 */
const onFirstScreen = () => screen.queryByTestId('header-bar') === null;

describe('back button', () => {
  test('without a callback pops the screen', async () => {
    await renderInStack({});
    await press('header-back');
    // The missing bar shows that the second screen is gone, and the text below shows that the
    // first one took its place.
    expect(onFirstScreen()).toBe(true);
    expect(screen.getByText('first screen')).toBeTruthy();
  });

  test('with a callback runs it and never pops', async () => {
    const callback = jest.fn();
    await renderInStack({ callback });
    await press('header-back');
    expect(callback).toHaveBeenCalledTimes(1);
    expect(onFirstScreen()).toBe(false);
  });

  test('disabled: no picture, and neither the callback nor a pop', async () => {
    const callback = jest.fn();
    await renderInStack({ callback, disableLeftBtn: true });
    await press('header-back');
    expect(callback).not.toHaveBeenCalled();
    expect(onFirstScreen()).toBe(false);
    // The touchable itself is still found by its id; it is the arrow inside that is absent.
    expect(screen.getByTestId('header-back').children).toHaveLength(0);
  });
});

describe('right button', () => {
  test('text wins over a picture, and its press runs the action', async () => {
    const rightButtonCall = jest.fn();
    await renderInStack({ rightTitle: 'Edit', rightBtnImage: picture, rightButtonCall });
    expect(screen.getByText('Edit')).toBeTruthy();
    expect(screen.queryByTestId('header-right-image')).toBeNull();
    // The press is fired on the text and handled by the touchable around it.
    await fireEvent.press(screen.getByText('Edit'));
    expect(rightButtonCall).toHaveBeenCalledTimes(1);
  });

  test('a picture without an action can be pressed and does nothing', async () => {
    await renderInStack({ rightBtnImage: picture });
    // Passes through the optional call in the bar; a plain call of the absent action would throw
    // here.
    await press('header-right');
    expect(onFirstScreen()).toBe(false);
  });
});

// Two insets cover both paddings: 44 is above zero and gives 40, while 0 gives 10.
test.each([
  [44, 40],
  [0, 10],
])('a top inset of %d gives %d points above the bar', async (top, padding) => {
  await renderInStack({}, top);
  expect(StyleSheet.flatten(screen.getByTestId('header-bar').props.style).paddingTop).toBe(padding);
});
