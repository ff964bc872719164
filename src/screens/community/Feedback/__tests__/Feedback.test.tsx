/*
 * Checks the rating pop-up from the outside: what taps and typing show, what is handed to
 * NAAddUserFeedback, and when the pop-up closes. That one action is replaced by a mock whose reply
 * a test chooses, while the store and the error dialog are real. Each test starts on a freshly
 * opened pop-up and reads its state back through test ids.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { NAAddUserFeedback } from '@/core/actions';
import type { ApiErrorRecord } from '@/core/api';
import { clientInfo } from '@/core/config';
import { store } from '@/core/store';
import { setSpinner } from '@/core/store/actions';

import { resetApp, settle, showScreen } from '../../testing/harness';
import { Feedback } from '../Feedback';

jest.mock('@/platform/appState', () => jest.requireActual('@/platform/appState/fake'));
jest.mock('@/platform/backButton', () => jest.requireActual('@/platform/backButton/fake'));
jest.mock('@/platform/blur', () => jest.requireActual('@/platform/blur/fake'));
jest.mock('@/platform/gradient', () => jest.requireActual('@/platform/gradient/fake'));
// The other actions stay real, as code under the screen may import them from the same module. The
// factory loads them with requireActual because jest moves this call above the imports.
jest.mock('@/core/actions', () => ({
  ...jest.requireActual('@/core/actions'),
  NAAddUserFeedback: jest.fn(),
}));

const add = jest.mocked(NAAddUserFeedback);
const failure: ApiErrorRecord = { err: true, errCode: '1501', msg: '1501 : Busy', data: {} };

/**
 * Counts the selected stars, which equals the rating as long as they fill from the left.
 */
const rating = () =>
  [1, 2, 3, 4, 5].filter(
    (n) => screen.getByTestId(`feedback-star-${n}`).props.accessibilityState.selected,
  ).length;
/**
 * Settling after the press lets the mocked reply, the dialog and the navigation finish before the
 * next check.
 */
const tap = async (id: string) => {
  await fireEvent.press(screen.getByTestId(id));
  await settle();
};
const type = async (text: string) => {
  await fireEvent.changeText(screen.getByTestId('feedback-remark'), text);
};
const remark = () => screen.getByTestId('feedback-remark').props.value as string;
const isOpen = () => screen.queryByTestId('Feedback') !== null;

beforeEach(async () => {
  jest.useFakeTimers();
  // Drops the recorded calls and the chosen reply, so a test that sends must set its own.
  add.mockReset();
  await resetApp();
  await showScreen(Feedback);
});
afterEach(() => jest.useRealTimers());

test('from no star, taps on 3, 3, 2, 1, 5 give 3, 2, 1, 1, 5', async () => {
  expect(rating()).toBe(0);
  const seen: number[] = [];
  // A tap on the star equal to the rating takes one off: 3 then 3 gives 2, and 2 gives 1. At 1 the
  // same tap stays at 1, so tapping cannot return to no star; 5 then jumps straight up.
  for (const n of [3, 3, 2, 1, 5]) {
    await tap(`feedback-star-${n}`);
    seen.push(rating());
  }
  expect(seen).toEqual([3, 2, 1, 1, 5]);
});

test('Submit is off at start and on with one star alone or one character alone', async () => {
  add.mockResolvedValue(true);
  // The reply is already set, so the missing call shows that the button was off and not that the
  // send failed.
  await tap('feedback-submit');
  expect(add).not.toHaveBeenCalled();

  await type('x');
  await tap('feedback-submit');
  expect(add).toHaveBeenLastCalledWith({ rating: 0, remark: 'x' });
});

test('one star alone is sent with an empty remark, and success closes the pop-up', async () => {
  add.mockResolvedValue(true);
  await tap('feedback-star-1');
  await tap('feedback-submit');
  expect(add).toHaveBeenCalledWith({ rating: 1, remark: '' });
  expect(isOpen()).toBe(false);
});

test('the remark holds 150 characters; a 151st is refused', async () => {
  await type('a'.repeat(150));
  // The emoji in the second case takes two UTF-16 units, so 149 letters plus it make 151. A plain
  // cut at 150 would keep half of it; the whole pair goes and 149 remain.
  await type(`${'a'.repeat(150)}b`);
  expect(remark()).toBe('a'.repeat(150));
  // A cut never splits a character pair.
  await type(`${'a'.repeat(149)}😀`);
  expect(remark()).toBe('a'.repeat(149));
});

test('close sends rating 0 and the fixed remark whatever was entered, then closes', async () => {
  add.mockResolvedValue(true);
  await tap('feedback-star-4');
  await type('Great app');
  await tap('feedback-close');
  expect(add).toHaveBeenCalledWith({ rating: 0, remark: clientInfo.feedbackPlaceHolder });
  expect(isOpen()).toBe(false);
});

test('a failed Submit keeps stars and text, shows the message with the spinner off, and stays', async () => {
  add.mockResolvedValue(failure);
  await tap('feedback-star-4');
  await type('Great app');
  // Turned on by hand first, so that finding it off below proves the error path switched it off.
  store.dispatch(setSpinner(true));
  await tap('feedback-submit');
  expect(screen.getByText(failure.msg)).toBeOnTheScreen();
  expect(store.getState().option.spinner).toBe(false);

  await tap('dialog-btn-0');
  expect(isOpen()).toBe(true);
  expect(rating()).toBe(4);
  expect(remark()).toBe('Great app');

  // Nothing is entered again before the second try, so the call below proves that the kept stars
  // and text are what is sent.
  add.mockResolvedValue(true);
  await tap('feedback-submit');
  expect(add).toHaveBeenLastCalledWith({ rating: 4, remark: 'Great app' });
  expect(isOpen()).toBe(false);
});

test('a failed close lets the member out once the message is read', async () => {
  add.mockResolvedValue(failure);
  await tap('feedback-close');
  expect(screen.getByText(failure.msg)).toBeOnTheScreen();
  // The pop-up must wait under the message; it goes only when the dialog's button is pressed.
  expect(isOpen()).toBe(true);
  await tap('dialog-btn-0');
  expect(isOpen()).toBe(false);
  expect(screen.getByTestId('below')).toBeOnTheScreen();
});
