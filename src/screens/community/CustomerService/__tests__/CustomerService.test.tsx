/*
 * Drives the CustomerService screen through a fake web view and checks its spinner, its page
 * address and what happens on back. A test resets the app, shows the screen, then plays load
 * events by hand on the latest fake page. Time moves only when a test advances jest's clock, so
 * the delay after a load can be checked to the millisecond.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { clientInfo } from '@/core/config';
import { webViewFake } from '@/platform/webView/fake';

import { resetApp, settle, showScreen } from '../../testing/harness';
import { CustomerService, SPINNER_AFTER_LOAD_MS } from '../CustomerService';

jest.mock('@/platform/appState', () => jest.requireActual('@/platform/appState/fake'));
jest.mock('@/platform/backButton', () => jest.requireActual('@/platform/backButton/fake'));

const spinning = () => screen.queryByTestId('cs-spinner') !== null;
/**
 * The async act lets the state updates made by a fired timer render before the next check.
 */
const wait = (ms: number) => act(async () => jest.advanceTimersByTime(ms));

beforeEach(() => {
  jest.useFakeTimers();
  webViewFake.reset();
});
afterEach(() => jest.useRealTimers());

test('the spinner is on at every load start and off 2,000 ms after every load end, failed or not', async () => {
  await resetApp();
  await showScreen(CustomerService);
  const page = webViewFake.last();
  expect(page.props.domStorage).toBe(true);
  expect(spinning()).toBe(true);

  await act(async () => page.loadEnd());
  // With 2,000 ms, this stops at 1,999, where the spinner must still show; the single millisecond
  // after it must end it.
  await wait(SPINNER_AFTER_LOAD_MS - 1);
  expect(spinning()).toBe(true);
  await wait(1);
  expect(spinning()).toBe(false);

  // A link followed inside the chat, whose page fails: the same rule.
  await act(async () => page.loadStart());
  expect(spinning()).toBe(true);
  await act(async () => page.loadEnd());
  await wait(SPINNER_AFTER_LOAD_MS);
  expect(spinning()).toBe(false);

  // A load that starts within the delay keeps the spinner until its own end.
  await act(async () => page.loadStart());
  await act(async () => page.loadEnd());
  await act(async () => page.loadStart());
  // By now the delay begun at the first load end has run out in full, so the spinner shows only if
  // the second start cancelled it.
  await wait(SPINNER_AFTER_LOAD_MS);
  expect(spinning()).toBe(true);
});

test.each([
  ['before log-in', '', clientInfo.customerService],
  ['for a member', '66812345678', `${clientInfo.customerService}66812345678`],
])('%s the page is the configured address and the number', async (_, mobile, uri) => {
  await resetApp(mobile);
  await showScreen(CustomerService);
  expect(webViewFake.last().props.source).toEqual({ uri });
});

test('back closes the page, and its spinner delay goes with it', async () => {
  await resetApp();
  await showScreen(CustomerService);
  // The spies go in after the screen is shown, so the calls they record start with the load end
  // below.
  const set = jest.spyOn(globalThis, 'setTimeout');
  const clear = jest.spyOn(globalThis, 'clearTimeout');
  await act(async () => webViewFake.last().loadEnd());
  // The delay is picked out by its length, as other timers may be set too. Without a match the
  // index is -1, the lookup gives undefined and the next check fails.
  const delay =
    set.mock.results[set.mock.calls.findIndex(([, ms]) => ms === SPINNER_AFTER_LOAD_MS)];
  expect(delay?.value).toBeDefined();
  // Ruling out an earlier clear ties the one seen at the end to leaving the page.
  expect(clear).not.toHaveBeenCalledWith(delay?.value);
  await fireEvent.press(screen.getByTestId('header-back'));
  await settle();
  expect(screen.queryByTestId('CustomerService')).toBeNull();
  expect(screen.getByTestId('below')).toBeOnTheScreen();
  expect(clear).toHaveBeenCalledWith(delay?.value);
});
