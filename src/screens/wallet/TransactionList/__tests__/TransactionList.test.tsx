import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { resetOverlays } from '@/components/overlay';
import { makeServerFake, signInRecord, USER, type Answer } from '@/core/actions/testing/serverFake';
import { i18n, i18nReady } from '@/core/i18n';
import { store } from '@/core/store';
import { setSpinner, signIn, signOut } from '@/core/store/actions';
import * as appState from '@/platform/appState/fake';
import { setNow } from '@/platform/clock/fake';
import { setTimeZone } from '@/platform/timeZone/fake';
import { ImageRegistry } from '@/resource/Image';
import { themeTransaction } from '@/resource/style';

import { TransactionDetail } from '../../TransactionDetail';
import {
  afterAnimations,
  dialogText,
  renderScreen,
  routeNames,
  settle,
  testNavigation,
} from '../../testing/harness';
import { TransactionList } from '../TransactionList';

jest.mock('@/platform/device', () => jest.requireActual('@/platform/device/fake'));
jest.mock('@/platform/storage', () => jest.requireActual('@/platform/storage/fake'));
jest.mock('@/platform/blur', () => jest.requireActual('@/platform/blur/fake'));
jest.mock('@/platform/gradient', () => jest.requireActual('@/platform/gradient/fake'));
jest.mock('@/platform/appState', () => jest.requireActual('@/platform/appState/fake'));
jest.mock('@/platform/backButton', () => jest.requireActual('@/platform/backButton/fake'));
jest.mock('@/platform/keyboard', () => jest.requireActual('@/platform/keyboard/fake'));
jest.mock('@/platform/clock', () => jest.requireActual('@/platform/clock/fake'));
jest.mock('@/platform/timeZone', () => jest.requireActual('@/platform/timeZone/fake'));

const server = makeServerFake();

// "Now" is 12:00 on 10 March 2024 in Bangkok.
const NOW = Date.UTC(2024, 2, 10, 5, 0, 0);

const HISTORY = [
  { trxnid: 't1', type: 'Topup', amt: 100, date: '2024-03-10 09:00:00', status: 'Approved' },
  { trxnid: 't2', type: 'Withdraw', amt: '-50', date: '2024-03-09 23:30:00', status: 'Processing' },
  {
    trxnid: 't3',
    type: 'Game-In',
    amt: -20,
    date: '2024-03-08 10:00:00',
    status: 'Complete',
    gamecode: 'ABC',
  },
  {
    trxnid: 't4',
    type: 'Game-Out',
    amt: 10.005,
    date: '2024-03-03 10:00:00',
    status: 'Reject',
    gamecode: '',
  },
  { trxnid: 't5', type: 'Transfer-In', amt: 5, date: '2024-03-11 08:00:00', status: 'Pending' },
  { trxnid: 't6', type: 'Comm', amt: 1234.5, date: '2024-02-20 10:00:00', status: 'Approved' },
  { trxnid: 't7', amt: -1, date: '2024-03-10 10:00:00' },
];

beforeAll(async () => {
  await i18nReady;
  await i18n.changeLanguage('en');
});
beforeEach(() => {
  resetOverlays();
  appState.resetAppState();
  server.reset();
  Object.assign(globalThis, { fetch: server.fetch });
  setNow(NOW);
  setTimeZone('Asia/Bangkok');
  store.dispatch(signOut());
  const record = signInRecord();
  store.dispatch(signIn({ ...record, profile: { ...record.profile, currency: 'THB' } }));
  store.dispatch(setSpinner(false));
});
// Screen transitions and sheets finish inside the test that started them.
afterEach(afterAnimations);

const listLoads = () => server.sent.filter((r) => r.act === 'wallet_history_list');
const rows = () => screen.queryAllByTestId('trxn-row');
const texts = (id: string) =>
  screen.queryAllByTestId(id).map((n) => {
    const word = within(n).queryAllByText(/.*/)[0];
    return String((word ?? n).props.children ?? '');
  });
const titles = () => texts('trxn-row-title');
const noRecord = () => screen.queryByText('No Records Found') !== null;
const press = async (testID: string) => {
  await fireEvent.press(screen.getByTestId(testID));
  await settle();
};
const pull = async () => {
  await act(async () => screen.getByTestId('trxn-list').props.refreshControl.props.onRefresh());
  await settle();
};
const chooseDay = async (day: number) => {
  await press('history-calendar');
  await press(`date-${day}`);
  await afterAnimations();
};

async function openList(answer: Answer = { data: HISTORY }) {
  server.answer({ wallet_history_list: answer });
  await renderScreen('TransactionList', TransactionList as never, {
    others: { TransactionDetail: TransactionDetail as never },
  });
  await settle();
}

