/*
 * Runs both game history screens against a fake server, with the clock fixed and the zone set to
 * Bangkok so that the day windows are repeatable. Each test sets the server's answer, renders a
 * screen, then presses tabs, days or refresh and reads the rows back by testID. Behaviour shared
 * by the two screens runs once per entry of TWINS; the amounts, chips and exact request are
 * checked separately.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { StyleSheet } from 'react-native';

import { resetOverlays } from '@/components/overlay';
import { makeServerFake, signInRecord, USER, type Answer } from '@/core/actions/testing/serverFake';
import { i18n, i18nReady } from '@/core/i18n';
import { store } from '@/core/store';
import { setSpinner, signIn, signOut } from '@/core/store/actions';
import * as appState from '@/platform/appState/fake';
import { setNow } from '@/platform/clock/fake';
import { setTimeZone } from '@/platform/timeZone/fake';
import { themeGameRec } from '@/resource/style';
import {
  afterAnimations,
  dialogText,
  renderScreen,
  settle,
} from '@/screens/wallet/testing/harness';

import { GameCommission } from '../GameCommission';
import { GameRecord } from '../GameRecord';

// The platform modules are swapped for their fakes. The test imports the clock, time zone and app
// state fakes directly, so it controls the same modules that the screens use.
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
 * Leaves the status key out altogether when none is given, so a record without a status can be
 * tested as well as one with an unknown status.
 */
const result = (game: string, trxndate: string, winamt: unknown, status?: string) => ({
  game,
  trxndate,
  winamt,
  ...(status === undefined ? {} : { status }),
});
/**
 * Each record covers a case: a negative amount, an amount sent as text, zero, an unknown status,
 * an empty name, a date 50 days back that falls outside the window, and a missing status.
 */
const RESULTS = [
  result('ABC', '2024-03-10 09:00:00', -12.345, 'Lose'),
  result('Slot', '2024-03-09 09:00:00', '100.50', 'Win'),
  result('ABC 2', '2024-03-05 09:00:00', 0, 'Draw'),
  result('slot', '2024-03-04 09:00:00', 5, 'Jackpot'),
  result('', '2024-03-04 09:00:00', 1, 'WIN'),
  result('Old', '2024-01-20 09:00:00', 1, 'Win'),
  result('ABC', '2024-03-08 09:00:00', 1234.5),
];
/**
 * The field names differ in case and wording from those of a game result, which is why each list
 * needs its own kind.
 */
const comm = (Game: string, AcctDate: string, CommAmt: unknown) => ({ Game, AcctDate, CommAmt });
const COMMISSION = [
  comm('ABC', '2024-03-10', 1234.5678),
  comm('Slot', '2024-03-09', '1,000.50'),
  comm('ABC 2', '2024-03-01', 3),
];

// The twins under one table: screen, action, records, and the name of the first record.
const TWINS: [string, ComponentType, string, object[]][] = [
  ['GameRecord', GameRecord, 'game_history_list', RESULTS],
  ['GameCommission', GameCommission, 'game_comm_list', COMMISSION],
];

beforeAll(async () => {
  await i18nReady;
  await i18n.changeLanguage('en');
});
// The store and the overlays outlive a single test, so both are put back here. Signing out before
// signing in keeps the last test's user from carrying over, and the currency is set to THB because
// the expected amounts start with it.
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

/**
 * Uses queryAll, so an empty page gives an empty array instead of an error.
 */
const text = (id: string) => screen.queryAllByTestId(id).map((n) => String(n.props.children));
const names = () => text('game-row-name');
const amounts = () => text('game-row-amount');
/**
 * The pattern leaves out ids that end in '-bar', and slice(9) removes the nine characters of
 * 'game-tab-', so 'game-tab-ABC 2' becomes 'ABC 2'.
 */
const tabs = () =>
  screen.queryAllByTestId(/^game-tab-.*(?<!-bar)$/).map((n) => String(n.props.testID).slice(9));
const noRecord = () => screen.queryByTestId('no-record') !== null;
const press = async (testID: string) => {
  await fireEvent.press(screen.getByTestId(testID));
  await settle();
};
/**
 * Calls the refresh handler directly in place of a pull gesture. It needs the list on screen, so
 * it cannot be used while No Records Found is shown.
 */
const pull = async () => {
  await act(async () => screen.getByTestId('game-list').props.refreshControl.props.onRefresh());
  await settle();
};
/**
 * The argument is the number in the sheet's option id, 0 for today and 30 for the long window. The
 * wait at the end lets the sheet finish closing before the rows are read.
 */
const chooseDay = async (day: number) => {
  await press('history-calendar');
  await press(`date-${day}`);
  await afterAnimations();
};

/**
 * The answer must be in place before rendering, because the screen loads when it opens. Here act
 * is the name of the server action and hides the imported act.
 */
async function open(name: string, Screen: ComponentType, act: string, answer: Answer) {
  server.answer({ [act]: answer });
  await renderScreen(name, Screen as never);
  await settle();
}

