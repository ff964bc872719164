/*
 * Drives the PIN screen from the real amount page through to the result page, with a fake server
 * answering the requests. Each test types digits on the rendered pad, lets the pending promises
 * settle, and then checks three things: which requests went out, which route is on top and what
 * the pad still shows. The store, the overlays and the server fake are shared by the tests, so the
 * setup resets them before each one. Timers are faked, so replies and dialogs only advance when a
 * test waits for them.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { resetOverlays } from '@/components/overlay';
import { makeServerFake, signInRecord, type Answer } from '@/core/actions/testing/serverFake';
import { i18n, i18nReady } from '@/core/i18n';
import { store } from '@/core/store';
import { init, setSpinner, signIn, signOut } from '@/core/store/actions';
import { pressBack, resetBackButton } from '@/platform/backButton/fake';
import { DIGIT_KEYS } from '@/screens/account/PinPad';
import { CreditTransferAmt, CreditTransferDetail } from '@/screens/wallet/creditTransfer';
import {
  dialogText,
  renderScreen,
  routeNames,
  testNavigation,
} from '@/screens/wallet/testing/harness';

import { SecondPin } from '../SecondPin';

// Jest hoists these calls above the imports, so the screens already load the fakes;
// `requireActual` sits inside the factory because imported names are not ready at that point.
jest.mock('@/platform/device', () => jest.requireActual('@/platform/device/fake'));
jest.mock('@/platform/storage', () => jest.requireActual('@/platform/storage/fake'));
jest.mock('@/platform/gradient', () => jest.requireActual('@/platform/gradient/fake'));
jest.mock('@/platform/backButton', () => jest.requireActual('@/platform/backButton/fake'));
jest.mock('@/platform/keyboard', () => jest.requireActual('@/platform/keyboard/fake'));

const server = makeServerFake();
/**
 * `from` is in the reply but not in what the result page receives, which the success test checks.
 */
const TRXN = {
  status: 'Complete',
  amt: 150.5,
  date: '2027-01-01 12:00:00',
  from: '66812345678',
  to: '66800000002',
  type: 'Transfer-Out',
};

beforeAll(async () => {
  await i18nReady;
  await i18n.changeLanguage('en');
});
beforeEach(() => {
  jest.useFakeTimers();
  resetOverlays();
  resetBackButton();
  server.reset();
  Object.assign(globalThis, { fetch: server.fetch });
  store.dispatch(signOut());
  store.dispatch(init({ signature: 'sig-1', transferFigure: [] }));
  store.dispatch(signIn(signInRecord(500)));
  store.dispatch(setSpinner(false));
  // The default is an accepted transfer, set after the reset so that it survives; a test that
  // needs a refusal overrides it.
  server.answer({ member_transfer_credit: { data: { transferTrxn: TRXN } } });
});
// Timers still pending are run while the fake clock is in place, inside `act`, so that their state
// updates do not leak into the next test.
afterEach(async () => {
  await act(async () => {
    await jest.runOnlyPendingTimersAsync();
  });
  jest.useRealTimers();
});

/**
 * Advancing by zero milliseconds runs the timers already due and lets promise chains settle,
 * without letting later timers fire.
 */
const wait = () =>
  act(async () => {
    await jest.advanceTimersByTimeAsync(0);
  });
/**
 * The pad's keys are listed from 1 to 9 and then 0, so "1" gives (1 + 9) % 10 = index 0 and "0"
 * gives index 9.
 */
const key = (digit: string) =>
  fireEvent.press(screen.getByTestId(`pin-key-${DIGIT_KEYS[(Number(digit) + 9) % 10]}`));
/**
 * One press is awaited before the next, so each digit sees the value left by the one before.
 */
const typePin = async (digits: string) => {
  for (const d of digits) await key(d);
};
const dots = () => screen.queryAllByTestId('pin-dot-filled').length;
/**
 * With several dialogs up, the last one rendered is the one pressed.
 */
const pressDialog = () => fireEvent.press(screen.getAllByTestId('dialog-btn-0').at(-1)!);

/** The amount page with "150" typed for 0800000002, then its Transfer Now. */
async function openFromAmount() {
  await renderScreen('CreditTransferAmt', CreditTransferAmt as never, {
    params: { details: '0800000002' },
    others: { SecondPin, CreditTransferDetail },
  });
  await fireEvent.changeText(screen.getByTestId('credit-amt-amount'), '150');
  await fireEvent.press(screen.getByTestId('credit-amt-transfer'));
  expect(routeNames().at(-1)).toBe('SecondPin');
}

