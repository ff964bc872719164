// The team prediction as a member uses it: the mode from the route, the choice with its
// confirmation, the result, and back.
import { act, fireEvent, screen } from '@testing-library/react-native';
import { FlatList } from 'react-native';

import { resetOverlays } from '@/components/overlay';
import { store } from '@/core/store';
import { setSpinner } from '@/core/store/actions';

import { dialogText, renderScreen, routeNames } from '../../../wallet/testing/harness';
import { englishTexts, sentOf, server, setUpMember } from '../../testing/member';
import { TILE_ROW_H } from '../TeamTile';
import { UEFA } from '../UEFA';

// Jest lifts these calls above the imports, so the screen already gets the fakes when it loads its
// platform modules.
jest.mock('@/platform/device', () => jest.requireActual('@/platform/device/fake'));
jest.mock('@/platform/blur', () => jest.requireActual('@/platform/blur/fake'));
jest.mock('@/platform/gradient', () => jest.requireActual('@/platform/gradient/fake'));
jest.mock('@/platform/backButton', () => jest.requireActual('@/platform/backButton/fake'));

/**
 * Id and name differ ("F" and "Land F"), so a test can tell the id that is sent from the name that
 * is shown.
 */
const team = (cid: string) => ({ cid, country: `Land ${cid}`, cFlag: '', cFlagRound: '' });
/**
 * The order matters to the tests: position 1 is B, position 5 is F, and G at position 6 sits alone
 * in the last row.
 */
const TEAMS = ['A', 'B', 'C', 'D', 'E', 'F', 'G'].map(team);
/**
 * Belongs to team F, so the heading reads the same whether it comes from this record or from the
 * chosen tile.
 */
const SCORE = {
  active: 1,
  country: 'Land F',
  cFlagRound: '',
  matches: [
    {
      type: 'Soccer',
      league: 'Cup',
      home: 'F',
      hScore: '2',
      away: 'G',
      aScore: '1',
      date: 'd',
      month: 'Jun',
      day: '14',
    },
  ],
};

/**
 * Advancing by 0 ms runs the timers already due and lets pending promises finish, inside act so
 * that React applies the updates.
 */
const settle = () => act(async () => void (await jest.advanceTimersByTimeAsync(0)));
const press = async (testID: string) => {
  await fireEvent.press(screen.getByTestId(testID));
  await settle();
};
const text = (testID: string) => screen.getByTestId(testID).props.children;

/**
 * The parameters become the route's, which is what picks the mode. Answers given by a test are
 * spread last and so replace the defaults of the same name.
 */
async function openUEFA(params: { remark: string; progress: number }, answers = {}) {
  setUpMember();
  server.answer({
    mission_team_list: { data: TEAMS },
    mission_team_score: { data: SCORE },
    ...answers,
  });
  await renderScreen('UEFA', UEFA as never, { params });
  await settle();
  await settle();
}

beforeAll(englishTexts);
beforeEach(() => jest.useFakeTimers());
// The order counts: the overlays are closed first, then a second of fake time runs out what they
// left behind, and real timers return last. Switching back earlier would strand those timers.
afterEach(async () => {
  await act(async () => resetOverlays());
  await act(async () => void (await jest.advanceTimersByTimeAsync(1000)));
  jest.useRealTimers();
});

describe('the mode', () => {
  test.each([
    ['an empty remark with progress -1', { remark: '', progress: -1 }, ''],
    ['a remark at any progress', { remark: 'F', progress: 3 }, 'F'],
  ])('%s: the score is asked at once', async (_case, params, asked) => {
    await openUEFA(params);
    // Comparing the whole list also proves that the score was asked for exactly once.
    expect(sentOf('mission_team_score').map((r) => r.data)).toEqual([{ team: asked }]);
    expect(sentOf('mission_team_list')).toHaveLength(0);
    expect(text('uefa-heading-title')).toBe('Country Predicted');
    expect(text('uefa-heading-name')).toBe('Land F');
  });

  // The text "0" is there on purpose: statusKey compares with the number 0 strictly, so the text
  // still reads as active.
  test.each([
    [0, 'Inactive'],
    ['0', 'Active'],
    [1, 'Active'],
  ])('active %p reads %p', async (active, status) => {
    await openUEFA(
      { remark: 'F', progress: -1 },
      { mission_team_score: { data: { ...SCORE, active } } },
    );
    expect(text('uefa-status')).toBe(status);
  });

  // A failed score never sets resultShown, so the screen falls back to the grid, for which no
  // teams were requested. The status is still the initial one.
  test('after a failed score the empty grid stays; a pull loads the teams to choose from', async () => {
    await openUEFA(
      { remark: 'F', progress: -1 },
      { mission_team_score: { errcode: '9901', msg: 'no score' } },
    );
    expect(dialogText()).toContain('no score');
    expect(text('uefa-heading-title')).toBe('Choose a Country');
    expect(text('uefa-status')).toBe('Active');
    expect(screen.getByText('No Records Found')).toBeTruthy();
    // Calls the refresh handler directly, since the test renderer has no pull gesture. It loads
    // the teams although the screen opened in the predicted mode.
    await act(async () => screen.getByTestId('uefa-grid').props.refreshControl.props.onRefresh());
    await settle();
    expect(screen.getByTestId('team-6')).toBeTruthy();
  });

  test('a score without matches shows "No Records Found" under the heading', async () => {
    await openUEFA(
      { remark: 'F', progress: 0 },
      { mission_team_score: { data: { ...SCORE, matches: [] } } },
    );
    expect(screen.getByText('No Records Found')).toBeTruthy();
  });
});

