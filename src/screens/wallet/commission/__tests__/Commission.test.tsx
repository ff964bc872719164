// The commission page and its two payouts, pressed through up to the requests they send.
import { act, fireEvent, screen } from '@testing-library/react-native';

import { resetOverlays } from '@/components/overlay';
import { measureButton } from '@/components/dropdown/measureButton';
import { makeServerFake, signInRecord, type Answer } from '@/core/actions/testing/serverFake';
import { i18n, i18nReady } from '@/core/i18n';
import { NASignOut } from '@/core/login';
import { NVSetNavigator } from '@/core/navigation/navigator';
import { store } from '@/core/store';
import {
  init,
  setAccList,
  setAccName,
  setSpinner,
  signIn,
  signOut,
  updateBal,
} from '@/core/store/actions';
import * as appState from '@/platform/appState/fake';
import { fakeStorage } from '@/platform/storage/fake';
import { makeEn } from '@/resource/Text';

import {
  afterAnimations,
  dialogText,
  renderScreen,
  routeNames,
  settle,
  testNavigation,
} from '../../testing/harness';
import { CommDetail, cardHeight } from '../CommDetail';
import { CommToBank } from '../CommToBank';
import { CommToWallet } from '../CommToWallet';

// Runs the real screens, store and actions against fakes for the platform modules and the server,
// and checks what the member sees as well as what is sent. Store, server and storage are shared by
// the whole module, so beforeEach brings them back to one known state: signed in, two bank
// accounts, a commission of 12.349. The tests open the commission page, go on by pressing its
// buttons, and wait for pending work and animations before each check. Jest lifts these mock calls
// above the imports, so the screens already load the fakes.
jest.mock('@/platform/device', () => jest.requireActual('@/platform/device/fake'));
jest.mock('@/platform/storage', () => jest.requireActual('@/platform/storage/fake'));
jest.mock('@/platform/blur', () => jest.requireActual('@/platform/blur/fake'));
jest.mock('@/platform/gradient', () => jest.requireActual('@/platform/gradient/fake'));
jest.mock('@/platform/appState', () => jest.requireActual('@/platform/appState/fake'));
jest.mock('@/platform/backButton', () => jest.requireActual('@/platform/backButton/fake'));
jest.mock('@/platform/keyboard', () => jest.requireActual('@/platform/keyboard/fake'));
// The dropdown needs a measured button position, which a test renderer has no layout to supply;
// beforeEach resolves it to a fixed rectangle.
jest.mock('@/components/dropdown/measureButton', () => ({ measureButton: jest.fn() }));
// Only the sign-out is replaced, so the error tests can prove it was not called; the rest of the
// module stays real.
jest.mock('@/core/login', () => ({
  ...jest.requireActual('@/core/login'),
  NASignOut: jest.fn(async () => undefined),
}));

const en = makeEn('Zorvanta');
const server = makeServerFake();
/**
 * Two accounts with different holders, both unlike the stored name, so a request shows which
 * source its name came from.
 */
const ACCOUNTS = [
  {
    bank: 'Kasikorn Bank',
    acctnum: '1234567890',
    acctname: 'First Holder',
    bankcode: 'KBANK',
    status: 1,
  },
  {
    bank: 'Siam Commercial Bank',
    acctnum: '5550001111',
    acctname: 'Second Holder',
    bankcode: 'SCB',
    status: 1,
  },
];
/**
 * For routes that only have to be reachable; the tests check the route name and never the content.
 */
const Stub = () => null;
const OTHERS = {
  CommToWallet: CommToWallet,
  CommToBank: CommToBank,
  Info: Stub,
  DownlineList: Stub,
  GameCommission: Stub,
  LearnMore: Stub,
  FundTransfer: Stub,
};

beforeAll(async () => {
  await i18nReady;
  await i18n.changeLanguage('en');
});
// The store is filled in order: sign out the last test's member, set options, sign in, then
// accounts and commission. The default balance answer carries a commission of 0, which is what the
// page shows after a successful payout.
beforeEach(() => {
  jest.useRealTimers();
  resetOverlays();
  appState.resetAppState();
  fakeStorage.reset();
  server.reset();
  jest.mocked(NASignOut).mockClear();
  Object.assign(globalThis, { fetch: server.fetch });
  jest.mocked(measureButton).mockResolvedValue({ x: 20, y: 300, width: 300, height: 40 });
  store.dispatch(signOut());
  setOptions({});
  store.dispatch(signIn(signInRecord(100)));
  store.dispatch(setAccList(ACCOUNTS));
  store.dispatch(setAccName('Stored Name'));
  setCommission(12.349);
  store.dispatch(setSpinner(false));
  server.answer({
    user_bank_list: { data: ACCOUNTS },
    wallet_withdraw_new_v3: { data: { loginstate: 'Active' } },
    wallet_balance: { data: { currbal: 112.34, comm: 0 } },
  });
});

/**
 * Sends the defaults with each call, so an option left out returns to its default: a later call
 * with just a sales kit also puts the bank minimum back to 100.
 */