describe('TransactionList rows', () => {
  test('each entry shows its title, icon, amount as received and list status', async () => {
    await openList();
    expect(listLoads().map((r) => r.data)).toEqual([{ userid: USER }]);
    expect(titles()).toEqual([
      'Topup',
      'Withdraw',
      'ABC-In',
      'Game-Out',
      'Transfer-In',
      'Comm',
      '',
    ]);
    expect(texts('trxn-row-amount')).toEqual([
      'THB 100',
      'THB -50',
      'THB -20',
      'THB 10.005',
      'THB 5',
      'THB 1,234.5',
      'THB -1',
    ]);
    expect(texts('trxn-row-status')).toEqual([
      'Success',
      'Pending',
      'Success',
      'Reject',
      'Pending',
      'Success',
      'Pending',
    ]);
    const { Common } = ImageRegistry;
    expect(screen.getAllByTestId('trxn-row-icon').map((i) => i.props.source)).toEqual([
      Common.topup,
      Common.withdraw,
      Common.gameIn,
      Common.gameOut,
      Common.topup,
      Common.topup,
      Common.withdraw,
    ]);
    const colour = (i: number) =>
      StyleSheet.flatten(
        within(screen.getAllByTestId('trxn-row-status')[i]!).getByText(/.+/).props.style,
      ).color;
    expect([0, 1, 3].map(colour)).toEqual([
      themeTransaction.approve,
      themeTransaction.pending,
      themeTransaction.reject,
    ]);
  });
});

describe('TransactionList filters', () => {
  test('type tabs and day windows combine, each keeping the other', async () => {
    await openList();
    await press('trxn-tab-game');
    expect(titles()).toEqual(['ABC-In', 'Game-Out']);
    await press('trxn-tab-topup');
    expect(titles()).toEqual(['Topup']);
    await press('trxn-tab-withdraw');
    expect(titles()).toEqual(['Withdraw']);

    // A day chosen keeps the tab; the tab then changed keeps the day.
    await chooseDay(0);
    expect(screen.queryByTestId('date-sheet')).toBeNull();
    expect(noRecord()).toBe(true);
    await press('trxn-tab-all');
    expect(titles()).toEqual(['Topup', '']);
    await chooseDay(1);
    expect(titles()).toEqual(['Withdraw']);
    await chooseDay(7);
    expect(titles()).toEqual(['Topup', 'Withdraw', 'ABC-In', 'Game-Out', 'Transfer-In', '']);
    await press('trxn-tab-game');
    expect(titles()).toEqual(['ABC-In', 'Game-Out']);
    expect(listLoads()).toHaveLength(1);
  });

  test('the chosen day is drawn selected; closing the sheet changes no filter', async () => {
    await openList();
    await press('trxn-tab-game');
    await chooseDay(15);
    await press('history-calendar');
    const selected = (day: number) =>
      within(screen.getByTestId(`date-${day}`)).getByTestId('linear-gradient').props.colors;
    expect(selected(15)).not.toEqual(selected(30));
    expect(selected(30)).toEqual(selected(0));

    await press('date-sheet-close');
    await afterAnimations();
    expect(screen.queryByTestId('date-sheet')).toBeNull();
    await press('history-calendar');
    await press('date-modal-backdrop');
    await afterAnimations();
    expect(screen.queryByTestId('date-sheet')).toBeNull();
    expect(titles()).toEqual(['ABC-In', 'Game-Out']);
    await press('trxn-tab-all');
    // Still the 15-day window: the Comm entry of 20 February stays out.
    expect(titles()).not.toContain('Comm');
  });

  test('the sheet closes when the app goes inactive or to the background', async () => {
    await openList();
    for (const away of ['inactive', 'background'] as const) {
      await press('history-calendar');
      expect(screen.getByTestId('date-sheet')).toBeTruthy();
      await act(async () => appState.setAppState(away));
      await afterAnimations();
      expect(screen.queryByTestId('date-sheet')).toBeNull();
      await act(async () => appState.setAppState('active'));
    }
  });
});