describe('choosing', () => {
  test('a long list draws its first batch only, in rows of two', async () => {
    const many = Array.from({ length: 40 }, (_, i) => team(`T${i}`));
    await openUEFA({ remark: '', progress: 0 }, { mission_team_list: { data: many } });
    // A batch of 15 at two per row rounds up to 8 rows, hence 16 tiles. The anchored pattern
    // leaves out the select buttons, whose ids also begin with "team-".
    expect(screen.getAllByTestId(/^team-\d+$/)).toHaveLength(16);
  });

  test('position 5 scrolls row 2 to the top; Cancel keeps the choice and its Confirm', async () => {
    await openUEFA({ remark: '', progress: 0 });
    expect(screen.queryByTestId('uefa-confirm')).toBeNull();
    // The spy sits on the prototype because the test has no access to the screen's own list ref.
    // The real method still runs.
    const scroll = jest.spyOn(FlatList.prototype, 'scrollToOffset');
    await press('team-select-5');
    expect(scroll).toHaveBeenCalledWith({ offset: 2 * TILE_ROW_H, animated: true });
    expect(text('uefa-heading-title')).toBe('Confirm predict this country');
    await press('uefa-confirm');
    expect(text('confirm-team-country')).toBe('Land F');
    await press('confirm-team-cancel');
    expect(screen.queryByTestId('confirm-team')).toBeNull();
    expect(screen.getByTestId('uefa-confirm')).toBeTruthy();
    expect(text('uefa-heading-name')).toBe('Land F');
  });

  test('an update error closes the modal and keeps the choice', async () => {
    await openUEFA(
      { remark: '', progress: 0 },
      { mission_update_team: { errcode: '9902', msg: 'no update' } },
    );
    await press('team-select-1');
    await press('uefa-confirm');
    await press('confirm-team-ok');
    // Matches part of the request, so other fields in it do not matter here.
    expect(sentOf('mission_update_team')[0]?.data).toMatchObject({ team: 'B' });
    expect(dialogText()).toContain('no update');
    expect(screen.queryByTestId('confirm-team')).toBeNull();
    expect(screen.getByTestId('uefa-confirm')).toBeTruthy();
  });

  test("a confirmed choice shows the result with the chosen team's matches as calendar cards", async () => {
    await openUEFA({ remark: '', progress: 0 });
    await press('team-select-5');
    await press('uefa-confirm');
    await press('confirm-team-ok');
    // The team list came first without a score request; the single one follows the update and
    // carries the chosen id.
    expect(sentOf('mission_team_score').map((r) => r.data)).toEqual([{ team: 'F' }]);
    expect(text('uefa-heading-title')).toBe('Country Predicted');
    expect(screen.getByText('Jun')).toBeTruthy();
    // The card never shows a live badge, since scheduleOf fixes that field to "N".
    expect(screen.queryByText('Live')).toBeNull();
    expect(screen.queryByTestId('uefa-grid')).toBeNull();
  });
});

test('back sends mission_list, then closes; a failed one leaves no spinner', async () => {
  await openUEFA({ remark: 'F', progress: -1 }, { mission_list: 'cut' });
  // Switched on by hand, so that the false at the end proves that going back cleared it.
  store.dispatch(setSpinner(true));
  await press('header-back');
  // Gives the closing transition time to finish before the routes are read.
  await act(async () => void (await jest.advanceTimersByTimeAsync(400)));
  expect(sentOf('mission_list')).toHaveLength(1);
  expect(routeNames().at(-1)).toBe('Below');
  expect(store.getState().option.spinner).toBe(false);
});