function setOptions(extra: Record<string, unknown>) {
  store.dispatch(
    init({ signature: 'sig-1', minCommToWallet: 10, minCommToBank: 100, salesKit: '', ...extra }),
  );
}
/**
 * The action takes balance and commission together, so the stored balance is passed back
 * unchanged.
 */
function setCommission(comm: number) {
  store.dispatch(updateBal({ currbal: store.getState().wallet.balance, comm }));
}
/**
 * The shared navigator is pointed at the test's navigation, since the page opens Info, the
 * downline list and others through it and not through its prop.
 */
async function openDetail() {
  await renderScreen('CommDetail', CommDetail as never, { others: OTHERS });
  NVSetNavigator(testNavigation as never);
}
/**
 * Settles twice because a press may start chained work, such as a storage read followed by a
 * navigation.
 */
async function press(id: string) {
  await fireEvent.press(screen.getByTestId(id));
  await settle();
  await settle();
}
/**
 * Goes through the page's own buttons, so the bank route includes the check for bound accounts.
 * The closing expectation makes a failed navigation show up here and not in a later step.
 */
async function openPayout(to: 'CommToWallet' | 'CommToBank') {
  await openDetail();
  await press(to === 'CommToWallet' ? 'comm-detail-transfer' : 'comm-detail-withdraw');
  await afterAnimations();
  expect(routeNames().at(-1)).toBe(to);
}
/**
 * Takes the last dialog in the tree, in case an earlier one is still mounted.
 */
async function pressOk() {
  await fireEvent.press(screen.getAllByTestId('dialog-btn-0').at(-1)!);
  await settle();
  await afterAnimations();
}
/**
 * Both payout screens use the same button id, so this reads whichever one is open.
 */
const submitOff = () => screen.getByTestId('comm-payout-submit').props.accessibilityState?.disabled;
/**
 * Leaves out the account list and balance requests, so an index counts payouts only.
 */
const payouts = () => server.sent.filter((r) => r.act === 'wallet_withdraw_new_v3');

// Rounding would give 12.35; cutting gives 12.34, and the same figure must appear on three screens
// and in the request.
test('12.349 reads 12.34 on the page and on both payouts, and is sent so', async () => {
  await openDetail();
  expect(screen.getByTestId('comm-detail-amount')).toHaveTextContent('12.34');
  await press('comm-detail-transfer');
  await afterAnimations();
  expect(screen.getByTestId('comm-payout-amount')).toHaveTextContent('12.34');
  await press('comm-payout-submit');
  expect(payouts()[0]?.data).toMatchObject({
    bankcode: '',
    acctnum: '',
    amt: '0',
    comm: '12.34',
    type: 'comm2wallet',
    acctname: 'Stored Name',
  });
  // Success: back on the page, which shows the commission the refresh stored.
  expect(dialogText()).toBe(en.dialog.msg.commSuccess);
  await pressOk();
  expect(routeNames().at(-1)).toBe('CommDetail');
  // The anchored pattern accepts 0 alone, not a longer amount that contains it.
  expect(screen.getByTestId('comm-detail-amount')).toHaveTextContent(/^0$/);

  // Changes the store under the mounted page, so act lets it redraw before the next press. With
  // skipBindBank on, the request should carry the chosen account's holder instead of the stored
  // name.
  await act(async () => {
    setCommission(1234.5);
    setOptions({ minCommToBank: 10, skipBindBank: true });
  });
  await press('comm-detail-withdraw');
  await afterAnimations();
  expect(screen.getByTestId('comm-payout-amount')).toHaveTextContent('1,234.5');
  await fireEvent.press(screen.getByTestId('account-picker-button'));
  await settle();
  await fireEvent.press(screen.getByTestId('account-picker-row-1'));
  await afterAnimations();
  expect(screen.getByTestId('comm-bank-account-name')).toHaveTextContent('Second Holder');
  await press('comm-payout-submit');
  // The second payout of this test. Its amount goes out as 1234.5, without the thousands comma
  // seen on screen.
  expect(payouts()[1]?.data).toMatchObject({
    bankcode: 'SCB',
    acctnum: '5550001111',
    comm: '1234.5',
    amt: '0',
    type: 'comm2bank',
    acctname: 'Second Holder',
  });
  await pressOk();
  expect(routeNames().at(-1)).toBe('CommDetail');
});

// The wallet minimum is 10 and the bank minimum 100. At 9.99 the bank button is still on, because
// that screen tests its minimum on the press; only a commission of 0 turns it off.
test.each([
  // [commission, note on CommToWallet, its button off, CommToBank's button off]
  [0, true, true, true],
  [9.99, true, true, false],
  [10, false, false, false],
])(
  'a commission of %p: the wallet note %p, its button off %p, the bank button off %p',
  async (comm, note, walletOff, bankOff) => {
    setCommission(comm);
    await openPayout('CommToWallet');
    expect([screen.queryByTestId('comm-payout-minimum') !== null, submitOff()]).toEqual([
      note,
      walletOff,
    ]);
    if (note) {
      expect(screen.getByTestId('comm-payout-minimum')).toHaveTextContent(
        `${en.withdraw.label.minWit} 10`,
      );
    }
    // Returns to the page so that one row of the table covers both payout screens with the same
    // commission.
    await press('header-back');
    await press('comm-detail-withdraw');
    await afterAnimations();
    expect(screen.queryByTestId('comm-payout-minimum')).toBeNull();
    expect(submitOff()).toBe(bankOff);
  },
);

