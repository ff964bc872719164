/*
 * Drives the Movie screen against a fake server and checks its filters, pulls, failures, detail
 * and scrolling through what is on screen. A test first gives the server's reply to open, which
 * renders the screen and waits for the load, then acts through test ids and reads the texts back.
 * The fake server and fake back button are shared by the tests, so both are prepared afresh before
 * each one. The list redraws on a timer, so a wait has to stand between an action and the reading
 * of its rows.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { FlatList, StyleSheet } from 'react-native';

import type { Answer } from '@/core/actions/testing/serverFake';
import { store } from '@/core/store';
import * as backButton from '@/platform/backButton/fake';
import { makeEn } from '@/resource/Text';
import { moderateScale } from '@/resource/scale';
import { tab } from '@/resource/style';

import {
  afterAnimations,
  dialogText,
  renderScreen,
  routeNames,
  settle,
} from '../../../wallet/testing/harness';
import {
  PlayWebviewStub,
  afterReplies,
  pull,
  resetMediaTest,
  server,
  textsOf,
} from '../../media/testing/harness';
import { Movie } from '../Movie';

// The platform modules are swapped for their fakes. The back button fake is the same module
// instance the screen uses, so a pressBack from a test reaches the handler the detail registered.
jest.mock('@/platform/blur', () => jest.requireActual('@/platform/blur/fake'));
jest.mock('@/platform/gradient', () => jest.requireActual('@/platform/gradient/fake'));
jest.mock('@/platform/backButton', () => jest.requireActual('@/platform/backButton/fake'));

const en = makeEn('Zorvanta');

/**
 * extra is spread last, so it can replace any default, even with undefined: that is how a film
 * without a release date is made.
 */
const film = (title: string, extra: Record<string, unknown> = {}) => ({
  title,
  releateDate: 'March 12, 2021',
  type: 'Drama',
  subType: 'Romance',
  duration: '1h 58m',
  imdb: '7.4',
  rottenTomatoes: '88%',
  metacritic: '71',
  google: '91%',
  desc: `About ${title}.`,
  directors: 'Mali Sorn',
  boxOffice: '$48.2 million',
  budget: '$20 million',
  awards: '2 wins',
  cover: `https://posters.example/${title}.png`,
  contentURL: `https://films.example/${title}`,
  ...extra,
});

/**
 * The tags cover the edges of matching: a list with a space after the comma, a single tag, a
 * longer word that merely starts with new, and no option at all.
 */
const FILMS = [
  film('HotNew', { option: 'hot, new' }),
  film('Hot', { option: 'hot' }),
  film('Newest', { option: 'newest' }),
  film('Untagged'),
];

const titles = () => textsOf('movie-title');
/**
 * A real wait of 300 ms, well over the list's batching period of 20 ms, held inside act so that
 * the redraws it lets through are applied before the test goes on.
 */
const listBatches = () => act(() => new Promise<void>((resolve) => setTimeout(resolve, 300)));
const noRecord = () => screen.queryByText(en.general.list.noRecord);
/**
 * Counts the list requests alone, so other traffic does not disturb the expected numbers.
 */
const loads = () => server.sent.filter((r) => r.act === 'get_movie_list_v2');

async function open(reply: Answer) {
  // The reply must be in place before the render, because the screen loads as soon as it mounts.
  server.answer({ get_movie_list_v2: reply });
  await renderScreen('Movie', Movie as never, {
    others: { PlayWebview: PlayWebviewStub as never },
  });
  await settle();
  await afterAnimations();
}

/** A filter press; the list redraws its window on its own batch timer, let it inside the test. */
async function choose(filter: 'all' | 'hot' | 'recent') {
  await fireEvent.press(screen.getByTestId(`filter-${filter}`));
  await listBatches();
}

beforeEach(async () => {
  await resetMediaTest();
  backButton.resetBackButton();
});
afterEach(() => afterReplies());

test('asks for 100 films and shows every entry of a longer reply', async () => {
  // 120 is more than the 100 asked for, which shows that the limit is only sent and never used to
  // cut the reply. The data prop is read instead of the rows, since a FlatList starts by drawing
  // just the first 10.
  const many = Array.from({ length: 120 }, (_, i) => film(`F${i}`));
  await open({ data: many });
  expect(loads()).toEqual([{ act: 'get_movie_list_v2', data: { limit: 100, userid: 'U7' } }]);
  expect(screen.getByTestId('movie-list').props.data).toHaveLength(120);
});

