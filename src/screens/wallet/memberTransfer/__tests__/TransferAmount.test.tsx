/*
 * Drives the transfer page through its real keypad, PIN sheet and dialogs, with the server and the
 * platform modules faked. The store, the server fake and the overlays are shared by the tests, so
 * they are set up afresh before each one. Timers are fake: a reply arrives only when `wait` lets
 * pending promises run. Most tests open the page for one fixed receiver, type an amount, submit
 * it, and then check the screen and the requests sent.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { resetOverlays } from '@/components/overlay';
import { makeServerFake, signInRecord, USER } from '@/core/actions/testing/serverFake';
import { i18n, i18nReady } from '@/core/i18n';
import * as helpers from '@/core/navigation/helpers';
import { store } from '@/core/store';
import { init, setSpinner, signIn, signOut, updateBal } from '@/core/store/actions';

import { dialogText, renderScreen, routeNames } from '../../testing/harness';
import { TransferAmount } from '../TransferAmount';

// Jest lifts these calls above the imports, so the page already loads with the fakes. The
// factories use `requireActual` to fetch each fake module itself.
jest.mock('@/platform/device', () => jest.requireActual('@/platform/device/fake'));
jest.mock('@/platform/storage', () => jest.requireActual('@/platform/storage/fake'));
jest.mock('@/platform/gradient', () => jest.requireActual('@/platform/gradient/fake'));
jest.mock('@/platform/backButton', () => jest.requireActual('@/platform/backButton/fake'));

const server = makeServerFake();
/**
 * The stack replacement is only recorded, not carried out, so the page stays mounted after a
 * successful transfer and can still be inspected.
 */
const toMain = jest.spyOn(helpers, 'NVReplaceToMainStack').mockImplementation(() => {});

beforeAll(async () => {
  await i18nReady;
  await i18n.changeLanguage('en');
});
beforeEach(() => {
  jest.useFakeTimers();
  resetOverlays();
  server.reset();
  toMain.mockClear();
  Object.assign(globalThis, { fetch: server.fetch });
  store.dispatch(signOut());
  store.dispatch(init({ signature: 'sig-1' }));
  const record = signInRecord();
  store.dispatch(signIn({ ...record, profile: { ...record.profile, currency: 'THB' } }));
  store.dispatch(updateBal({ currbal: 100.5 }));
  store.dispatch(setSpinner(false));
  server.answer({ wallet_transfer_new: { data: { currbal: 0.5 } } });
});
// Pending timers are run while the fake clock is still in place, inside `act` because they may
// update components. Switching to real timers first would leave them unrun.
afterEach(async () => {
  await act(async () => {
    await jest.runOnlyPendingTimersAsync();
  });
  jest.useRealTimers();
});

/**
 * Advancing by zero moves no time forward but lets promise callbacks and timers already due run,
 * which is enough for the faked replies.
 */
const wait = () =>
  act(async () => {
    await jest.advanceTimersByTimeAsync(0);
  });
const press = (testID: string) => fireEvent.press(screen.getByTestId(testID));
/**
 * Presses one character at a time and awaits each. The back key has a longer name, so it is
 * pressed through `press` instead.
 */
const keys = async (text: string) => {
  for (const key of text) await press(`keypad-${key}`);
};
/**
 * Several dialogs may be drawn at once; the last in the tree is the one pressed.
 */
const pressDialog = () => fireEvent.press(screen.getAllByTestId('dialog-btn-0').at(-1)!);
const shown = () => screen.getByTestId('transfer-amount-text').props.children as string;
const stars = () => screen.queryAllByTestId('pin-sheet-asterisk').length;
const open = () =>
  renderScreen('TransferAmount', TransferAmount as never, {
    params: { receiverId: 'U1002', nickname: 'Nok' },
  });

/** Types an amount on the keypad sheet and presses Submit. */
async function submit(amount: string) {
  // The keypad is closed by a tap outside before Submit, as a user would do. An empty amount
  // presses no key, which leaves the placeholder in place.
  await press('transfer-amount');
  await keys(amount);
  await press('transfer-keypad-outside');
  await press('transfer-submit');
}

test('the page shows the receiver, the placeholder and the whole part of the balance', async () => {
  await open();
  expect(screen.getByTestId('transfer-nickname').props.children).toBe('Nok');
  expect(shown()).toBe('THB 0');
  expect(screen.getByTestId('transfer-limit').props.children).toBe(
    'Amount can be transferred up to 100',
  );
});

