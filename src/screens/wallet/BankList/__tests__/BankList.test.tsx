import { act, fireEvent, screen } from '@testing-library/react-native';

import { resetOverlays } from '@/components/overlay';
import { measureButton } from '@/components/dropdown/measureButton';
import { makeServerFake, signInRecord, type Answer } from '@/core/actions/testing/serverFake';
import { i18n, i18nReady } from '@/core/i18n';
import { store } from '@/core/store';
import { init, setAccList, setSpinner, signIn, signOut } from '@/core/store/actions';
import * as appState from '@/platform/appState/fake';

import { AddBank } from '../../AddBank';
import {
  afterAnimations,
  dialogText,
  renderScreen,
  routeNames,
  settle,
} from '../../testing/harness';
import { BankList } from '../BankList';

jest.mock('@/platform/device', () => jest.requireActual('@/platform/device/fake'));
jest.mock('@/platform/storage', () => jest.requireActual('@/platform/storage/fake'));
jest.mock('@/platform/blur', () => jest.requireActual('@/platform/blur/fake'));
jest.mock('@/platform/gradient', () => jest.requireActual('@/platform/gradient/fake'));
jest.mock('@/platform/appState', () => jest.requireActual('@/platform/appState/fake'));
jest.mock('@/platform/backButton', () => jest.requireActual('@/platform/backButton/fake'));
jest.mock('@/platform/keyboard', () => jest.requireActual('@/platform/keyboard/fake'));
jest.mock('@/components/dropdown/measureButton', () => ({ measureButton: jest.fn() }));

const server = makeServerFake();
const BANKS = [
  { bankName: 'Kasikorn Bank', bankCode: 'KBANK' },
  { bankName: 'Siam Commercial Bank', bankCode: 'SCB' },
  { bankName: 'Bangkok Bank', bankCode: 'BBL' },
];
const account = (acctnum: string, status: number, bank = 'Kasikorn Bank', bankcode = 'KBANK') => ({
  bank,
  acctnum,
  acctname: 'SOMCHAI JAIDEE',
  bankcode,
  status,
});
const VERIFIED = account('1234567890', 1);

beforeAll(async () => {
  await i18nReady;
  await i18n.changeLanguage('en');
});
beforeEach(() => {
  resetOverlays();
  appState.resetAppState();
  server.reset();
  Object.assign(globalThis, { fetch: server.fetch });
  jest.mocked(measureButton).mockResolvedValue({ x: 20, y: 300, width: 300, height: 40 });
  store.dispatch(signOut());
  store.dispatch(init({ signature: 'sig-1', availBankList: BANKS, skipBindBank: false }));
  store.dispatch(signIn(signInRecord()));
  store.dispatch(setAccList([VERIFIED]));
  store.dispatch(setSpinner(false));
});

const listLoads = () => server.sent.filter((r) => r.act === 'user_bank_list').length;
const rows = () => screen.queryAllByTestId('bank-row');
const addButton = () => screen.queryByTestId('header-right');
const openList = async (accounts: Answer) => {
  server.answer({ user_bank_list: accounts });
  await renderScreen('BankList', BankList as never, { others: { AddBank: AddBank as never } });
  await settle();
};

describe('BankList', () => {
  test('statuses 1, 5 and 4: one account listed, the notice, and no Add', async () => {
    await openList({
      data: [VERIFIED, account('5550001111', 5, 'Siam Commercial Bank', 'SCB'), account('4', 4)],
    });
    expect(rows()).toHaveLength(1);
    expect(screen.getByText('Kasikorn Bank')).toBeTruthy();
    expect(screen.getByText('123 456 789 0')).toBeTruthy();
    expect(screen.getByTestId('bank-list-waiting')).toBeTruthy();
    expect(addButton()).toBeNull();
    expect(screen.getByTestId('bank-list-name').props.children).toBe('SOMCHAI JAIDEE');
  });

  test('verified accounts only: no notice, and Add opens the form; the list loads on blur and focus', async () => {
    await openList({ data: [VERIFIED, account('0987654321', 1, 'Bangkok Bank', 'BBL')] });
    expect(rows()).toHaveLength(2);
    expect(screen.queryByTestId('bank-list-waiting')).toBeNull();
    expect(listLoads()).toBe(1);

    await fireEvent.press(addButton()!);
    await settle();
    await afterAnimations();
    expect(routeNames()).toEqual(['Below', 'BankList', 'AddBank']);
    expect(listLoads()).toBe(2);
  });

  test('an empty list in the store shows the empty-list text', async () => {
    store.dispatch(setAccList([]));
    await openList({ data: [] });
    expect(screen.getByText('No Bank Account')).toBeTruthy();
    expect(rows()).toHaveLength(0);
  });

  test('a failed reload shows its dialog and keeps what was shown; a pull reloads', async () => {
    await openList({ data: [VERIFIED] });
    server.answer({ user_bank_list: { errcode: '1107' } });
    await screen.getByTestId('bank-list').props.refreshControl.props.onRefresh();
    await settle();
    expect(dialogText()).toBe(`1107 : ${i18n.t('err.SYSTEM_ERROR')}`);
    expect(rows()).toHaveLength(1);
    expect(listLoads()).toBe(2);
  });
});