// Recent looks for the tag new as a whole word: HotNew carries it, while Newest has only newest
// and is left out.
test.each<['all' | 'hot' | 'recent', string[]]>([
  ['all', ['HotNew', 'Hot', 'Newest', 'Untagged']],
  ['hot', ['HotNew', 'Hot']],
  ['recent', ['HotNew']],
])('%s keeps the tagged films in reply order', async (filter, shown) => {
  await open({ data: FILMS });
  await choose(filter);
  expect(titles()).toEqual(shown);
});

test('a filter keeping nothing shows "No Records Found"; All brings the list back', async () => {
  // The one film fails the Recent filter, which empties the shown rows. All can bring it back only
  // because the filter works from the source list, not from the rows last shown.
  await open({ data: [film('Old', { option: 'newest' })] });
  await choose('recent');
  expect(noRecord()).toBeOnTheScreen();
  expect(screen.queryByTestId('movie-list')).toBeNull();
  await choose('all');
  expect(noRecord()).toBeNull();
  expect(titles()).toEqual(['Old']);
});

test('a pull while Hot shows the hot films of the new list', async () => {
  await open({ data: FILMS });
  await choose('hot');
  // The second reply is set after the first load, so only the pull receives it. Fresh is tagged
  // hot, without a space after the comma this time, and Cold has no tag, so one film is left; the
  // two loads are the mount and the pull.
  server.answer({
    get_movie_list_v2: { data: [film('Fresh', { option: 'new,hot' }), film('Cold')] },
  });
  await pull('movie-list');
  await settle();
  await listBatches();
  expect(titles()).toEqual(['Fresh']);
  expect(loads()).toHaveLength(2);
});

// A year is shown only for a text with a comma before it. In the other rows it is empty and the
// facts start with the space and dot that would follow it. The film's option is the number 7, so a
// tag that is no text must not break the list either.
test.each([
  ['a month, day, comma and 2021', 'March 12, 2021', '2021'],
  ['the year alone', '2021', ''],
  ['no release date', undefined, ''],
  ['a number', 2021, ''],
])('the year of %s shows in the row and the detail', async (_, releateDate, year) => {
  await open({ data: [film('One', { releateDate, option: 7 })] });
  const facts = `${year} . Drama / Romance . 1h 58m`;
  expect(textsOf('movie-facts')).toEqual([facts]);
  await fireEvent.press(screen.getByTestId('movie-row'));
  await listBatches();
  expect(textsOf('movie-detail-facts')).toEqual([facts]);
});

// The third column is the dialog text to expect; undefined means that no dialog may open, since an
// empty list is a valid reply and not an error.
test.each<[string, Answer, string | undefined]>([
  ['an empty reply', { data: [] }, undefined],
  ['an error', { errcode: '1501' }, '1501 : '],
  ['a cut connection', 'cut', en.err.catch],
  ['a reply that is no list', { data: { rows: 2 } }, en.dialog.err.someErr],
])('%s on the first load leaves "No Records Found"', async (_, reply, message) => {
  await open(reply);
  expect(noRecord()).toBeOnTheScreen();
  if (message) {
    expect(dialogText()).toContain(message);
    // A failed load must also take the spinner down, not just show its message.
    expect(store.getState().option.spinner).toBe(false);
  } else {
    expect(dialogText()).toBeUndefined();
  }
});

test('a failed pull keeps the list and ends the indicator', async () => {
  await open({ data: FILMS });
  server.answer({ get_movie_list_v2: 'cut' });
  await pull('movie-list');
  await settle();
  await listBatches();
  expect(dialogText()).toBe(en.err.catch);
  // All four films are still drawn, so the failed reply did not go through the filter as an empty
  // list.
  expect(titles()).toHaveLength(4);
  expect(screen.getByTestId('movie-list').props.refreshControl.props.refreshing).toBe(false);
});

