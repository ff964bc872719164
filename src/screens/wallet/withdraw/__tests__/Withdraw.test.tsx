// Both withdrawal forms, pressed through up to the requests they send and the dialogs that
// follow.
import { act, fireEvent, screen } from '@testing-library/react-native';

import { resetOverlays } from '@/components/overlay';
import { measureButton } from '@/components/dropdown/measureButton';
import { makeServerFake, signInRecord, type Answer } from '@/core/actions/testing/serverFake';
import { i18n, i18nReady } from '@/core/i18n';
import { NASignOut } from '@/core/login';
import { NVSetNavigator } from '@/core/navigation/navigator';
import { store } from '@/core/store';
import {
  SET_WDRLBAL,
  init,
  setAccList,
  setAccName,
  setSpinner,
  signIn,
  signOut,
} from '@/core/store/actions';
import * as appState from '@/platform/appState/fake';
import { makeEn } from '@/resource/Text';

import {
  afterAnimations,
  dialogText,
  renderScreen,
  routeNames,
  settle,
  testNavigation,
} from '../../testing/harness';
import { Withdraw } from '../Withdraw';
import { WithdrawManual } from '../WithdrawManual';

// Jest lifts these mocks above the imports, so the screens load the fakes from the start. Each
// factory fetches its fake with `requireActual`, because a lifted factory cannot use this module's
// imports.
jest.mock('@/platform/device', () => jest.requireActual('@/platform/device/fake'));
jest.mock('@/platform/storage', () => jest.requireActual('@/platform/storage/fake'));
jest.mock('@/platform/blur', () => jest.requireActual('@/platform/blur/fake'));
jest.mock('@/platform/gradient', () => jest.requireActual('@/platform/gradient/fake'));
// The same fake is imported above as `appState`, which is how a test sends the app to the
// background and back.
jest.mock('@/platform/appState', () => jest.requireActual('@/platform/appState/fake'));
jest.mock('@/platform/backButton', () => jest.requireActual('@/platform/backButton/fake'));
jest.mock('@/platform/keyboard', () => jest.requireActual('@/platform/keyboard/fake'));
// There is no real layout to measure under test. The stub gets its position in `beforeEach`, and a
// picker's list opens once that promise resolves.
jest.mock('@/components/dropdown/measureButton', () => ({ measureButton: jest.fn() }));
// Only the sign-out is replaced, so a test can count its calls without the store being signed out;
// the rest of the login module stays real.
jest.mock('@/core/login', () => ({
  ...jest.requireActual('@/core/login'),
  NASignOut: jest.fn(async () => undefined),
}));

/**
 * Expected texts are taken from the app's own English texts, so rewording one there does not break
 * a test here.
 */
const en = makeEn('Zorvanta');
const server = makeServerFake();
/**
 * The two holders differ from each other and from the stored name "Stored Name", so the name in a
 * request shows where it was taken from.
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
const BANKS = [
  { bankName: 'Bangkok Bank', bankCode: 'BBL' },
  { bankName: 'Krungthai Bank', bankCode: 'KTB' },
];
const Stub = () => null;
/**
 * The places the flow can move to: Main after a success, FundTransfer after a failed exchange.
 * They must exist in the test stack for the navigation to land.
 */
const OTHERS = { Main: Stub, FundTransfer: Stub };
const FORMS = [
  ['Withdraw', Withdraw],
  ['WithdrawManual', WithdrawManual],
] as const;
/**
 * The union of the two form names, derived from the table through `as const`, so a form added
 * there is accepted by `open` as a type as well.
 */
type Form = (typeof FORMS)[number][0];

