/*
 * Drives the whole top-up screen through its rendered buttons and fields, with the real store and
 * translations but a fake server and fake platform modules. Each test starts from the same
 * signed-in member, limits and quick amounts, changes what it needs, then opens the screen and
 * presses its way along. Results are read from dialogs, testIDs, requests sent, stored flags and
 * the route list. Two kinds of time run side by side: `wait` moves the Jest timers behind delays
 * and promises, `tickerFake.pass` moves the countdown.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { resetOverlays } from '@/components/overlay';
import { measureButton } from '@/components/dropdown/measureButton';
import { makeServerFake, signInRecord, type Answer } from '@/core/actions/testing/serverFake';
import { i18n, i18nReady } from '@/core/i18n';
import { navigator } from '@/core/navigation/navigator';
import type { TimeLeft, TopupDetailRecord } from '@/core/navigation/routes';
import { store } from '@/core/store';
import { SET_DEPOSIT, init, setAccList, setSpinner, signIn, signOut } from '@/core/store/actions';
import * as appState from '@/platform/appState/fake';
import { clipboardFake } from '@/platform/clipboard/fake';
import { setNow } from '@/platform/clock/fake';
import { linkingFake } from '@/platform/linking/fake';
import { fakeStorage } from '@/platform/storage/fake';
import { tickerFake } from '@/platform/ticker/fake';

import { dialogText, renderScreen, routeNames } from '../../testing/harness';
import { TopUp } from '../TopUp';

// babel-jest hoists these calls above the imports, so the screen gets the fakes from its first
// load. Each factory returns the same module instance that the test imports from the `/fake` path,
// which is why `setNow` or `fakeStorage.reset` reaches the code under test.
jest.mock('@/platform/device', () => jest.requireActual('@/platform/device/fake'));
jest.mock('@/platform/storage', () => jest.requireActual('@/platform/storage/fake'));
jest.mock('@/platform/blur', () => jest.requireActual('@/platform/blur/fake'));
jest.mock('@/platform/gradient', () => jest.requireActual('@/platform/gradient/fake'));
jest.mock('@/platform/appState', () => jest.requireActual('@/platform/appState/fake'));
jest.mock('@/platform/backButton', () => jest.requireActual('@/platform/backButton/fake'));
jest.mock('@/platform/keyboard', () => jest.requireActual('@/platform/keyboard/fake'));
jest.mock('@/platform/clock', () => jest.requireActual('@/platform/clock/fake'));
jest.mock('@/platform/ticker', () => jest.requireActual('@/platform/ticker/fake'));
jest.mock('@/platform/clipboard', () => jest.requireActual('@/platform/clipboard/fake'));
jest.mock('@/platform/linking', () => jest.requireActual('@/platform/linking/fake'));
// A bare mock returns undefined; `beforeEach` gives it a measured position before each test.
jest.mock('@/components/dropdown/measureButton', () => ({ measureButton: jest.fn() }));

const server = makeServerFake();
/**
 * Stubbed so that moves to other screens are only recorded. Leaving the top-up itself goes through
 * the screen's own navigation and shows in `routeNames()`.
 */
const navigate = jest.spyOn(navigator, 'navigate').mockImplementation(() => {});
const OWN = {
  bank: 'Kasikorn Bank',
  acctnum: '1234567890',
  acctname: 'SOMCHAI JAIDEE',
  bankcode: 'KBANK',
  status: 1,
};
/**
 * With `twoDigit` false the suffix is the whole '.37', so an amount of 450 is paid as 450.37.
 */
const RECORD: TopupDetailRecord = {
  bankCode: 'SCB',
  bankAcc: '4071239876',
  bankAccName: 'Record Holder',
  digit: '.37',
  twoDigit: false,
  amt: '450',
  actualamt: '500.9',
  trxnId: 'TP000001',
  time: 1_700_000_000,
};
/**
 * Bank and number differ from those in RECORD, so an assertion shows which of the two sources was
 * used.
 */
const OPERATOR = { bankcode: 'KBANK', bankAcc: '0981234567', bankAccName: '' };