// 50 is enough to enable the button but below 100, so the handler must stop before any request.
test('below the bank minimum the press shows the minimum and sends nothing', async () => {
  setCommission(50);
  await openPayout('CommToBank');
  await press('comm-payout-submit');
  expect(dialogText()).toBe(`${en.dialog.err.minAmt} 100`);
  expect(payouts()).toEqual([]);
});

// [case, answer, dialog text]
const ERRORS: [string, Answer, string][] = [
  ['1100', { errcode: '1100' }, en.dialog.err.witMaintenance],
  ['2027', { errcode: '2027' }, `2027 : ${en.err.LOGIN_DIFF_DEVICE}`],
  ['a failed exchange', 'cut', en.err.catch],
];

// 150 clears both minimums, so each press really reaches the server and meets the prepared answer.
describe.each(['CommToWallet', 'CommToBank'] as const)('%s errors show their dialog only', (to) => {
  test.each(ERRORS)('%s', async (_case, answer, text) => {
    setCommission(150);
    server.answer({ wallet_withdraw_new_v3: answer });
    await openPayout(to);
    await press('comm-payout-submit');
    expect(dialogText()).toBe(text);
    await pressOk();
    expect(NASignOut).not.toHaveBeenCalled();
    expect(routeNames().at(-1)).toBe(to);
    // The account list may be requested on the way to the bank screen and is left out. What
    // remains shows that no balance refresh follows a failed payout.
    expect(server.acts().filter((a) => a !== 'user_bank_list')).toEqual(['wallet_withdraw_new_v3']);
  });
});

// The payout itself is accepted in both halves; what differs is the refresh after it. If that
// fails, its error is shown in place of the success and OK does not leave the screen.
test('a failed balance refresh replaces the success; leaving the app under the success keeps the payout screen', async () => {
  server.answer({ wallet_balance: { errcode: '1107' } });
  await openPayout('CommToWallet');
  await press('comm-payout-submit');
  expect(dialogText()).toBe(`1107 : ${en.err.SYSTEM_ERROR}`);
  await pressOk();
  expect(routeNames().at(-1)).toBe('CommToWallet');

  // The token is the same within its window, but the fake server takes it again.
  server.answer({ wallet_balance: { data: { currbal: 112.34, comm: 0 } } });
  await press('comm-payout-submit');
  expect(dialogText()).toBe(en.dialog.msg.commSuccess);
  // Going to the background closes the dialog without its OK, so the return to the commission page
  // never runs. The refresh had already stored 0, which the payout screen now shows.
  await act(async () => appState.setAppState('background'));
  await act(async () => appState.setAppState('active'));
  await afterAnimations();
  expect(dialogText()).toBeUndefined();
  expect(routeNames().at(-1)).toBe('CommToWallet');
  expect(screen.getByTestId('comm-payout-amount')).toHaveTextContent(/^0$/);
});

test('the page: the info button, the card size, Transaction, and Learn More only with a sales kit', async () => {
  await openDetail();
  expect(screen.queryByTestId('comm-detail-learn-more')).toBeNull();
  await press('header-right');
  await afterAnimations();
  expect(testNavigation.getCurrentRoute()).toMatchObject({
    name: 'Info',
    params: { type: 'commission' },
  });
  await act(async () => testNavigation.goBack());
  await afterAnimations();
  await press('comm-detail-transaction');
  await afterAnimations();
  expect(routeNames().at(-1)).toBe('GameCommission');
  await act(async () => testNavigation.goBack());
  await afterAnimations();

  // Set while the page is open: the third button must appear without opening it again.
  await act(async () => setOptions({ salesKit: 'https://example.test/kit.pdf' }));
  await press('comm-detail-learn-more');
  await afterAnimations();
  expect(routeNames().at(-1)).toBe('LearnMore');

  // 600 * 0.3 = 180 and 800 * 0.23 = 184 stay under the cap; 1000 * 0.23 = 230 is held at 205.
  expect([cardHeight(true, 600), cardHeight(false, 800), cardHeight(false, 1000)]).toEqual([
    180, 184, 205,
  ]);
});

// Storage starts empty, so the first press finds no flag. The test writes it by hand because the
// page does not, and the second press on the same mounted page must read it anew.
test('Downline opens the explanation until its flag is set, then the list', async () => {
  await openDetail();
  await press('comm-detail-downline');
  await afterAnimations();
  expect(testNavigation.getCurrentRoute()).toMatchObject({
    name: 'Info',
    params: { type: 'downline' },
  });
  await act(async () => testNavigation.goBack());
  await afterAnimations();
  fakeStorage.data.set('downline', 'true');
  await press('comm-detail-downline');
  await afterAnimations();
  expect(routeNames().at(-1)).toBe('DownlineList');
});