// Texts load asynchronously, and a form drawn before they are ready or in another language would
// not match `en`.
beforeAll(async () => {
  await i18nReady;
  await i18n.changeLanguage('en');
});
// The store, the overlays and the fakes are shared by all tests of the module, so each test begins
// by putting them back to one known state.
beforeEach(() => {
  jest.useRealTimers();
  resetOverlays();
  appState.resetAppState();
  server.reset();
  jest.mocked(NASignOut).mockClear();
  Object.assign(globalThis, { fetch: server.fetch });
  jest.mocked(measureButton).mockResolvedValue({ x: 20, y: 300, width: 300, height: 40 });
  // Signing out comes first, to drop what the previous test left before the options, the member
  // and the accounts are filled in again.
  store.dispatch(signOut());
  store.dispatch(
    init({ signature: 'sig-1', minWithdraw: 100, skipBindBank: false, availBankList: BANKS }),
  );
  store.dispatch(signIn(signInRecord(1500.75)));
  store.dispatch(setAccList(ACCOUNTS));
  store.dispatch(setAccName('Stored Name'));
  // Dispatched as text, the form in which the balance reaches the rules in the app. With the
  // minimum of 100, amounts from 100 to 1000 can be sent.
  store.dispatch({ type: SET_WDRLBAL, res: '1000' });
  store.dispatch(setSpinner(false));
  // By default both requests succeed. A test that needs a failure answers the same act again, and
  // that later answer is the one used.
  server.answer({ wallet_withdraw_new_v3: { data: { loginstate: 'Active' } } });
  // Differs from the 1500.75 of the sign-in, so a test can see that the refresh took place.
  server.answer({ wallet_balance: { data: { currbal: 1300.75, comm: 1 } } });
});

/**
 * Draws the form and then points the app-wide navigator at the test stack; the forms navigate
 * through that navigator, so its moves can be read with `routeNames`.
 */
async function open(form: Form) {
  const component = form === 'Withdraw' ? Withdraw : WithdrawManual;
  await renderScreen(form, component as never, { others: OTHERS });
  NVSetNavigator(testNavigation as never);
}
const typeAmount = (text: string) =>
  fireEvent.changeText(screen.getByTestId('withdraw-amount'), text);
/**
 * The field is controlled, so this is the amount held by the form after cleaning, not the text
 * that was typed.
 */
const amountShown = () => screen.getByTestId('withdraw-amount').props.value as string;
const submitOff = () => screen.getByTestId('withdraw-submit').props.accessibilityState?.disabled;
const shown = (id: string) => screen.queryByTestId(id) !== null;
/**
 * Settles twice because a success has two exchanges in a row, the withdrawal and then the balance,
 * and the dialog comes only after the second.
 */
async function submit() {
  await fireEvent.press(screen.getByTestId('withdraw-submit'));
  await settle();
  await settle();
}
/**
 * Presses the button of the topmost dialog, then waits out the transition that Ok may start, so no
 * update falls into the next test.
 */
async function pressOk() {
  await fireEvent.press(screen.getAllByTestId('dialog-btn-0').at(-1)!);
  await settle();
  await afterAnimations();
}
const withdrawals = () => server.sent.filter((r) => r.act === 'wallet_withdraw_new_v3');

test('the notes and Submit follow the amount against the balance and the minimum', async () => {
  store.dispatch({ type: SET_WDRLBAL, res: '1500' });
  await open('Withdraw');
  expect(screen.getByTestId('withdraw-note-withdrawable').props.children).toBe(
    `${en.withdraw.label.witTxt} 1,500`,
  );
  // Nothing has been typed yet: an empty amount counts as 0, which is not above 100, so the
  // minimum note is already there.
  expect(screen.getByTestId('withdraw-note-minimum').props.children).toBe(
    `${en.withdraw.label.minWit} 100`,
  );
  const seen: [string, boolean, boolean, boolean][] = [];
  // Against 1500 withdrawable and a minimum of 100, 50 is too small, 2000 is too large and 200
  // fits, so each amount turns on a different outcome.
  for (const amount of ['50', '2000', '200']) {
    await typeAmount(amount);
    seen.push([
      amount,
      shown('withdraw-note-minimum'),
      shown('withdraw-note-balance'),
      submitOff(),
    ]);
  }
  expect(seen).toEqual([
    ['50', true, false, true],
    ['2000', false, true, true],
    ['200', false, false, false],
  ]);
  // Typing alone must not reach the server.
  expect(server.sent).toEqual([]);
});