// The assertions compare English texts, so the translations must be loaded before the language is
// set.
beforeAll(async () => {
  await i18nReady;
  await i18n.changeLanguage('en');
});
beforeEach(() => {
  // Comes before any render, so that every delay the screen starts lands on the fake timers.
  jest.useFakeTimers();
  resetOverlays();
  appState.resetAppState();
  tickerFake.reset();
  clipboardFake.reset();
  linkingFake.reset();
  setNow(1_000_000);
  server.reset();
  navigate.mockClear();
  Object.assign(globalThis, { fetch: server.fetch });
  // Every flag set, so no tips and no hints unless a test wants them.
  fakeStorage.reset({ myCheckbox: 'true', deposit: 'false', deposit1: 'false' });
  jest.mocked(measureButton).mockResolvedValue({ x: 20, y: 300, width: 300, height: 40 });
  // The store is shared by all tests in the file, so the session and settings are built again each
  // time.
  store.dispatch(signOut());
  // The last quick amount, '2000', is plain, so the field opens with the first default, '300'.
  // Tests that press Next without typing submit 300, which is above the minimum of 100.
  store.dispatch(
    init({
      signature: 'sig-1',
      minDeposit: 100,
      maxDeposit: 50000,
      depositFigure: ['100', '500/450', '1,000', ' ', '2000'],
      defaultDepositValue: ['300'],
      supportLink: 'https://line.me/R/oaMessage/',
      csLineId: '@zv',
    }),
  );
  const record = signInRecord();
  store.dispatch(signIn({ ...record, profile: { ...record.profile, currency: 'THB' } }));
  store.dispatch(setAccList([OWN]));
  store.dispatch(setSpinner(false));
  // Both requests of a submit succeed by default. A test that answers just one of them relies on
  // the other keeping this reply.
  server.answer({
    wallet_bank_deposit: { data: OPERATOR },
    wallet_topup_new: { data: { trxnid: 'TP9' } },
  });
});
// Left-over timers run while the fake clock is still installed, and inside `act` because they may
// set state. Running only the pending ones keeps a timer that starts itself again from looping.
afterEach(async () => {
  await act(async () => {
    await jest.runOnlyPendingTimersAsync();
  });
  jest.useRealTimers();
});

/**
 * The async advance also lets promises settle, so `wait(0)` finishes a chain of requests without
 * moving time on.
 */
const wait = (ms: number) =>
  act(async () => {
    await jest.advanceTimersByTimeAsync(ms);
  });
/**
 * RECORD is the default detail, and `params` spread after it may replace it or add `time`, which
 * opens the bank details. The closing `wait(0)` settles what mounting started.
 */
const open = async (params: { topupDetail?: TopupDetailRecord; time?: TimeLeft } = {}) => {
  await renderScreen('TopUp', TopUp as never, { params: { topupDetail: RECORD, ...params } });
  await wait(0);
};
const field = () => screen.getByTestId('topup-amount');
const amount = () => field().props.value as string;
const type = (text: string) => fireEvent.changeText(field(), text);
/**
 * A button with no accessibility state counts as on, since undefined is not disabled.
 */
const nextOn = () => !screen.getByTestId('topup-next').props.accessibilityState?.disabled;
const press = (testID: string) => fireEvent.press(screen.getByTestId(testID));
/**
 * Several dialogs can be in the tree at once; `.at(-1)` takes the last one rendered that has a
 * button of this index.
 */
const pressDialog = (index = 0) =>
  fireEvent.press(screen.getAllByTestId(`dialog-btn-${index}`).at(-1)!);
/**
 * The parameter `act` is the request's name and hides the testing library's `act` inside this
 * helper.
 */
const sent = (act: string) => server.sent.filter((r) => r.act === act).map((r) => r.data);
const countdown = () => screen.getByTestId('topup-countdown-value').props.children as string;

