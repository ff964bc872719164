/*
 * Renders the wallet hub against a fake server and checks the balance card, where the buttons lead
 * and the countdown of a pending top-up. Time is under the tests' control through Jest's fake
 * timers, a fake clock and a fake ticker, so ten minutes pass at once. Tests change the store, the
 * server's answers or clientInfo first and then call open, which renders and lets the first load
 * finish. Moves through the shared navigator are recorded but not carried out, while those through
 * the screen's own navigation prop really change the route.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { resetOverlays } from '@/components/overlay';
import { makeServerFake, signInRecord } from '@/core/actions/testing/serverFake';
import { clientInfo } from '@/core/config';
import { i18n, i18nReady } from '@/core/i18n';
import { navigator } from '@/core/navigation/navigator';
import type { TimeLeft } from '@/core/navigation/routes';
import { store } from '@/core/store';
import {
  SET_DEPOSIT,
  SET_WDRLBAL,
  init,
  setAccList,
  setSpinner,
  signIn,
  signOut,
  updateBal,
} from '@/core/store/actions';
import * as appState from '@/platform/appState/fake';
import { setNow } from '@/platform/clock/fake';
import { tickerFake } from '@/platform/ticker/fake';

import { dialogText, renderScreen, routeNames } from '../../testing/harness';
import { FundTransfer } from '../FundTransfer';

jest.mock('@/platform/device', () => jest.requireActual('@/platform/device/fake'));
jest.mock('@/platform/storage', () => jest.requireActual('@/platform/storage/fake'));
jest.mock('@/platform/gradient', () => jest.requireActual('@/platform/gradient/fake'));
jest.mock('@/platform/appState', () => jest.requireActual('@/platform/appState/fake'));
jest.mock('@/platform/backButton', () => jest.requireActual('@/platform/backButton/fake'));
jest.mock('@/platform/keyboard', () => jest.requireActual('@/platform/keyboard/fake'));
jest.mock('@/platform/clock', () => jest.requireActual('@/platform/clock/fake'));
jest.mock('@/platform/ticker', () => jest.requireActual('@/platform/ticker/fake'));
// clientInfo is copied so that tests can switch topup and creditTransfer on the copy, leaving the
// real module's object alone. The other exports pass through unchanged.
jest.mock('@/core/config', () => {
  const actual = jest.requireActual('@/core/config');
  return { ...actual, clientInfo: { ...actual.clientInfo } };
});

const server = makeServerFake();
/**
 * mockClear in beforeEach forgets the calls but keeps this empty implementation, so the stub lasts
 * for the whole run.
 */
const navigate = jest.spyOn(navigator, 'navigate').mockImplementation(() => {});
const ACCOUNT = { bank: 'K', acctnum: '1', acctname: 'A', bankcode: 'KBANK', status: 1 };

beforeAll(async () => {
  await i18nReady;
  await i18n.changeLanguage('en');
});
// Fake timers go in before anything renders, so timers the screen starts are under control.
// clientInfo is put back because tests below change it, and the turnover answer is set after
// server.reset since opening the hub asks for it.
beforeEach(() => {
  jest.useFakeTimers();
  resetOverlays();
  appState.resetAppState();
  tickerFake.reset();
  setNow(1_000_000);
  server.reset();
  navigate.mockClear();
  Object.assign(globalThis, { fetch: server.fetch });
  Object.assign(clientInfo, { topup: 1, creditTransfer: false });
  store.dispatch(signOut());
  store.dispatch(init({ signature: 'sig-1', skipBindBank: false }));
  store.dispatch(signIn(signInRecord(1500.75)));
  store.dispatch(setSpinner(false));
  server.answer({ user_turnover: { data: { turnover: 500.25 } } });
});
// Pending timers run inside act while the fakes are still installed, so none is left over when
// real timers return. Just those already waiting are run, so a timer that sets itself again cannot
// loop.
afterEach(async () => {
  await act(async () => {
    await jest.runOnlyPendingTimersAsync();
  });
  jest.useRealTimers();
});

/**
 * Even 0 ms is useful: the async advance lets promise callbacks run, so a faked reply reaches the
 * screen.
 */
const wait = (ms = 0) =>
  act(async () => {
    await jest.advanceTimersByTimeAsync(ms);
  });
/**
 * Without a time the route has no params and the countdown uses its default. The two empty screens
 * give the hub's own navigation a target.
 */
const open = async (time?: TimeLeft) => {
  await renderScreen('FundTransfer', FundTransfer as never, {
    params: time ? { time } : undefined,
    others: { Receipt: () => null, WitManualToWallet: () => null },
  });
  await wait();
};
const text = (testID: string) => screen.getByTestId(testID).props.children as string;
const barWidth = () => screen.getByTestId('hub-bar-fill').props.style;
const press = (testID: string) => fireEvent.press(screen.getByTestId(testID));
/**
 * Opening the hub asks for the turnover, so that request is left out to show what a press alone
 * sent.
 */
const acts = () => server.acts().filter((a) => a !== 'user_turnover');

