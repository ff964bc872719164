/*
 * Drives the credit-transfer screens from the receiver to the result, with the app's own store and
 * texts, a fake server and fake platform modules. Before each test the shared store is signed in
 * afresh and given three quick amounts. The helpers open one screen with the other routes
 * registered beside it, so a press can really navigate, and the tests then read the field values,
 * the route names, the dialog text and the requests sent.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { resetOverlays } from '@/components/overlay';
import { makeServerFake, signInRecord } from '@/core/actions/testing/serverFake';
import { i18n, i18nReady } from '@/core/i18n';
import type { CreditTransferDetailRecord } from '@/core/navigation/routes';
import { store } from '@/core/store';
import { init, setSpinner, signIn, signOut } from '@/core/store/actions';
import { themeTransferDetail } from '@/resource/style';
import { SecondPin } from '@/screens/account/SecondPin';

import { dialogText, renderScreen, routeNames } from '../../testing/harness';
import { CreditTransfer } from '../CreditTransfer';
import { CreditTransferAmt } from '../CreditTransferAmt';
import { CreditTransferDetail } from '../CreditTransferDetail';

// Jest hoists these calls above the imports, so the screens already load the fakes. The factories
// fetch them with requireActual because a hoisted factory cannot use the imports of the file.
jest.mock('@/platform/device', () => jest.requireActual('@/platform/device/fake'));
jest.mock('@/platform/storage', () => jest.requireActual('@/platform/storage/fake'));
jest.mock('@/platform/gradient', () => jest.requireActual('@/platform/gradient/fake'));
jest.mock('@/platform/backButton', () => jest.requireActual('@/platform/backButton/fake'));
jest.mock('@/platform/keyboard', () => jest.requireActual('@/platform/keyboard/fake'));

const server = makeServerFake();

// The language is fixed once the texts are loaded, since a dialog text is compared in English
// below.
beforeAll(async () => {
  await i18nReady;
  await i18n.changeLanguage('en');
});
beforeEach(() => {
  // Comes first, so that timers started by the steps below or by the test are fake ones.
  jest.useFakeTimers();
  resetOverlays();
  server.reset();
  Object.assign(globalThis, { fetch: server.fetch });
  // The store outlives a single test, so the previous member is signed out before the new state is
  // dispatched.
  store.dispatch(signOut());
  // The list mixes texts with a number to exercise the conversion, and its last entry has six
  // digits, one more than the field accepts when typed.
  store.dispatch(init({ signature: 'sig-1', transferFigure: ['50', 100, '123456'] }));
  const record = signInRecord(500);
  // Replaces only the currency and keeps the rest of the record's profile.
  store.dispatch(signIn({ ...record, profile: { ...record.profile, currency: 'THB' } }));
  store.dispatch(setSpinner(false));
});
afterEach(async () => {
  // The pending timers have to run while the fake clock is still installed, and inside act because
  // they may update mounted components.
  await act(async () => {
    await jest.runOnlyPendingTimersAsync();
  });
  jest.useRealTimers();
});

const wait = () =>
  act(async () => {
    // Advancing by 0 lets the promise callbacks run. A press returns before the awaited reply is
    // handled, so the tests that send a request call this before they look at the outcome.
    await jest.advanceTimersByTimeAsync(0);
  });
const routes = {
  CreditTransfer,
  CreditTransferAmt,
  SecondPin,
  CreditTransferDetail,
  // The history and the hub are only destinations here; they must exist as routes but need no
  // content.
  CreditTransferList: () => null,
  FundTransfer: () => null,
};
/** Opens one route of the road over the others. */
const open = (name: keyof typeof routes, params?: object) => {
  // Splits the table by a computed key: opening CreditTransferAmt leaves the other five as the
  // routes that can be navigated to.
  const { [name]: shown, ...others } = routes;
  return renderScreen(name, shown as never, { params, others: others as never });
};
const press = (testID: string) => fireEvent.press(screen.getByTestId(testID));
const type = (testID: string, text: string) =>
  fireEvent.changeText(screen.getByTestId(testID), text);
const value = (testID: string) => screen.getByTestId(testID).props.value as string;
/**
 * A component without an accessibilityState counts as enabled.
 */
const enabled = (testID: string) => !screen.getByTestId(testID).props.accessibilityState?.disabled;
/**
 * The parameter hides the imported act inside this helper; here it is the name of a server action.
 */
const sent = (act: string) => server.sent.filter((r) => r.act === act).map((r) => r.data);

const openAmount = async (receiver = '0800000002') => {
  await open('CreditTransferAmt', { details: receiver });
};