// Two outcomes are expected: text with a letter, comma or sign, or above the maximum of 50000,
// leaves 450 standing, while decimals are cut and leading zeros dropped. So '1,000.50' is refused
// for its comma, but '1000.50' becomes '1000'.
describe('the amount field', () => {
  // The field holds 450 from a discounted quick amount when each change comes.
  test.each([
    ['12a', '450'],
    ['1,000.50', '450'],
    ['007', '7'],
    ['0', ''],
    ['50001', '450'],
    ['100.50', '100'],
    ['1000.50', '1000'],
    ['-99999999', '450'],
  ])('a change to %p leaves %p, and clears the promo amount', async (text, kept) => {
    await open();
    await press('figure-button-500/450');
    // Confirms the promo was there first; otherwise its absence at the end would prove nothing.
    expect(screen.getByTestId('topup-promo').props.children).toBe("Amount You'll Get THB 500");
    await type(text);
    expect(amount()).toBe(kept);
    expect(screen.queryByTestId('topup-promo')).toBeNull();
  });

  // The last quick amount decides how the defaults are read. After '2000' the first default is the
  // amount. After '500/450' the first is the promo and the second the amount, so ['500', '450']
  // opens with 450 to pay for 500. A digit of '137' with `twoDigit` loses its first character and
  // shows '37'.
  test.each([
    ['a plain last entry', ['100', '500/450', '2000'], ['300'], RECORD, '300', null, '.37'],
    [
      'a discounted last entry',
      ['100', '500/450'],
      ['500', '450'],
      { ...RECORD, digit: '137', twoDigit: true },
      '450',
      "Amount You'll Get THB 500",
      '37',
    ],
    ['no quick amounts', [], ['300'], { ...RECORD, digit: undefined }, '', null, ''],
  ] as const)(
    'opens with %s preset, the suffix after the field',
    async (_n, figures, defaults, detail, preset, promoLine, suffix) => {
      // Dispatched before opening, because the preset is the amount the field starts with.
      store.dispatch(init({ depositFigure: [...figures], defaultDepositValue: [...defaults] }));
      await open({ topupDetail: detail as TopupDetailRecord });
      expect(amount()).toBe(preset);
      expect(screen.queryByTestId('topup-promo')?.props.children ?? null).toBe(promoLine);
      expect(screen.getByTestId('topup-suffix').props.children).toBe(suffix);
    },
  );
});

describe('submit', () => {
  // A quick amount skips the field's own filter, so these entries reach the check made on Next. '
  // ' is empty once trimmed, and the comma in '1,000' is not a digit. The testID holds the raw
  // entry, hence the trailing space in the first one.
  test.each([
    ['figure-button- ', 'Please enter amount'],
    ['figure-button-1,000', 'Invalid amount'],
  ])(
    'a quick amount pressed with %p is refused with %p, Next staying on',
    async (button, message) => {
      await open();
      await press(button);
      await press('topup-next');
      expect(dialogText()).toBe(message);
      expect(nextOn()).toBe(true);
      // The check runs before any request goes out.
      expect(server.sent).toHaveLength(0);
    },
  );

  test('below the minimum, and an empty field keeps Next off', async () => {
    await open();
    await type('50');
    await press('topup-next');
    expect(dialogText()).toBe('Minimum amount 100');
    expect(nextOn()).toBe(true);
    await type('');
    expect(nextOn()).toBe(false);
  });

  // The pressed figure pays 450 and gets 500, and both carry the suffix: `amt` is 450.37 and
  // `discount` 500.37. The token is matched by its shape only.
  test('sends the deposit account of the own bank, then the top-up with the suffix, and shows the details', async () => {
    await open();
    await press('figure-button-500/450');
    await press('topup-next');
    await wait(0);
    expect(sent('wallet_bank_deposit')).toEqual([{ bankcode: 'KBANK' }]);
    expect(sent('wallet_topup_new')).toEqual([
      {
        userid: 'U7',
        bankcode: 'KBANK',
        acctnum: '0981234567',
        // An empty field of the reply is the record's.
        acctname: 'Record Holder',
        useracctnum: '1234567890',
        useracctname: 'SOMCHAI JAIDEE',
        userbankcode: 'KBANK',
        amt: '450.37',
        discount: '500.37',
        reqToken: expect.stringMatching(/^[0-9a-f]{32}$/),
      },
    ]);
    expect(screen.getByTestId('topup-detail-page')).toBeTruthy();
    // The registered top-up gets ten minutes, not the rest of the amount page's 3:00.
    expect(countdown()).toBe('10:00');
    expect(screen.getByTestId('topup-payable').props.children).toBe('450.37');
    expect(screen.getByTestId('topup-operator-name').props.children).toBe('Record Holder');
    expect(store.getState().wallet.deposit).toBe(true);
  });

  test('a failed deposit-account request keeps the amount page with Next off for good', async () => {
    server.answer({ wallet_bank_deposit: { errcode: '1107' } });
    await open();
    await press('topup-next');
    await wait(0);
    expect(dialogText()).toBe('1107 : System Error');
    expect(screen.getByTestId('topup-amount-page')).toBeTruthy();
    expect(nextOn()).toBe(false);
    // Typing a valid amount must not bring Next back after this failure.
    await type('500');
    expect(nextOn()).toBe(false);
    expect(sent('wallet_topup_new')).toHaveLength(0);
  });

  // The last column says whether the screen stays: with 2061 and 1100 it is popped and only
  // 'Below' is left, with 2027 and a cut exchange it remains. The texts are partial, so
  // `toContain` is used.
  test.each<[string, Answer, string, boolean]>([
    ['2061', { errcode: '2061' }, '2061 : ', false],
    ['1100', { errcode: '1100' }, 'Deposit service is under maintenance', false],
    ['2027', { errcode: '2027' }, '2027 : ', true],
    ['a cut', 'cut', '9999 : ', true],
  ])(
    'a registration answered %s: dialog, and the details stay: %p',
    async (_n, answer, message, stays) => {
      server.answer({ wallet_topup_new: answer });
      await open();
      await press('topup-next');
      await wait(0);
      expect(dialogText()).toContain(message);
      expect(routeNames()).toEqual(stays ? ['Below', 'TopUp'] : ['Below']);
    },
  );

  // The hub is reached by naming its stack first and the screen inside it second.
  test("a failed exchange's Ok opens the hub through its sub-stack", async () => {
    server.answer({ wallet_topup_new: 'cut' });
    await open();
    await press('topup-next');
    await wait(0);
    await pressDialog();
    expect(navigate).toHaveBeenCalledWith('FundTransferScreen', {
      screen: 'FundTransfer',
      params: {},
      pop: true,
    });
  });
});