describe('AddBank', () => {
  async function openForm() {
    await renderScreen('AddBank', AddBank as never);
  }
  const typeNumber = (text: string) =>
    fireEvent.changeText(screen.getByTestId('add-bank-number'), text);
  const addDisabled = () => screen.getByTestId('add-bank-add').props.accessibilityState?.disabled;
  async function chooseBank(index: number) {
    await fireEvent.press(screen.getByTestId('bank-picker-button'));
    await settle();
    await fireEvent.press(screen.getByTestId(`bank-picker-row-${index}`));
    await afterAnimations();
  }
  const shownBank = () => screen.getByTestId('bank-picker-text').props.children;

  test.each([
    ['9 digits', '123456789', true],
    ['10 digits', '0123456789', false],
    ['pasted with blanks and dashes', '0012-345 678 9', false],
  ])('%s: Add disabled %p', async (_name, typed, disabled) => {
    await openForm();
    await chooseBank(0);
    await typeNumber(typed);
    expect(screen.getByTestId('add-bank-number').props.value).toBe(typed.replace(/\D/g, ''));
    expect(addDisabled()).toBe(disabled);
  });

  test('the number takes 14 characters at most, and Add needs a bank', async () => {
    await openForm();
    expect(screen.getByTestId('add-bank-number').props.maxLength).toBe(14);
    await typeNumber('0123456789');
    expect(addDisabled()).toBe(true);
  });

  test('without the name setting the stored name is shown read-only and sent', async () => {
    await openForm();
    expect(screen.getByText('SOMCHAI JAIDEE')).toBeTruthy();
    expect(screen.queryByTestId('add-bank-name')).toBeNull();
    await chooseBank(2);
    await typeNumber('0123456789');
    await fireEvent.press(screen.getByTestId('add-bank-add'));
    await settle();
    await afterAnimations();
    expect(server.sent.map((r) => r.act)).toEqual(['user_bank_new', 'user_bank_list']);
    expect(server.sent[0]?.data).toEqual({
      bankcode: 'BBL',
      acctnum: '0123456789',
      acctname: 'SOMCHAI JAIDEE',
      userid: 'U7',
    });
    expect(routeNames()).toEqual(['Below']);
  });

  test('with the name setting an empty name keeps Add off; the typed one is sent', async () => {
    store.dispatch(init({ signature: 'sig-1', availBankList: BANKS, skipBindBank: true }));
    await openForm();
    await chooseBank(0);
    await typeNumber('0123456789');
    expect(addDisabled()).toBe(true);
    await fireEvent.changeText(screen.getByTestId('add-bank-name'), 'Typed Name');
    expect(addDisabled()).toBe(false);
    await fireEvent.press(screen.getByTestId('add-bank-add'));
    await settle();
    expect(server.sent[0]?.data.acctname).toBe('Typed Name');
  });

  test.each<[string, Answer, Answer]>([
    ['refused', { errcode: '2032' }, { data: [] }],
    ['added but the list fails', { data: {} }, { errcode: '1107' }],
  ])('%s: the dialog shows and the form keeps its entries', async (_n, added, listed) => {
    server.answer({ user_bank_new: added, user_bank_list: listed });
    await openForm();
    await chooseBank(1);
    await typeNumber('0123456789');
    await fireEvent.press(screen.getByTestId('add-bank-add'));
    await settle();
    expect(dialogText()).toMatch(/^(2032|1107) : /);
    expect(store.getState().option.spinner).toBe(false);
    expect(routeNames()).toEqual(['Below', 'AddBank']);
    expect(screen.getByTestId('add-bank-number').props.value).toBe('0123456789');
    expect(shownBank()).toBe('Siam Commercial Bank');
  });

  test('going to the background puts the first bank back in the field', async () => {
    await openForm();
    await chooseBank(2);
    expect(shownBank()).toBe('Bangkok Bank');
    await act(async () => appState.setAppState('background'));
    expect(shownBank()).toBe('Kasikorn Bank');
  });
});
