/*
 * Runs one pull-to-refresh scenario against three media screens: each is rendered, its refresh
 * control is checked, and a pull is held open long enough to see the indicator on and then off.
 * The fake server answers both the load on mount and the pull, so its record of calls shows that
 * the pull really asked again.
 */
import { act, screen } from '@testing-library/react-native';

import type { Answer } from '@/core/actions/testing/serverFake';
import { loading } from '@/resource/style';

import { afterAnimations, renderScreen, settle } from '../../../wallet/testing/harness';
import { Movie } from '../../Movie/Movie';
import { Porn } from '../../Porn/Porn';
import { SportStreaming } from '../../SportStreaming/SportStreaming';
import { afterReplies, refreshing, resetMediaTest, server } from '../testing/harness';

// Jest lifts these calls above the imports, so the screens load with the fakes already in place.
jest.mock('@/platform/blur', () => jest.requireActual('@/platform/blur/fake'));
jest.mock('@/platform/gradient', () => jest.requireActual('@/platform/gradient/fake'));
jest.mock('@/platform/imageSize', () => jest.requireActual('@/platform/imageSize/fake'));

/**
 * The film's date key is spelled `releateDate` because that is the field `toMovie` reads.
 */
const film = { title: 'A', releateDate: 'May 2, 2023', option: 'hot' };
const video = { title: 'A', releaseDate: 'May 2, 2023', cover: '' };
const match = { league: 'L', islive: 'Y', eventdate: '2027-01-03 20:00:00', channel: 'c' };

beforeEach(() => resetMediaTest());
afterEach(() => afterReplies());

// Each row gives the route, the screen, the list's test id, the server act and its reply.
test.each<[string, unknown, string, string, Answer]>([
  ['Movie', Movie, 'movie-list', 'get_movie_list_v2', { data: [film] }],
  ['Porn', Porn, 'porn-list', 'get_adult_movie_v2', { data: [video] }],
  [
    'SportStreaming',
    SportStreaming,
    'sport-list',
    'tovra_match_list',
    { data: { Match: [match] } },
  ],
])(
  '%s pulls in the loading colours and holds the indicator until the reply',
  async (route, screenOf, listId, act_, reply) => {
    // Set before rendering, since the first request goes out on mount.
    server.answer({ [act_]: reply });
    await renderScreen(route, screenOf as never);
    await settle();
    await afterAnimations();
    const control = screen.getByTestId(listId).props.refreshControl;
    expect(control.props).toEqual(
      expect.objectContaining({
        title: 'Pull to refresh',
        tintColor: loading.spinner2,
        titleColor: loading.title,
      }),
    );

    // The reply waits until the indicator has been looked at.
    let release = () => {};
    // The promise runs its callback at once, so `release` is already the real resolver when the
    // pull starts.
    const gate = new Promise<void>((resolve) => {
      release = resolve;
    });
    // Swapped in after the first load so that only the pull waits; `resetMediaTest` puts the plain
    // fake back before the next case.
    Object.assign(globalThis, {
      fetch: (url: string, init: RequestInit) => gate.then(() => server.fetch(url, init)),
    });
    await act(async () => control.props.onRefresh());
    expect(refreshing(listId)).toBe(true);
    release();
    await settle();
    expect(refreshing(listId)).toBe(false);
    // One call from the mount and one from the pull.
    expect(server.acts()).toEqual([act_, act_]);
  },
);
