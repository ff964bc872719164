/*
 * The screen is rendered inside the shared navigation harness, with a fake server for the list and
 * a fake that answers cover sizes. Each test sets the server's answer, opens the screen, then
 * filters, pulls or presses and reads the drawn titles, cast lines or resize modes. A pull sends
 * the request again, so a test that needs a different reply replaces the answer first.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { FlatList } from 'react-native';

import type { Answer } from '@/core/actions/testing/serverFake';
import { imageSizeFake } from '@/platform/imageSize/fake';
import { makeEn } from '@/resource/Text';

import { afterAnimations, renderScreen, routeNames, settle } from '../../../wallet/testing/harness';
import {
  PlayWebviewStub,
  afterReplies,
  pull,
  resetMediaTest,
  server,
  textsOf,
} from '../../media/testing/harness';
import { Porn } from '../Porn';

jest.mock('@/platform/gradient', () => jest.requireActual('@/platform/gradient/fake'));
jest.mock('@/platform/imageSize', () => jest.requireActual('@/platform/imageSize/fake'));

const en = makeEn('Zorvanta');

/**
 * The extra fields are spread last, so a case can override a default such as attress or add the
 * option that the filters read.
 */
const video = (title: string, extra: Record<string, unknown> = {}) => ({
  title,
  releaseDate: 'May 2, 2023',
  duration: '42 min',
  attress: 'Lena Hart',
  tag: `Tag of ${title}`,
  cover: `https://covers.example/${title}.png`,
  contentURL: `https://videos.example/${title}`,
  ...extra,
});

/**
 * The third option holds both words, with "recent" only as part of "recently", so matching whole
 * comma-separated items would miss it. The last video has no option at all and shows up under
 * "all" only.
 */
const VIDEOS = [
  video('Hot', { option: 'hot' }),
  video('Recent', { option: 'recent' }),
  video('Both', { option: 'Hot,recently-hot' }),
  video('None'),
];

const titles = () => textsOf('porn-title');

async function open(reply: Answer) {
  // The answer must be in place before rendering, because the screen requests its list as it
  // opens.
  server.answer({ get_adult_movie_v2: reply });
  await renderScreen('Porn', Porn as never, { others: { PlayWebview: PlayWebviewStub as never } });
  await settle();
  await afterAnimations();
}

const choose = (filter: 'all' | 'hot' | 'recent') =>
  fireEvent.press(screen.getByTestId(`filter-${filter}`));

beforeEach(async () => {
  await resetMediaTest();
  imageSizeFake.reset();
});
afterEach(() => afterReplies());

test.each<['all' | 'hot' | 'recent', string[]]>([
  ['all', ['Hot', 'Recent', 'Both', 'None']],
  ['hot', ['Hot', 'Both']],
  ['recent', ['Recent', 'Both']],
])('%s finds its word anywhere in the raw option, without scrolling', async (filter, shown) => {
  // Spying on the prototype catches a scroll on whichever list instance the screen creates.
  const scrollTo = jest.spyOn(FlatList.prototype, 'scrollToOffset');
  await open({ data: VIDEOS });
  // The screen itself passes only the limit; the user id is added on the way to the server.
  expect(server.sent).toEqual([{ act: 'get_adult_movie_v2', data: { limit: 100, userid: 'U7' } }]);
  await choose(filter);
  expect(titles()).toEqual(shown);
  expect(scrollTo).not.toHaveBeenCalled();
  scrollTo.mockRestore();
});

test('a filter keeping nothing shows "No Records Found" inside the list, which still pulls', async () => {
  await open({ data: [video('Plain', { option: 'hot' })] });
  await choose('recent');
  expect(screen.getByText(en.general.list.noRecord)).toBeOnTheScreen();
  // The new entry matches "recent", so its appearing after the pull also shows that the chosen
  // filter is applied to the fresh list.
  server.answer({ get_adult_movie_v2: { data: [video('New one', { option: 'recent' })] } });
  await pull('porn-list');
  await settle();
  expect(titles()).toEqual(['New one']);
});

test('an empty reply changes nothing', async () => {
  await open({ data: VIDEOS });
  server.answer({ get_adult_movie_v2: { data: [] } });
  await pull('porn-list');
  await settle();
  // All four earlier titles remain: an empty reply does not clear the list, yet the refresh
  // indicator still has to stop.
  expect(titles()).toHaveLength(4);
  expect(screen.getByTestId('porn-list').props.refreshControl.props.refreshing).toBe(false);
});

// Names are split at commas and kept as they are, so " Nora" shows two spaces after the bullet,
// and the fourth name, Iris, is cut. A number in place of text counts as no cast.
test.each([
  ['one name', 'Lena Hart', ['• Lena Hart']],
  ['four names, not trimmed', 'Ava,Mia, Nora,Iris', ['• Ava', '• Mia', '•  Nora']],
  ['none', '', []],
  ['no text', 12, []],
])('a cast of %s shows at most three lines', async (_, attress, lines) => {
  await open({ data: [video('Cast', { attress, option: null })] });
  expect(textsOf('porn-cast')).toEqual(lines);
  // The facts line takes only the year from "May 2, 2023" and joins it to the duration.
  expect(screen.getByText('2023 . 42 min')).toBeOnTheScreen();
  expect(screen.getByText('Tag of Cast')).toBeOnTheScreen();
});

test('a cover press opens the video at once', async () => {
  await open({ data: VIDEOS });
  // Index 1 is the second video, "Recent", whose title and address the stub page prints.
  await fireEvent.press(screen.getAllByTestId('porn-cover')[1]!);
  await settle();
  await afterAnimations();
  expect(routeNames()).toEqual(['Below', 'Porn', 'PlayWebview']);
  expect(screen.getByTestId('play-webview')).toHaveTextContent(
    'Recent | https://videos.example/Recent',
  );
});

test('covers are contained until a shown cover is wider than high, then stay stretched', async () => {
  imageSizeFake.set('https://covers.example/Hot.png', 200, 300);
  imageSizeFake.set('https://covers.example/Wide.png', 320, 180);
  const modes = () => screen.getAllByTestId('porn-cover-image').map((i) => i.props.resizeMode);
  await open({ data: [video('Hot', { option: 'hot' }), video('Wide', { option: 'recent' })] });
  await choose('hot');
  await settle();
  // Opening with "all" showed the 320 by 180 cover and turned stretching on. Only the 200 by 300
  // one is left after the filter, and it stays stretched.
  expect(modes()).toEqual(['stretch']);
  // The first two sizes are asked for on opening; the third shows that every filter change
  // measures the kept covers again, without a cache in the screen.
  expect(imageSizeFake.asked).toEqual([
    'https://covers.example/Hot.png',
    'https://covers.example/Wide.png',
    'https://covers.example/Hot.png',
  ]);
});

test('only a wide cover that is shown turns stretching on', async () => {
  imageSizeFake.set('https://covers.example/Tall.png', 200, 300);
  imageSizeFake.set('https://covers.example/Wide.png', 320, 180);
  const modes = () => screen.getAllByTestId('porn-cover-image').map((i) => i.props.resizeMode);
  await open({ data: [video('Tall', { option: 'hot' })] });
  await choose('hot');
  // The wide video arrives while "hot" is chosen and has the option "recent", so it is filtered
  // out before any cover is measured.
  server.answer({
    get_adult_movie_v2: {
      data: [video('Tall', { option: 'hot' }), video('Wide', { option: 'recent' })],
    },
  });
  await pull('porn-list');
  await settle();
  expect(modes()).toEqual(['contain']);
  expect(imageSizeFake.asked).not.toContain('https://covers.example/Wide.png');
});