describe('the balance card', () => {
  // 1000 of 1500.75 is about 66.63 %, so the match stops at 66.6 and does not depend on further
  // digits.
  test('loads the turnover once; the withdrawable part fills the bar', async () => {
    await open();
    expect(text('hub-withdrawable')).toBe('Withdrawable Balance (): 1000');
    expect(text('hub-turnover')).toBe('Turnover Remaining (): 500.25');
    expect(text('hub-balance')).toBe('1,500.75');
    expect(JSON.stringify(barWidth())).toContain('"width":"66.6');
    expect(server.acts()).toEqual(['user_turnover']);
  });

  test.each([
    ['a balance of 0 leaves it empty', 0, '200', '0%'],
    ['a withdrawable part above the balance fills it', 100, '200', '100%'],
  ])('%s', async (_n, balance, wdrl, width) => {
    // The turnover fails on purpose, so the withdrawable amount dispatched below stays as the test
    // set it. It is a string, and the bar must cope: 200 of 100 is held to 100 %, and a balance of
    // 0 gives 0 % instead of a division by zero.
    server.answer({ user_turnover: { errcode: '1107' } });
    store.dispatch(updateBal({ currbal: balance }));
    store.dispatch({ type: SET_WDRLBAL, res: wdrl });
    await open();
    expect(JSON.stringify(barWidth())).toContain(`"width":"${width}"`);
  });

  test('a turnover error shows its dialog and keeps 0', async () => {
    server.answer({ user_turnover: { errcode: '1107' } });
    await open();
    expect(dialogText()).toBe('1107 : System Error');
    expect(text('hub-turnover')).toBe('Turnover Remaining (): 0');
    expect(text('hub-withdrawable')).toBe('Withdrawable Balance (): 0');
  });
});

describe('the buttons', () => {
  test('no Transfer while it is switched off', async () => {
    await open();
    expect(screen.queryByTestId('hub-transfer')).toBeNull();
  });

  // Both switches are set before open because clientInfo is read at render and a later change to
  // it would not redraw the hub by itself.
  test('with the transfer on and a pending top-up, all three are off', async () => {
    clientInfo.creditTransfer = true;
    store.dispatch({ type: SET_DEPOSIT, res: true });
    await open();
    for (const id of ['hub-topup', 'hub-withdraw', 'hub-transfer']) {
      expect(screen.getByTestId(id).props.accessibilityState?.disabled).toBe(true);
    }
  });

  // The value of topup picks the first request: 1 asks for the bank list, 2 for a bank deposit,
  // and 3 sends nothing.
  test.each([
    [1, ['user_bank_list']],
    [2, ['wallet_bank_deposit']],
    [3, []],
  ])('Top Up with road %p sends %p', async (road, sent) => {
    clientInfo.topup = road;
    server.answer({
      user_bank_list: { data: [] },
      wallet_bank_deposit: { data: { bankcode: 'K' } },
    });
    await open();
    await press('hub-topup');
    await wait();
    expect(acts()).toEqual(sent);
  });

  // The server gives the same bank list in both rows, so the accounts in the store make the
  // difference. With none the typed-in screen opens without a request. With one there is a single
  // bank list request and a single navigator call, and as that call is stubbed the hub stays on
  // top.
  test.each([
    ['skipped binding and no account: the typed-in withdrawal', [], 0, 'WitManualToWallet'],
    ['skipped binding with an account: the bank gate', [ACCOUNT], 1, 'FundTransfer'],
  ])('Withdraw with %s', async (_n, accounts, gates, top) => {
    store.dispatch(init({ skipBindBank: true }));
    store.dispatch(setAccList(accounts));
    server.answer({ user_bank_list: { data: [ACCOUNT] } });
    await open();
    await press('hub-withdraw');
    await wait();
    expect(acts().filter((a) => a === 'user_bank_list')).toHaveLength(gates);
    expect(navigate).toHaveBeenCalledTimes(gates);
    expect(routeNames().at(-1)).toBe(top);
  });
});

describe('the pending box', () => {
  test('counts from 10:00 without a time; its time-up asks once, and a still-pending hub stays at 00:00', async () => {
    store.dispatch({ type: SET_DEPOSIT, res: true });
    // Still pending when the countdown ends: created 30 s before the hub's 10:00 runs out.
    server.answer({ wallet_topup_pending: { data: { time: 1601 - 30 } } });
    await open();
    expect(text('hub-countdown-value')).toBe('10:00');
    // One second beyond the 600 of the full window, so the countdown has surely reached its end.
    await act(async () => tickerFake.pass(601_000));
    expect(dialogText()).toBe("Time's up !\nTransaction Expired");
    await fireEvent.press(screen.getByTestId('dialog-btn-0'));
    await wait();
    expect(acts()).toEqual(['wallet_topup_pending']);
    expect(store.getState().wallet.deposit).toBe(true);
    // Five more seconds at zero must not bring the dialog back, although the top-up is still
    // pending.
    await act(async () => tickerFake.pass(5000));
    expect(text('hub-countdown-value')).toBe('00:00');
    expect(screen.queryAllByTestId('dialog')).toHaveLength(0);
  });

  test("starts from the route's time; with no pending top-up the tips come back", async () => {
    store.dispatch({ type: SET_DEPOSIT, res: true });
    await open({ mins: 2, secs: 5 });
    expect(text('hub-countdown-value')).toBe('02:05');
    // Clearing the flag on the open hub swaps the box for the tips without a new render call from
    // the test.
    await act(async () => store.dispatch({ type: SET_DEPOSIT, res: false }));
    expect(screen.getByTestId('hub-tips')).toBeTruthy();
  });
});
