/*
 * Renders the credit transfer list in a test navigator against a fake server and checks the
 * sections, chips, day window, refresh and the way to a detail and back. Before each test the
 * server, overlays, store, clock and time zone are put back to a known state, with noon in Bangkok
 * as the present. openList sets the server's answer, renders and waits for the load; after that
 * the small readers turn test ids into plain arrays to compare. The tests share HISTORY, whose
 * entries are picked so that type, case and day each make a difference.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { resetOverlays } from '@/components/overlay';
import { makeServerFake, signInRecord, USER, type Answer } from '@/core/actions/testing/serverFake';
import { i18n, i18nReady } from '@/core/i18n';
import { TransactionStack } from '@/core/navigation/navigators/SubStacks';
import { store } from '@/core/store';
import { setSpinner, signIn, signOut } from '@/core/store/actions';
import * as appState from '@/platform/appState/fake';
import { setNow } from '@/platform/clock/fake';
import { setTimeZone } from '@/platform/timeZone/fake';
import { ImageRegistry } from '@/resource/Image';

import { afterAnimations, renderScreen, settle, testNavigation } from '../../testing/harness';
import { CreditTransferList } from '../CreditTransferList';

// Jest hoists these calls above the imports, so the screen and its helpers already load the fakes.
// The factories fetch them with requireActual because they cannot use imported names at that
// point.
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
const NOW = Date.UTC(2024, 2, 10, 5, 0, 0); // 12:00 on 10 March in Bangkok

/**
 * Status defaults to Approved, so an entry names one just where it differs.
 */
const entry = (trxnid: string, type: string, amt: number, date: string, status = 'Approved') => ({
  trxnid,
  type,
  amt,
  date,
  status,
});
/**
 * Entry b has another type and e differs in case alone, so both must drop out. Entry c is older
 * than d but stands before it, which shows whether days are grouped or merely split where the date
 * changes.
 */
const HISTORY = [
  entry('a', 'Transfer-In', 20, '2024-03-10 09:00:00'),
  entry('b', 'Topup', 100, '2024-03-10 08:00:00'),
  entry('c', 'Transfer-Out', -5, '2024-03-09 12:00:00', 'Reject'),
  entry('d', 'Transfer-In', 7, '2024-03-10 07:00:00', 'Pending'),
  entry('e', 'transfer-in', 1, '2024-03-10 06:00:00'),
];