test('the detail shows every line; Play hides it and opens the film', async () => {
  await open({ data: [FILMS[0]] });
  await fireEvent.press(screen.getByTestId('movie-row'));
  await listBatches();
  // The row behind the detail shows the same title, so the search is limited to the detail. The
  // rating 7.4 is not among the texts: it stands there twice, and getByText throws on more than
  // one match.
  const detail = within(screen.getByTestId('movie-detail'));
  for (const text of [
    'HotNew',
    'IMDb',
    'Rotten Tomatoes',
    'Metacritic',
    '88%',
    '71',
    '91% liked this film',
    'Google users',
    'About HotNew.',
    'PLAY',
  ]) {
    expect(detail.getByText(text)).toBeOnTheScreen();
  }
  for (const [label, value] of [
    ['Release date: ', 'March 12, 2021'],
    ['Directors: ', 'Mali Sorn'],
    ['Box office: ', '$48.2 million'],
    ['Budget: ', '$20 million'],
    ['Awards: ', '2 wins'],
  ] as const) {
    expect(detail.getByText(label, { exact: true })).toHaveStyle({ fontWeight: 'bold' });
    // The label already ends in a space and the JSX puts another before the value, so the expected
    // text is built with both.
    expect(detail.getByText(`${label} ${value}`)).toBeOnTheScreen();
  }

  await fireEvent.press(screen.getByTestId('movie-play'));
  await settle();
  await afterAnimations();
  expect(screen.queryByTestId('movie-detail')).toBeNull();
  // Movie is still in the stack under the player, so the detail was hidden by its own state and
  // not by the screen going away.
  expect(routeNames()).toEqual(['Below', 'Movie', 'PlayWebview']);
  expect(screen.getByTestId('play-webview')).toHaveTextContent(
    'HotNew | https://films.example/HotNew',
  );
});

test('the close button and the back key hide the detail and keep the screen', async () => {
  await open({ data: FILMS });
  await fireEvent.press(screen.getAllByTestId('movie-row')[1]!);
  await fireEvent.press(screen.getByTestId('movie-detail-close'));
  await listBatches();
  expect(screen.queryByTestId('movie-detail')).toBeNull();

  await fireEvent.press(screen.getAllByTestId('movie-row')[0]!);
  // The press changes state directly, outside fireEvent, so it needs its own act.
  await act(async () => backButton.pressBack());
  await listBatches();
  expect(screen.queryByTestId('movie-detail')).toBeNull();
  expect(routeNames()).toEqual(['Below', 'Movie']);
});

test('filtering scrolls the list to its first row; the up button shows below the top', async () => {
  const scrollTo = jest.spyOn(FlatList.prototype, 'scrollToOffset');
  await open({ data: FILMS });
  // Drops whatever was recorded while opening, so the two calls expected below are the up button
  // and the filter.
  scrollTo.mockClear();
  const list = screen.getByTestId('movie-list');
  expect(screen.queryByTestId('scroll-top')).toBeNull();
  // Any offset above 0 brings the button up; 300 stands for a list scrolled part of the way.
  await fireEvent.scroll(list, { nativeEvent: { contentOffset: { y: 300 } } });
  // A scroll has the list redraw its window on its own batch timer.
  await listBatches();
  await fireEvent.press(screen.getByTestId('scroll-top'));
  await choose('hot');
  expect(scrollTo.mock.calls).toEqual([
    [{ offset: 0, animated: true }],
    [{ offset: 0, animated: true }],
  ]);
  expect(list.props).toMatchObject({
    initialNumToRender: 10,
    maxToRenderPerBatch: 10,
    updateCellsBatchingPeriod: 20,
    windowSize: 30,
    removeClippedSubviews: true,
  });
  scrollTo.mockRestore();
});

test('the selected tab is larger in its own colour over the lit underline', async () => {
  await open({ data: FILMS });
  await choose('recent');
  // The title's style is flattened because it may be a nested array, while the line's style is
  // kept as an array and searched for its width: 50 for the selected tab, 25 for the others.
  const look = (filter: string) => ({
    title: StyleSheet.flatten(screen.getByTestId(`filter-${filter}-title`).props.style),
    line: screen.getByTestId(`filter-${filter}-line`).props,
  });
  const recent = look('recent');
  const all = look('all');
  expect(recent.title).toMatchObject({ color: tab.tabSelectedTxt, fontSize: moderateScale(16) });
  expect(all.title).toMatchObject({ color: tab.tabUnSelectTxt, fontSize: 14 });
  expect(recent.line.colors).toEqual(tab.tabSelectedBg.colors);
  expect(all.line.colors).toEqual(tab.tabUnSelectBg.colors);
  expect(['all', 'hot', 'recent'].map((f) => look(f).line.style)).toEqual([
    expect.arrayContaining([{ width: 25 }]),
    expect.arrayContaining([{ width: 25 }]),
    expect.arrayContaining([{ width: 50 }]),
  ]);
});