describe('timers', () => {
  // Clearing the storage removes the flag that holds the tips back. Waiting 499 ms and then 1 more
  // pins the delay to exactly 500.
  test('the tips open 500 ms after mount unless stored away; the 3:00 waits under them', async () => {
    fakeStorage.reset();
    await open();
    await wait(499);
    expect(screen.queryByTestId('deposit-tips')).toBeNull();
    await wait(1);
    expect(screen.getByTestId('deposit-tips')).toBeTruthy();
    // Five seconds pass under the open tips and the countdown stays at 03:00; two seconds after
    // closing it reads 02:58.
    await act(async () => tickerFake.pass(5000));
    expect(countdown()).toBe('03:00');

    // The box has to be ticked before "Got it", which takes the tips and the box away.
    await press('deposit-tips-hide');
    await press('deposit-tips-confirm');
    expect(fakeStorage.data.get('myCheckbox')).toBe('true');
    await act(async () => tickerFake.pass(2000));
    expect(countdown()).toBe('02:58');
  });

  // The tips open here because the flag is 'false', and the first hint waits until they are
  // closed. Leaving by the cross without a tick keeps that flag as it was.
  test('each page hints once, storing false', async () => {
    fakeStorage.reset({ myCheckbox: 'false' });
    await open();
    await wait(500);
    await press('deposit-tips-close');
    await wait(500);
    expect(fakeStorage.data.get('deposit')).toBe('false');
    expect(fakeStorage.data.get('myCheckbox')).toBe('false');
    await press('topup-next');
    await wait(500);
    expect(fakeStorage.data.get('deposit1')).toBe('false');
  });

  test('an unreadable flag opens neither the tips nor a hint', async () => {
    fakeStorage.reset();
    fakeStorage.failReads();
    await open();
    await wait(1500);
    expect(screen.queryByTestId('deposit-tips')).toBeNull();
    await press('topup-next');
    await wait(1500);
    // An empty store shows that no hint was marked as seen either.
    expect(fakeStorage.data.size).toBe(0);
  });

  test.each<[string, { data: unknown } | { errcode: string }]>([
    ['marks the deposit', { data: { trxnid: 'TP9' } }],
    ['shows its error', { errcode: '2061' }],
  ])('nothing runs after the screen closes; a late registration still %s', async (_n, late) => {
    fakeStorage.reset();
    let release: (() => void) | undefined;
    server.answer({ wallet_topup_new: late });
    const held = new Promise<void>((resolve) => (release = resolve));
    // Taken before the mock is replaced below; read inside the new function, it would return that
    // function and call itself without end.
    const fetch = server.fetch.getMockImplementation()!;
    server.fetch.mockImplementation(async (url: string, init: RequestInit) => {
      // Only the registration is held back, so the deposit-account request completes and the
      // screen can be left in between.
      if (String(init.body).includes('wallet_topup_new')) await held;
      return fetch(url, init);
    });
    await open();
    await wait(500);
    await press('deposit-tips-close');
    await press('topup-next');
    await wait(0);
    await press('header-back');
    expect(routeNames()).toEqual(['Below']);
    // Well past the 500 ms after which a hint would store its flag, so an empty store means no
    // hint ran.
    await wait(2000);
    expect(fakeStorage.data.size).toBe(0);

    release?.();
    await wait(0);
    // The reply still counts after the screen is gone: a success marks the deposit in the store,
    // an error shows its dialog.
    if ('data' in late) expect(store.getState().wallet.deposit).toBe(true);
    else expect(dialogText()).toBe(`2061 : ${i18n.t('err.TOPUP_ADD_FAILED')}`);
    expect(routeNames()).toEqual(['Below']);
  });
});