// Ten digits go in and back removes the last, leaving nine. The leading zeros show that the text
// isn't turned into a number.
test('the keypad appends, deletes with back, has no limit and closes on a tap off the keys', async () => {
  await open();
  await press('transfer-amount');
  await keys('0012345678');
  await press('keypad-back');
  expect(shown()).toBe('001234567');
  await press('transfer-keypad-outside');
  expect(screen.queryByTestId('keypad')).toBeNull();
});

// Only the exact texts "" and "0" count as no amount. 101 fails against 100.5 because 10100
// hundredths exceed 10050.
test.each([
  ['', 'Please enter amount'],
  ['0', 'Please enter amount'],
  ['101', 'Insufficient balance'],
])('Submit refuses %p with %p and clears the amount', async (amount, text) => {
  await open();
  await submit(amount);
  expect(dialogText()).toBe(text);
  expect(shown()).toBe('THB 0');
  expect(screen.queryByTestId('pin-sheet')).toBeNull();
});

// "00" is neither empty nor "0", and its value of 0 doesn't exceed the balance, so the page lets
// it through and the server is the one to refuse it. The order of requests shows that the PIN is
// checked before the transfer.
test('"00" reaches the PIN sheet and is sent as typed; the refusal keeps it', async () => {
  server.answer({ wallet_transfer_new: { errcode: '2802', msg: 'Amount cannot be zero.' } });
  await open();
  await submit('00');
  await keys('123456');
  await wait();
  expect(server.sent.map((r) => r.act)).toEqual(['login_pin_verify', 'wallet_transfer_new']);
  expect(server.sent[1]?.data).toEqual({ userid: USER, recvid: 'U1002', amt: '00' });
  expect(dialogText()).toMatch(/^2802 : /);
  expect(shown()).toBe('00');
  expect(toMain).not.toHaveBeenCalled();
  await pressDialog();
  // Submit again asks for the PIN again, on an empty sheet.
  await press('transfer-submit');
  expect(stars()).toBe(0);
});

// 10000 hundredths fit within 10050. The balance of 0.5 at the end comes from the server's reply,
// not from a subtraction on the page.
test('100 of 100.5 passes: success opens the home page under the success dialog', async () => {
  await open();
  await submit('100');
  expect(screen.getByTestId('pin-sheet')).toBeTruthy();
  await keys('123456');
  await wait();
  expect(screen.queryByTestId('pin-sheet')).toBeNull();
  expect(toMain).toHaveBeenCalledTimes(1);
  expect(dialogText()).toBe('Transfer Successfully');
  expect(store.getState().wallet.balance).toBe(0.5);
});

// A wrong PIN leaves one request, so no transfer followed it, and the sheet stays open but empty.
// Closing a half-filled sheet and submitting again must also give an empty one.
test('the PIN sheet: a seventh digit is refused, a wrong PIN empties it, a reopened sheet is empty', async () => {
  server.answer({ login_pin_verify: { errcode: '1003' } });
  await open();
  await submit('50');
  await keys('123456');
  await wait();
  expect(server.sent).toHaveLength(1);
  expect(server.sent[0]?.data).toEqual({ mobile: '66812345678', pin: '123456' });
  await pressDialog();
  expect(stars()).toBe(0);
  expect(screen.getByTestId('pin-sheet')).toBeTruthy();

  server.answer({ login_pin_verify: { data: {} } });
  await keys('12');
  await press('keypad-back');
  expect(stars()).toBe(1);
  await press('pin-sheet-close');
  expect(screen.queryByTestId('pin-sheet')).toBeNull();
  await press('transfer-submit');
  expect(stars()).toBe(0);
  await keys('65432');
  // Set before the sixth digit, because that digit starts the check. The 9 is then pressed before
  // `wait` runs, while six digits are still held.
  server.answer({ login_pin_verify: () => ({ errcode: '1003' }) });
  await keys('1');
  await keys('9');
  expect(dialogText()).toBe('Maximum 6 digits only');
  expect(stars()).toBe(6);
  await wait();
  // One check for each full PIN; the refused seventh digit started no third.
  expect(server.sent).toHaveLength(2);
});

// Either missing param is enough to close the page. Only the route beneath it remains, and no
// request goes out.
test.each([
  ['no params', undefined],
  ['no nickname', { receiverId: 'U1002' }],
  ['no receiver', { nickname: 'Nok' }],
])('with %s the page closes at once and sends nothing', async (_name, params) => {
  await renderScreen('TransferAmount', TransferAmount as never, { params });
  await wait();
  expect(routeNames()).toEqual(['Below']);
  expect(server.sent).toEqual([]);
});