describe('the receiver', () => {
  beforeEach(() => open('CreditTransfer'));

  test('keeps only digits, leading 0 included, and offers Continue from the 7th', async () => {
    // Six digits remain of this text, one short of the seven that open the button.
    await type('credit-transfer-mobile', '08-0a0 0 0');
    expect(value('credit-transfer-mobile')).toBe('080000');
    expect(enabled('credit-transfer-continue')).toBe(false);
    await type('credit-transfer-mobile', '0800000');
    expect(enabled('credit-transfer-continue')).toBe(true);
    await press('credit-transfer-continue');
    await wait();
    expect(sent('verify_valid_mobile')).toEqual([{ mobile: '0800000' }]);
    expect(routeNames().at(-1)).toBe('CreditTransferAmt');
    expect(screen.getByTestId('credit-amt-receiver').props.children).toBe('+0800000');
  });

  test('an unknown number shows the server text and keeps the page', async () => {
    server.answer({ verify_valid_mobile: { errcode: '2803' } });
    await type('credit-transfer-mobile', '0899999999');
    await press('credit-transfer-continue');
    await wait();
    expect(dialogText()).toBe('2803 : Mobile Number is not exist.');
    // The error path returns before it navigates, so the route and the typed number are both
    // unchanged.
    expect(routeNames().at(-1)).toBe('CreditTransfer');
    expect(value('credit-transfer-mobile')).toBe('0899999999');
  });

  test('History opens the transfer history', async () => {
    await press('credit-transfer-history');
    expect(routeNames().at(-1)).toBe('CreditTransferList');
  });
});

describe('the amount', () => {
  // Each change comes to a field holding "12".
  test.each([
    ['0', ''],
    ['10', '10'],
    ['12a3', '123'],
    ['007', '7'],
    ['12345', '12345'],
    ['123456', '12'],
    ['100.50', '100'],
    ['12345.678', '12345'],
  ])('typing %p gives %p', async (typed, kept) => {
    await openAmount();
    // Starting from "12" tells a refusal from a cleared field: "123456" has six digits and leaves
    // "12", while "0" is accepted and empties it. "12345.678" passes because the part after the
    // point goes before the digits are counted.
    await type('credit-amt-amount', '12');
    await type('credit-amt-amount', typed);
    expect(value('credit-amt-amount')).toBe(kept);
    expect(enabled('credit-amt-transfer')).toBe(kept !== '');
  });

  test('a quick amount is taken unchanged, beyond the typing limit, and passed on', async () => {
    await openAmount();
    // The second entry is the number 100, so its button shows that numbers are converted and not
    // dropped.
    expect(screen.getByTestId('credit-amt-figure-1')).toBeTruthy();
    await press('credit-amt-figure-2');
    expect(value('credit-amt-amount')).toBe('123456');
    await press('credit-amt-transfer');
    expect(routeNames().at(-1)).toBe('SecondPin');
  });
});

describe('the result', () => {
  // Each test overrides only the fields it is about. The amount has four decimals so that cutting
  // and rounding give different results.
  const openDetail = (detail: Partial<CreditTransferDetailRecord>) =>
    open('CreditTransferDetail', {
      trnxDetail: {
        status: 'Complete',
        type: 'Transfer-Out',
        amt: '1234567.8999',
        to: '66800000002',
        date: '2027-01-01 12:00:00',
        ...detail,
      },
    });
  const status = () => screen.getByTestId('credit-detail-status');

  test('shows the amount cut to two decimals with commas, the rows as sent, and Ok opens the hub', async () => {
    await openDetail({});
    expect(screen.getByTestId('credit-detail-amount').props.children).toBe('1,234,567.89');
    expect(screen.getByTestId('credit-detail-to').props.children).toBe('66800000002');
    expect(screen.getByTestId('credit-detail-type').props.children).toBe('Transfer-Out');
    expect(screen.getByTestId('credit-detail-date').props.children).toBe('2027-01-01 12:00:00');
    await press('credit-detail-ok');
    expect(routeNames().at(-1)).toBe('FundTransfer');
  });

  // "toString" is a property that plain objects inherit, so a careless look-up in a table would
  // find something for it. It has to read as unknown, just like "Refunded".
  test.each([
    ['Approved', 'Approved', themeTransferDetail.approveTxt],
    ['Processing', 'Processing', themeTransferDetail.approveTxt],
    ['Reject', 'Reject', themeTransferDetail.rejectTxt],
    ['Pending', 'Pending', themeTransferDetail.pendingTxt],
    ['Refunded', '', undefined],
    ['toString', '', undefined],
  ])('status %p reads %p', async (value, text, color) => {
    await openDetail({ status: value, type: 'Transfer-In' });
    expect(status().props.children).toBe(text);
    // The style is a nested array, so it is searched as text. For an unknown status this line
    // searches for the empty text and always passes; the check below is the one that counts there.
    expect(JSON.stringify(status().props.style)).toContain(color ?? '');
    if (!color)
      expect(JSON.stringify(status().props.style)).not.toContain(themeTransferDetail.approveTxt);
  });
});