test('a wrong PIN sends only the check and leaves an empty pad after Ok', async () => {
  server.answer({ login_pin_verify_v2: { errcode: '1003' } });
  await openFromAmount();
  await typePin('123456');
  await wait();
  expect(server.sent.map((r) => [r.act, r.data.pin ?? r.data.mobile])).toEqual([
    ['login_pin_verify_v2', '123456'],
  ]);
  expect(dialogText()).toMatch(/^1003 : /);
  await pressDialog();
  expect(routeNames().at(-1)).toBe('SecondPin');
  expect(dots()).toBe(0);
  expect(screen.queryByTestId('second-pin-backspace')).toBeNull();
});

test('a refused transfer goes back to the amount page, receiver and amount kept', async () => {
  server.answer({ member_transfer_credit: { errcode: '2201' } });
  await openFromAmount();
  await typePin('123456');
  await wait();
  expect(server.acts()).toEqual(['login_pin_verify_v2', 'member_transfer_credit']);
  // The amount travels as the text that was typed, not as a number.
  expect(server.sent[1]?.data).toMatchObject({ mobile: '0800000002', amount: '150' });
  await pressDialog();
  expect(routeNames()).toEqual(['Below', 'CreditTransferAmt']);
  expect(screen.getByTestId('credit-amt-receiver').props.children).toBe('+0800000002');
  expect(screen.getByTestId('credit-amt-amount').props.value).toBe('150');
});

test.each<[string, Answer]>([
  ['no transferTrxn', { data: {} }],
  ['a transferTrxn without its date', { data: { transferTrxn: { ...TRXN, date: undefined } } }],
])('a reply with %s is a failed transfer', async (_name, answer) => {
  server.answer({ member_transfer_credit: answer });
  await openFromAmount();
  await typePin('123456');
  await wait();
  expect(dialogText()).toBeTruthy();
  expect(routeNames().at(-1)).toBe('SecondPin');
});

test('success opens the result with the reply values; keys mid-chain send nothing', async () => {
  let release = () => {};
  server.answer({
    login_pin_verify_v2: () => ({ data: {} }),
  });
  const held = new Promise<void>((resolve) => {
    release = resolve;
  });
  // The fake's own implementation is kept and wrapped: the request is recorded first, then its
  // reply is held back. Only the PIN check waits, since by the time the transfer is sent two acts
  // are recorded and the length is no longer 1.
  const fetch = server.fetch.getMockImplementation()!;
  server.fetch.mockImplementation(async (url, init) => {
    const response = await fetch(url, init);
    if (server.acts().length === 1) await held;
    return response;
  });
  await openFromAmount();
  await typePin('123456');
  await wait();
  // The pad is full and the check is out: more keys and the backspace do nothing.
  await key('7');
  await fireEvent.press(screen.getByTestId('pin-key-custom_left'));
  // Letting the check finish is what sends the transfer, so the keys pressed before this fell in
  // the middle of the chain.
  await act(async () => release());
  await wait();
  expect(server.acts()).toEqual(['login_pin_verify_v2', 'member_transfer_credit']);
  expect(routeNames().at(-1)).toBe('CreditTransferDetail');
  const detail = testNavigation.getCurrentRoute()?.params as { trnxDetail: object };
  expect(detail.trnxDetail).toEqual({
    status: 'Complete',
    type: 'Transfer-Out',
    amt: 150.5,
    to: '66800000002',
    date: '2027-01-01 12:00:00',
  });
  expect(screen.getByTestId('credit-detail-amount').props.children).toBe('150.5');
});

test('the backspace takes the last digit; the hardware back does nothing, the top back leaves', async () => {
  await openFromAmount();
  await typePin('12');
  await fireEvent.press(screen.getByTestId('pin-key-custom_left'));
  // Two digits and two presses leave the pad empty, and the backspace image is gone with the last
  // digit.
  await fireEvent.press(screen.getByTestId('pin-key-custom_left'));
  expect(screen.queryByTestId('second-pin-backspace')).toBeNull();
  // True means the press was handled, so the platform's default back action does not follow.
  expect(pressBack()).toBe(true);
  expect(routeNames().at(-1)).toBe('SecondPin');
  await fireEvent.press(screen.getByTestId('second-pin-back'));
  expect(routeNames().at(-1)).toBe('CreditTransferAmt');
  expect(server.acts()).toEqual([]);
});