beforeAll(async () => {
  await i18nReady;
});
// The language is reset too, since one test switches to Thai. server.reset comes before any answer
// is set, and the sign-in follows a sign-out so that the profile with THB starts from a signed-out
// store.
beforeEach(async () => {
  await i18n.changeLanguage('en');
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

const text = (id: string) => screen.queryAllByTestId(id).map((n) => String(n.props.children));
const days = () => text('transfer-day');
const amounts = () => text('trxn-row-amount');
/**
 * The lookbehind leaves out the ids ending in -bar, which belong to the bars inside the chips. The
 * prefix transfer-tab- has 13 characters, so slice(13) turns transfer-tab-Transfer-In into
 * Transfer-In.
 */
const chips = () =>
  screen
    .queryAllByTestId(/^transfer-tab-.*(?<!-bar)$/)
    .map((n) => String(n.props.testID).slice(13));
/**
 * The width is read from the last entry of the bar's style array.
 */
const barWidths = () =>
  screen.queryAllByTestId(/^transfer-tab-.*-bar$/).map((n) => n.props.style.at(-1).width as number);
const noRecord = () => screen.queryByTestId('no-record') !== null;
const press = async (testID: string) => {
  await fireEvent.press(screen.getByTestId(testID));
  await settle();
};
/**
 * Calls the refresh handler directly instead of simulating a drag. The list must be on screen:
 * getByTestId throws while the no-record notice stands in its place.
 */
const pull = async () => {
  await act(async () => screen.getByTestId('transfer-list').props.refreshControl.props.onRefresh());
  await settle();
};

/**
 * The answer has to be set before rendering, because opening the screen starts the load. The real
 * TransactionStack is registered so that a pressed row has somewhere to go.
 */
async function openList(answer: Answer = { data: HISTORY }) {
  server.answer({ wallet_history_list: answer });
  await renderScreen('CreditTransferList', CreditTransferList as never, {
    others: { TransactionStackScreen: TransactionStack },
  });
  await settle();
}

test('exact transfer types only, by day in first-seen order, chips in first-seen order', async () => {
  await openList();
  // The request carries the userid and no dates, so the 30-day limit is applied to the reply, not
  // by the server.
  expect(server.sent.map((r) => r.data)).toEqual([{ userid: USER }]);
  expect(chips()).toEqual(['all', 'Transfer-In', 'Transfer-Out']);
  // 25 is the fixed bar of the first chip; the rest are 8 points per character, 8 × 11 = 88 and 8
  // × 12 = 96.
  expect(barWidths()).toEqual([25, 88, 96]);
  // Entries a and d share 10 March though c lies between them.
  expect(days()).toEqual(['Sunday, 10 Mar 2024', 'Saturday, 09 Mar 2024']);
  // Entry d moves ahead of c because it joins the section that a opened. The rejected c is still
  // listed.
  expect(amounts()).toEqual(['THB 20', 'THB 7', 'THB -5']);
  expect(screen.getAllByTestId('trxn-row-icon').map((i) => i.props.source)).toEqual([
    ImageRegistry.Common.topup,
    ImageRegistry.Common.topup,
    ImageRegistry.Common.withdraw,
  ]);
  expect(text('trxn-row-title')).toEqual(['Transfer-In', 'Transfer-In', 'Transfer-Out']);
});

test('day headings stay English under Thai', async () => {
  await i18n.changeLanguage('th');
  await openList();
  expect(days()).toEqual(['Sunday, 10 Mar 2024', 'Saturday, 09 Mar 2024']);
});

// 20 January lies 50 days before 10 March, so f gives no chip although its type is a valid
// transfer.
test('chips come from the last 30 days only', async () => {
  await openList({
    data: [
      entry('a', 'Transfer-In', 20, '2024-03-10 09:00:00'),
      entry('f', 'Transfer-Out', -9, '2024-01-20 10:00:00'),
    ],
  });
  expect(chips()).toEqual(['all', 'Transfer-In']);
});

// Transfer-Out leaves c of 9 March, and picking date-0 narrows the list to 10 March, so nothing
// remains. Going back to all drops the type but not the day: a and d return while c stays hidden.
test('a chip and a day window combine, each keeping the other', async () => {
  await openList();
  await press('transfer-tab-Transfer-Out');
  expect(amounts()).toEqual(['THB -5']);
  await press('history-calendar');
  await press('date-0');
  await afterAnimations();
  expect(noRecord()).toBe(true);
  await press('transfer-tab-all');
  expect(amounts()).toEqual(['THB 20', 'THB 7']);
  expect(days()).toEqual(['Sunday, 10 Mar 2024']);
});

// A reply holding just a Topup is not empty, so it replaces the list, and the type filter then
// leaves nothing. The chips of the earlier load outlast it.
test('a history without transfers shows No Records Found; so does a refresh leaving none, chips kept', async () => {
  await openList({ data: [entry('b', 'Topup', 100, '2024-03-10 08:00:00')] });
  expect(noRecord()).toBe(true);
  expect(chips()).toEqual(['all']);

  await openList();
  server.answer({ wallet_history_list: { data: [entry('b', 'Topup', 1, '2024-03-10 08:00:00')] } });
  await pull();
  expect(noRecord()).toBe(true);
  expect(chips()).toEqual(['all', 'Transfer-In', 'Transfer-Out']);
});

// Here the reply itself has no entries, the case transferKind marks with emptyReply 'keep', so the
// old rows stay. Compare the previous test, where a reply without transfers clears them.
test('an empty refresh keeps the sections', async () => {
  await openList();
  server.answer({ wallet_history_list: { data: [] } });
  await pull();
  expect(amounts()).toEqual(['THB 20', 'THB 7', 'THB -5']);
});

test('a row opens its detail in the transaction stack; back returns to the same list', async () => {
  await openList();
  await press('transfer-tab-Transfer-In');
  server.answer({
    wallet_history_detail: {
      data: {
        type: 'Transfer-In',
        amt: 7,
        date: '2024-03-10 07:00:00',
        status: 'Pending',
        to: 'Me',
        from: 'U1009',
      },
    },
  });
  // With Transfer-In chosen the rows are a and d, so index 1 is d, whose id the detail request
  // must carry.
  await fireEvent.press(screen.getAllByTestId('trxn-row')[1]!);
  await settle();
  await afterAnimations();
  expect(server.sent.at(-1)).toEqual({
    act: 'wallet_history_detail',
    data: { userid: USER, trxnid: 'd' },
  });
  expect(await screen.findByTestId('TransactionDetail')).toBeTruthy();
  expect(screen.getByTestId('detail-from-value').props.children).toBe('U1009');
  // The reply names both sides, but an incoming transfer shows the sender alone.
  expect(screen.queryByTestId('detail-to')).toBeNull();

  await fireEvent.press(screen.getByTestId('header-back'));
  await afterAnimations();
  expect(testNavigation.getCurrentRoute()?.name).toBe('CreditTransferList');
  expect(amounts()).toEqual(['THB 20', 'THB 7']);
  // Coming back keeps the chosen chip and sends no second list request, so the list was not loaded
  // afresh.
  expect(server.sent.filter((r) => r.act === 'wallet_history_list')).toHaveLength(1);
});