describe('the bank details', () => {
  test("resumed at 2:30: the record's account, amount and suffix, no tips; counts down", async () => {
    fakeStorage.reset();
    await open({ time: { mins: 2, secs: 30 } });
    // The flags are cleared, so tips would have had time to open within this second. The countdown
    // stays at 02:30 because it follows the ticker, not these timers.
    await wait(1000);
    expect(screen.queryByTestId('deposit-tips')).toBeNull();
    expect(countdown()).toBe('02:30');
    expect(screen.getByTestId('topup-operator-bank').props.children).toBe('SCB');
    expect(screen.getByTestId('topup-operator-number').props.children).toBe('4071239876');
    expect(screen.getByTestId('topup-payable').props.children).toBe('450.37');
    await act(async () => tickerFake.pass(1000));
    expect(countdown()).toBe('02:29');
  });

  // The copied amount is the one to pay, 450.37, while the report names the plain 450. The link is
  // decoded first because its line breaks are escaped.
  test('copies carry the suffix and the report does not; cancel sends the record id', async () => {
    await open({ time: { mins: 5, secs: 0 } });
    await press('copy-amount');
    await press('copy-account');
    expect(clipboardFake.writes).toEqual(['450.37', '4071239876']);
    await press('topup-report');
    expect(decodeURI(linkingFake.opened[0]!)).toMatch(/Amount: \n450$/);

    // The pending check finds no record after the cancel, so the deposit mark ends up false.
    server.answer({ wallet_topup_cancel: { data: {} }, wallet_topup_pending: { data: {} } });
    await press('topup-cancel');
    await pressDialog(0);
    await wait(0);
    expect(sent('wallet_topup_cancel')).toEqual([{ trxnId: 'TP000001', userId: 'U7' }]);
    expect(dialogText()).toBe('Top up cancel successfully');
    await pressDialog();
    await wait(0);
    expect(navigate.mock.calls[0]?.[0]).toBe('FundTransferScreen');
    expect(store.getState().wallet.deposit).toBe(false);
  });

  // Here the pending check returns a record, so the mark becomes true. The hub opens first and the
  // home page second, and the order is part of the assertion.
  test('Home waits for the pending check, then opens the home page', async () => {
    server.answer({ wallet_topup_pending: { data: { ...RECORD, time: 1000 } } });
    await open({ time: { mins: 5, secs: 0 } });
    await press('topup-home');
    await pressDialog();
    await wait(0);
    expect(navigate.mock.calls.map(([name]) => name)).toEqual(['FundTransferScreen', 'Main']);
    expect(store.getState().wallet.deposit).toBe(true);
  });

  test('the time-up pops the screen and cancels nothing; the list no longer opens', async () => {
    // Set beforehand to show that running out of time leaves the mark alone, unlike a cancel.
    store.dispatch({ type: SET_DEPOSIT, res: true });
    await open({ time: { mins: 0, secs: 2 } });
    // Three seconds on a countdown of two, so the end is passed and not just met.
    await act(async () => tickerFake.pass(3000));
    expect(dialogText()).toBe("Time's up !\nTransaction Expired");
    await pressDialog();
    expect(routeNames()).toEqual(['Below']);
    expect(sent('wallet_topup_cancel')).toHaveLength(0);
    expect(store.getState().wallet.deposit).toBe(true);
  });

  test('going inactive closes the progress page', async () => {
    await open({ time: { mins: 5, secs: 0 } });
    // On the bank details the header button opens the progress page; on the amount page the same
    // button opens the tips.
    await press('header-right');
    expect(screen.getByTestId('deposit-progress')).toBeTruthy();
    await act(async () => appState.setAppState('inactive'));
    expect(screen.queryByTestId('deposit-progress')).toBeNull();
  });
});