describe('TransactionList loads', () => {
  test.each<[string, Answer]>([
    ['an empty list', { data: [] }],
    ['no data', { data: null }],
    ['an error', { errcode: '1107' }],
  ])('a first load with %s shows No Records Found and no pull', async (_name, answer) => {
    await openList(answer);
    expect(noRecord()).toBe(true);
    expect(screen.queryByTestId('trxn-list')).toBeNull();
    expect(dialogText() !== undefined).toBe('errcode' in (answer as object));
    await afterAnimations();
  });

  test('a reply that is not a list fails with a dialog', async () => {
    await openList({ data: { trxnid: 'x' } });
    expect(dialogText()).toBe(i18n.t('dialog.err.someErr'));
    expect(noRecord()).toBe(true);
  });

  test.each<[string, Answer, boolean]>([
    ['an empty list', { data: [] }, false],
    ['an error', { errcode: '1107' }, true],
  ])('a pull answered with %s keeps the rows shown', async (_name, answer, dialog) => {
    await openList();
    await press('trxn-tab-game');
    server.answer({ wallet_history_list: answer });
    await pull();
    expect(titles()).toEqual(['ABC-In', 'Game-Out']);
    expect(dialogText() !== undefined).toBe(dialog);
    expect(listLoads()).toHaveLength(2);
  });

  test('a pull with new records filters them with the filters shown', async () => {
    await openList();
    await press('trxn-tab-topup');
    server.answer({
      wallet_history_list: {
        data: [
          { trxnid: 'n1', type: 'Topup', amt: 7, date: '2024-03-10 11:00:00', status: 'Pending' },
        ],
      },
    });
    await pull();
    expect(texts('trxn-row-amount')).toEqual(['THB 7']);
  });
});

describe('TransactionDetail', () => {
  const detail = (over: object) => ({
    type: 'Topup',
    amt: 10.005,
    date: '2024-03-10 09:00:00',
    status: 'Approved',
    to: 'Wallet',
    from: 'KBANK 123',
    ...over,
  });

  test('a row press loads the entry and opens its detail; back keeps the filters, no reload', async () => {
    await openList();
    server.answer({
      wallet_history_detail: { data: detail({ type: 'Game-Out', status: 'Reject' }) },
    });
    await press('trxn-tab-game');
    await fireEvent.press(screen.getAllByTestId('trxn-row')[1]!);
    await settle();
    await afterAnimations();
    expect(server.sent.at(-1)).toEqual({
      act: 'wallet_history_detail',
      data: { userid: USER, trxnid: 't4' },
    });
    expect(routeNames()).toEqual(['Below', 'TransactionList', 'TransactionDetail']);
    expect(texts('detail-amount')).toEqual(['10.00']);

    await press('header-back');
    await afterAnimations();
    expect(routeNames()).toEqual(['Below', 'TransactionList']);
    expect(titles()).toEqual(['ABC-In', 'Game-Out']);
    expect(listLoads()).toHaveLength(1);
  });

  test('a failed detail shows its dialog and stays on the list', async () => {
    await openList();
    server.answer({ wallet_history_detail: { errcode: '1052' } });
    await fireEvent.press(rows()[0]!);
    await settle();
    expect(dialogText()).toBe(`1052 : ${i18n.t('err.RECORD_NOT_FOUND')}`);
    expect(routeNames()).toEqual(['Below', 'TransactionList']);
  });

  const { approveTxt, pendingTxt, rejectTxt } = themeTransaction;
  // type, status, status word, colour, To shown, From shown
  const CASES: [string, string, string, string | undefined, boolean, boolean][] = [
    ['Topup', 'Complete', 'Complete', approveTxt, true, false],
    ['Withdraw', 'Approved', 'Approved', pendingTxt, true, false],
    ['Withdraw', 'Processing', 'Processing', pendingTxt, true, false],
    ['Game-In', 'Processing', 'Processing', approveTxt, true, false],
    ['Transfer-Out', 'Reject', 'Reject', rejectTxt, true, false],
    ['Game-Out', 'Pending', 'Pending', pendingTxt, false, true],
    ['Transfer-In', 'Approved', 'Approved', approveTxt, false, true],
    ['Comm', 'Approved', 'Approved', approveTxt, false, false],
    ['Bonus', 'Voided', '', undefined, true, true],
  ];

  test('status word and colour, To and From by type, amount cut to two decimals', async () => {
    const shown = async (type: string, status: string) => {
      const params = {
        trnxDetail: { ...detail({ type, status, amt: '-1234.5678' }), trxnid: 'x' },
      };
      await act(async () => testNavigation.navigate('TransactionDetail', params));
      const value = screen.getByTestId('detail-status-value');
      return [
        type,
        status,
        value.props.children,
        word(value) ? StyleSheet.flatten(value.props.style).color : undefined,
        screen.queryByTestId('detail-to') !== null,
        screen.queryByTestId('detail-from') !== null,
      ];
    };
    const word = (value: { props: { children?: unknown } }) => value.props.children !== '';
    await renderScreen('TransactionDetail', TransactionDetail as never, {
      params: { trnxDetail: { ...detail({}), trxnid: 'x' } },
    });
    // One screen whose parameter changes, so each case draws without a new transition.
    const seen = [];
    for (const [type, status] of CASES) seen.push(await shown(type, status));
    expect(seen).toEqual(CASES);
    expect(texts('detail-amount')).toEqual(['-1,234.56']);
  });
});