describe('GameRecord', () => {
  test('rows: positive amount cut to two decimals, colour by sign, word by status', async () => {
    await open('GameRecord', GameRecord, 'game_history_list', { data: RESULTS });
    // Opening the screen sends exactly one request, and it carries only the user id.
    expect(server.sent.map((r) => r.data)).toEqual([{ userid: USER }]);
    expect(names()).toEqual(['ABC', 'Slot', 'ABC 2', 'slot', '', 'ABC']);
    // The sign is dropped and decimals are cut, not rounded: -12.345 shows as 12.34. The text
    // '100.50' loses its last zero, and 1234.5 gains a comma.
    expect(amounts()).toEqual(['THB 12.34', 'THB 100.5', 'THB 0', 'THB 5', 'THB 1', 'THB 1,234.5']);
    const chips = screen.getAllByTestId('game-row-result');
    // An empty chip has no text to match, so the query gives null and the word is read as ''.
    const words = chips.map((c) => within(c).queryByText(/.+/)?.props.children ?? '');
    expect(words).toEqual(['Lose', 'Win', 'Draw', '', 'Win', '']);
    const dots = chips.map(
      (c) => StyleSheet.flatten(c.props.children[0].props.style).backgroundColor,
    );
    const { win, lose, draw } = themeGameRec;
    // The colour ignores the word: 5 with 'Jackpot' and 1234.5 with no status are both coloured as
    // wins.
    expect(dots).toEqual([lose, win, draw, win, win, win]);
  });

  test('name tabs: last 30 days, first seen, named only; names compared exactly', async () => {
    await open('GameRecord', GameRecord, 'game_history_list', { data: RESULTS });
    // The nameless record gets no tab, 'Old' is outside the window, and the second 'ABC' adds
    // nothing. 'Slot' and 'slot' stay apart.
    expect(tabs()).toEqual(['all', 'ABC', 'Slot', 'ABC 2', 'slot']);
    await press('game-tab-ABC');
    // A tab matches any name that contains its text, so 'ABC' also keeps 'ABC 2'.
    expect(names()).toEqual(['ABC', 'ABC 2', 'ABC']);
    await press('game-tab-Slot');
    expect(names()).toEqual(['Slot']);
    await press('game-tab-all');
    expect(names()).toHaveLength(6);
  });
});

describe.each(TWINS)('%s', (name, Screen, act, records) => {
  test('a tab keeps the day and a day the tab; a tab may find nothing today', async () => {
    await open(name, Screen, act, { data: records });
    await press('game-tab-Slot');
    // In both sets the only 'Slot' record is dated 9 March, a day before the fixed now, so today's
    // window is empty under that tab.
    await chooseDay(0);
    expect(noRecord()).toBe(true);
    // The tabs do not shrink with the day; otherwise the user could not see which name is
    // selected.
    expect(tabs()).toContain('Slot');
    await press('game-tab-ABC');
    expect(names()).toEqual(['ABC']);
    await chooseDay(30);
    expect(names()[0]).toBe('ABC');
    // Widening the window must not reset the tab: 'Slot' is within 30 days but still filtered out
    // by 'ABC'.
    expect(names()).not.toContain('Slot');
  });

  test('an empty refresh shows No Records Found, tabs kept; a tab then filters the last records', async () => {
    await open(name, Screen, act, { data: records });
    server.answer({ [act]: { data: [] } });
    await pull();
    expect(noRecord()).toBe(true);
    // Only the game results hold a lower-case 'slot', hence the extra tab for that screen.
    expect(tabs()).toEqual([
      'all',
      'ABC',
      'Slot',
      'ABC 2',
      ...(name === 'GameRecord' ? ['slot'] : []),
    ]);
    // The empty reply did not replace the earlier records, so the tab still finds its row.
    await press('game-tab-Slot');
    expect(names()).toEqual(['Slot']);
  });

  test('a failed load shows its dialog; after a failed first load No Records Found stays', async () => {
    await open(name, Screen, act, { errcode: '1107' });
    expect(dialogText()).toBe(`1107 : ${i18n.t('err.SYSTEM_ERROR')}`);
    expect(noRecord()).toBe(true);
    // With no records loaded there are no names to offer, so All stands alone.
    expect(tabs()).toEqual(['all']);
    await afterAnimations();
  });
});

test('GameCommission shows each amount exactly as received', async () => {
  await open('GameCommission', GameCommission, 'game_comm_list', { data: COMMISSION });
  expect(server.sent.map((r) => r.data)).toEqual([{ userid: USER }]);
  // Unlike the game results, 1234.5678 is neither cut nor given a comma, and '1,000.50' keeps its
  // last zero.
  expect(amounts()).toEqual(['THB 1234.5678', 'THB 1,000.50', 'THB 3']);
  expect(screen.queryByTestId('game-row-result')).toBeNull();
});