test('the amount keeps whole units: a first 0 goes, a pasted fraction goes with its point', async () => {
  await open('Withdraw');
  const kept: string[] = [];
  // Each entry replaces the whole text, as a paste would. Only one leading 0 is dropped at a time,
  // so "00123" leaves "0123".
  for (const typed of ['0', '1.50', ' 1,000.50 ', '00123']) {
    await typeAmount(typed);
    kept.push(amountShown());
  }
  expect(kept).toEqual(['', '1', '1000', '0123']);
});

test.each([
  [false, 'Stored Name'],
  [true, 'Second Holder'],
])(
  'a second account chosen is shown and sent; with skipBindBank %s the name sent is %j',
  async (skipBindBank, acctname) => {
    // Sets the option again before the form is drawn; the accounts dispatched in `beforeEach` stay
    // in place.
    store.dispatch(init({ signature: 'sig-1', minWithdraw: 100, skipBindBank }));
    await open('Withdraw');
    expect(screen.getByTestId('withdraw-account-name')).toHaveTextContent('First Holder');
    await fireEvent.press(screen.getByTestId('account-picker-button'));
    // The button is measured asynchronously, so the rows can be pressed only after this wait.
    await settle();
    await fireEvent.press(screen.getByTestId('account-picker-row-1'));
    await afterAnimations();
    expect(screen.getByTestId('withdraw-account-name')).toHaveTextContent('Second Holder');
    await typeAmount('200');
    await submit();
    // The second holder is on screen in both cases, yet with the option off the request carries
    // the stored name, because the form then leaves its own name out.
    expect(withdrawals()[0]?.data).toMatchObject({
      bankcode: 'SCB',
      acctnum: '5550001111',
      amt: '200',
      comm: '0',
      type: 'wallet2bank',
      acctname,
    });
    await pressOk();
  },
);

test('the manual form sends what was typed; an empty name is the stored one, an empty number stays empty', async () => {
  // Refused, so the form stays for the second try.
  server.answer({ wallet_withdraw_new_v3: { errcode: '2201' } });
  await open('WithdrawManual');
  // The first try leaves the name and the number untouched and uses the bank chosen at the start,
  // BBL.
  await typeAmount('150');
  await submit();
  await pressOk();
  await fireEvent.changeText(screen.getByTestId('withdraw-manual-name'), 'Typed Holder');
  await fireEvent.changeText(screen.getByTestId('withdraw-manual-number'), '12-34 x');
  await fireEvent.press(screen.getByTestId('bank-picker-button'));
  await settle();
  await fireEvent.press(screen.getByTestId('bank-picker-row-1'));
  await afterAnimations();
  await submit();
  // Both requests are compared in order. The second shows that the form kept the amount of 150
  // through the refusal and took the new bank, name and number.
  expect(withdrawals().map((r) => r.data)).toMatchObject([
    { bankcode: 'BBL', acctnum: '', acctname: 'Stored Name', amt: '150', type: 'wallet2bank' },
    { bankcode: 'KTB', acctnum: '12-34 x', acctname: 'Typed Holder', amt: '150' },
  ]);
  await pressOk();
});

test('with no bank to choose the manual form cannot be sent', async () => {
  // The empty list must be in the store before the form opens, since the starting choice is made
  // on the first render.
  store.dispatch(init({ signature: 'sig-1', minWithdraw: 100, availBankList: [] }));
  await open('WithdrawManual');
  // 200 lies between the minimum and the balance, so the missing bank is the only thing that can
  // keep Submit off.
  await typeAmount('200');
  expect(screen.getByTestId('bank-picker-text')).toHaveTextContent(
    en.general.placeholder.selectBank,
  );
  expect(submitOff()).toBe(true);
});

