/*
 * Drives both toast services through a real overlay host, with the back button and blur replaced
 * by fakes. Each test shows toasts inside `act`, moves a fake clock where timing matters, and
 * reads the result from the rendered tree. The module state of `AlertToast` outlives each test,
 * while the overlays are reset.
 */
import { act, render, screen, within } from '@testing-library/react-native';
import { View } from 'react-native';

import { OverlayHost, resetOverlays } from '@/components/overlay';
import * as back from '@/platform/backButton/fake';

import { AlertToast, CPAlertToast } from '..';

jest.mock('@/platform/backButton', () => jest.requireActual('@/platform/backButton/fake'));
jest.mock('@/platform/blur', () => jest.requireActual('@/platform/blur/fake'));

/**
 * Gives one inner list per toast, in tree order. An alert card has the test id only while visible,
 * so a hidden one that is still mounted is not counted.
 */
const shownTexts = () =>
  screen.queryAllByTestId('toast').map((t) =>
    within(t)
      .queryAllByText(/.+/)
      .map((x) => x.props.children),
  );

beforeEach(async () => {
  back.resetBackButton();
  await render(
    <OverlayHost>
      <View />
    </OverlayHost>,
  );
});

afterEach(async () => {
  // Runs before the real timers return, so a card unmounted here clears its timer on the clock
  // that set it.
  await act(async () => resetOverlays());
  jest.useRealTimers();
});

describe('AlertToast', () => {
  // `shownLast` is still undefined only while this test runs first, since nothing clears it after
  // a toast.
  test('hideToast before any toast was shown does nothing', async () => {
    await act(async () => AlertToast.hideToast());
    expect(screen.queryAllByTestId('toast')).toHaveLength(0);
  });

  test('a second toast hides the first at once; only one toast at a time', async () => {
    await act(async () => AlertToast.showShortTop('Balance Update'));
    expect(shownTexts()).toEqual([['Balance Update']]);
    await act(async () => AlertToast.showShortTop('Set Pin successfully'));
    expect(shownTexts()).toEqual([['Set Pin successfully']]);
    expect(screen.queryByText('Balance Update')).toBeNull();
  });

  test.each([
    ['showShortTop', 2000],
    ['showLongCenter', 3500],
  ] as const)('%s ends after %d ms', async (operation, ms) => {
    // The fake clock must be in place before the toast starts its timer.
    jest.useFakeTimers();
    await act(async () => AlertToast[operation]('Hello'));
    await act(async () => jest.advanceTimersByTime(ms - 1));
    expect(shownTexts()).toEqual([['Hello']]);
    await act(async () => jest.advanceTimersByTime(1));
    expect(screen.queryAllByTestId('toast')).toHaveLength(0);
  });

  test('hideToast hides the toast showing', async () => {
    await act(async () => AlertToast.showShortBottom('Bye'));
    await act(async () => AlertToast.hideToast());
    expect(screen.queryAllByTestId('toast')).toHaveLength(0);
  });
});

describe('CPAlertToast', () => {
  test('two cards 300 ms apart leave at 1,000 and 1,300 ms, the newest on top', async () => {
    jest.useFakeTimers();
    await act(async () => CPAlertToast('Account number copied'));
    await act(async () => jest.advanceTimersByTime(300));
    await act(async () => CPAlertToast('Amount copied'));
    expect(shownTexts()).toEqual([['Account number copied'], ['Amount copied']]);

    // 300 + 699 = 999 ms, one short of the first card's end; the second card ends at 300 + 1000.
    await act(async () => jest.advanceTimersByTime(699));
    expect(shownTexts()).toHaveLength(2);
    await act(async () => jest.advanceTimersByTime(1));
    expect(shownTexts()).toEqual([['Amount copied']]);

    await act(async () => jest.advanceTimersByTime(299));
    expect(shownTexts()).toHaveLength(1);
    await act(async () => jest.advanceTimersByTime(1));
    expect(shownTexts()).toEqual([]);
  });

  test('holds the back key while it shows, and a missing message shows the default text', async () => {
    jest.useFakeTimers();
    const screenHandler = jest.fn(() => true);
    // Registered before the card's own handler, which is therefore asked first.
    back.onBackPress(screenHandler);
    await act(async () => CPAlertToast());
    expect(screen.getByText('This is default message')).toBeTruthy();
    expect(back.pressBack()).toBe(true);
    expect(screenHandler).not.toHaveBeenCalled();

    await act(async () => jest.advanceTimersByTime(1000));
    // The card has unmounted and dropped its handler, so this press reaches the screen.
    back.pressBack();
    expect(screenHandler).toHaveBeenCalledTimes(1);
  });
});