// [case, answer, dialog text, route after "Ok", signed out after "Ok"]
const ERRORS: [string, Answer, string, string, boolean][] = [
  ['1100', { errcode: '1100' }, en.dialog.err.witMaintenance, 'form', false],
  ['2027', { errcode: '2027' }, `2027 : ${en.err.LOGIN_DIFF_DEVICE}`, 'form', true],
  [
    '2401',
    { errcode: '2401' },
    '2401 : Unable to withdraw. Please contact customer service',
    'form',
    false,
  ],
  ['2201', { errcode: '2201' }, `2201 : ${en.err.BALANCE_INSUFFICIENT}`, 'form', false],
  ['a failed exchange', 'cut', en.err.catch, 'FundTransfer', false],
];

// Runs every error against both forms, as they share the sending steps and must react alike.
describe.each(FORMS.map(([form]) => form))('%s errors', (form) => {
  test.each(ERRORS)('%s', async (_case, answer, text, routeAfter, signedOut) => {
    server.answer({ wallet_withdraw_new_v3: answer });
    await open(form);
    await typeAmount('200');
    await submit();
    expect(dialogText()).toBe(text);
    // The maintenance notice leaves the spinner to the request client's own timer.
    if (_case !== '1100') expect(store.getState().option.spinner).toBe(false);
    // A login on another device is announced first; signing out waits until the member has pressed
    // Ok.
    expect(NASignOut).not.toHaveBeenCalled();
    await pressOk();
    expect(NASignOut).toHaveBeenCalledTimes(signedOut ? 1 : 0);
    // The word "form" in the table stands for the form under test, whose route name differs
    // between the two runs.
    expect(routeNames().at(-1)).toBe(routeAfter === 'form' ? form : routeAfter);
    if (routeAfter === 'form') expect(amountShown()).toBe('200');
    // After an error no balance refresh may follow, so the withdrawal is the only request.
    expect(server.acts()).toEqual(['wallet_withdraw_new_v3']);
  });
});

test('success refreshes the balance, then the success dialog opens the home page', async () => {
  await open('Withdraw');
  await typeAmount('200');
  await submit();
  // The order matters: the balance is asked for only after the withdrawal has been accepted.
  expect(server.acts()).toEqual(['wallet_withdraw_new_v3', 'wallet_balance']);
  expect(store.getState().wallet.balance).toBe(1300.75);
  expect(store.getState().wallet.withdraw).toBe(true);
  // The reply's loginstate "Active" is stored in lower case.
  expect(store.getState().userStatus.status).toBe('active');
  expect(dialogText()).toBe(en.dialog.msg.witSuccess);
  await pressOk();
  expect(routeNames().at(-1)).toBe('Main');
});

test('a failed balance refresh shows its error in place of the success', async () => {
  // The withdrawal itself is still accepted here; only the request after it fails.
  server.answer({ wallet_balance: { errcode: '1107' } });
  await open('WithdrawManual');
  await typeAmount('200');
  await submit();
  expect(dialogText()).toBe(`1107 : ${en.err.SYSTEM_ERROR}`);
  expect(screen.queryByText(en.dialog.msg.witSuccess)).toBeNull();
  // Ok on this error does not navigate: the form is still on top and keeps its amount.
  await pressOk();
  expect(routeNames().at(-1)).toBe('WithdrawManual');
  expect(amountShown()).toBe('200');
});

test('leaving the app under the success dialog closes it without opening the home page', async () => {
  await open('Withdraw');
  await typeAmount('200');
  await submit();
  expect(dialogText()).toBe(en.dialog.msg.witSuccess);
  // Each change gets its own `act`, so the updates of going to the background are applied before
  // the app becomes active again.
  await act(async () => appState.setAppState('background'));
  await act(async () => appState.setAppState('active'));
  await afterAnimations();
  expect(dialogText()).toBeUndefined();
  // The success handler hangs on Ok, so closing the dialog in another way must leave the route as
  // it was.
  expect(routeNames().at(-1)).toBe('Withdraw');
  expect(amountShown()).toBe('200');
});
